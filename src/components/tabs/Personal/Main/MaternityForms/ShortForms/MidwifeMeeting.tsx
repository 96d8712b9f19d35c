/*
 * Sends a request for a meeting with a midwife, taking its title and subtitle from the route and
 * its first contact values from the store. The shared short-form hooks hold the values, check the
 * rules and do the sending. A successful send is reported to analytics and closes the screen,
 * while a failed one leaves the form open.
 */
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import type { FormRouteParams } from '@/navigation/params';
import { useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { bindRecordedScreen } from '@/utils/storyboard/recordedScreens';
import type { FieldRules, RuleMessageKeys } from '@/utils/validation';
import { Text } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { SendButton, TextField } from '../formFields';
import { MIDWIFE_MEETING_EVENTS } from '../maternityFormEvents';
import { contactMessages, contactRules, FormScreen, formStyles, useSendShortForm, useShortForm, type ContactField } from '../shortForm';

export interface MidwifeMeetingValues {
  meetingPurpose: string;
  notes: string;
  fullName: string;
  id: string;
  email: string;
  phone: string;
}

/**
 * Feeds the rules and the messages but not the initial values, since fullName has to be composed
 * from two stored names.
 */
const CONTACT: readonly ContactField[] = ['fullName', 'id', 'email', 'phone'];

/**
 * notes has no rule, which matches the optional mark in its placeholder.
 */
export const MIDWIFE_MEETING_RULES: FieldRules = { meetingPurpose: 'required', ...contactRules(...CONTACT) };

export const MIDWIFE_MEETING_MESSAGES: RuleMessageKeys = { 'required.meetingPurpose': 'dataRequired', ...contactMessages(...CONTACT) };

/** The stored name as one text, only when a first name is stored. */
export function storedFullName({ firstName, lastName }: { firstName: string; lastName: string }): string {
  // First name 'A' with last name 'B' gives 'A B'. With an empty first name the result is empty
  // even if a last name is stored, so the field never starts with a stray space.
  return firstName ? `${firstName} ${lastName}` : '';
}

export interface MidwifeMeetingProps {
  /**
   * Only goBack is required, so a caller can pass any object that has it.
   */
  navigation: { goBack(): void };
  route?: { params?: FormRouteParams };
}

/** A request for a meeting with a midwife before the birth. */
export default function MidwifeMeeting({ navigation, route }: MidwifeMeetingProps) {
  const { strings } = useLocale();
  const stored = useAppSelector((state) => state.form);
  // A gap at any level of the route falls back to an empty object, and then both texts become ''.
  // An empty subtitle is not rendered at all.
  const { title = '', subTitle = '' } = route?.params?.formData ?? {};
  // The stored values are only a starting point; what is sent is what the fields hold at
  // submission.
  const { handleSubmit, field } = useShortForm<MidwifeMeetingValues>(
    { meetingPurpose: '', notes: '', fullName: storedFullName(stored), id: stored.id, email: stored.email, phone: stored.phone },
    MIDWIFE_MEETING_RULES,
    MIDWIFE_MEETING_MESSAGES,
  );
  const sendForm = useSendShortForm(navigation, route);

  useEffect(() => {
    void trackEvent('screen_view', MIDWIFE_MEETING_EVENTS.opened);
  }, []);

  // Runs only after the rules have passed, so sendForm does not see an empty meeting purpose.
  const send = handleSubmit(async (values) => {
    const sent = await sendForm({ ...values }, { formName: 'MidwifeMeeting', formTitle: title });
    if (!sent) return;
    // One successful send produces two reports, a screen view and an event. Neither is awaited, so
    // analytics does not delay the return to the previous screen.
    void trackEvent('screen_view', MIDWIFE_MEETING_EVENTS.booked);
    void trackEvent('event', MIDWIFE_MEETING_EVENTS.sent);
    navigation.goBack();
  });

  const { form } = strings;
  return (
    <FormScreen title={title}>
      {subTitle ? <Text style={formStyles.text}>{subTitle}</Text> : null}
      <TextField {...field} name="meetingPurpose" placeholder={form.meetingPurpose} />
      <TextField {...field} name="notes" placeholder={`${form.notes} ${form.optional}`} multiline multilineHeight={110} />
      <Text bold accessibilityRole="header" style={styles.heading}>
        {form.contactData}
      </Text>
      <TextField {...field} name="fullName" placeholder={form.fullName} />
      <TextField {...field} name="id" placeholder={form.idNumber} keyboardType="number-pad" />
      <TextField {...field} name="email" placeholder={form.email} keyboardType="email-address" />
      <TextField {...field} name="phone" placeholder={form.phoneNumber} keyboardType="number-pad" />
      <SendButton text={strings.general.send} onPress={() => void send()} testID="midwife-meeting-send" />
    </FormScreen>
  );
}

bindRecordedScreen('MidwifeMeeting', MidwifeMeeting);

/**
 * Read only while rendering, so it may be initialised below the component.
 */
const styles = StyleSheet.create({
  heading: { fontSize: 18, color: TEXT_COLOR, textAlign: 'center', marginTop: 6, marginBottom: 14 },
});
