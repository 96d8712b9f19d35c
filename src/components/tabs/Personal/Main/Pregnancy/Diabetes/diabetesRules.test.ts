/*
 * Pins the edges of the diary's pure rules: which typed values are errors or good results, when
 * saving is off, and which days a report range keeps. The rules run on plain strings and lists,
 * with no rendering and no store. Most glucose cases take their bounds from the app's slot
 * constants, while one passes its own slots. Each range case sends one pair of dates through the
 * filter, the inversion check and the button rule, so the three must agree.
 */
import { DIABETES_MEASUREMENT_TIMES } from '@/constants/diabetes';
import type { DiabetesDay } from '@/redux/types/maternity';
import { daysInRange, isInvertedRange, isProduceDisabled, isProperResult, isSaveDisabled, testingValueError } from './diabetesRules';

const FASTING = 'גלוקוז בצום';
const AFTER_BREAKFAST = 'שעה אחרי א. בוקר';

describe('a typed glucose value', () => {
  it.each`
    slot               | text      | error                     | proper
    ${FASTING}         | ${'59'}   | ${undefined}              | ${false}
    ${FASTING}         | ${'60'}   | ${undefined}              | ${true}
    ${FASTING}         | ${'90'}   | ${undefined}              | ${true}
    ${FASTING}         | ${'91'}   | ${undefined}              | ${false}
    ${AFTER_BREAKFAST} | ${'130'}  | ${undefined}              | ${true}
    ${AFTER_BREAKFAST} | ${'131'}  | ${undefined}              | ${false}
    ${AFTER_BREAKFAST} | ${'95.5'} | ${undefined}              | ${true}
    ${FASTING}         | ${'95,5'} | ${'diabetesValueWrong'}   | ${false}
    ${FASTING}         | ${'abc'}  | ${'diabetesValueWrong'}   | ${false}
    ${FASTING}         | ${'999'}  | ${undefined}              | ${false}
    ${FASTING}         | ${'1000'} | ${'diabetesValueTooHigh'} | ${false}
    ${FASTING}         | ${''}     | ${undefined}              | ${false}
  `('$text at "$slot": error $error, good $proper', ({ slot, text, error, proper }) => {
    expect(testingValueError(text)).toBe(error);
    // An error and a bad result are separate answers: 999 is accepted but not good. An empty text
    // becomes 0, which is no error yet fails the lower bound, and '95,5' becomes NaN, for which
    // both comparisons are false.
    expect(isProperResult(text, slot, DIABETES_MEASUREMENT_TIMES)).toBe(proper);
  });

  it('is judged by the bound the stored slots hold, and never good for a slot they lack', () => {
    // The bound is a string and exclusive: 95 is below 101 and so good, although the constants
    // used above already fail 91 for this slot.
    const slots = [{ timeOfMeasurement: FASTING, maxValue: '101' }];
    expect(isProperResult('95', FASTING, slots)).toBe(true);
    expect(isProperResult('95', AFTER_BREAKFAST, slots)).toBe(false);
  });
});

describe('the save button', () => {
  // A complete form; each later case spoils one field, so a disabled button can be traced to that
  // field alone.
  const ready = { date: '28/12/2026', timeOfMeasurement: FASTING, testingValue: '80', testValueError: undefined };
  it.each([
    ['every field given', {}, false],
    ['no slot', { timeOfMeasurement: '' }, true],
    ['no value (a cleared field)', { testingValue: '' }, true],
    ['a value error', { testValueError: 'ערך הבדיקה אינו תקין' }, true],
    ['no date', { date: '' }, true],
  ])('%s: disabled %s', (_case, change, disabled) => {
    expect(isSaveDisabled({ ...ready, ...change })).toBe(disabled);
  });
});

describe('the report range', () => {
  const day = (date: string): DiabetesDay => ({
    date,
    testingResultsList: [{ timeOfMeasurement: FASTING, testingValue: '80', isProperResult: true, notes: '', medication: '' }],
  });
  // Newest first, across a month and a year boundary.
  const days = ['02/01/2027', '31/12/2026', '28/12/2026', '30/11/2026'].map(day);
  // Keeps the order of the result, so the comparison also proves that filtering leaves the days
  // newest first.
  const datesOf = (from: string, to: string) => daysInRange(days, from, to).map((d) => d.date);

  it.each`
    case                   | from            | to              | dates                                       | inverted | disabled
    ${'neither date'}      | ${''}           | ${''}           | ${['02/01/2027', '31/12/2026', '28/12/2026', '30/11/2026']} | ${false} | ${false}
    ${'both, inclusive'}   | ${'28/12/2026'} | ${'02/01/2027'} | ${['02/01/2027', '31/12/2026', '28/12/2026']} | ${false} | ${false}
    ${'one same day'}      | ${'31/12/2026'} | ${'31/12/2026'} | ${['31/12/2026']}                           | ${false} | ${false}
    ${'no day in range'}   | ${'01/12/2026'} | ${'27/12/2026'} | ${[]}                                       | ${false} | ${false}
    ${'only a from-date'}  | ${'28/12/2026'} | ${''}           | ${['02/01/2027', '31/12/2026', '28/12/2026']} | ${false} | ${true}
    ${'only a to-date'}    | ${''}           | ${'28/12/2026'} | ${['28/12/2026', '30/11/2026']}             | ${false} | ${true}
    ${'an inverted range'} | ${'02/01/2027'} | ${'28/12/2026'} | ${[]}                                       | ${true}  | ${true}
  `('$case', ({ from, to, dates, inverted, disabled }) => {
    // Compared as plain text, '28/12/2026' would come after '02/01/2027', so the ranges that cross
    // the year hold only if dates are compared by calendar order.
    expect(datesOf(from, to)).toEqual(dates);
    expect(isInvertedRange(from, to)).toBe(inverted);
    // A single date disables the button through the both-or-neither rule; the inverted range has
    // both dates and is disabled only by the error passed in.
    expect(isProduceDisabled(from, to, isInvertedRange(from, to))).toBe(disabled);
  });
});
