// The date picker's values and limits, in the app's own forms.
import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

import { DATE_UI_FORMAT } from '@/constants/constants';

dayjs.extend(customParseFormat);

export const TIME_UI_FORMAT = 'HH:mm';

export interface LimitOptions {
  isTime?: boolean;
  pastEvent?: boolean;
  isPregnancyCalculator?: boolean;
  needTimeLimitation?: boolean;
  minimumDate?: Date;
  maximumDate?: Date;
}

/** The range the picker offers, by the kind of event asked for; explicit limits win. */
export function pickerLimits(options: LimitOptions, now: Date = new Date()): { minimumDate?: Date; maximumDate?: Date } {
  const at = dayjs(now);
  const earliest = options.isPregnancyCalculator
    ? at.subtract(42, 'week').toDate()
    : options.needTimeLimitation
      ? at.subtract(9, 'month').toDate()
      : undefined;
  const latestAhead = options.needTimeLimitation ? at.add(9, 'month').toDate() : undefined;
  let computed: { minimumDate?: Date; maximumDate?: Date };
  if (options.isTime) computed = { minimumDate: earliest, maximumDate: latestAhead };
  else if (options.pastEvent) computed = { minimumDate: earliest, maximumDate: now };
  else computed = { minimumDate: now, maximumDate: latestAhead };
  return {
    minimumDate: options.minimumDate ?? computed.minimumDate,
    maximumDate: options.maximumDate ?? computed.maximumDate,
  };
}

export function formatPicked(date: Date, isTime?: boolean): string {
  return dayjs(date).format(isTime ? TIME_UI_FORMAT : DATE_UI_FORMAT);
}

/** The value read back in its own form; a time is taken on today's date. */
export function parseValue(value: string, isTime?: boolean, now: Date = new Date()): Date | null {
  if (!value) return null;
  const parsed = dayjs(value, isTime ? TIME_UI_FORMAT : DATE_UI_FORMAT, true);
  if (!parsed.isValid()) return null;
  if (!isTime) return parsed.toDate();
  return dayjs(now).hour(parsed.hour()).minute(parsed.minute()).second(0).millisecond(0).toDate();
}

