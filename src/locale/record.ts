import { bundledStrings } from './bundled';
import type { StringsTable } from './strings/assemble';

/** The locale code used when none is stored, and the only one with a local table. */
export const DEFAULT_LOCALE_CODE = 'he-IL';

/** The local tables by locale code: one entry, "he-IL". No component reads it. */
export const localeData: Readonly<Record<string, StringsTable>> = { [DEFAULT_LOCALE_CODE]: bundledStrings };

/** The `LOCALE` record: one per run, published by the loading gate. */
export interface LocaleRecord {
  /** The strings table in force for this run: the server's strings file, or the local table. */
  strings: StringsTable;
  /** Right-to-left layout: the locale code contains "ar" or "he". */
  isRTL: boolean;
  /** The locale code ("he-IL" in practice); picks the font family. */
  locale: string;
  localeData: Readonly<Record<string, StringsTable>>;
}

/** True when the locale code contains "ar" or "he" anywhere in it. */
export function isRTLLocale(code: string): boolean {
  return code.includes('ar') || code.includes('he');
}

/** The default record: the context's value at load and the result of `initLocale` after any failure. */
export const defaultLocale: LocaleRecord = Object.freeze({
  strings: bundledStrings,
  locale: DEFAULT_LOCALE_CODE,
  isRTL: true,
  localeData,
});
