/*
 * Asks how many births there were and opens further questions from the answers. The form holds the
 * values: they are watched here, turned into a birth count, and that count with the yes/no answers
 * decides which fields are drawn. Answers that affect several fields pass through helpers that
 * return a partial set of values, which apply writes to the form; single dates, ticks and the
 * surgery answer are written directly. The one piece of local state is a counter that forces the
 * birth checkboxes to be rebuilt.
 */
import { useState } from 'react';
import { useWatch } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';

import { TEXT_COLOR } from '@/constants/constants';
import { CheckBox, DatePicker, ErrorWrapper, Text, YesNoIndIndicator } from '@/components/common';
import { DropDown } from '@/components/common/DropDown';
import { useLocale } from '@/components/common/useLocale';
import { TextField } from '../MaternityForms/formFields';
import { NOTES_MAX_LENGTH } from './ClinicFooter';
import { answerCesarean, birthsCount, chooseBirths, dateBirth, tickBirth, YES, type PreSurgeryValues } from './preSurgeryForm';
import type { PreSurgerySectionProps } from './preSurgeryTypes';

/** The births, the cesarean ones among them with their dates, and past abdominal surgery. */
export function NumberOfBirths({ control, errors, setValue, reset }: PreSurgerySectionProps) {
  const { strings } = useLocale();
  const texts = strings.gynecologicalPreSurgery;
  // The values come back in the order of the names below, so the two lists must be changed
  // together.
  const [numberOfBirths, pastBirth, pastBirthDate, cesarean, pastSurgery] = useWatch({
    control,
    name: ['numberOfBirths', 'pastBirth', 'pastBirthDate', 'cesarean', 'pastSurgery'],
  });
  // The marks start over whenever the list is emptied: each box is drawn afresh, unticked.
  const [marksRound, setMarksRound] = useState(0);
  // Steers the whole branch: 0 hides the cesarean question, 1 asks for a single date after a yes,
  // and 3 shows the first three birth labels as checkboxes, each with its own date.
  const births = birthsCount(numberOfBirths);

  // Writes a helper's result to the form. Choosing a number of births or answering the cesarean
  // question can alter dependent fields too, so both go through here rather than setting one
  // field.
  const apply = (change: Partial<PreSurgeryValues>) => {
    // Only the keys present in the change are written, and the other fields keep their values. The
    // cast is needed because Object.entries loses the link between a field's name and its value
    // type.
    for (const [field, value] of Object.entries(change) as [keyof PreSurgeryValues, never][]) setValue(field, value, { shouldDirty: true });
    // The test is for the key, not its value, so an empty list counts as well. Going from round 0
    // to 1 turns a box's key from 'label-0' into 'label-1'; React then mounts a new box, which
    // takes its initialValue from the current list. A single tick or date skips apply and leaves
    // the round alone, so the box being used is not rebuilt under the user's hand.
    if ('cesarean' in change) setMarksRound((round) => round + 1);
  };

  const birthsError = errors.fieldError('numberOfBirths');
  const pastBirthError = errors.fieldError('pastBirth');
  const dateError = errors.fieldError('pastBirthDate');
  // The cesarean answers are a list of births, so their error is read for the group and shown once
  // around all the checkboxes, unlike the single fields beside it.
  const marksError = errors.groupError('cesarean');
  const surgeryError = errors.fieldError('pastSurgery');
  // Both questions share the same yes and no labels and differ only in their text.
  const yesNo = (text: string) => ({ text, yes: texts.yes, no: texts.no });

  return (
    <View style={styles.section}>
      <ErrorWrapper isError={birthsError.isError} errorMessage={birthsError.errorMessage} containerStyles={[styles.field, styles.centred]}>
        <DropDown
          options={texts.dropdownOptions}
          placeholder={texts.dropdownPlaceholder}
          isBlueIcon
          shouldReset={reset}
          isError={birthsError.isError}
          onValueSelected={(choice) => apply(chooseBirths({ numberOfBirths, pastBirth, pastBirthDate, cesarean }, String(choice)))}
        />
      </ErrorWrapper>
      {births >= 1 ? (
        <ErrorWrapper isError={pastBirthError.isError} errorMessage={pastBirthError.errorMessage} containerStyles={styles.field}>
          <YesNoIndIndicator
            question={yesNo(births > 1 ? texts.numberOfBirthsYesNoIndicatorText.anyBirth : texts.numberOfBirthsYesNoIndicatorText.specificBirth)}
            shouldReset={reset}
            onSelect={(answer) => apply(answerCesarean(answer))}
          />
        </ErrorWrapper>
      ) : null}
      {births >= 1 && pastBirth === YES ? (
        <View style={styles.details}>
          {births === 1 ? (
            <>
              <Text style={styles.line}>{texts.pastBirthDateTitle}</Text>
              <ErrorWrapper isError={dateError.isError} errorMessage={dateError.errorMessage} containerStyles={styles.field}>
                <DatePicker
                  pastEvent
                  isBlueIcon
                  placeholder={texts.checkBoxDatePickerPlaceholder}
                  isError={dateError.isError}
                  shouldReset={reset}
                  onDateOrTimeSelected={(date) => setValue('pastBirthDate', date, { shouldDirty: true })}
                />
              </ErrorWrapper>
            </>
          ) : (
            <ErrorWrapper isError={marksError.isError} errorMessage={marksError.errorMessage} containerStyles={styles.field}>
              <Text style={styles.line}>{texts.markNumberOfCesareanBirths}</Text>
              {texts.theNumberOfBirths.slice(0, births).map((birth) => (
                <CheckBox
                  key={`${birth}-${marksRound}`}
                  text={birth}
                  isCalender
                  isBlueIcon
                  calenderPlaceholder={texts.checkBoxDatePickerPlaceholder}
                  initialValue={cesarean.some((marked) => marked.birthNumber === birth)}
                  onValueSelected={(checked) => setValue('cesarean', tickBirth(cesarean, birth, checked), { shouldDirty: true })}
                  onDatePicked={(date) => setValue('cesarean', dateBirth(cesarean, birth, date), { shouldDirty: true })}
                />
              ))}
            </ErrorWrapper>
          )}
          <TextField control={control} errors={errors} name="addDescriptionToPastBirth" placeholder={texts.elaborate} maxLength={NOTES_MAX_LENGTH} multiline />
        </View>
      ) : null}
      <ErrorWrapper isError={surgeryError.isError} errorMessage={surgeryError.errorMessage} containerStyles={styles.field}>
        <YesNoIndIndicator question={yesNo(texts.pastStomachSurgeryYesNoIndicatorText)} shouldReset={reset} onSelect={(answer) => setValue('pastSurgery', answer, { shouldDirty: true })} />
      </ErrorWrapper>
      {pastSurgery === YES ? (
        <TextField control={control} errors={errors} name="addDescriptionToPasSurgery" placeholder={texts.elaborate} maxLength={NOTES_MAX_LENGTH} multiline />
      ) : null}
    </View>
  );
}

/**
 * The field style spaces the error wrappers rather than the inputs, so an input and its error
 * message move together.
 */
const styles = StyleSheet.create({
  section: { marginBottom: 6 },
  field: { marginBottom: 14 },
  // The drop-down on the form's middle line, as its other fields stand.
  centred: { alignSelf: 'center' },
  details: { marginBottom: 6 },
  line: { fontSize: 16, color: TEXT_COLOR, marginBottom: 8 },
});
