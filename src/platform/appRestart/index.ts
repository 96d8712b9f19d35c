import { DevSettings } from 'react-native';

import { devInspector } from '../devInspector';
import type { AppRestartAdapter } from './types';

let boundRestart: (() => void) | null = null;

/**
 * The one place where a phone build binds a real restart of a release build (for example an OTA
 * updates module's reload, or the app's own `KillApplicationModule`). Nothing here can restart a
 * release build by itself: expo-updates is not part of this build.
 */
export function bindAppRestart(restart: () => void): void {
  boundRestart = restart;
}

export const appRestart: AppRestartAdapter = {
  restart: () => {
    if (boundRestart) {
      boundRestart();
    } else if (__DEV__) {
      DevSettings.reload();
    } else {
      devInspector.log('appRestart: no restart bound in this build; the change applies at the next start');
    }
  },
};

export type { AppRestartAdapter } from './types';
