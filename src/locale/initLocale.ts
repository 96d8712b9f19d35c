import { requestWrapper } from '../network/requestWrapper';
import { onError } from '../redux/actions/errorHandler';
import { devInspector } from '../platform/devInspector';
import { deviceStore } from '../platform/deviceStore';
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

/**
 * The locale record of this run: the stored code (default "he-IL") and the server's
 * strings file, which replaces the local table for the run. Any failure of the store read or of
 * the request goes to `onError` alone and yields the default record. Never rejects.
 */
export async function initLocale(): Promise<LocaleRecord> {
  try {
    const stored = await deviceStore.read('locale');
    const locale = stored ? stored : DEFAULT_LOCALE_CODE;
    const response = await requestWrapper({ method: 'get', url: STRINGS_FILE_URL, isAnonymous: true });
    const { strings, problem } = resolveServerStrings(response.data);
    if (problem) devInspector.log(`initLocale: ${problem}`);
    return { strings, locale, isRTL: isRTLLocale(locale), localeData };
  } catch (error) {
    reportFailure(error);
    return defaultLocale;
  }
}
