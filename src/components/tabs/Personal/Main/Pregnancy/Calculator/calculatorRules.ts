// Pregnancy age arithmetic, at day precision in local time, dates as "DD/MM/YYYY".
import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DATE_UI_FORMAT } from '@/constants/constants';
import type { CalculatorMethod, PregnancyCalculatorResultsParams } from '@/navigation/pregnancyParams';

dayjs.extend(customParseFormat);

export { CALCULATOR_METHODS as METHODS } from '@/navigation/pregnancyParams';
export type { CalculatorMethod, PregnancyCalculatorResultsParams };

export type CalculatorFields = Omit<PregnancyCalculatorResultsParams, 'type' | 'isMultiple'>;

const PREGNANCY_DAYS = 280;
const MAX_WEEK = 42;
const MAX_DAY = 6;
const MAX_TOTAL_DAYS = 300;

const dayOf = (date: Date | Dayjs): Dayjs => dayjs(date).startOf('day');
const parseUiDate = (text: string): Dayjs | null => {
  const parsed = dayjs(text, DATE_UI_FORMAT, true);
  return parsed.isValid() ? parsed.startOf('day') : null;
};
const format = (date: Dayjs): string => date.format(DATE_UI_FORMAT);

/** Whole days between two dates, each taken at its day. */
export const wholeDaysBetween = (from: Date | Dayjs, to: Date | Dayjs): number => dayOf(to).diff(dayOf(from), 'day');

/** Weeks "+" days of a count of days. */
export const weekPlusDayText = (days: number): string => `${Math.floor(days / 7)}+${days % 7}`;

/** The page fields a stored start date gives: the age in weeks and days, and the date itself. */
export function prefillFromStartDate(startDate: string | undefined, now: Date): Pick<CalculatorFields, 'pregnancyWeek' | 'pregnancyDay' | 'periodDate'> {
  const start = startDate ? dayjs(startDate) : null;
  if (!start || !start.isValid()) return { pregnancyWeek: '', pregnancyDay: '', periodDate: '' };
  const days = wholeDaysBetween(start, now);
  return { pregnancyWeek: String(Math.floor(days / 7)), pregnancyDay: String(days % 7), periodDate: format(dayOf(start)) };
}

function ageInRange(week: string, day: string): boolean {
  if (week === '' || day === '') return false;
  const w = parseInt(week, 10);
  const d = parseInt(day, 10);
  return w <= MAX_WEEK && d <= MAX_DAY && 7 * w + d <= MAX_TOTAL_DAYS;
}

/** Whether the chosen method's inputs may be saved. */
export function canSave(method: CalculatorMethod, fields: CalculatorFields, pregnancyType: string): boolean {
  if (!pregnancyType) return false;
  if (method === 'pregnancy') return ageInRange(fields.pregnancyWeek, fields.pregnancyDay);
  if (method === 'ultrasound') return fields.ultrasoundDate !== '' && ageInRange(fields.ultrasoundWeek, fields.ultrasoundDay);
  return fields.periodDate !== '';
}

export interface CalculatorResults {
  /** First day of the last period. */
  lastPeriod: string;
  currentWeek: string;
  dueDate: string;
  today: string;
}

const whole = (text: string): number => parseInt(text, 10) || 0;

/** The last-period date, the current week and the due date by the chosen method; null for an unreadable date. */
export function calculatorResults(params: PregnancyCalculatorResultsParams, now: Date): CalculatorResults | null {
  const today = dayOf(now);
  let lastPeriod: Dayjs | null;
  let currentWeek: string;
  if (params.type === 'pregnancy') {
    lastPeriod = today.subtract(whole(params.pregnancyWeek), 'week').subtract(whole(params.pregnancyDay), 'day');
    currentWeek = `${params.pregnancyWeek}+${params.pregnancyDay}`;
  } else {
    const base = params.type === 'ultrasound' ? parseUiDate(params.ultrasoundDate) : parseUiDate(params.periodDate);
    lastPeriod = base && params.type === 'ultrasound' ? base.subtract(7 * whole(params.ultrasoundWeek) + whole(params.ultrasoundDay), 'day') : base;
    currentWeek = lastPeriod ? weekPlusDayText(wholeDaysBetween(lastPeriod, today)) : '';
  }
  if (!lastPeriod) return null;
  return { lastPeriod: format(lastPeriod), currentWeek, dueDate: format(lastPeriod.add(PREGNANCY_DAYS, 'day')), today: format(today) };
}
