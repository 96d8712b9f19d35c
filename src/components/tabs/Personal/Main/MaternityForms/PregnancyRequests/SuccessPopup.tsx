import { ScrollView, StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, DEEP_BLUE, TEXT_COLOR } from '@/constants/constants';
import { PADDING_TOP } from '@/platform/layout';
import { externalLinks } from '@/platform/linking';
import { ActionButton, Icon, Text, TouchableOpacity } from '@/components/common';
import { ColorfulHeader } from '@/components/common/ColorfulHeader';
import { MemoModal } from '@/components/common/MemoModal';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import type { PregnancyRequestType } from './pregnancyRequest';
import { DottedRows } from './RequestIntroduction';

export interface SuccessPopupProps {
  requestType: PregnancyRequestType;
  isVisible: boolean;
  closePopup: () => void;
}

interface ContactRowProps {
  shown: string;
  address: string;
  icon: 'contact' | 'mail';
  isRTL: boolean;
  small?: boolean;
  testID: string;
}

function ContactRow({ shown, address, icon, isRTL, small, testID }: ContactRowProps) {
  // A deployment without the setting has nothing to dial or write to.
  if (!shown) return null;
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
  const texts = shared[requestType];
  const isCentre = requestType === 'dovezuvRequest';
  const row = { flexDirection: physicalRow(isRTL) };
  const phone = <ContactRow shown={texts.phone} address={`tel:${texts.phone}`} icon="contact" isRTL={isRTL} small={!isCentre} testID="pregnancy-success-phone" />;

  return (
    <MemoModal isVisible={isVisible} animationType="fade" onRequestClose={closePopup}>
      <View style={styles.page} testID="pregnancy-request-success">
        <ColorfulHeader />
        <TouchableOpacity accessibilityRole="button" accessibilityLabel={strings.general.done} onPress={closePopup} style={styles.close} testID="pregnancy-success-close">
          <Icon source="closePink" />
        </TouchableOpacity>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.body} testID="pregnancy-success-content">
          <Icon source="success" width={114} height={114} />
          <Text style={styles.title}>{texts.title}</Text>
          <Text light style={styles.description}>
            {texts.description}
          </Text>
          {'email' in texts ? (
            <View style={styles.contacts}>
              <Text bold style={styles.text}>
                {texts.canCall}
              </Text>
              {phone}
              <ContactRow shown={texts.email} address={`mailto:${texts.email}`} icon="mail" isRTL={isRTL} testID="pregnancy-success-email" />
            </View>
          ) : (
            <View style={[styles.oneRow, row]}>
              <Text light style={styles.text}>
                {texts.canCall}
              </Text>
              {phone}
            </View>
          )}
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
        </ScrollView>
        {/* Stays near the bottom while the content scrolls. */}
        <View style={styles.footer}>
          <ActionButton text={strings.general.done} onPress={closePopup} containerStyles={styles.button} testID="pregnancy-success-done" />
        </View>
      </View>
    </MemoModal>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  close: { position: 'absolute', top: PADDING_TOP(50), left: 18, zIndex: 2 },
  body: { alignItems: 'center', paddingTop: PADDING_TOP(120), paddingHorizontal: 20, paddingBottom: 20 },
  title: { fontSize: 36, color: TEXT_COLOR, textAlign: 'center', marginVertical: 12 },
  description: { fontSize: 16, color: TEXT_COLOR, textAlign: 'center', marginBottom: 18 },
  contacts: { alignItems: 'center', marginBottom: 18 },
  oneRow: { alignItems: 'center', justifyContent: 'center', marginBottom: 18 },
  contact: { alignItems: 'center', marginTop: 6, marginHorizontal: 6 },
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
