/*
 * Builds the result page shown once a request has been sent. The request type selects the texts,
 * and the shape of those texts decides the contact layout: a column when they have an email entry,
 * a single row otherwise. ContactRow opens a phone or mail link outside the app. Closing is left
 * to the parent, which supplies closePopup and controls isVisible.
 */
import { StyleSheet, View } from 'react-native';

import { DEEP_BLUE, TEXT_COLOR } from '@/constants/constants';
import { externalLinks } from '@/platform/linking';
import { ActionButton, Icon, Text, TouchableOpacity } from '@/components/common';
import { isSet } from '@/utils/contactParts';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { MIN_TARGET } from '@/components/common/targetSize';
import { FormResultPage, SuccessHeadline } from '@/components/tabs/Personal/Main/forms/FormResultPage';
import type { PregnancyRequestType } from './pregnancyRequest';
import { DottedRows } from './RequestIntroduction';

/**
 * Half of the height added when a row 24 high grows to the minimum touch target. The contact style
 * takes this amount off both vertical margins, so MIN_TARGET + (6 - growth) - growth comes to 30
 * whatever the target is, the same as a 24-high row with a margin of 6.
 */
const ROW_GROWTH = (MIN_TARGET - 24) / 2;

export interface SuccessPopupProps {
  requestType: PregnancyRequestType;
  isVisible: boolean;
  closePopup: () => void;
}

/**
 * shown is the visible text and also the screen reader label, while address is the complete link
 * including its tel: or mailto: scheme. small affects the text size alone, not the touch area.
 */
interface ContactRowProps {
  shown: string;
  address: string;
  icon: 'contact' | 'mail';
  isRTL: boolean;
  small?: boolean;
  testID: string;
}

function ContactRow({ shown, address, icon, isRTL, small, testID }: ContactRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="link"
      accessibilityLabel={shown}
      onPress={() => void externalLinks.openExternal(address)}
      style={[styles.contact, { flexDirection: physicalRow(isRTL) }]}
      testID={testID}
    >
      <Icon source={icon} height={24} />
      <Text style={[styles.link, small && styles.small]}>{shown}</Text>
    </TouchableOpacity>
  );
}

/** The accepted request: what happens next, how to reach the service, what to bring. */
export function SuccessPopup({ requestType, isVisible, closePopup }: SuccessPopupProps) {
  const { strings, isRTL } = useLocale();
  const shared = strings.pregnancyRequestsIntroduction.successPopup;
  // The two types' texts differ in shape: one may have an email entry that the other lacks, which
  // is why the layout below tests for the key before reading it.
  const texts = shared[requestType];
  const isCentre = requestType === 'dovezuvRequest';
  const row = { flexDirection: physicalRow(isRTL) };
  // Built once because both contact layouts use it. Creating the element shows nothing by itself;
  // each place that uses it first checks that a number is set.
  const phone = <ContactRow shown={texts.phone} address={`tel:${texts.phone}`} icon="contact" isRTL={isRTL} small={!isCentre} testID="pregnancy-success-phone" />;

  // The page's close control and the button in the footer share closePopup, so both ways out
  // behave the same. In the column layout, a blank phone with a set email shows the invitation and
  // the mail row, and two blanks show nothing. The payment line belongs to abortRequest and the
  // closing note to dovezuvRequest, so one page never has both.
  return (
    <FormResultPage
      isVisible={isVisible}
      onClose={closePopup}
      closeLabel={strings.general.done}
      testID="pregnancy-request-success"
      closeTestID="pregnancy-success-close"
      top={120}
      bodyStyle={styles.body}
      scrollStyle={styles.scroll}
      scrollTestID="pregnancy-success-content"
      footer={
        // Stays near the bottom while the content scrolls.
        <View style={styles.footer}>
          <ActionButton text={strings.general.done} onPress={closePopup} containerStyles={styles.button} testID="pregnancy-success-done" />
        </View>
      }
    >
      <SuccessHeadline title={texts.title} />
      <Text light style={styles.description}>
        {texts.description}
      </Text>
      {/* The invitation to call or write stands only with a number or an address to offer. */}
      {'email' in texts ? (
        isSet(texts.phone) || isSet(texts.email) ? (
          <View style={styles.contacts} testID="pregnancy-success-contacts">
            <Text bold style={styles.text}>
              {texts.canCall}
            </Text>
            {isSet(texts.phone) ? phone : null}
            {isSet(texts.email) ? (
              <ContactRow shown={texts.email} address={`mailto:${texts.email}`} icon="mail" isRTL={isRTL} testID="pregnancy-success-email" />
            ) : null}
          </View>
        ) : null
      ) : isSet(texts.phone) ? (
        <View style={[styles.oneRow, row]} testID="pregnancy-success-contacts">
          <Text light style={styles.text}>
            {texts.canCall}
          </Text>
          {phone}
        </View>
      ) : null}
      <View style={styles.card}>
        <Text bold style={styles.text}>
          {shared.bringWithYou}
        </Text>
        <DottedRows items={texts.items} isRTL={isRTL} testID="pregnancy-success-items" />
        {requestType === 'abortRequest' ? (
          <Text style={[styles.text, styles.payment]} testID="pregnancy-success-payment">
            {shared.payment}
          </Text>
        ) : null}
      </View>
      {isCentre ? (
        <Text style={styles.note} testID="pregnancy-success-note">
          <Text bold>{shared.important}</Text>
          <Text light>{shared.merkazDescription}</Text>
        </Text>
      ) : null}
    </FormResultPage>
  );
}

/**
 * The contact style depends on ROW_GROWTH and on the icon height of 24 in ContactRow; changing
 * that height means changing the constant too, or the rows will shift. The scroll style's flex: 1
 * lets the content take the space that the footer leaves.
 */
const styles = StyleSheet.create({
  body: { paddingHorizontal: 20, paddingBottom: 20 },
  description: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginBottom: 18 },
  contacts: { alignItems: 'center', marginBottom: 18 },
  oneRow: { alignItems: 'center', justifyContent: 'center', marginBottom: 18 },
  // A full target around the 24-high row; the margins taken in keep the rows where they were.
  contact: { alignItems: 'center', minHeight: MIN_TARGET, marginTop: 6 - ROW_GROWTH, marginBottom: -ROW_GROWTH, marginHorizontal: 6 },
  link: { fontSize: 16, color: DEEP_BLUE, textDecorationLine: 'underline', marginHorizontal: 4 },
  small: { fontSize: 14 },
  card: { backgroundColor: '#fff', borderRadius: 15, padding: 18, alignSelf: 'stretch' },
  text: { fontSize: 15, color: TEXT_COLOR },
  payment: { marginTop: 12 },
  note: { fontSize: 15, color: TEXT_COLOR, marginTop: 18, alignSelf: 'stretch' },
  scroll: { flex: 1 },
  footer: { alignItems: 'center', paddingTop: 12, paddingBottom: 30 },
  button: { width: 172 },
});
