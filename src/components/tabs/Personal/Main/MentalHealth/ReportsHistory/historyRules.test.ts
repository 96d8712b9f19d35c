/*
 * Checks the pure rules behind the history screen without rendering: how an answer changes the
 * lists and the next page, and how dates are turned for the server and the day marker.
 */
import type { MentalReport } from '@/redux/services/mentalServices';
import { applyAnswer, dayMarker, initialLists, STOP_LAZY_LOADING, toServerDate, type HistoryLists } from './historyRules';

const report = (day: number): MentalReport => ({ status: 3, description: '', createdDate: `2024-01-${String(day).padStart(2, '0')}T10:00:00` });
const many = (count: number) => Array.from({ length: count }, (_, index) => report(index + 1));
/**
 * The two lists differ in length, 9 and 7, so a result shows which of them an answer touched.
 */
const listed: HistoryLists = { chartReports: many(9), timelineReports: many(7), nextPage: 2 };

describe('applyAnswer', () => {
  it.each([
    ['a failed reset', initialLists, undefined, { reset: true }, { chart: 0, timeline: 0, next: 2 }],
    ['a reset with 3', initialLists, many(3), { reset: true }, { chart: 3, timeline: 3, next: 2 }],
    ['a reset with 20 keeps the first 7 listed', initialLists, many(20), { reset: true }, { chart: 20, timeline: 7, next: 2 }],
    ['a failed load-more keeps the lists and stops', listed, undefined, { loadMore: true }, { chart: 9, timeline: 7, next: STOP_LAZY_LOADING }],
    ['a full load-more appends and goes on', listed, many(7), { loadMore: true }, { chart: 9, timeline: 14, next: 3 }],
    ['an empty reset after reports empties the charts only', listed, [], { reset: true }, { chart: 0, timeline: 7, next: 2 }],
  ])('%s', (_name, lists, answer, options, expected) => {
    // The page asked for is the one the lists stood at. A full load-more from page 2 gives 7 + 7 =
    // 14 rows and next page 3.
    const next = applyAnswer(lists, answer, options, lists.nextPage);
    expect({ chart: next.chartReports.length, timeline: next.timelineReports.length, next: next.nextPage }).toEqual(expected);
  });
});

// An empty string counts as no date, just as undefined does.
it.each([
  ['05/01/2024', '2024-01-05'],
  [undefined, undefined],
  ['', undefined],
])('toServerDate(%j) is %j', (date, expected) => {
  expect(toServerDate(date)).toBe(expected);
});

// A date without a day part yields the blank marker as a whole, not a month alone.
it.each([
  ['2024-03-07T10:00:00', { day: '07', monthIndex: 2 }],
  ['2024-13', { day: '', monthIndex: -1 }],
  ['', { day: '', monthIndex: -1 }],
])('dayMarker(%j)', (date, expected) => {
  expect(dayMarker(date)).toEqual(expected);
});
