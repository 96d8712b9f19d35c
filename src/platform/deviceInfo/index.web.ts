/*
 * Answers device questions for a page from the Expo config and the browser window, with null,
 * zero, false or empty text for what a page does not have.
 */
import Constants from 'expo-constants';
import { Dimensions } from 'react-native';

import type { DeviceInfo } from './types';

export const deviceInfo: DeviceInfo = {
  isIOS: false,
  isWeb: true,
  getBundleId: () => null,
  getVersion: () => Constants.expoConfig?.version ?? '',
  getDisplayName: () => Constants.expoConfig?.name ?? '',
  getWindow: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  // Equal to the window height, which agrees with the zero bar heights below.
  getRealWindowHeight: () => Dimensions.get('window').height,
  getSoftMenuBarHeight: () => 0,
  getStatusBarHeight: () => 0,
  // The browser has no documents folder; files live in memory or downloads.
  getDocumentsDirectory: () => '',
  // Empty where there is no `location`, as when run outside a browser.
  getPageOrigin: () => globalThis.location?.origin ?? '',
  hasNotch: () => false,
};

export type { DeviceInfo } from './types';
