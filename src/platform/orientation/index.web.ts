import type { OrientationAdapter } from './types';

// The preview is a portrait phone page whatever the browser window's shape, and a browser
// only locks orientation in full screen, so the root always keeps its portrait size.
export const orientation: OrientationAdapter = {
  lockPortrait: async () => undefined,
  unlockAll: async () => undefined,
  getOrientation: async () => 'PORTRAIT',
  addOrientationListener: () => () => undefined,
};

export type { DeviceOrientation, OrientationAdapter } from './types';
