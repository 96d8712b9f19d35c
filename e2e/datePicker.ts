import type { Page } from 'playwright-core';

/**
 * Chooses a day, "YYYY-MM-DD", in the open date picker: its year, month and day lists, in that
 * order, so each choice stays within the month and the field's limits.
 */
export async function chooseDate(page: Page, isoDay: string): Promise<void> {
  const [year, month, day] = isoDay.split('-').map(Number);
  const list = (part: string) => page.locator(`[data-testid="date-picker-${part}"]:visible`).last();
  await list('year').waitFor({ timeout: 10000 });
  await list('year').selectOption(String(year));
  await list('month').selectOption(String(month));
  await list('day').selectOption(String(day));
}

/** Chooses a time, "HH:MM", in the open time picker: its hour and minute lists. */
export async function chooseTime(page: Page, time: string): Promise<void> {
  const [hour, minute] = time.split(':').map(Number);
  const list = (part: string) => page.locator(`[data-testid="date-picker-${part}"]:visible`).last();
  await list('hour').waitFor({ timeout: 10000 });
  await list('hour').selectOption(String(hour));
  await list('minute').selectOption(String(minute));
}

/** Chooses a date ("YYYY-MM-DD") or a time ("HH:MM") in the open picker. */
export const choosePicked = (page: Page, kind: 'date' | 'time', value: string): Promise<void> =>
  kind === 'date' ? chooseDate(page, value) : chooseTime(page, value);
