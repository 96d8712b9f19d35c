import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { MindfulnessParams, MindfulnessTrack } from '@/navigation/mindfulnessParams';

dayjs.extend(customParseFormat);

/** The three ways of listing, index 0 at the left of the method switch. */
export const METHOD_KEYS = ['byName', 'byYourFeeling', 'byWeekOfPregnancy'] as const;
export const BY_FEELING = 1;
export const BY_WEEK = 2;
/** No pregnancy week is known. */
export const NO_WEEK = -1;

const MAX_CHANGER_DAY = 6;
const MAX_CHANGER_TOTAL_DAYS = 300;

/** What the route carries: the practice list, or nothing usable. */
export function practiceListOf(params: unknown): MindfulnessParams {
  const list = Array.isArray(params) ? params : (params as { practice?: unknown } | undefined)?.practice;
  return Array.isArray(list) ? list.filter((item): item is MindfulnessTrack => typeof item === 'object' && item !== null) : [];
}

/**
 * The week shown: whole weeks from the start date to today, plus one. The date the calculator
 * sent in this run ("DD/MM/YYYY") wins over the server's; without a readable one there is none.
 */
export function pregnancyWeekOf(calculatorDate: string | undefined, serverDate: string | undefined, now: Date = new Date()): number {
  const start = calculatorDate ? dayjs(calculatorDate, 'DD/MM/YYYY', true) : serverDate ? dayjs(serverDate) : undefined;
  if (!start?.isValid()) return NO_WEEK;
  const days = dayjs(now).startOf('day').diff(start.startOf('day'), 'day');
  return Math.floor(days / 7) + 1;
}

export function practicesOfWeek(practices: MindfulnessParams, week: number): MindfulnessParams {
  return practices.filter((practice) => Array.isArray(practice.weeks) && practice.weeks.includes(week));
}

const WHOLE_NUMBER = /^\d+$/;

/** The changer calculates only a pregnancy age of weeks 0 to 42 with a day of 0 to 6. */
export function canCalculateWeek(week: string, day: string): boolean {
  if (!WHOLE_NUMBER.test(week) || !WHOLE_NUMBER.test(day)) return false;
  const w = Number(week);
  const d = Number(day);
  return d <= MAX_CHANGER_DAY && 7 * w + d <= MAX_CHANGER_TOTAL_DAYS;
}

/**
 * The week an age of `week` + `day` falls in: a started week counts as the next one. A whole
 * number of weeks also empties the changer's fields.
 */
export function weekOfAge(week: string, day: string): { week: number; clearFields: boolean } {
  const w = Number(week);
  return Number(day) > 0 ? { week: w + 1, clearFields: false } : { week: w, clearFields: true };
}

/** The rows of a method: only the week method filters. */
export function listOfMethod(method: number, practices: MindfulnessParams, ofWeek: MindfulnessParams): MindfulnessParams {
  return method === BY_WEEK ? ofWeek : practices;
}

/** The player's list: the week's practices while they are shown, else the whole list. */
export function playerListOf(method: number, practices: MindfulnessParams, ofWeek: MindfulnessParams): MindfulnessParams {
  return method === BY_WEEK && ofWeek.length > 0 ? ofWeek : practices;
}

/** Where the list is scrolled to keep the playing row in view. */
export const scrollOffsetOf = (playingIndex: number): number => 200 + 62 * playingIndex;
