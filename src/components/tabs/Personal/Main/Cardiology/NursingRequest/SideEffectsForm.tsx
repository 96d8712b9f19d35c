/*
 * Asks the symptom questions and hands the answers to the parent once each has one. The answers
 * live in a react-hook-form form as the chosen label texts, and two of them, fainting and edema,
 * also decide whether a free-text box shows under the question. OK judges the section and then
 * submits it, as in the personal details.
 */
import { useForm, useWatch } from 'react-hook-form';
import { StyleSheet } from 'react-native';

import { ruleStringResolver } from '@/utils/validation';
import { ErrorWrapper, YesNoIndIndicator } from '@/components/common';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { SYMPTOM_MESSAGES, SYMPTOM_RULES, type NursingSymptoms } from './nursingForm';
import { NursingField, NursingSectionFrame, useNursingSection } from './nursingSection';
import type { SectionProps } from '@/components/tabs/Personal/Main/forms/sectionFrame';

/**
 * The rules cover the five answers but not the two descriptions, so an empty detail does not hold
 * back OK.
 */
const resolver = ruleStringResolver<NursingSymptoms>(SYMPTOM_RULES, SYMPTOM_MESSAGES);

/**
 * An empty string means not answered yet and fails the required rule, so a "no" has to be chosen
 * too; it is not assumed.
 */
const EMPTY: NursingSymptoms = {
  chestPain: '',
  highHeartRate: '',
  difficultyBreathing: '',
  lostConciseness: '',
  edema: '',
  lostConcisenessDescription: '',
  edemaDescription: '',
};

/**
 * Leaves out the two description fields, so question() cannot write a yes/no answer into free
 * text.
 */
type Answer = 'chestPain' | 'highHeartRate' | 'difficultyBreathing' | 'lostConciseness' | 'edema';

/** The five symptom questions; the last section, it opens none. */
export function SideEffectsForm({ submitForm }: SectionProps<NursingSymptoms>) {
  const { strings } = useLocale();
  const texts = strings.heartInstitude;
  const { control, handleSubmit, setValue, watch } = useForm<NursingSymptoms>({ defaultValues: EMPTY, resolver });
  const errors = useFormErrors(control, SYMPTOM_RULES, SYMPTOM_MESSAGES);
  const section = useNursingSection(submitForm, watch, errors);
  // Subscribes the component to these two answers, so choosing one renders it again and shows or
  // hides the matching box.
  const [fadedOut, edema] = useWatch({ control, name: ['lostConciseness', 'edema'] });
  // The localized label serves both as the choice offered and as the value compared below. Both
  // uses must stay the same text, or the detail boxes would not appear.
  const yes = strings.form.yes;

  // setValue stores the answer as it comes; that same text later goes into the report and the
  // request fields.
  const question = (name: Answer, text: string) => (
    <YesNoIndIndicator
      question={{ text, yes, no: strings.form.no }}
      onSelect={(answer) => setValue(name, answer)}
      containerStyles={styles.question}
    />
  );
  // Hidden by "לא", a typed detail stays in the values and is sent.
  const detail = (name: 'lostConcisenessDescription' | 'edemaDescription') => (
    <NursingField control={control} name={name} placeholder={texts.elaborate} detail />
  );
  const chestPainError = errors.fieldError('chestPain');

  const onOk = () => {
    // Marks the section as judged even if no question was touched. Pressing OK on the empty form
    // thus disables it, and it stays so until all five answers are in.
    section.judge();
    void handleSubmit(section.finish)();
  };

  return (
    <NursingSectionFrame title={texts.sideEffects} number={2} frame={section.frame} okDisabled={section.failing} onOk={onOk} testID="nursing-symptoms">
      <ErrorWrapper isError={chestPainError.isError} errorMessage={chestPainError.errorMessage}>
        {question('chestPain', texts.chestPain)}
      </ErrorWrapper>
      {question('highHeartRate', texts.elevatedHeartRate)}
      {question('difficultyBreathing', texts.diffBreathing)}
      {question('lostConciseness', texts.fadeOuts)}
      {fadedOut === yes ? detail('lostConcisenessDescription') : null}
      {question('edema', texts.Edema)}
      {edema === yes ? detail('edemaDescription') : null}
    </NursingSectionFrame>
  );
}

const styles = StyleSheet.create({
  question: { marginBottom: 14 },
});
