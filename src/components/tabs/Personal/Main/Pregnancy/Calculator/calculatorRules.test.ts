/*
 * Checks the calculator's date arithmetic and its save rules as plain functions, without rendering
 * a screen. A fixed "now" is passed into each calculation, and input dates are written as
 * distances from it, so the expected values don't depend on the day the tests run.
 */
import dayjs from 'dayjs';

import { calculatorResults, canSave, prefillFromStartDate, type CalculatorFields, type PregnancyCalculatorResultsParams } from './calculatorRules';

/**
 * The instant is 08:00 UTC, so the local day is 28 December in zones from UTC-8 eastwards. The
 * rules work in local days, and a time near midnight would make the cases depend on the machine's
 * zone.
 */
const NOW = new Date('2026-12-28T10:00:00+02:00');
const daysAgo = (days: number) => dayjs(NOW).subtract(days, 'day').format('DD/MM/YYYY');

const EMPTY: CalculatorFields = { pregnancyWeek: '', pregnancyDay: '', ultrasoundWeek: '', ultrasoundDay: '', ultrasoundDate: '', periodDate: '' };
/**
 * Overrides are spread last, so a case names just the fields it is about and the rest stay blank.
 */
const params = (p: Partial<PregnancyCalculatorResultsParams>): PregnancyCalculatorResultsParams => ({ ...EMPTY, type: 'period', isMultiple: false, ...p });

describe('calculator results', () => {
  // In the ultrasound case 70 days plus 10 weeks make 140 days, hence 20+0. In the typed case 5 ×
  // 7 + 3 is 38 days, while the week keeps the text as typed, "05+3".
  it.each([
    ['period 84 days ago', params({ type: 'period', periodDate: daysAgo(84) }), daysAgo(84), '12+0'],
    ['ultrasound 70 days ago at 10 + 0', params({ type: 'ultrasound', ultrasoundDate: daysAgo(70), ultrasoundWeek: '10', ultrasoundDay: '0' }), daysAgo(140), '20+0'],
    ['pregnancy week typed with a leading zero', params({ type: 'pregnancy', pregnancyWeek: '05', pregnancyDay: '3' }), daysAgo(38), '05+3'],
  ])('%s', (_name, input, lastPeriod, currentWeek) => {
    const results = calculatorResults(input, NOW)!;
    expect(results).toMatchObject({ lastPeriod, currentWeek, today: daysAgo(0) });
    // The due date is always 280 days after the last period.
    expect(dayjs(results.dueDate, 'DD/MM/YYYY').diff(dayjs(results.lastPeriod, 'DD/MM/YYYY'), 'day')).toBe(280);
  });

  it('gives nothing for an unreadable date rather than a wrong one', () => {
    // Strict parsing refuses 31 February; a lenient parse would roll it over to 3 March and give a
    // plausible but false result.
    expect(calculatorResults(params({ type: 'period', periodDate: '31/02/2026' }), NOW)).toBeNull();
  });
});

describe('what can be saved', () => {
  // 42+6 is 300 days, exactly the highest age allowed. One day more fails in either spelling, 42+7
  // or 43+0.
  it.each([
    ['no pregnancy type', 'period', { periodDate: daysAgo(3) }, '', false],
    ['42 + 6', 'pregnancy', { pregnancyWeek: '42', pregnancyDay: '6' }, 'עובר יחיד', true],
    ['42 + 7', 'pregnancy', { pregnancyWeek: '42', pregnancyDay: '7' }, 'עובר יחיד', false],
    ['43 + 0', 'pregnancy', { pregnancyWeek: '43', pregnancyDay: '0' }, 'עובר יחיד', false],
    ['an empty day', 'pregnancy', { pregnancyWeek: '12' }, 'עובר יחיד', false],
    ['ultrasound without its date', 'ultrasound', { ultrasoundWeek: '10', ultrasoundDay: '0' }, 'עובר יחיד', false],
    ['ultrasound complete', 'ultrasound', { ultrasoundWeek: '10', ultrasoundDay: '0', ultrasoundDate: daysAgo(3) }, 'מרובה עוברים', true],
    ['period without a date', 'period', {}, 'עובר יחיד', false],
  ] as const)('%s', (_name, method, fields, type, expected) => {
    expect(canSave(method, { ...EMPTY, ...fields }, type)).toBe(expected);
  });

  it('a start date 43 weeks back prefills a week that cannot be saved and a period date that can', () => {
    // 43 × 7 is 301 days, one past the limit, and it divides into week 43 and day 0.
    const start = dayjs(NOW).subtract(43 * 7, 'day').startOf('day').toISOString();
    const prefill = prefillFromStartDate(start, NOW);
    expect(prefill).toEqual({ pregnancyWeek: '43', pregnancyDay: '0', periodDate: daysAgo(301) });
    expect(canSave('pregnancy', { ...EMPTY, ...prefill }, 'עובר יחיד')).toBe(false);
    // The period method asks just for a date that isn't empty, so the age limit doesn't apply to
    // it.
    expect(canSave('period', { ...EMPTY, ...prefill }, 'עובר יחיד')).toBe(true);
    expect(prefillFromStartDate(undefined, NOW)).toEqual({ pregnancyWeek: '', pregnancyDay: '', periodDate: '' });
  });
});
