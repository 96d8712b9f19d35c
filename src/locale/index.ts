// The locale: the `LOCALE` record, the context registry, `initLocale`, `changeLocale`,
// and the strings table.
export { changeLocale, RESTART_DELAY_MS } from './changeLocale';
export { getContext, setContext, type ContextName } from './context';
export { initLocale, requestLocale, STRINGS_FILE_URL, type PendingLocale } from './initLocale';
export { DEFAULT_LOCALE_CODE, defaultLocale, isRTLLocale, localeData, type LocaleRecord } from './record';
// `localStrings` is the bundled table: whole once `loadBundledStrings` has resolved (boot awaits it).
export { bundledStrings as localStrings, loadBundledStrings } from './bundled';
export type { SectionName, StringsTable } from './strings/assemble';
export type { IntroParagraph } from './strings/types';
export { resolveServerStrings } from './validateStrings';
