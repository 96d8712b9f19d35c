/*
 * Collects the medical part of a pregnancy request in one form of four strings. The yes/no
 * question and the two date pickers write into the form through setValue, while the result box is
 * bound by a Controller. Pressing next validates the form and passes the values to finish, which
 * comes from the shared section hook together with the frame state.
 */
import { Controller, useForm } from 'react-hook-form';

import { ruleStringResolver } from '@/utils/validation';
import { DatePicker, ErrorWrapper, Text, YesNoIndIndicator } from '@/components/common';
import { Input } from '@/components/common/Input';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { SectionFrame, sectionStyles, useSectionCompletion, type SectionProps } from '@/components/tabs/Personal/Main/forms/sectionFrame';
import { MEDICAL_MESSAGES, MEDICAL_RULES, type MedicalDetails } from './pregnancyRequest';

/**
 * Built once outside the component, because the rules and message keys depend on neither props nor
 * language.
 */
const resolver = ruleStringResolver<MedicalDetails>(MEDICAL_RULES, MEDICAL_MESSAGES);
/** The multi-line boxes of these requests. */
export const NOTES_BOX = { height: 110, textAlignVertical: 'top' } as const;
/**
 * Empty strings keep the result box a controlled input from the first render, and a skipped
 * optional question is handed up as ''.
 */
const EMPTY: MedicalDetails = { isThePeriodRegular: '', lastPeriod: '', bloodTest: '', testResult: '' };

export interface MedicalInformationDropDownProps extends SectionProps<MedicalDetails> {
  /** The support centre asks for the first positive test. */
  isDovezuv: boolean;
}

/** The period and the beta test; only the test's result is asked for. */
export function MedicalInformationDropDown({ submitForm, isDovezuv }: MedicalInformationDropDownProps) {
  const { strings } = useLocale();
  const texts = strings.pregnancyRequestForm;
  const { control, handleSubmit, setValue } = useForm<MedicalDetails>({ defaultValues: EMPTY, resolver });
  // Takes the same rules and messages as the resolver; if the two differed, next could be blocked
  // with no matching text on the screen.
  const errors = useFormErrors(control, MEDICAL_RULES, MEDICAL_MESSAGES);
  // The 2 is one above this section's number, just as the personal section pairs 1 with number 0;
  // keep the two in step when reordering sections.
  const { frame, finish } = useSectionCompletion(submitForm, 2);
  const resultError = errors.fieldError('testResult');

  // handleSubmit(finish) only builds the handler, hence the second call; finish is not reached
  // when validation fails. isDovezuv adds a note and leaves the rules alone.
  return (
    <SectionFrame title={strings.form.medicalInformation} number={1} frame={frame} onNext={() => void handleSubmit(finish)()} testID="pregnancy-medical">
      <YesNoIndIndicator
        question={texts.isThePeriodRegular}
        isOptional={strings.form.optional}
        onSelect={(answer) => setValue('isThePeriodRegular', answer)}
        containerStyles={sectionStyles.field}
      />
      <DatePicker placeholder={texts.lastPeriod} pastEvent onDateOrTimeSelected={(date) => setValue('lastPeriod', date)} containerStyles={sectionStyles.field} />
      <DatePicker placeholder={texts.lastBloodTest} pastEvent onDateOrTimeSelected={(date) => setValue('bloodTest', date)} containerStyles={sectionStyles.field} />
      <Text style={sectionStyles.label}>{texts.bloodTestResult}</Text>
      {isDovezuv ? (
        <Text style={[sectionStyles.note, sectionStyles.small]} testID="pregnancy-medical-note">
          {texts.bloodTestResultNote}
        </Text>
      ) : null}
      <Controller
        control={control}
        name="testResult"
        render={({ field }) => (
          <ErrorWrapper isError={resultError.isError} errorMessage={resultError.errorMessage} containerStyles={sectionStyles.field}>
            <Input
              value={field.value}
              onChangeText={field.onChange}
              placeholder={texts.bloodTestResultPlaceholder}
              multiline
              placeholderPosition={15}
              inputStyles={NOTES_BOX}
              isError={resultError.isError}
            />
          </ErrorWrapper>
        )}
      />
    </SectionFrame>
  );
}
