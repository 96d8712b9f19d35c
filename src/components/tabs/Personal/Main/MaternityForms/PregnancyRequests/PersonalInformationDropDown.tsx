/*
 * Collects the patient's contact details as the first section of a pregnancy request. Starting
 * values come from the form slice of the store, edits live in the local form, and a valid press of
 * next hands the result to finish without this component writing to the store.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useAppSelector } from '@/redux/store';
import { ruleStringResolver } from '@/utils/validation';
import { DatePicker, ErrorWrapper } from '@/components/common';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { SectionFrame, sectionStyles, useSectionCompletion, type SectionProps } from '@/components/tabs/Personal/Main/forms/sectionFrame';
import { TextField } from '../formFields';
import { PERSONAL_MESSAGES, PERSONAL_RULES, type PersonalDetails } from './pregnancyRequest';

/**
 * Shared by all renders, as the rules are fixed.
 */
const resolver = ruleStringResolver<PersonalDetails>(PERSONAL_RULES, PERSONAL_MESSAGES);

/** The patient's details, started from what sign-in and earlier forms left; the birth date is asked anew. */
export function PersonalInformationDropDown({ submitForm }: SectionProps<PersonalDetails>) {
  const { strings } = useLocale();
  const texts = strings.form;
  const stored = useAppSelector((state) => state.form);
  // The initializer runs on the first render only, so a later change in the store does not replace
  // what the patient is typing.
  const [defaultValues] = useState<PersonalDetails>(() => ({
    firstName: stored.firstName,
    id: stored.id,
    birthDate: '',
    phone: stored.phone,
    email: stored.email,
  }));
  const { control, handleSubmit, setValue } = useForm<PersonalDetails>({ defaultValues, resolver });
  const errors = useFormErrors(control, PERSONAL_RULES, PERSONAL_MESSAGES);
  // 1 is the number following this section's own 0.
  const { frame, finish } = useSectionCompletion(submitForm, 1);
  // Spread into each TextField, so all of them share one form and one source of errors.
  const field = { control, errors };
  // The date picker is not a TextField, so its error is looked up here and its value is written
  // with setValue.
  const birthDateError = errors.fieldError('birthDate');

  return (
    <SectionFrame title={texts.personalInformation} number={0} frame={frame} onNext={() => void handleSubmit(finish)()} testID="pregnancy-personal">
      <TextField {...field} name="firstName" placeholder={texts.firstName} />
      <TextField {...field} name="id" placeholder={texts.idOrPassport} keyboardType="number-pad" />
      <ErrorWrapper isError={birthDateError.isError} errorMessage={birthDateError.errorMessage} containerStyles={sectionStyles.field}>
        <DatePicker placeholder={texts.birthDate} pastEvent isError={birthDateError.isError} onDateOrTimeSelected={(date) => setValue('birthDate', date)} />
      </ErrorWrapper>
      <TextField {...field} name="phone" placeholder={texts.phone} keyboardType="number-pad" />
      <TextField {...field} name="email" placeholder={texts.email} keyboardType="email-address" />
    </SectionFrame>
  );
}
