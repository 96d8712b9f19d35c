import { calculateAge, getCurrentWeekFromDateRange, getTimeOfDay } from './dates';

// Jest runs in Jerusalem time (set in the Jest configuration); local times below are Jerusalem times.
const at = (localDateTime: string) => jest.setSystemTime(new Date(localDateTime));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('getCurrentWeekFromDateRange', () => {
  it.each([
    // today, pregnancy start, week, day
    ['2024-05-10T09:00:00', '2024-05-10', '0', '0'],
    ['2024-05-10T09:00:00', '2024-03-26', '6', '3'], // 45 days
    ['2024-05-10T09:00:00', '2024-05-13', '-1', '-3'],
    ['2024-05-10T09:00:00', '2024-05-17', '-1', '0'],
    // across a leap day: 28 Feb → 1 Mar 2024 is two days
    ['2024-03-01T12:00:00', '2024-02-28', '0', '2'],
    ['2023-03-01T12:00:00', '2023-02-28', '0', '1'],
    // month end to month start, and across the spring clock change (29 Mar 2024)
    ['2024-04-01T00:30:00', '2024-03-25', '1', '0'],
    ['2024-04-30T23:59:00', '2024-01-31', '12', '6'], // 90 days
    // across the autumn clock change (27 Oct 2024) and a year end
    ['2024-10-28T00:10:00', '2024-10-21', '1', '0'],
    ['2025-01-01T00:00:00', '2024-12-31T23:59:59', '0', '1'],
    // a date-time counts as its local calendar day, whatever its hour
    ['2024-05-10T08:00:00', '2024-05-09T23:30:00.000Z', '0', '0'], // 02:30 on 10 May locally
    ['2024-05-10T08:00:00', '2024-05-09T20:59:00.000Z', '0', '1'], // 23:59 on 9 May locally
    ['2024-05-10T23:59:00', '2024-05-03T00:00:00', '1', '0'],
  ])('on %s from %s gives week %s, day %s', (today, start, week, day) => {
    at(today);
    expect(getCurrentWeekFromDateRange(start)).toEqual({ week, day, date: start });
  });

  it('counts from today without a date, and gives NaN for an unreadable one', () => {
    at('2024-05-10T09:00:00');
    expect(getCurrentWeekFromDateRange()).toEqual({ week: '0', day: '0', date: undefined });
    expect(getCurrentWeekFromDateRange('not a date')).toEqual({ week: 'NaN', day: 'NaN', date: 'not a date' });
  });
});

describe('getTimeOfDay', () => {
  it.each([
    ['00:00', 'NIGHT'],
    ['05:59', 'NIGHT'],
    ['06:00', 'MORNING'],
    ['11:59', 'MORNING'],
    ['12:00', 'NOON'],
    ['14:59', 'NOON'],
    ['15:00', 'AFTERNOON'],
    ['17:59', 'AFTERNOON'],
    ['18:00', 'EVENING'],
    ['21:59', 'EVENING'],
    ['22:00', 'NIGHT'],
    ['23:59', 'NIGHT'],
  ])('at %s is %s', (time, expected) => {
    at(`2024-05-10T${time}:00`);
    expect(getTimeOfDay()).toBe(expected);
  });
});

describe('calculateAge', () => {
  it.each([
    ['', 'Unknown'],
    [undefined, 'Unknown'],
    ['not a date', 'Unknown'],
    ['31/02/1990', 'Unknown'],
    ['01/01/2024', '0-12'], // born this year
    ['31/12/2013', '0-12'], // 11 years
    ['01/01/2012', '12-18'], // 12 already
    ['31/12/2006', '12-18'],
    ['01/01/2005', '19-24'],
    ['29/02/2000', '19-24'], // leap day
    ['15/06/1999', '25-34'],
    ['31/12/1990', '25-34'], // December counts a year older from 1 January
    ['01/01/1989', '35-44'],
    ['01/01/1979', '45-54'],
    ['31/12/1969', '55-64'],
    ['01/01/1960', '55-64'],
    ['01/01/1959', '65+'], // 65 years back
    ['01/01/2030', '65+'], // in the future: negative years
  ])('%p gives %p', (birthDate, expected) => {
    at('2024-01-01T10:00:00');
    expect(calculateAge(birthDate)).toBe(expected);
  });
});
