/*
 * Puts expo-screen-orientation behind the adapter. Both the one-off read and the change events
 * pass through toOrientation, so callers see the app's orientation strings and not the library's
 * enum.
 */
import * as ScreenOrientation from 'expo-screen-orientation';

import type { DeviceOrientation, OrientationAdapter } from './types';

const toOrientation = (value: ScreenOrientation.Orientation): DeviceOrientation => {
  switch (value) {
    case ScreenOrientation.Orientation.LANDSCAPE_LEFT:
      return 'LANDSCAPE-LEFT';
    case ScreenOrientation.Orientation.LANDSCAPE_RIGHT:
      return 'LANDSCAPE-RIGHT';
    case ScreenOrientation.Orientation.PORTRAIT_DOWN:
      return 'PORTRAIT-UPSIDEDOWN';
    case ScreenOrientation.Orientation.PORTRAIT_UP:
      return 'PORTRAIT';
    // Takes the library's own unknown value and whatever is not listed above;
    // isOrientationLandscape then counts it as portrait.
    default:
      return 'UNKNOWN';
  }
};

export const orientation: OrientationAdapter = {
  // PORTRAIT_UP holds the screen upright, so turning the phone upside down does not flip it.
  lockPortrait: () => ScreenOrientation.lockAsync(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  unlockAll: () => ScreenOrientation.unlockAsync(),
  getOrientation: async () => toOrientation(await ScreenOrientation.getOrientationAsync()),
  addOrientationListener: (listener) => {
    const subscription = ScreenOrientation.addOrientationChangeListener((event) =>
      listener(toOrientation(event.orientationInfo.orientation)),
    );
    return () => subscription.remove();
  },
};

export type { DeviceOrientation, OrientationAdapter } from './types';
