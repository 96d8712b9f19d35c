/*
 * Stands in for address linking in memory: listeners added through `deviceLinking` are kept in one
 * shared set, which `send` calls and `reset` empties between tests.
 */
import type { AddressListener, DeviceLinking } from './types';

const listeners = new Set<AddressListener>();

// `initialAddress` scripts the launch address; `send` plays an address arriving while the app runs.
export const fakeDeviceLinking = {
  initialAddress: null as string | null,
  initialCalls: 0,
  get listenerCount() {
    return listeners.size;
  },
  send(address: string) {
    // Goes over a copy, so a listener that removes itself or adds another does not change the
    // round under way.
    [...listeners].forEach((listener) => listener(address));
  },
  reset() {
    fakeDeviceLinking.initialAddress = null;
    fakeDeviceLinking.initialCalls = 0;
    listeners.clear();
  },
};

export const deviceLinking: DeviceLinking = {
  getInitialAddress: async () => {
    fakeDeviceLinking.initialCalls += 1;
    return fakeDeviceLinking.initialAddress;
  },
  addAddressListener: (listener) => {
    // A set holds the same function once, so adding it twice still takes one removal.
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export type { AddressListener, DeviceLinking } from './types';
