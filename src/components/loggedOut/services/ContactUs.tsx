/*
 * Draws the contact screen: three rows for telephone, e-mail and digital form, then two round
 * buttons for chat and the messaging page. What a press does comes from `contactActions`, which
 * gets the current texts and a callback that opens the chat route; the components here just hand
 * its functions to the controls. Opening the screen reports two analytics events and, after a
 * short delay, moves the screen reader to the title. Texts and reading direction come from the
 * locale, the telephone number and e-mail address from the settings.
 */
import { useEffect, useRef, type ComponentRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BACKGROUND_COLOR, MAIN_COLOR, TEXT_COLOR } from '@/constants/constants';
import { settings } from '@/constants/settings';
import { SCREEN_WIDTH } from '@/platform/layout';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { setAccessibilityFocus } from '@/utils/helpers';
import { ltrIsolate } from '@/utils/ltrIsolate';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import { Icon, Shadows, Text, TouchableOpacity } from '@/components/common';
import { physicalRow } from '@/components/common/readingDirection';
import { useLocale } from '@/components/common/useLocale';
import { WelcomeActionButton } from '../WelcomeActionButton';
import { contactActions } from './contact/contactChannels';

/**
 * Exported so that the test can stand just before and exactly at the moment of the focus move.
 */
export const CONTACT_FOCUS_DELAY_MS = 200;

/**
 * Only the one route this screen opens is required, so any navigator that knows `Chat` fits.
 */
export interface ContactUsProps {
  navigation: { navigate(route: 'Chat'): void };
}

interface ContactRowProps {
  label: string;
  /** The row's own label for the screen reader; by default it reads the row's texts. */
  accessibilityLabel?: string;
  onPress: () => void;
  testID: string;
  /**
   * Handed down by the screen, which reads the locale once for its rows and buttons.
   */
  isRTL: boolean;
  children: React.ReactNode;
}

// The row is one element for the screen reader, so the drawn button inside it is no element
// of its own: pressing the row presses it.
function ContactRow({ label, accessibilityLabel, onPress, testID, isRTL, children }: ContactRowProps) {
  // The inner view gets a test id made from the row's, for example `contact-call-button`, but has
  // no press handler. A control of its own placed in `children` would break the rule that the row
  // is a single element.
  return (
    <TouchableOpacity
      accessibilityLabel={accessibilityLabel}
      onPress={onPress}
      style={[styles.row, { flexDirection: physicalRow(isRTL) }]}
      testID={testID}
    >
      <Text style={styles.label}>{label}</Text>
      <View style={styles.rowButton} testID={`${testID}-button`}>
        {children}
      </View>
    </TouchableOpacity>
  );
}

/** The customer service centre: telephone, e-mail, the digital form, chat and the messaging page. */
export default function ContactUs({ navigation }: ContactUsProps) {
  const { strings, isRTL } = useLocale();
  // Passed to the title through the `reference` prop and read only when the focus timer fires, by
  // which time the title is mounted.
  const title = useRef<ComponentRef<typeof Text>>(null);
  const texts = strings.contactUs;
  // Built anew at each render, so a press uses the texts of the current language. The callback
  // keeps navigation out of the channel code.
  const actions = contactActions(strings, () => navigation.navigate('Chat'));

  // The events are not awaited, so slow analytics cannot hold back the screen or the focus timer.
  // The timer is cleared on unmount; otherwise leaving within 200 ms would still ask for focus on
  // a title that is gone.
  useEffect(() => {
    void trackEvent('EntranceContactUs', { title: strings.screens.contactUs });
    void trackEvent('hp_click_on_top_icon', { category: 'ראשי', screen_name: 'מסך ראשי' });
    const timer = setTimeout(() => setAccessibilityFocus(title), CONTACT_FOCUS_DELAY_MS);
    return () => clearTimeout(timer);
    // Once per opening; the texts of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The plain number goes into the spoken label, while the drawn one passes through `ltrIsolate`
  // to keep its digit order within right-to-left text. The label is composed by hand because it
  // adds how to dial, which is not drawn in the row.
  const phone = settings.callCenterPhone;
  return (
    <View style={styles.screen} testID="service-ContactUs">
      <Shadows>
        <View style={styles.content}>
          <Text bold reference={title} accessibilityRole="header" style={styles.title}>
            {texts.nivraExperts}
          </Text>
          <View style={styles.rows}>
            <ContactRow
              label={texts.center}
              accessibilityLabel={`${texts.center}: ${phone}. ${strings.accessibility.pressToDial}`}
              onPress={actions.call}
              testID="contact-call"
              isRTL={isRTL}
            >
              <View style={[styles.buttonContent, { flexDirection: physicalRow(isRTL) }]}>
                <Icon name="contact" width={30} />
                <Text style={styles.link}>{ltrIsolate(phone)}</Text>
              </View>
            </ContactRow>
            <ContactRow
              label={texts.mail}
              onPress={actions.mail}
              testID="contact-mail"
              isRTL={isRTL}
            >
              <Text style={styles.link} numberOfLines={1} adjustsFontSizeToFit>
                {ltrIsolate(settings.callCenterEmail)}
              </Text>
            </ContactRow>
            <ContactRow
              label={texts.digitalDocument}
              onPress={actions.digitalForm}
              testID="contact-digital-form"
              isRTL={isRTL}
            >
              <Text style={styles.link}>{texts.digitalDocumentText}</Text>
            </ContactRow>
          </View>
          <View style={[styles.channels, { flexDirection: physicalRow(isRTL) }]}>
            <WelcomeActionButton
              text={texts.chat}
              icon="chatChannel"
              accessibilityLabel={texts.chat}
              onPress={() => void actions.chat()}
              testID="contact-chat"
            />
            <WelcomeActionButton
              text={texts.messenger}
              icon="messengerChannel"
              accessibilityLabel={texts.messenger}
              onPress={() => void actions.messenger()}
              testID="contact-messenger"
            />
          </View>
        </View>
      </Shadows>
    </View>
  );
}

// Runs once, when the module is loaded, so the screen is bound under this name before anything
// renders it.
bindRecordedScreen('ContactUs', ContactUs);

/**
 * The widths depend on each other. On a 390 wide screen a row is 390 - 120 = 270, and the button
 * part claims at least 160, which leaves 110 for a label that may not shrink. The rows area of 200
 * holds three parts 50 high, leaving two gaps of 25; a fourth row would use up all of the space
 * between them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: BACKGROUND_COLOR },
  content: { flex: 1, alignItems: 'center', justifyContent: 'space-evenly', paddingVertical: 20 },
  title: { fontSize: 21, textAlign: 'center', color: TEXT_COLOR, paddingHorizontal: 20 },
  rows: { height: 200, justifyContent: 'space-between' },
  row: { width: SCREEN_WIDTH - 120, alignItems: 'center', justifyContent: 'space-between' },
  label: { fontSize: 16, color: TEXT_COLOR, flexShrink: 0 },
  // The value takes the row's free width: a long e-mail address is not cut.
  rowButton: { minWidth: 160, flexGrow: 1, flexShrink: 1, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttonContent: { alignItems: 'center' },
  link: { fontSize: 16, color: MAIN_COLOR, textDecorationLine: 'underline', marginHorizontal: 6 },
  channels: { justifyContent: 'center' },
});
