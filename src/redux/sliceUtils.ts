// Small pure helpers shared by the slice reducers, the services and the store's persistence.

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** True when `index` is an integer naming an element of `list`. */
export function isIndexOf(list: readonly unknown[], index: unknown): index is number {
  return typeof index === 'number' && Number.isInteger(index) && index >= 0 && index < list.length;
}

export function replaceAt<T>(list: readonly T[], index: number, value: T): T[] {
  return list.map((element, i) => (i === index ? value : element));
}

export function removeAt<T>(list: readonly T[], index: number): T[] {
  return list.filter((_, i) => i !== index);
}

/**
 * A "DD/MM/YYYY" date as a sortable number (YYYYMMDD). A text of another shape sorts as the
 * oldest date rather than breaking the order of the others.
 */
export function ddmmyyyyKey(date: unknown): number {
  if (typeof date !== 'string') return 0;
  const match = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/.exec(date.trim());
  if (!match) return 0;
  const [, day, month, year] = match;
  return Number(year) * 10000 + Number(month) * 100 + Number(day);
}

/** The record's own value under `key`; never one inherited from Object.prototype. */
export function ownValue<T>(record: Record<string, T>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
}
