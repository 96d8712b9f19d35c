import type { DeviceLinking } from './types';

export type { AddressListener, DeviceLinking } from './types';

// The page's own address is the one it was opened with; a browser hands a running page no
// further addresses (moves inside the app belong to the navigation container).
export const deviceLinking: DeviceLinking = {
  getInitialAddress: async () => (typeof window === 'undefined' ? null : window.location.href),
  addAddressListener: () => () => undefined,
};
