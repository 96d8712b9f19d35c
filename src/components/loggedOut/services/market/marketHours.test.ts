/*
 * Checks the open-or-closed decision and the choice of hours row against fixed moments. Each case
 * passes its hours, the locale's day names and a moment built by one helper, which also sets the
 * fake clock to that moment.
 */
import dayjs from 'dayjs';

import { localStrings } from '@/locale/strings';
import { CheckIsOpen, hoursRowOf, type MarketHours } from './marketHours';

const DAYS = localStrings.nivraMarket.days;
// 3 January 2027 is a Sunday; times are the phone's (the tests run in Asia/Jerusalem).
const SUNDAY = '2027-01-03';
const MONDAY = '2027-01-04';

/**
 * The clock must be faked before dayjs() is called, since that call reads the current time. The
 * returned moment and the system date therefore agree, whichever one the code under test consults.
 */
const at = (when: string) => {
  jest.useFakeTimers({ now: new Date(when) });
  return dayjs();
};

// Gives the real clock back after each case so a faked date does not carry over.
afterEach(() => jest.useRealTimers());

describe('CheckIsOpen', () => {
  // Both ends are exclusive: at exactly 08:00 or 16:00 the answer is closed, and one millisecond
  // after opening it is open. Sunday's "22:00-02:00" belongs to two dates: it covers Sunday 23:00
  // and, through the previous day's entry, Monday 01:00, but not Monday 03:00. Text that holds no
  // times, such as a written-out closed day, counts as closed.
  it.each<[string, MarketHours, string, boolean]>([
    ['before opening', { ראשון: '08:00-16:00' }, `${SUNDAY}T07:59:00`, false],
    ['at the opening instant', { ראשון: '08:00-16:00' }, `${SUNDAY}T08:00:00.000`, false],
    ['a millisecond after opening', { ראשון: '08:00-16:00' }, `${SUNDAY}T08:00:00.001`, true],
    ['at noon', { ראשון: '08:00-16:00' }, `${SUNDAY}T12:00:00`, true],
    ['at the closing instant', { ראשון: '08:00-16:00' }, `${SUNDAY}T16:00:00.000`, false],
    ['open all day', { ראשון: '24/7' }, `${SUNDAY}T03:00:00`, true],
    ['no entry for today', { שני: '08:00-16:00' }, `${SUNDAY}T12:00:00`, false],
    ['blanks around the times', { ראשון: ' 08:00 - 16:00' }, `${SUNDAY}T12:00:00`, true],
    ['a one-digit hour', { ראשון: '8:00-16:00' }, `${SUNDAY}T12:00:00`, true],
    ['a closed day written out', { ראשון: 'סגור' }, `${SUNDAY}T12:00:00`, false],
    ['night hours before midnight', { ראשון: '22:00-02:00' }, `${SUNDAY}T23:00:00`, true],
    ["the previous day's night hours after midnight", { ראשון: '22:00-02:00' }, `${MONDAY}T01:00:00`, true],
    ["after the previous day's night hours closed", { ראשון: '22:00-02:00' }, `${MONDAY}T03:00:00`, false],
    ['night hours not yet begun', { ראשון: '22:00-02:00' }, `${SUNDAY}T21:00:00`, false],
    ['Saturday without a key', { ראשון: '08:00-16:00' }, '2027-01-09T12:00:00', false],
  ])('%s', (_case, hours, when, open) => {
    expect(CheckIsOpen(hours, DAYS, at(when))).toBe(open);
  });
});

describe('the hours row', () => {
  // Every case is taken at Sunday noon. Missing hours and hours for other days alike give "none",
  // while an entry that exists but yields no closing time gives "arrowOnly", so the weekly text
  // can still be reached.
  it.each<[string, MarketHours | undefined, string, ReturnType<typeof hoursRowOf>]>([
    ['no hours', undefined, SUNDAY, { kind: 'none' }],
    ['hours on other days only', { שני: '08:00-16:00' }, SUNDAY, { kind: 'none' }],
    ['open all day', { ראשון: '24/7' }, SUNDAY, { kind: 'allDay' }],
    ['a text without a dash', { ראשון: 'סגור' }, SUNDAY, { kind: 'arrowOnly' }],
    ['a closing time', { ראשון: '08:00-16:00' }, SUNDAY, { kind: 'closesAt', closing: '16:00' }],
    ['a closing piece that reads as a date', { ראשון: '08:00-2' }, SUNDAY, { kind: 'arrowOnly' }],
  ])('%s', (_case, hours, day, row) => {
    expect(hoursRowOf(hours, DAYS, at(`${day}T12:00:00`))).toEqual(row);
  });
});
