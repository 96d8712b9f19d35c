import type { DiabetesSlot } from '../redux/types/maternity';

/** The diabetes tracker's measurement times in display order; the tracker reads a limit by position. */
export const DIABETES_MEASUREMENT_TIMES: readonly DiabetesSlot[] = Object.freeze([
  { timeOfMeasurement: 'גלוקוז בצום', maxValue: '91' },
  { timeOfMeasurement: 'שעה אחרי א. בוקר', maxValue: '131' },
  { timeOfMeasurement: 'שעתיים אחרי א. בוקר', maxValue: '121' },
  { timeOfMeasurement: 'לפני א. צהריים', maxValue: '131' },
  { timeOfMeasurement: 'שעה לאחר א. צהריים', maxValue: '131' },
  { timeOfMeasurement: 'שעתיים אחרי א. צהריים', maxValue: '121' },
  { timeOfMeasurement: 'לפני א. ערב', maxValue: '131' },
  { timeOfMeasurement: 'שעה אחרי א. ערב', maxValue: '131' },
  { timeOfMeasurement: 'שעתיים אחרי א. ערב', maxValue: '121' },
  { timeOfMeasurement: 'לפני השינה', maxValue: '121' },
]);
