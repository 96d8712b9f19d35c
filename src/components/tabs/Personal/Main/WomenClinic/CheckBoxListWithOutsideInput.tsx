/*
 * Couples a checkbox list of reasons with a free-text field that comes and goes with one of the
 * choices. The chosen reasons go into the form through `setValue`, while the text field binds
 * itself through `control`. Whether the text shows is local state, switched by the list and
 * cleared by the parent's `reset` signal.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { CheckBoxList, ErrorWrapper } from '@/components/common';
import { useLocale } from '@/components/common/useLocale';
import { TextField } from '../MaternityForms/formFields';
import { NOTES_MAX_LENGTH } from './ClinicFooter';
import type { PreSurgerySectionProps } from './preSurgeryTypes';

/** The reasons for the operation, with a free text while "other" is among them. */
export function CheckBoxListWithOutsideInput({ control, errors, setValue, reset }: PreSurgerySectionProps) {
  const { strings } = useLocale();
  const texts = strings.gynecologicalPreSurgery.checkBoxListWithOutsideInput;
  const [showOther, setShowOther] = useState(false);
  const [resetSeen, setResetSeen] = useState(false);
  // State is adjusted during render, so a cleared form never paints the old text field. Comparing
  // with `resetSeen` makes this run once per change and stops an endless re-render: false to true
  // hides the field, true to false only records the new value.
  if (reset !== resetSeen) {
    setResetSeen(reset);
    if (reset) setShowOther(false);
  }
  const error = errors.fieldError('reasonSurgery');
  return (
    <View style={styles.section}>
      <ErrorWrapper isError={error.isError} errorMessage={error.errorMessage} containerStyles={styles.centred}>
        <CheckBoxList
          isFromNashim
          smallIcon
          isBlueIcon
          options={texts.checkBoxListOptions}
          placeholder={texts.checkBoxListPlaceholder}
          isError={error.isError}
          shouldReset={reset}
          setIsAddOutsideInput={setShowOther}
          onValueSelected={(value) => setValue('reasonSurgery', value, { shouldDirty: true })}
        />
      </ErrorWrapper>
      {showOther ? (
        <View style={styles.other}>
          <TextField control={control} errors={errors} name="anotherReason" placeholder={texts.elaborate} maxLength={NOTES_MAX_LENGTH} multiline />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginBottom: 14 },
  // On the form's middle line, as its other fields stand.
  centred: { alignSelf: 'center' },
  other: { marginTop: 12 },
});
