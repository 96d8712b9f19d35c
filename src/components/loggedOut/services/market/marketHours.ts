import dayjs, { type Dayjs } from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';

dayjs.extend(customParseFormat);

/** A business's weekly hours: day name → "24/7", "HH:mm-HH:mm" or any text shown as it stands. */
export type MarketHours = Record<string, string>;

export const ALL_DAY = '24/7';

/** The entry of the phone's local weekday (0 Sunday … 6 Saturday) over the day names. */
export function dayEntry(hours: MarketHours | undefined, days: readonly string[], at: Dayjs): string | undefined {
  const name = days[at.day()];
  const entry = name === undefined ? undefined : hours?.[name];
  return typeof entry === 'string' ? entry : undefined;
}

/**
 * A time of the day of `at`, read leniently as "HH:mm" (leading non-digits skipped, a one-digit
 * hour taken); null when it cannot be read. "24:00" is the following midnight.
 */
function timeOnDayOf(piece: string | undefined, at: Dayjs): Dayjs | null {
  if (piece === undefined) return null;
  const parsed = dayjs(piece, 'HH:mm');
  if (!parsed.isValid()) return null;
  // The parser places the time on the clock's today; carry its offset over to the asked day.
  return at.startOf('day').add(parsed.diff(dayjs().startOf('day')), 'millisecond');
}

/** Opening and closing of an entry on the day of `at`; null pieces are unreadable. */
function spanOf(entry: string, at: Dayjs): { opens: Dayjs | null; closes: Dayjs | null } {
  const [opening, closing] = entry.split('-');
  return { opens: timeOnDayOf(opening, at), closes: timeOnDayOf(closing, at) };
}

/**
 * Whether the business is open at `now`, strictly after opening and strictly before closing, to the
 * millisecond. A closing time before the opening time runs past midnight: the day's entry is open
 * from its opening to midnight, and the previous day's entry from midnight to its closing.
 */
export function CheckIsOpen(hours: MarketHours | undefined, days: readonly string[], now: Dayjs = dayjs()): boolean {
  const today = dayEntry(hours, days, now);
  if (today === ALL_DAY) return true;
  if (today) {
    const { opens, closes } = spanOf(today, now);
    if (opens && closes) {
      if (closes.isAfter(opens)) {
        if (now.isAfter(opens) && now.isBefore(closes)) return true;
      } else if (closes.isBefore(opens) && now.isAfter(opens)) {
        return true;
      }
    }
  }
  const yesterday = now.subtract(1, 'day');
  const previous = dayEntry(hours, days, yesterday);
  if (!previous || previous === ALL_DAY) return false;
  const { opens, closes } = spanOf(previous, now);
  // The previous day's night hours, as times of today: the closing still lies ahead.
  return Boolean(opens && closes && closes.isBefore(opens) && now.isBefore(closes));
}

/** What the business page's hours row holds today. */
export type HoursRow =
  /** No hours, or none for today: a gap; no indicator, arrow or panel. */
  | { kind: 'none' }
  /** Open all day: the indicator and the arrow. */
  | { kind: 'allDay' }
  /** A text the row cannot read a closing time from: the arrow alone. */
  | { kind: 'arrowOnly' }
  /** The indicator, "closes at" with the closing time, and the arrow. */
  | { kind: 'closesAt'; closing: string };

/** The hours row of the day of `now` (`CheckWhenClose`). */
export function hoursRowOf(hours: MarketHours | undefined, days: readonly string[], now: Dayjs = dayjs()): HoursRow {
  const entry = dayEntry(hours, days, now);
  if (!entry) return { kind: 'none' };
  if (entry === ALL_DAY) return { kind: 'allDay' };
  if (!entry.includes('-')) return { kind: 'arrowOnly' };
  const closing = entry.split('-')[1];
  // A closing piece that reads as a calendar date is not a time of the day.
  if (!Number.isNaN(new Date(closing).getTime())) return { kind: 'arrowOnly' };
  return { kind: 'closesAt', closing };
}
