/*
 * Asks a single question about the patient's present condition in a collapsible section, and hands
 * the answer to the parent once it passes validation.
 */
import { useForm } from 'react-hook-form';

import { ruleStringResolver } from '@/utils/validation';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { CONDITION_MESSAGES, CONDITION_RULES, type ConditionValues } from './cesareanForm';
import { AnswerField, SectionFrame, useSectionCompletion, type SectionProps } from '@/components/tabs/Personal/Main/forms/sectionFrame';

/**
 * Built once for the module, since these rules do not depend on the language strings.
 */
const resolver = ruleStringResolver<ConditionValues>(CONDITION_RULES, CONDITION_MESSAGES);

/** One question on medical problems; a yes needs no elaboration. */
export function CurrentConditionDropDown({ submitForm }: SectionProps<ConditionValues>) {
  const { strings } = useLocale();
  const texts = strings.cesareanRequest;
  // The answer enters through setValue, as AnswerField is not bound to the form's control. On
  // next, handleSubmit runs the resolver and calls finish only with valid values.
  const { control, handleSubmit, setValue } = useForm<ConditionValues>({ defaultValues: { currentCondition: '' }, resolver });
  const errors = useFormErrors(control, CONDITION_RULES, CONDITION_MESSAGES);
  // The 2 matches the frame number of the previous pregnancy section, which comes next.
  const { frame, finish } = useSectionCompletion(submitForm, 2);

  return (
    <SectionFrame title={texts.currentConditionTitle} number={1} frame={frame} onNext={() => void handleSubmit(finish)()} testID="cesarean-condition">
      <AnswerField
        question={texts.currentCondition}
        note={texts.currentConditionNote}
        inputPlaceholder={`${texts.pleaseElaborate} ${strings.form.optional}`}
        isOptionalInput
        error={errors.fieldError('currentCondition')}
        onSelect={(answer) => setValue('currentCondition', answer)}
      />
    </SectionFrame>
  );
}
