/*
 * Collects contact details, a purpose and a service, and posts them as a request; `kind` selects
 * the texts and whether analytics runs. Contact details from the store fill the starting values,
 * and the option lists come from the same store slice, with a reload when both are missing. The
 * short-form hook validates and supplies what the fields share. A valid send posts the labelled
 * answers, then reports the event and goes back; a failed one stops there and leaves the screen
 * open.
 */
import { useEffect } from 'react';
import { Controller } from 'react-hook-form';
import { Keyboard, StyleSheet } from 'react-native';

import { INPUT_WIDTH } from '@/platform/layout';
import { TEXT_COLOR } from '@/constants/constants';
import { describeForLog } from '@/redux/actions/errorHandler';
import { submitForm } from '@/redux/services/formServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { trackEvent } from '@/utils/analytics/trackEvent';
import { formDataGenerator } from '@/utils/helpers';
import { ActionButton, CheckBox, ErrorWrapper, LoadFailed, Text } from '@/components/common';
import { DropDown } from '@/components/common/DropDown';
import { useLocale } from '@/components/common/useLocale';
import { TextField } from '@/components/tabs/Personal/Main/MaternityForms/formFields';
import { FormScreen, formStyles, useShortForm } from '@/components/tabs/Personal/Main/MaternityForms/shortForm';
import { useStaticDataLoad } from '../useStaticDataLoad';
import {
  APPOINTMENT_FORM_ID,
  APPOINTMENT_MESSAGES,
  APPOINTMENT_RULES,
  initialAppointmentValues,
  optionTexts,
  orderedValues,
  type AppointmentRequestValues,
} from './appointmentRequest';

/** Where the two forms differ. */
export type AppointmentFormKind = 'appointment' | 'department';

/**
 * `goBack` is all this component calls on `navigation`, but the same object is also handed to
 * `submitForm`.
 */
export interface AppointmentRequestFormProps {
  kind: AppointmentFormKind;
  navigation: { goBack(): void };
}

const OPENED_EVENT = {
  screen_name: 'זימון תורים השארת פרטים',
  screen_type: 'tool',
  module_name: 'זימון תורים',
  feature_name: 'זימון תורים השארת פרטים',
};
/**
 * Spread first, so the new `screen_name` replaces the copied one while the other members stay the
 * same for both events.
 */
const SENT_EVENT = { ...OPENED_EVENT, screen_name: 'זימון תורים השארת פרטים - נשלחה בקשה', category: 'ראשי' };

/**
 * The appointment request and the contact-department form: the same fields, rules and sending;
 * their own texts, and analytics only on the appointment request.
 */
export function AppointmentRequestForm({ kind, navigation }: AppointmentRequestFormProps) {
  const { strings } = useLocale();
  const dispatch = useAppDispatch();
  // Supplies the starting values of the form, for instance an id and email that were stored
  // earlier.
  const stored = useAppSelector((state) => state.form);
  const references = optionTexts(useAppSelector((state) => state.form.references));
  // Both lists must be empty for the load below to start. If only one is empty, its drop-down is
  // disabled and no load begins.
  const clinics = optionTexts(useAppSelector((state) => state.form.clinics));
  // The two lists come with the start-up data: missing, they are loaded again; the typed values stay.
  const staticData = useStaticDataLoad(references.length === 0 && clinics.length === 0);
  const isAppointment = kind === 'appointment';
  // `field` carries what the text fields have in common and is spread into each of them. The two
  // drop-downs are not text fields, so they go through `setValue` and ask for validation there,
  // which clears their message once a choice is made.
  const { handleSubmit, setValue, control, field, errors } = useShortForm<AppointmentRequestValues>(
    initialAppointmentValues(stored),
    APPOINTMENT_RULES,
    APPOINTMENT_MESSAGES,
  );

  // Reports the opening once per mount as long as `kind` stays the same. The result is not
  // awaited, so the form does not wait for analytics.
  useEffect(() => {
    if (isAppointment) void trackEvent('screen_view', OPENED_EVENT);
  }, [isAppointment]);

  // Used twice, as the heading on the screen and as the title sent with the request, so changing
  // the text changes both.
  const formTitle = isAppointment ? strings.scheduleAppointmentForm.digitalCenter : strings.contactDepartment.title;

  // Runs only after the rules have passed. The order matters: post, then the sent event, then
  // back, so a request that failed is not reported as sent.
  const send = handleSubmit(async (values) => {
    Keyboard.dismiss();
    try {
      // Awaited so that a failed post lands in the `catch`. `orderedValues` fixes the order of the
      // answers, and the generator receives the form's texts to label them in the current
      // language.
      await dispatch(
        submitForm(navigation, {
          formData: formDataGenerator(orderedValues(values), strings.form),
          formID: APPOINTMENT_FORM_ID,
          joinMailingList: values.joinMailingList,
          strings,
          formTitle,
        }),
      );
    } catch (error) {
      // The service has shown the error popup; the values stay as typed. Never the request itself:
      // its body holds the identity number and contact details.
      if (isAppointment) console.log('appointment request not sent:', describeForLog(error));
      // Skips the event and the way back, so the user can correct the values or send again.
      return;
    }
    // Outside the `try` and awaited, so the way back depends on this call finishing without an
    // error even when analytics is down; a test covers that case.
    if (isAppointment) await trackEvent('screen_view', SENT_EVENT);
    navigation.goBack();
  });

  const { form } = strings;
  // Read here because each drop-down needs the result twice, for the wrapper's message and for its
  // own error look. The text fields get their errors through `field`.
  const purposeError = errors.fieldError('purpose');
  const serviceError = errors.fieldError('service');
  return (
    <FormScreen testID={isAppointment ? 'appointment-request-form' : 'contact-department-form'}>
      <Text bold accessibilityRole="header" style={[formStyles.title, { fontSize: isAppointment ? 23 : 21 }]}>
        {formTitle}
      </Text>
      <Text light style={[formStyles.text, styles.subtitle]}>
        {isAppointment ? strings.scheduleAppointmentForm.ifYouWish : strings.contactDepartment.description}
      </Text>
      <TextField {...field} name="firstName" placeholder={form.firstName} />
      <TextField {...field} name="lastName" placeholder={form.lastName} />
      <TextField {...field} name="id" placeholder={form.id} keyboardType="number-pad" />
      <TextField {...field} name="email" placeholder={form.email} keyboardType="email-address" />
      <TextField {...field} name="phone" placeholder={form.phone} keyboardType="number-pad" />
      <TextField {...field} name="address" placeholder={form.address} />
      {staticData.failed ? <LoadFailed onRetry={staticData.retry} testID="appointment-lists-load-failed" /> : null}
      <ErrorWrapper isError={purposeError.isError} errorMessage={purposeError.errorMessage} containerStyles={formStyles.field}>
        <DropDown
          options={references}
          placeholder={form.purpose}
          onValueSelected={(choice) => setValue('purpose', String(choice), { shouldValidate: true })}
          disabled={references.length === 0}
          isError={purposeError.isError}
        />
      </ErrorWrapper>
      <ErrorWrapper isError={serviceError.isError} errorMessage={serviceError.errorMessage} containerStyles={formStyles.field}>
        <DropDown
          options={clinics}
          placeholder={form.service}
          onValueSelected={(choice) => setValue('service', String(choice), { shouldValidate: true })}
          disabled={clinics.length === 0}
          isError={serviceError.isError}
        />
        <Text light={isAppointment} style={styles.notice} testID="appointment-notice">
          {strings.general.takeNote}
        </Text>
      </ErrorWrapper>
      <Controller
        control={control}
        name="joinMailingList"
        render={({ field: box }) => (
          <CheckBox text={form.joinMailingList} onValueSelected={(checked) => box.onChange(checked)} containerStyles={formStyles.check} />
        )}
      />
      <ActionButton text={strings.general.send} onPress={() => void send()} containerStyles={styles.send} testID="appointment-send" />
    </FormScreen>
  );
}

/**
 * Just what differs from the shared `formStyles`. The notice is as wide as an input, so its text
 * lines up with the drop-down above it.
 */
const styles = StyleSheet.create({
  subtitle: { fontSize: 16 },
  notice: { fontSize: 14, color: TEXT_COLOR, width: INPUT_WIDTH, marginTop: 8 },
  send: { marginTop: 60, width: 172 },
});
