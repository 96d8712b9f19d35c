import { deviceInfo } from '../deviceInfo';
import { deviceLinking } from '../deviceLinking';
import { externalLinks } from '../linking';
import { OpenSettings } from '../openSettings';
import { permissions } from '../permissions';

// Where iOS and Android differ in what the app does, decided here at each call over the other
// adapters (files: src/platform/fileRules). The browser takes Android's way.

/** This system's value of a pair: a store page, a remote setting's field, a text. */
export function bySystem<T>(values: { ios: T; android: T }): T {
  return deviceInfo.isIOS ? values.ios : values.android;
}

export const PASSCODE_SETTINGS_URL = 'App-Prefs:root=PASSCODE';

/**
 * Opens where the patient mends a biometric sign-in that `error` refused. Android: the biometric
 * enrolment settings, calling `onBack` when the patient returns. iOS: the app's settings page
 * (Code=-6, Face ID not allowed) or the passcode settings (Code=-7, nothing enrolled).
 */
export async function openBiometricRepair(error: string, onBack: () => void): Promise<void> {
  if (!deviceInfo.isIOS) {
    OpenSettings.openBioSettings(onBack);
    return;
  }
  if (error.includes('Code=-6')) await permissions.openSettings();
  else if (error.includes('Code=-7')) await externalLinks.openExternal(PASSCODE_SETTINGS_URL);
}

/**
 * Hands addresses that reach the app while it runs to `handler` where the system delivers them as
 * address events (iOS); elsewhere it subscribes to nothing. Returns the unsubscriber.
 */
export function onAddressWhileRunning(handler: (address: string) => void): () => void {
  if (!deviceInfo.isIOS) return () => undefined;
  return deviceLinking.addAddressListener(handler);
}
