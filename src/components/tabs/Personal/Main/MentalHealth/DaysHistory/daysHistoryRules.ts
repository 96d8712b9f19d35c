import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import type { DiaryEntry } from '@/redux/types/features';
import type { Filter } from '../DateFilter/filterRules';

dayjs.extend(customParseFormat);

export const DAYS_PAGE_SIZE = 7;

/** The first seven entries per page, in stored order. */
export function shownEntries(entries: readonly DiaryEntry[], page: number): DiaryEntry[] {
  return entries.slice(0, DAYS_PAGE_SIZE * page);
}

/** The load-more button stays while some stored entry is not shown yet. */
export const hasMoreEntries = (stored: number, page: number): boolean => DAYS_PAGE_SIZE * page < stored;

/** Whether each entry opens its day: the first one, and any whose date differs from the one above it. */
export function dayHeads(entries: readonly DiaryEntry[]): boolean[] {
  return entries.map((entry, index) => index === 0 || entry.date !== entries[index - 1]?.date);
}

/** "DD/MM/YYYY" → "YYYY-MM-DD"; an absent text gives an absent result. */
export function dateFormatChange(text: string | undefined): string | undefined {
  if (!text) return undefined;
  return text.split('/').reverse().join('-');
}

const localDay = (text: string | undefined) => {
  const iso = dateFormatChange(text);
  const day = iso ? dayjs(iso, 'YYYY-MM-DD', true) : undefined;
  return day?.isValid() ? day : undefined;
};

/** Every entry whose day lies in the range, both ends included, in stored order; none without both ends. */
export function entriesInRange(entries: readonly DiaryEntry[], { startDate, endDate }: Filter): DiaryEntry[] {
  const start = localDay(startDate);
  const end = localDay(endDate);
  if (!start || !end) return [];
  return entries.filter((entry) => {
    const day = localDay(entry.date);
    return day !== undefined && !day.isBefore(start, 'day') && !day.isAfter(end, 'day');
  });
}

export const UNMEASURED_BUBBLE_HEIGHT = 106;

/** The path line beside one bubble, from the bubble's top: a day's head starts under its dot. */
export function pathLine(bubbleHeight: number, isHead: boolean, isLast: boolean): { top: number; height: number } {
  if (isLast) return { top: isHead ? 30 : -10, height: isHead ? 0 : 30 };
  return isHead ? { top: 30, height: bubbleHeight - 30 } : { top: -10, height: bubbleHeight + 10 };
}
