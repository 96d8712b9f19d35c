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
