import { BackHandler, NativeModules, Platform } from 'react-native';

import type { KillApplicationBridge } from './types';

// Android ends the activity through the system. iOS has no public call for it: the phone build
// binds its own native module under the name `KillApplicationModule`; without it there is none.
function resolveBridge(): KillApplicationBridge | null {
  if (Platform.OS === 'android') return { killApplication: () => BackHandler.exitApp() };
  const bound = NativeModules.KillApplicationModule as Partial<KillApplicationBridge> | undefined;
  return typeof bound?.killApplication === 'function'
    ? { killApplication: () => bound.killApplication?.() }
    : null;
}

export const KillApplicationModule: KillApplicationBridge | null = resolveBridge();

export type { KillApplicationBridge } from './types';
