/*
 * Checks the rules behind the mindfulness screen as plain functions, without rendering: the week
 * from a start date, the limits and rounding of the week form, and the choice of list for rows and
 * player. The clock is passed in, so the date cases do not depend on the day they run.
 */
import { canCalculateWeek, listOfMethod, playerListOf, practiceListOf, practicesOfWeek, pregnancyWeekOf, weekOfAge } from './mindfulnessRules';

/**
 * Both dates are cut to the start of the day before they are compared, so the hour plays no part
 * in the count.
 */
const NOW = new Date('2026-12-28T10:00:00+02:00');
/**
 * Two practices share week 13, and "c" has no weeks at all, so it can appear only in an unfiltered
 * list.
 */
const PRACTICES = [
  { name: 'a', url: 'a.wav', weeks: [12, 13] },
  { name: 'b', url: 'b.wav', weeks: [20] },
  { name: 'c', url: 'c.wav' },
  { name: 'd', url: 'd.wav', weeks: [13, 14] },
];

describe('pregnancyWeekOf', () => {
  // From 2 October to 28 December is 87 days: 12 whole weeks and 3 days, hence week 13. A start 7
  // days ahead gives -7 / 7 + 1 = 0. The date of 31 February is rejected because the calculator's
  // text is parsed strictly.
  it.each([
    ['the calculator date 12 weeks and 3 days back', 13, '02/10/2026', undefined],
    ['the calculator date wins over the server date', 13, '02/10/2026', '2026-12-01T00:00:00'],
    ['the server date alone, 12 weeks back to the day', 13, undefined, '2026-10-05T00:00:00'],
    ['a start today', 1, '28/12/2026', undefined],
    ['a start next week', 0, '04/01/2027', undefined],
    ['no date', -1, undefined, undefined],
    ['empty texts', -1, '', ''],
    ['an unreadable calculator date', -1, '31/02/2026', undefined],
  ])('%s gives week %s', (_name, week, calculatorDate, serverDate) => {
    expect(pregnancyWeekOf(calculatorDate, serverDate, NOW)).toBe(week);
  });
});

describe('the week changer', () => {
  // The upper edge is 300 days: 42 + 6 is exactly 7 * 42 + 6 = 300 and passes, 43 + 0 is 301 and
  // fails.
  it.each([
    ['12', '3', true],
    ['0', '0', true],
    ['42', '6', true],
    ['43', '0', false],
    ['42', '7', false],
    ['', '3', false],
    ['12', '', false],
    ['1.', '2', false],
  ])('%s + %s may be calculated: %s', (week, day, enabled) => {
    expect(canCalculateWeek(week, day)).toBe(enabled);
  });

  it.each([
    ['12', '0', { week: 12, clearFields: true }],
    ['12', '1', { week: 13, clearFields: false }],
    ['12', '3', { week: 13, clearFields: false }],
    ['0', '0', { week: 0, clearFields: true }],
  ])('%s + %s falls in %o', (week, day, result) => {
    expect(weekOfAge(week, day)).toEqual(result);
  });
});

describe('the lists', () => {
  // The toBe checks compare identity: the functions must hand back the very array they were given,
  // not a copy.
  it('only the week method filters, and the player falls back to the whole list when the week has none', () => {
    const ofWeek = practicesOfWeek(PRACTICES, 13);
    expect(ofWeek.map((p) => p.name)).toEqual(['a', 'd']);
    expect(listOfMethod(0, PRACTICES, ofWeek)).toBe(PRACTICES);
    expect(listOfMethod(1, PRACTICES, ofWeek)).toBe(PRACTICES);
    expect(listOfMethod(2, PRACTICES, ofWeek)).toBe(ofWeek);
    expect(playerListOf(2, PRACTICES, ofWeek)).toBe(ofWeek);
    expect(playerListOf(2, PRACTICES, [])).toBe(PRACTICES);
  });

  // In the last case null and the text "x" are dropped and one practice is left.
  it.each([
    ['the list itself', 4, PRACTICES],
    ['a record holding the list', 4, { practice: PRACTICES }],
    ['nothing', 0, undefined],
    ['a record without a list', 0, { items: [1] }],
    ['a list with holes', 1, [null, PRACTICES[0], 'x']],
  ])('the route parameters as %s give %s practices', (_name, count, params) => {
    expect(practiceListOf(params)).toHaveLength(count);
  });
});
