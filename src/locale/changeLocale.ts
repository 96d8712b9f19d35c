import { appRestart } from '../platform/appRestart';
import { deviceStore } from '../platform/deviceStore';
import { splashScreen } from '../platform/splashScreen';
import { onError } from '../redux/actions/errorHandler';

/** The restart follows the change of language after this delay. */
export const RESTART_DELAY_MS = 2000;

/**
 * Stores a new locale code and restarts the app 2000 ms later; no screen calls it.
 * Resolves once the restart is scheduled; on a failure it calls `onError` and schedules nothing.
 */
export async function changeLocale({ locale }: { locale: string }): Promise<void> {
  try {
    await splashScreen.keepVisible();
    await deviceStore.write('locale', locale);
  } catch (error) {
    onError({ error });
    return;
  }
  setTimeout(() => appRestart.restart(), RESTART_DELAY_MS);
}
