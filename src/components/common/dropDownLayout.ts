// Measures and option texts shared by the kit's drop-downs.

export type DropDownOption = string | Readonly<Record<string, unknown>>;

export const DROP_DOWN_OPEN_MS = 200;
export const DROP_DOWN_CLOSED_HEIGHT = 56;
export const DROP_DOWN_ROW_HEIGHT = 50;
export const DROP_DOWN_THRESHOLD = 4;
const SCROLL_LIST_HEIGHT = 200;
export const FREE_TEXT_AREA_HEIGHT = 169;

/** The text an option shows: its `optionKey` field for record options. */
export function shownTextOf(option: DropDownOption, optionKey?: string): string {
  if (typeof option === 'string') return option;
  const shown = optionKey ? option[optionKey] : undefined;
  return shown === undefined || shown === null ? '' : String(shown);
}

/** Height of the list part when open: past the threshold the list is 200 high and scrolls. */
export function listHeight(count: number, threshold = DROP_DOWN_THRESHOLD, withFreeText = false): number {
  const rows = count > threshold ? SCROLL_LIST_HEIGHT : DROP_DOWN_ROW_HEIGHT * count;
  return withFreeText ? rows + FREE_TEXT_AREA_HEIGHT : rows;
}

/** An option row's name for the screen reader: its text and its place, "ניתוח: 1 מתוך 3". */
export function optionPlace(shown: string, index: number, count: number, outOf: string): string {
  return `${shown}: ${index + 1} ${outOf} ${count}`;
}
