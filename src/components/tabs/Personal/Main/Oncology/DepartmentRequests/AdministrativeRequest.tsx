/*
 * Renders a react-hook-form form with two linked drop-downs: the chosen field decides which
 * clinics are offered, and the chosen clinic fills in both the department name and the address the
 * request goes to. The submit handler runs once the values pass the shared rules, builds the body
 * from them and dispatches the upload. A submitting flag keeps the send button off from that
 * moment until the callback handed to the upload lowers it.
 */
import { useMemo, useState } from 'react';
import { Controller, useForm, useWatch } from 'react-hook-form';
import { Keyboard, StyleSheet, View } from 'react-native';

import type { AppNavigation } from '@/navigation/types';
import { onError } from '@/redux/actions/errorHandler';
import type { OncologyArea } from '@/redux/models/oncologyRequests';
import { uploadOncologyRequests } from '@/redux/services/oncologyServices';
import { useAppDispatch, useAppSelector } from '@/redux/store';
import { isValid, ruleStringResolver } from '@/utils/validation';
import { ActionButton, DropDown, ErrorWrapper, KeyboardAvoidScrollView, LinkButton, Text } from '@/components/common';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { CheckField, fieldStyles, TextField } from '../formFields';
import { requestScreenStyles } from '../requestFormParts';
import { clinicsFor, OFFICE_MESSAGES, OFFICE_RULES, officeInitialValues, officeRequest, type OfficeValues } from './administrativeRequest';
import { useResetPulse } from './useResetPulse';

/** A written request to the office staff of one oncology clinic, sent to that clinic's address. */
export default function AdministrativeRequest({ navigation }: { navigation: AppNavigation }) {
  const { strings } = useLocale();
  const texts = strings.administrativeRequest;
  const dispatch = useAppDispatch();
  const contact = useAppSelector((state) => state.form);
  const tz = useAppSelector((state) => state.login.id);
  const staticData = useAppSelector((state) => state.personal.serviceDropdownData);
  // Kept outside the form because it only selects the clinic list; the form itself stores the
  // field's label. It stays empty until a field is chosen.
  const [fieldKey, setFieldKey] = useState('');
  const [reset, pulse] = useResetPulse();
  const [submitting, setSubmitting] = useState(false);
  // Recomputed only when the static data or the key changes, so typing in the text fields hands
  // the drop-down the same array.
  const clinics = useMemo(() => clinicsFor(staticData, fieldKey), [staticData, fieldKey]);
  // The defaults are taken on the first render; a later change of the contact data in the store
  // does not overwrite what is in the fields.
  const { control, handleSubmit, setValue } = useForm<OfficeValues>({
    defaultValues: officeInitialValues(contact),
    resolver: ruleStringResolver<OfficeValues>(OFFICE_RULES, OFFICE_MESSAGES),
  });
  const errors = useFormErrors(control, OFFICE_RULES, OFFICE_MESSAGES);
  const termsAgreed = useWatch({ control, name: 'termsAgreed' });
  // Before the first attempt only the terms matter: with them ticked and every text empty the
  // button works, so that pressing it can bring up the errors. After that attempt it stays off
  // until the result is valid again.
  const blocked = submitting || !termsAgreed || (errors.submitCount > 0 && !isValid(errors.result));

  // Revalidates at once only after a first attempt, so a half-filled form shows no errors while it
  // is being completed.
  const set = (name: keyof OfficeValues, value: string) => setValue(name, value, { shouldValidate: errors.submitCount > 0 });
  // Stores the label, switches the clinic list through the key and pulses the clinic drop-down to
  // reset. It does not touch departmentName or sendToEmail; those are written only by
  // chooseClinic.
  const chooseField = (choice: unknown) => {
    const option = choice as { label?: string; key?: string };
    set('requestField', option.label ?? '');
    setFieldKey(option.key ?? '');
    pulse();
  };
  // Name and address are written together so they always belong to the same clinic. A choice that
  // is not an object, null included, counts as an empty clinic and blanks both.
  const chooseClinic = (choice: unknown) => {
    const clinic = (typeof choice === 'object' && choice ? choice : {}) as OncologyArea;
    set('departmentName', clinic.areaName ?? '');
    set('sendToEmail', clinic.areaEmail ?? '');
  };

  const submit = handleSubmit(async (values) => {
    Keyboard.dismiss();
    let body;
    // Building the body may throw. The error is then reported and the handler returns before the
    // flag is raised, leaving the button usable.
    try {
      body = officeRequest(
        values,
        { requestSubject: texts.requestSubject, requestBody: texts.requestBody, phoneNumber: strings.form.phoneNumber, email: strings.form.email },
        { tz, firstName: contact.firstName, lastName: contact.lastName },
      );
    } catch (error) {
      onError({ error });
      return;
    }
    setSubmitting(true);
    // The callback is the only place that lowers the submitting flag, so it must stay wired up or
    // the button would remain off after one send.
    await dispatch(uploadOncologyRequests(navigation, strings, body, true, () => setSubmitting(false)));
  });

  const fieldError = errors.fieldError('requestField');
  const clinicError = errors.fieldError('departmentName');
  return (
    <KeyboardAvoidScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" showsVerticalScrollIndicator={false}>
      <LinkButton text={texts.generalAppointment} underline onPress={() => navigation.navigate('ScheduleAppointment')} />
      <LinkButton text={texts.oncologyAppointment} underline onPress={() => navigation.navigate('OncologyAppointmentRequests')} />
      <Text light style={styles.text}>
        {texts.description}
      </Text>
      <Controller
        control={control}
        name="requestField"
        render={() => (
          <ErrorWrapper isError={fieldError.isError} errorMessage={fieldError.errorMessage} containerStyles={fieldStyles.field}>
            <DropDown options={texts.requestFields} optionKey="label" shouldReturnObject placeholder={texts.field} onValueSelected={chooseField} isError={fieldError.isError} />
          </ErrorWrapper>
        )}
      />
      <ErrorWrapper isError={clinicError.isError} errorMessage={clinicError.errorMessage} containerStyles={fieldStyles.field}>
        <DropDown
          options={clinics as Record<string, unknown>[]}
          optionKey="areaName"
          shouldReturnObject
          placeholder={texts.selectDepartment}
          shouldReset={reset}
          onValueSelected={chooseClinic}
          isError={clinicError.isError}
        />
      </ErrorWrapper>
      <TextField control={control} errors={errors} name="requestSubject" placeholder={texts.requestSubject} />
      <TextField control={control} errors={errors} name="requestBody" placeholder={texts.requestBody} multiline />
      <Text bold style={styles.heading}>
        {strings.form.contactData}
      </Text>
      <TextField control={control} errors={errors} name="email" placeholder={strings.form.email} keyboardType="email-address" />
      <TextField control={control} errors={errors} name="phoneNumber" placeholder={strings.form.phoneNumber} />
      <CheckField control={control} name="termsAgreed" text={strings.medicalRequest.disclaimer} disabled={false} testID="office-terms" />
      <View style={styles.actions}>
        <ActionButton text={strings.general.send} isDisabled={blocked} onPress={() => void submit()} containerStyles={styles.button} testID="office-send" />
        <LinkButton text={strings.general.cancel} textStyle={styles.cancel} onPress={() => navigation.goBack()} />
      </View>
    </KeyboardAvoidScrollView>
  );
}

/**
 * The shared styles are spread first so the keys below win over equal names. The heading and
 * button styles used above come from that spread.
 */
const styles = StyleSheet.create({
  ...requestScreenStyles,
  content: { alignItems: 'center', paddingTop: 32, paddingHorizontal: 48, paddingBottom: 32 },
  text: { fontSize: 16, lineHeight: 20, textAlign: 'center', marginVertical: 12 },
  actions: { alignItems: 'center' },
  cancel: { fontSize: 19 },
});
