/*
 * Collects the patient's details, starting from the values held in the store's form state. Those
 * are copied once into a react-hook-form form; a stored first name or identity number that passes
 * its rules is locked, and the age is worked out from the birth date. OK first marks the section
 * as judged and then submits, and the values reach the parent through section.finish only when the
 * resolver accepts them.
 */
import { useState } from 'react';
import { useForm } from 'react-hook-form';

import { useAppSelector } from '@/redux/store';
import { ruleStringResolver } from '@/utils/validation';
import { DatePicker, ErrorWrapper } from '@/components/common';
import { Sensitive } from '@/components/common/Sensitive';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { ageFrom, PERSONAL_MESSAGES, PERSONAL_RULES, staysReadOnly, type NursingPersonalDetails } from './nursingForm';
import { NursingField, NursingHeading, NursingSectionFrame, nursingStyles, useNursingSection } from './nursingSection';
import type { SectionProps } from '@/components/tabs/Personal/Main/forms/sectionFrame';

/**
 * Built once at module level, so each render passes the same resolver. The identity number needs 6
 * to 10 digits and the phone exactly 10.
 */
const resolver = ruleStringResolver<NursingPersonalDetails>(PERSONAL_RULES, PERSONAL_MESSAGES);

/** The patient's details from sign-in; the first section, open when the form first shows. */
export function PersonalInformationDropDown({ submitForm }: SectionProps<NursingPersonalDetails>) {
  const { strings } = useLocale();
  const texts = strings.form;
  const stored = useAppSelector((state) => state.form);
  // The initializer runs on the first render only, so later store changes alter neither these
  // values nor the locks based on them. The age starts empty and is required, so the section
  // cannot be confirmed until the date callback below has filled it.
  const [defaultValues] = useState<NursingPersonalDetails>(() => ({
    firstName: stored.firstName,
    lastName: stored.lastName,
    id: stored.id,
    birthDate: stored.birthDate,
    age: '',
    phoneNumber: stored.phone,
    email: stored.email,
  }));
  // A stored value that is missing or wrong is opened for typing, so the section can still be confirmed.
  const [locked] = useState(() => ({ firstName: staysReadOnly('firstName', defaultValues.firstName), id: staysReadOnly('id', defaultValues.id) }));
  const { control, handleSubmit, setValue, watch } = useForm<NursingPersonalDetails>({ defaultValues, resolver });
  const errors = useFormErrors(control, PERSONAL_RULES, PERSONAL_MESSAGES);
  // This section is number 0 and names 1 as the next. With startOpen, frame.shouldClose is true
  // until the frame calls isOpened.
  const section = useNursingSection(submitForm, watch, errors, { nextNumber: 1, startOpen: true });
  // Passed to the fields that have a rule. The last name has none, so it gets only the control,
  // shows no error line and never blocks OK.
  const field = { control, errors };
  const birthDateError = errors.fieldError('birthDate');

  const onOk = () => {
    // Needed when OK is pressed before anything was changed: handleSubmit alone would hold back
    // finish, but OK would stay enabled. With an empty first name, this press makes
    // section.failing true and disables OK.
    section.judge();
    void handleSubmit(section.finish)();
  };

  return (
    <NursingSectionFrame title={texts.personalInformation} number={0} frame={section.frame} okDisabled={section.failing} onOk={onOk} testID="nursing-personal">
      <NursingField {...field} name="firstName" placeholder={texts.firstName} editable={!locked.firstName} />
      <NursingField control={control} name="lastName" placeholder={texts.lastName} editable={false} />
      <NursingField {...field} name="id" placeholder={texts.idOrPassport} keyboardType="number-pad" editable={!locked.id} />
      <ErrorWrapper isError={birthDateError.isError} errorMessage={birthDateError.errorMessage} containerStyles={nursingStyles.field}>
        {/* The patient's birth date. */}
        <Sensitive>
          <DatePicker
            placeholder={texts.birthDate}
            pastEvent
            initialValue={defaultValues.birthDate}
            isError={birthDateError.isError}
            onDateOrTimeSelected={(date) => {
              // The picker is not wrapped in a Controller, so its date has to be written into the
              // form by hand.
              setValue('birthDate', date);
              // Must follow every date change, since the age field cannot be typed in. On
              // 15/06/2026, a pick of 20/12/1990 gives 2026 - 1990 - 1 = 35; a date ahead gives
              // '', which fails the required rule.
              setValue('age', ageFrom(date));
            }}
          />
        </Sensitive>
      </ErrorWrapper>
      <NursingField {...field} name="age" placeholder={texts.age} keyboardType="number-pad" editable={false} />
      <NursingHeading text={strings.heartInstitude.contactDetails} />
      <NursingField {...field} name="phoneNumber" placeholder={texts.phone} keyboardType="number-pad" />
      <NursingField {...field} name="email" placeholder={texts.email} keyboardType="email-address" />
    </NursingSectionFrame>
  );
}
