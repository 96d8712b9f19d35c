import { AppState, Linking, Platform, type AppStateStatus } from 'react-native';

import type { OpenSettingsModule } from './types';

// Newest first: the enrolment screen itself (Android 11+), then the older fingerprint and security pages.
const ANDROID_ENROLMENT_INTENTS = [
  'android.settings.BIOMETRIC_ENROLL',
  'android.settings.FINGERPRINT_ENROLL',
  'android.settings.SECURITY_SETTINGS',
];

async function openEnrolment(): Promise<void> {
  if (Platform.OS !== 'android') {
    await Linking.openSettings();
    return;
  }
  for (const intent of ANDROID_ENROLMENT_INTENTS) {
    try {
      await Linking.sendIntent(intent);
      return;
    } catch {
      // This system version has no such page; try the next.
    }
  }
  await Linking.openSettings();
}

/** Calls back the first time the app becomes active again after leaving it; returns the cancel. */
function onReturn(callback: () => void): () => void {
  let left = false;
  const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
    if (state !== 'active') {
      left = true;
      return;
    }
    if (!left) return;
    subscription.remove();
    callback();
  });
  return () => subscription.remove();
}

export const OpenSettings: OpenSettingsModule = {
  openBioSettings(callback) {
    const cancel = onReturn(callback);
    openEnrolment().catch((error: unknown) => {
      // Nothing opened, so the app is never left and the callback would wait for ever.
      cancel();
      console.log('openBioSettings: no settings page opened -', error instanceof Error ? error.message : String(error));
    });
  },
};

export type { OpenSettingsModule } from './types';
