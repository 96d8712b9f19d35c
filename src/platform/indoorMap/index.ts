// The indoor map's SDK. A phone build that carries the vendor's SDK hands its modules in through
// `bindIndoorMapVendor`; until then (the web preview, phones without it) the local campus answers.
import { Platform } from 'react-native';

import { settings } from '@/constants/settings';
import { createCampusSdk } from './campus/sdk';
import type { IndoorMapFlavour, IndoorMapSdk, IndoorMapVendor } from './types';

export * from './types';
export { answerList, answerRecord, inFlavourForm, pointForSdk, readAnswer } from './answers';

/** The answer form and start-up road: iOS phones answer objects; Android and the web preview text. */
export const indoorMapFlavour: IndoorMapFlavour = Platform.OS === 'ios' ? 'ios' : 'android';

let vendor: IndoorMapVendor | null = null;
let campus: IndoorMapSdk | null = null;

/** THE VENDOR BINDING: the phone build's entry hands in the SDK's modules, view and events. */
export function bindIndoorMapVendor(binding: IndoorMapVendor): void {
  vendor = binding;
}

export function indoorMapSdk(): IndoorMapSdk {
  if (vendor) return { ...vendor, flavour: indoorMapFlavour };
  campus ??= { ...createCampusSdk(indoorMapFlavour), flavour: indoorMapFlavour };
  return campus;
}

/** The SDK's key, a build setting passed unchanged; never logged. */
export function indoorMapApiKey(): string {
  return settings.indoorMapApiKey;
}
