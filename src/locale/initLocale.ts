import { requestWrapper } from '../network/requestWrapper';
import { onError } from '../redux/actions/errorHandler';
import { devInspector } from '../platform/devInspector';
import { deviceStore } from '../platform/deviceStore';
import { bundledStringsWhole, loadBundledStrings } from './bundled';
import { DEFAULT_LOCALE_CODE, defaultLocale, isRTLLocale, localeData, type LocaleRecord } from './record';
import { resolveServerStrings } from './validateStrings';

/** The server's strings file: anonymous GET, no parameters, no locale. */
export const STRINGS_FILE_URL = '/api/general/FetchingStringsFile';

function reportFailure(error: unknown): void {
  try {
    onError({ error });
  } catch (reportError) {
    devInspector.log('initLocale: onError failed', String(reportError));
  }
}

interface StringsAnswer {
  locale: string;
  body: unknown;
}

/** The strings request of start-up, already on the wire; `settle` makes the locale record of its outcome. */
export interface PendingLocale {
  /**
   * The record, as `initLocale` resolves it. The outcome's effects (a failure to `onError`, a
   * note on a body that is not a whole table) happen here, not when the answer comes, so a caller
   * that settles other work first keeps the order of their effects. Never rejects.
   */
  settle(): Promise<LocaleRecord>;
  /**
   * After `settle`: when its record took the server's table before the later part of the bundled
   * one was in, the record again once it is, with the server's later sections checked against it
   * too (the screens that read them load after it). Null when there is nothing to redo: the
   * record was checked against the whole table, or is the default record, whose table is
   * completed in place. Never rejects.
   */
  whole(): Promise<LocaleRecord | null>;
}

function recordOf({ locale, body }: StringsAnswer): LocaleRecord {
  const { strings, problem } = resolveServerStrings(body);
  if (problem) devInspector.log(`initLocale: ${problem}`);
  return { strings, locale, isRTL: isRTLLocale(locale), localeData };
}

/**
 * Reads the stored code and sends the strings request at once. On a phone every start-up call
 * costs a round trip: this one need not wait for another.
 */
export function requestLocale(): PendingLocale {
  // Already started at boot where the app starts it; else it starts here, beside the request.
  void loadBundledStrings().catch(() => undefined);
  const answer = (async (): Promise<StringsAnswer> => {
    const stored = await deviceStore.read('locale');
    const locale = stored ? stored : DEFAULT_LOCALE_CODE;
    const response = await requestWrapper({ method: 'get', url: STRINGS_FILE_URL, isAnonymous: true });
    return { locale, body: response.data };
  })();
  // Handled by `settle`; a failure that comes before it must not count as unhandled.
  answer.catch(() => undefined);
  // The answer whose record was checked against the first sections alone.
  let checkedInPart: StringsAnswer | undefined;
  return {
    async settle() {
      try {
        const answered = await answer;
        if (!bundledStringsWhole()) checkedInPart = answered;
        return recordOf(answered);
      } catch (error) {
        reportFailure(error);
        return defaultLocale;
      }
    },
    async whole() {
      const answered = checkedInPart;
      if (!answered) return null;
      try {
        await loadBundledStrings().catch(() => loadBundledStrings());
      } catch (error) {
        devInspector.log('initLocale: the later strings did not load', String(error));
        return null;
      }
      return recordOf(answered);
    },
  };
}

/**
 * The locale record of this run: the stored code (default "he-IL") and the server's
 * strings file, which replaces the local table for the run. Any failure of the store read or of
 * the request goes to `onError` alone and yields the default record. Never rejects.
 */
export function initLocale(): Promise<LocaleRecord> {
  return requestLocale().settle();
}
