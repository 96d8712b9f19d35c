/*
 * Records the history of pregnancies, births and surgery. Small helper functions draw the repeated
 * kinds of input: number lists and questions write through setValue, and free text is bound with
 * Controller. Picking a number of surgeries other than zero also reveals the box for the reasons.
 * On next, the values are validated and handed to the parent.
 */
import { useState } from 'react';
import { Controller, useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { ruleStringResolver } from '@/utils/validation';
import { Text } from '@/components/common';
import { Input } from '@/components/common/Input';
import { NumbersDropDown } from '@/components/common/NumbersDropDown';
import { useFormErrors } from '@/components/common/useFormErrors';
import { useLocale } from '@/components/common/useLocale';
import { PREVIOUS_MESSAGES, PREVIOUS_QUESTIONS, previousRules, type PreviousValues } from './cesareanForm';
import { AnswerField, RevealArea, SectionFrame, sectionStyles, Subtitle, useReveal, useSectionCompletion, type SectionProps } from '@/components/tabs/Personal/Main/forms/sectionFrame';

/**
 * A number of entries, not a highest value, as it is passed on as the list's arraySize.
 */
const COUNT_ENTRIES = 11;
const WEEK_ENTRIES = 44;

/**
 * Counts are strings, and start at '0', the same text that revealReasons compares with. The object
 * holds no user data, so it can be shared as a module constant.
 */
const INITIAL: PreviousValues = {
  amountOfPregnancy: '0',
  amountOfBirth: '0',
  amountOfSurgery: '0',
  surgeryReasons: '',
  earliestWeekOfBirth: '0',
  birthComplications: '',
  receivedBlood: '',
  bellySurgery: '',
  surgeryComplications: '',
  moreNotes: '',
};

/**
 * The fields drawn as number lists; the type keeps count from being called with a free-text field.
 */
type Count = 'amountOfPregnancy' | 'amountOfBirth' | 'amountOfSurgery' | 'earliestWeekOfBirth';
/**
 * Derived from the PREVIOUS_QUESTIONS list, so the names accepted by question follow that list.
 * Each name is used both as the form field and as the key of its text.
 */
type Question = (typeof PREVIOUS_QUESTIONS)[number];

/** Earlier pregnancies, births and surgery; each yes answer needs its elaboration. */
export function PreviousPregnancyDropDown({ submitForm }: SectionProps<PreviousValues>) {
  const { strings } = useLocale();
  const texts = strings.cesareanRequest.previousPregnancy;
  // The rules need the translated yes, because they have to recognise it in the answer. They are
  // kept from the first render and shared by the resolver and the error lookup.
  const [rules] = useState(() => previousRules(strings.form.yes));
  const [resolver] = useState(() => ruleStringResolver<PreviousValues>(rules, PREVIOUS_MESSAGES));
  const { control, handleSubmit, setValue } = useForm<PreviousValues>({ defaultValues: INITIAL, resolver });
  const errors = useFormErrors(control, rules, PREVIOUS_MESSAGES);
  // The 3 is the frame number of the current pregnancy section, which comes next.
  const { frame, finish } = useSectionCompletion(submitForm, 3);
  const reasons = useReveal();
  // Only a count picked from the list moves the box; a typed one leaves it where it is.
  const revealReasons = (picked: string) => reasons.reveal(picked !== '0');

  // Draws a labelled number list, with an optional note in small type. Only the surgery count gets
  // a sendValue handler: picking '2' reveals the reasons box and picking '0' hides it, while the
  // other counts leave it alone.
  const count = (name: Count, label: string, entries: number, note?: string) => (
    <View style={sectionStyles.field}>
      <Text style={sectionStyles.label}>
        {label}
        {note ? <Text style={sectionStyles.small}>{`  ${note}`}</Text> : null}
      </Text>
      <NumbersDropDown
        arraySize={entries}
        onValueSelected={(value) => setValue(name, value)}
        sendValue={name === 'amountOfSurgery' ? revealReasons : undefined}
      />
    </View>
  );
  // Called as a function so that AnswerField keeps its place in the tree between renders.
  const question = (name: Question) => (
    <AnswerField
      question={texts[name]}
      inputPlaceholder={texts.pleaseElaborate}
      error={errors.fieldError(name)}
      onSelect={(answer) => setValue(name, answer)}
    />
  );
  // Controller passes the form's value and change handler to Input, so the text comes from the
  // form and outlives a change in visibility.
  const textBox = (name: 'surgeryReasons' | 'moreNotes', placeholder: string) => (
    <Controller
      control={control}
      name={name}
      render={({ field }) => (
        <Input value={field.value} onChangeText={field.onChange} placeholder={placeholder} multiline placeholderPosition={15} containerStyles={styles.box} />
      )}
    />
  );

  return (
    <SectionFrame title={strings.form.previousPregnancy} number={2} frame={frame} onNext={() => void handleSubmit(finish)()} testID="cesarean-previous">
      <Subtitle text={texts.previousPregnancy} />
      {count('amountOfPregnancy', texts.amountOfPregnancy, COUNT_ENTRIES, texts.amountOfPregnancyNote)}
      {count('amountOfBirth', texts.amountOfBirth, COUNT_ENTRIES, texts.amountOfBirthNone)}
      {count('amountOfSurgery', texts.amountOfSurgery, COUNT_ENTRIES)}
      <RevealArea area={reasons} testID="cesarean-surgery-reasons">
        <Text style={sectionStyles.label}>{texts.surgeryReasons}</Text>
        {textBox('surgeryReasons', texts.surgeryReasonsNote)}
      </RevealArea>
      {count('earliestWeekOfBirth', texts.earliestWeekOfBirth, WEEK_ENTRIES)}
      {question('birthComplications')}
      {question('receivedBlood')}
      <Subtitle text={texts.previousSurgery} />
      {question('bellySurgery')}
      {question('surgeryComplications')}
      <Subtitle text={texts.notes} />
      <View style={sectionStyles.field}>{textBox('moreNotes', texts.notesPlaceholder)}</View>
    </SectionFrame>
  );
}

/**
 * Gives the multiline boxes a fixed height, with top padding above the typed text.
 */
const styles = StyleSheet.create({
  box: { height: 110, paddingTop: 25 },
});
