// The browser's stand-in for the phone's spinner: the field's title, one list for each part of the
// date (day, month, year, as the app writes dates) or of the time (hour, minutes, on a 24-hour
// day), and a confirm button. The browser's own date field would follow the browser's language,
// not the app's.
import { useEffect, type ChangeEvent, type CSSProperties } from 'react';

import { DEEP_BLUE } from '@/constants/constants';

import type { DateTimePickerProps, PickerPresentation } from './types';

export type { DateTimePickerProps, PickerMode, PickerPresentation } from './types';

export function pickerPresentation(): PickerPresentation {
  return 'overlay';
}

/** Years offered either side of today when the field sets no limit that way. */
const YEARS_BACK = 120;
const YEARS_AHEAD = 10;

const pad = (value: number) => String(value).padStart(2, '0');
const dayOf = (date: Date) => new Date(date.getFullYear(), date.getMonth(), date.getDate());
const daysIn = (year: number, month: number) => new Date(year, month + 1, 0).getDate();

/** The day of `year`, `month` and `day` (the day kept within the month), brought within the limits. */
export function chosenDay(year: number, month: number, day: number, minimumDate?: Date, maximumDate?: Date): Date {
  const date = new Date(year, month, Math.min(day, daysIn(year, month)));
  if (minimumDate && date < dayOf(minimumDate)) return dayOf(minimumDate);
  if (maximumDate && date > dayOf(maximumDate)) return dayOf(maximumDate);
  return date;
}

/** The years a list offers: from the lower limit's (or long ago) to the upper limit's (or a few ahead). */
export function offeredYears(today: Date, minimumDate?: Date, maximumDate?: Date): number[] {
  const first = minimumDate ? minimumDate.getFullYear() : today.getFullYear() - YEARS_BACK;
  const last = maximumDate ? maximumDate.getFullYear() : Math.max(today.getFullYear() + YEARS_AHEAD, first);
  return Array.from({ length: Math.max(0, last - first) + 1 }, (_, index) => last - index);
}

const LIST: CSSProperties = { fontFamily: 'inherit', fontSize: 18, minHeight: 44, minWidth: 64, padding: '0 6px', boxSizing: 'border-box', color: DEEP_BLUE };

interface ListProps {
  label: string;
  testID: string;
  value: number;
  options: { value: number; text: string; disabled?: boolean }[];
  onChange: (value: number) => void;
}

function ValueList({ label, testID, value, options, onChange }: ListProps) {
  return (
    <select
      aria-label={label}
      data-testid={testID}
      value={value}
      onChange={(event: ChangeEvent<HTMLSelectElement>) => onChange(Number(event.target.value))}
      style={LIST}
    >
      {options.map((option) => (
        <option key={option.value} value={option.value} disabled={option.disabled}>
          {option.text}
        </option>
      ))}
    </select>
  );
}

const numbers = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => ({ value: from + index, text: pad(from + index) }));

/** Escape closes the picker, as it closes any dialog of the browser. */
function useEscapeDismisses(onDismiss: () => void) {
  useEffect(() => {
    if (typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape') onDismiss();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onDismiss]);
}

export function DateTimePicker({ value, mode, minimumDate, maximumDate, onPick, onDismiss, label, name, confirmLabel, partLabels, fontFamily }: DateTimePickerProps) {
  useEscapeDismisses(onDismiss);
  const parts = partLabels ?? { day: 'day', month: 'month', year: 'year', hour: 'hour', minute: 'minute' };
  const separator = <span aria-hidden="true">{mode === 'time' ? ':' : '/'}</span>;
  let lists;
  if (mode === 'time') {
    const at = (hour: number, minute: number) => {
      const next = new Date(value);
      next.setHours(hour, minute, 0, 0);
      onPick(next);
    };
    lists = (
      <>
        <ValueList label={parts.hour} testID="date-picker-hour" value={value.getHours()} options={numbers(0, 23)} onChange={(hour) => at(hour, value.getMinutes())} />
        {separator}
        <ValueList label={parts.minute} testID="date-picker-minute" value={value.getMinutes()} options={numbers(0, 59)} onChange={(minute) => at(value.getHours(), minute)} />
      </>
    );
  } else {
    const [year, month, day] = [value.getFullYear(), value.getMonth(), value.getDate()];
    const pick = (nextYear: number, nextMonth: number, nextDay: number) => onPick(chosenDay(nextYear, nextMonth, nextDay, minimumDate, maximumDate));
    // A day or month beyond a limit is shown but cannot be chosen.
    const outside = (date: Date, last: Date) => (minimumDate !== undefined && last < dayOf(minimumDate)) || (maximumDate !== undefined && date > dayOf(maximumDate));
    const days = numbers(1, daysIn(year, month)).map((option) => {
      const date = new Date(year, month, option.value);
      return { ...option, disabled: outside(date, date) };
    });
    const months = numbers(1, 12).map((option) => ({
      ...option,
      disabled: outside(new Date(year, option.value - 1, 1), new Date(year, option.value, 0)),
    }));
    const years = offeredYears(new Date(), minimumDate, maximumDate).map((option) => ({ value: option, text: String(option) }));
    lists = (
      <>
        <ValueList label={parts.day} testID="date-picker-day" value={day} options={days} onChange={(next) => pick(year, month, next)} />
        {separator}
        <ValueList label={parts.month} testID="date-picker-month" value={month + 1} options={months} onChange={(next) => pick(year, next - 1, day)} />
        {separator}
        <ValueList label={parts.year} testID="date-picker-year" value={year} options={years} onChange={(next) => pick(next, month, day)} />
      </>
    );
  }
  return (
    <div role="dialog" aria-modal="true" aria-label={label || name} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, fontFamily, color: DEEP_BLUE }}>
      {label ? (
        <div role="heading" aria-level={2} style={{ fontSize: 18, fontWeight: 'bold', textAlign: 'center' }}>
          {label}
        </div>
      ) : null}
      {/* Numbers read left to right: the day first, as the app writes dates. */}
      <div dir="ltr" style={{ display: 'flex', alignItems: 'center', gap: 6, fontSize: 18 }}>
        {lists}
      </div>
      {confirmLabel ? (
        <button
          type="button"
          data-testid="date-picker-confirm"
          onClick={onDismiss}
          style={{ minHeight: 44, minWidth: 120, borderRadius: 22, border: 0, backgroundColor: DEEP_BLUE, color: '#fff', fontFamily: 'inherit', fontSize: 18, cursor: 'pointer' }}
        >
          {confirmLabel}
        </button>
      ) : null}
    </div>
  );
}
