import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DATE_UI_FORMAT } from '@/constants/constants';

dayjs.extend(customParseFormat);

/** A period; each date "DD/MM/YYYY" as the date picker reports it, absent or empty when not chosen. */
export interface Filter {
  startDate?: string;
  endDate?: string;
}

/** The one shared empty filter: owners start with it and reset to it. */
export const initFilter: Filter = Object.freeze({}) as Filter;

export const isChosen = (date: string | undefined): date is string => typeof date === 'string' && date !== '';

export const isEmptyFilter = (filter: Filter): boolean => !isChosen(filter.startDate) && !isChosen(filter.endDate);

/** Submit needs both dates when strict, else one. */
export function canSubmit(filter: Filter, isStrict: boolean): boolean {
  const start = isChosen(filter.startDate);
  const end = isChosen(filter.endDate);
  return isStrict ? start && end : start || end;
}

const dateOf = (text: string | undefined): Date | undefined => {
  if (!isChosen(text)) return undefined;
  const parsed = dayjs(text, DATE_UI_FORMAT, true);
  return parsed.isValid() ? parsed.toDate() : undefined;
};

/** The pickers' bounds: neither past today, and the start never after the end. */
export function pickerBounds(pending: Filter, now: Date = new Date()) {
  return {
    start: { minimumDate: undefined, maximumDate: dateOf(pending.endDate) ?? now },
    end: { minimumDate: dateOf(pending.startDate), maximumDate: now },
  };
}
