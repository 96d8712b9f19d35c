import type { DeviceOrientation, OrientationAdapter } from './types';

// Browsers only lock orientation in full screen; the preview is portrait by layout.
const current = (): DeviceOrientation => {
  const type = typeof screen !== 'undefined' ? screen.orientation?.type : undefined;
  if (type === 'landscape-primary') return 'LANDSCAPE-LEFT';
  if (type === 'landscape-secondary') return 'LANDSCAPE-RIGHT';
  return 'PORTRAIT';
};

export const orientation: OrientationAdapter = {
  lockPortrait: async () => undefined,
  unlockAll: async () => undefined,
  getOrientation: async () => current(),
  addOrientationListener: (listener) => {
    if (typeof screen === 'undefined' || !screen.orientation) return () => undefined;
    const onChange = () => listener(current());
    screen.orientation.addEventListener('change', onChange);
    return () => screen.orientation.removeEventListener('change', onChange);
  },
};

export type { DeviceOrientation, OrientationAdapter } from './types';
