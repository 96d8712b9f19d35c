import * as Application from 'expo-application';
import { Paths } from 'expo-file-system';
import { Dimensions, Platform, StatusBar } from 'react-native';

import type { DeviceInfo } from './types';

// Android reports the window without the system bars; the screen includes them.
function softMenuBarHeight(): number {
  if (Platform.OS !== 'android') return 0;
  const screen = Dimensions.get('screen').height;
  const window = Dimensions.get('window').height;
  const status = StatusBar.currentHeight ?? 0;
  return Math.max(0, screen - window - status);
}

// The notched iPhones are the ones at least 812 points tall in portrait; an Android cut-out
// makes the status bar taller than the classic 24.
function hasNotch(): boolean {
  const { width, height } = Dimensions.get('screen');
  if (Platform.OS === 'ios') return Math.max(width, height) >= 812;
  return (StatusBar.currentHeight ?? 0) > 24;
}

export const deviceInfo: DeviceInfo = {
  isIOS: Platform.OS === 'ios',
  isWeb: false,
  getBundleId: () => Application.applicationId ?? null,
  getVersion: () => Application.nativeApplicationVersion ?? '',
  getDisplayName: () => Application.applicationName ?? '',
  getWindow: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  getRealWindowHeight: () => Dimensions.get('screen').height,
  getSoftMenuBarHeight: softMenuBarHeight,
  getStatusBarHeight: () => (Platform.OS === 'android' ? (StatusBar.currentHeight ?? 0) : 0),
  getDocumentsDirectory: () => Paths.document.uri.replace(/\/$/, ''),
  getPageOrigin: () => '',
  hasNotch,
};

export type { DeviceInfo } from './types';
