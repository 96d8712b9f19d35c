import { ddmmyyyyKey } from '@/redux/sliceUtils';
import type { DiabetesDay, DiabetesSlot } from '@/redux/types/maternity';

const HIGHEST_VALUE = 999;
const LOWEST_PROPER_ABOVE = 59;

export type TestingValueError = 'diabetesValueWrong' | 'diabetesValueTooHigh';

/** The error key of a typed value, if any; an empty field is not an error (the button stays off). */
export function testingValueError(text: string): TestingValueError | undefined {
  const value = Number(text);
  if (Number.isNaN(value)) return 'diabetesValueWrong';
  if (value > HIGHEST_VALUE) return 'diabetesValueTooHigh';
  return undefined;
}

/** Good when above 59 and below the slot's bound, both exclusive; an unknown slot is never good. */
export function isProperResult(testingValue: string, timeOfMeasurement: string, slots: readonly DiabetesSlot[]): boolean {
  const slot = slots.find((candidate) => candidate.timeOfMeasurement === timeOfMeasurement);
  if (!slot) return false;
  const value = Number(testingValue);
  return value > LOWEST_PROPER_ABOVE && value < Number(slot.maxValue);
}

export interface SaveFields {
  date: string;
  timeOfMeasurement: string;
  testingValue: string;
  testValueError?: string;
}

export function isSaveDisabled({ date, timeOfMeasurement, testingValue, testValueError }: SaveFields): boolean {
  return !timeOfMeasurement || !testingValue || !!testValueError || !date;
}

/** True only when both dates are chosen and the first is the later one. */
export function isInvertedRange(from: string, to: string): boolean {
  if (!from || !to) return false;
  return ddmmyyyyKey(from) > ddmmyyyyKey(to);
}

/** The report's button waits for both dates or neither, and for a range that is not inverted. */
export function isProduceDisabled(from: string, to: string, isError: boolean): boolean {
  return !!from !== !!to || isError;
}

/** The days of the report in the diary's order: every day without dates, else those within both, inclusive. */
export function daysInRange(days: readonly DiabetesDay[], from: string, to: string): DiabetesDay[] {
  if (!from && !to) return [...days];
  const low = from ? ddmmyyyyKey(from) : -Infinity;
  const high = to ? ddmmyyyyKey(to) : Infinity;
  return days.filter((day) => {
    const key = ddmmyyyyKey(day.date);
    return key >= low && key <= high;
  });
}
