import type { Locator, Page } from 'playwright-core';

const openList = (page: Page, part: string): Locator => page.locator(`[data-testid="date-picker-${part}"]:visible`).last();

/**
 * Chooses each part's value in its list, in the order given, then reads the lists back: a picker
 * that moved a value to keep within its month or its limits shows another than the one asked
 * for, and the choice fails rather than go on with a date nobody meant.
 */
async function chooseParts(page: Page, asked: string, parts: readonly (readonly [part: string, value: number])[]): Promise<void> {
  await openList(page, parts[0][0]).waitFor({ timeout: 10000 });
  for (const [part, value] of parts) {
    // A value outside the month or the limits is listed disabled, or not at all: say so at once.
    await openList(page, part)
      .selectOption(String(value), { timeout: 5000 })
      .catch((error: unknown) => {
        throw new Error(`the picker does not offer ${part} ${value} for ${asked}: ${String(error).split('\n')[0]}`);
      });
  }
  const shown: string[] = [];
  for (const [part, value] of parts) {
    const now = Number(await openList(page, part).inputValue());
    if (now !== value) shown.push(`${part} ${now} in place of ${value}`);
  }
  if (shown.length > 0) throw new Error(`the picker did not keep ${asked}: ${shown.join(', ')}`);
}

/**
 * Chooses a day, "YYYY-MM-DD", in the open date picker: its year, month and day lists, in that
 * order, so each choice stays within the month and the field's limits; fails when the picker
 * shows another day at the end.
 */
export async function chooseDate(page: Page, isoDay: string): Promise<void> {
  const [year, month, day] = isoDay.split('-').map(Number);
  await chooseParts(page, isoDay, [
    ['year', year],
    ['month', month],
    ['day', day],
  ]);
}

/** Chooses a time, "HH:MM", in the open time picker: its hour and minute lists; fails when it shows another. */
export async function chooseTime(page: Page, time: string): Promise<void> {
  const [hour, minute] = time.split(':').map(Number);
  await chooseParts(page, time, [
    ['hour', hour],
    ['minute', minute],
  ]);
}

/** Chooses a date ("YYYY-MM-DD") or a time ("HH:MM") in the open picker. */
export const choosePicked = (page: Page, kind: 'date' | 'time', value: string): Promise<void> =>
  kind === 'date' ? chooseDate(page, value) : chooseTime(page, value);
