// The browser's own date and time fields stand in for the phone's spinner.
import dayjs from 'dayjs';
import type { ChangeEvent } from 'react';

import type { DateTimePickerProps, PickerPresentation } from './types';

export type { DateTimePickerProps, PickerMode, PickerPresentation } from './types';

export function pickerPresentation(): PickerPresentation {
  return 'overlay';
}

const DATE_VALUE = 'YYYY-MM-DD';
const TIME_VALUE = 'HH:mm';

/** The field's value as a date: a day at local midnight, or a time of today. */
export function parseFieldValue(text: string, mode: DateTimePickerProps['mode'], today: Date = new Date()): Date | null {
  if (mode === 'time') {
    const match = /^(\d{2}):(\d{2})/.exec(text);
    if (!match) return null;
    return dayjs(today).hour(Number(match[1])).minute(Number(match[2])).second(0).millisecond(0).toDate();
  }
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const date = new Date(year, month, day);
  return date.getFullYear() === year && date.getMonth() === month && date.getDate() === day ? date : null;
}

export function DateTimePicker({ value, mode, minimumDate, maximumDate, onPick, label }: DateTimePickerProps) {
  const format = mode === 'time' ? TIME_VALUE : DATE_VALUE;
  // A time field's limits would be times of day: the browser gets date limits only.
  const limits =
    mode === 'date'
      ? { min: minimumDate ? dayjs(minimumDate).format(DATE_VALUE) : undefined, max: maximumDate ? dayjs(maximumDate).format(DATE_VALUE) : undefined }
      : {};
  const onChange = (event: ChangeEvent<HTMLInputElement>) => {
    const picked = parseFieldValue(event.target.value, mode);
    if (picked) onPick(picked);
  };
  return (
    <input
      type={mode}
      aria-label={label}
      value={dayjs(value).format(format)}
      step={mode === 'time' ? 60 : undefined}
      {...limits}
      onChange={onChange}
      style={{ fontSize: 20, padding: 12, width: '80%', boxSizing: 'border-box' }}
    />
  );
}
