// The locale: the `LOCALE` record, the context registry, `initLocale`, `changeLocale`,
// and the strings table.
export { changeLocale, RESTART_DELAY_MS } from './changeLocale';
export { getContext, setContext, type ContextName } from './context';
export { initLocale, requestLocale, STRINGS_FILE_URL, type PendingLocale } from './initLocale';
export { DEFAULT_LOCALE_CODE, defaultLocale, isRTLLocale, localeData, type LocaleRecord } from './record';
export { localStrings, SECTION_NAMES, type IntroParagraph, type SectionName, type StringsTable } from './strings';
export { resolveServerStrings } from './validateStrings';
