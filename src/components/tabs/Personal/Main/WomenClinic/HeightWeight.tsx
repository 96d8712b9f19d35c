/*
 * Places two numeric form fields in one row that together take up the width of a single ordinary
 * input. Each field is bound to the form by its name, so no value is kept or passed on here.
 */
import { StyleSheet, View } from 'react-native';

import { INPUT_WIDTH } from '@/platform/layout';
import { useLocale } from '@/components/common/useLocale';
import { TextField } from '../MaternityForms/formFields';
import type { PreSurgerySectionProps } from './preSurgeryTypes';

/** Weight and height side by side, three digits each. */
export function HeightWeight({ control, errors }: Pick<PreSurgerySectionProps, 'control' | 'errors'>) {
  const { strings } = useLocale();
  const labels = strings.gynecologicalPreSurgery.formFields;
  return (
    <View style={styles.row}>
      <View style={styles.half}>
        <TextField control={control} errors={errors} name="weight" placeholder={labels.weightFormField} keyboardType="number-pad" maxLength={3} boxStyles={styles.box} />
      </View>
      <View style={styles.half}>
        <TextField control={control} errors={errors} name="height" placeholder={labels.heightFormField} keyboardType="number-pad" maxLength={3} boxStyles={styles.box} />
      </View>
    </View>
  );
}

/**
 * Used both as the row's gap and in the width sum below; changing it in one place alone would
 * break the alignment.
 */
const GAP = 12;
/**
 * Two halves and the gap add up to INPUT_WIDTH: were that 312, each half would be (312 - 12) / 2 =
 * 150.
 */
const HALF = (INPUT_WIDTH - GAP) / 2;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: GAP, justifyContent: 'center' },
  half: { width: HALF },
  box: { width: HALF },
});
