import { StyleSheet, View } from 'react-native';

import { SECONDARY_COLOR } from '@/constants/constants';
import { INPUT_WIDTH } from '@/platform/layout';
import { ErrorWrapper } from './ErrorWrapper';
import { Input } from './Input';
import { physicalRow } from './readingDirection';
import { Text } from './Text';
import { useLocale } from './useLocale';

export interface WeekDayErrorMessages {
  pregnancyWeekDayValid: string;
  pregnancyTotalAgeValid: string;
  pregnancyWeekTooLow: string;
}

export interface WeekPlusDayProps {
  week: string;
  day: string;
  weekPlaceholder?: string;
  dayPlaceholder?: string;
  updateWeek: (text: string) => void;
  updateDay: (text: string) => void;
  /** Fetal-weight range, weeks 24 to 44, instead of the pregnancy range up to week 42. */
  isWeightTracking?: boolean;
  /** A week below 22 is out of range. */
  minWeek?: boolean;
  errorMessages: WeekDayErrorMessages;
}

const MAX_CHARS = 2;
const MIN_WEEK = 22;
const WEIGHT_MIN_WEEK = 24;
const WEIGHT_MAX_WEEK = 44;
const PREGNANCY_MAX_WEEK = 42;
const MAX_DAY = 6;
const MAX_TOTAL_DAYS = 308;

/** The number a typed text starts with; NaN (which fails every comparison) when it has none. */
const leadingNumber = (text: string): number => parseInt(text, 10);

type WeekDayRule = keyof WeekDayErrorMessages;

/** The first failed range rule for the typed week and day, if any. */
export function weekDayError(
  week: string,
  day: string,
  { isWeightTracking = false, minWeek = false }: { isWeightTracking?: boolean; minWeek?: boolean } = {},
): WeekDayRule | null {
  const w = leadingNumber(week);
  const d = leadingNumber(day);
  const hasWeek = week !== '';
  const hasDay = day !== '';
  if (isWeightTracking && hasWeek && w < WEIGHT_MIN_WEEK) return 'pregnancyWeekTooLow';
  const maxWeek = isWeightTracking ? WEIGHT_MAX_WEEK : PREGNANCY_MAX_WEEK;
  if ((hasWeek && w > maxWeek) || (minWeek && w < MIN_WEEK) || (hasDay && d > MAX_DAY)) return 'pregnancyWeekDayValid';
  if (hasWeek && hasDay && 7 * w + d > MAX_TOTAL_DAYS) return 'pregnancyTotalAgeValid';
  return null;
}

/** A pregnancy age as weeks plus days, checked while typing. The caller keeps both texts. */
export function WeekPlusDay({
  week,
  day,
  weekPlaceholder,
  dayPlaceholder,
  updateWeek,
  updateDay,
  isWeightTracking,
  minWeek,
  errorMessages,
}: WeekPlusDayProps) {
  const { isRTL } = useLocale();
  // Checked on every change of either text, not at a submit.
  const error = weekDayError(week, day, { isWeightTracking, minWeek });

  const field = (value: string, update: (text: string) => void, placeholder: string | undefined, testID: string) => (
    <View testID={testID}>
      <Input
        value={value}
        onChangeText={(text) => {
          if (text.length <= MAX_CHARS) update(text);
        }}
        placeholder={placeholder}
        keyboardType="number-pad"
        maxLength={MAX_CHARS}
        isError={error !== null}
        containerStyles={styles.field}
        inputStyles={styles.fieldText}
      />
    </View>
  );

  return (
    <ErrorWrapper isError={error !== null} errorMessage={error ? errorMessages[error] : ''}>
      <View style={[styles.row, { flexDirection: physicalRow(isRTL) }]}>
        {field(day, updateDay, dayPlaceholder, 'day-field')}
        <Text style={styles.plus}>+</Text>
        {field(week, updateWeek, weekPlaceholder, 'week-field')}
      </View>
    </ErrorWrapper>
  );
}

const FIELD_WIDTH = INPUT_WIDTH / 2 - 15;

const styles = StyleSheet.create({
  row: { width: INPUT_WIDTH, alignItems: 'center', justifyContent: 'space-between' },
  field: { width: FIELD_WIDTH },
  fieldText: { width: FIELD_WIDTH - 30 },
  plus: { fontSize: 22, color: SECONDARY_COLOR },
});

export default WeekPlusDay;
