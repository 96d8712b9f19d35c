import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { AFTERNOON, EVENING, MORNING, NIGHT, NOON } from '../constants/constants';

dayjs.extend(customParseFormat);

export interface PregnancyWeek {
  day: string;
  week: string;
  date?: string;
}

/**
 * Whole weeks and the remaining days from the calendar day of `date` (local time) to today.
 * A date after today gives negative values; an unreadable one gives "NaN".
 */
export function getCurrentWeekFromDateRange(date?: string): PregnancyWeek {
  const today = dayjs().startOf('day');
  const start = dayjs(date ?? undefined).startOf('day');
  const days = today.diff(start, 'day');
  // `%` keeps the sign of the days, so 3 days ahead is week -1, day -3; `+ 0` turns -0 into 0.
  return { day: String((days % 7) + 0), week: String(Math.floor(days / 7)), date };
}

export type TimeOfDay = typeof NIGHT | typeof EVENING | typeof AFTERNOON | typeof NOON | typeof MORNING;

export function getTimeOfDay(): TimeOfDay {
  const hour = dayjs().hour();
  if (hour >= 22 || hour < 6) return NIGHT;
  if (hour >= 18) return EVENING;
  if (hour >= 15) return AFTERNOON;
  if (hour >= 12) return NOON;
  return MORNING;
}

const AGE_GROUPS: readonly (readonly [maxYears: number, group: string])[] = [
  [11, '0-12'],
  [18, '12-18'],
  [24, '19-24'],
  [34, '25-34'],
  [44, '35-44'],
  [54, '45-54'],
  [64, '55-64'],
];

/** The age group by calendar years only: someone born in December counts a year older from 1 January. */
export function calculateAge(birthDate?: string): string {
  if (!birthDate) return 'Unknown';
  const born = dayjs(birthDate, 'DD/MM/YYYY', true);
  if (!born.isValid()) return 'Unknown';
  const years = dayjs().year() - born.year();
  if (years < 0) return '65+';
  return AGE_GROUPS.find(([maxYears]) => years <= maxYears)?.[1] ?? '65+';
}
