/*
 * Shows the patient's personal and contact details in the first section, filled from the form data
 * in the store where it has them. The text fields are bound to the form through control, while the
 * birth date arrives through setValue. On next, valid values go up to the parent.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useAppSelector } from '@/redux/store';
import { ruleStringResolver } from '@/utils/validation';
import { DatePicker, ErrorWrapper } from '@/components/common';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { TextField } from '../formFields';
import { PERSONAL_MESSAGES, PERSONAL_RULES, type PersonalValues } from './cesareanForm';
import { SectionFrame, sectionStyles, Subtitle, useSectionCompletion, type SectionProps } from '@/components/tabs/Personal/Main/forms/sectionFrame';

/**
 * Shared by all renders, since neither the rules nor the messages depend on the language strings.
 */
const resolver = ruleStringResolver<PersonalValues>(PERSONAL_RULES, PERSONAL_MESSAGES);

/** The patient's own details, read once from what sign-in and earlier forms left. */
export function PersonalInformationDropDown({ submitForm }: SectionProps<PersonalValues>) {
  const { strings } = useLocale();
  const texts = strings.form;
  const stored = useAppSelector((state) => state.form);
  // The initializer runs on the first render alone, so a later change in the store does not
  // replace what the user has typed. Birth date and age have no stored source here and start
  // empty.
  const [defaultValues] = useState<PersonalValues>(() => ({
    firstName: stored.firstName,
    lastName: stored.lastName,
    id: stored.id,
    birthDate: '',
    age: '',
    phone: stored.phone,
    email: stored.email,
  }));
  const { control, handleSubmit, setValue } = useForm<PersonalValues>({ defaultValues, resolver });
  // Takes the same rules and messages as the resolver, so the errors shown match the checks that
  // stop the section.
  const errors = useFormErrors(control, PERSONAL_RULES, PERSONAL_MESSAGES);
  // The 1 is the frame number of the current condition section, which follows.
  const { frame, finish } = useSectionCompletion(submitForm, 1);
  // Spread into each text field, which then needs only its name to find its value and its error.
  const field = { control, errors };
  // The date picker is not a TextField, so its error has to be looked up here.
  const birthDateError = errors.fieldError('birthDate');

  return (
    <SectionFrame title={texts.personalInformation} frame={frame} onNext={() => void handleSubmit(finish)()} testID="cesarean-personal">
      <TextField {...field} name="firstName" placeholder={texts.firstName} />
      <TextField {...field} name="lastName" placeholder={texts.lastName} />
      <TextField {...field} name="id" placeholder={texts.idOrPassport} keyboardType="number-pad" />
      <ErrorWrapper isError={birthDateError.isError} errorMessage={birthDateError.errorMessage} containerStyles={sectionStyles.field}>
        <DatePicker
          placeholder={texts.birthDate}
          pastEvent
          isError={birthDateError.isError}
          onDateOrTimeSelected={(date) => setValue('birthDate', date)}
        />
      </ErrorWrapper>
      <TextField {...field} name="age" placeholder={`${texts.age} ${texts.optional}`} keyboardType="number-pad" />
      <Subtitle text={texts.contactData} />
      <TextField {...field} name="phone" placeholder={texts.phone} keyboardType="number-pad" />
      <TextField {...field} name="email" placeholder={texts.email} keyboardType="email-address" />
    </SectionFrame>
  );
}
