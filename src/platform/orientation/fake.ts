/*
 * Keeps the orientation in memory: turn sets the current value and tells the listeners, while lock
 * calls are logged in order and leave the orientation as it is.
 */
import type { DeviceOrientation, OrientationAdapter } from './types';

const listeners = new Set<(orientation: DeviceOrientation) => void>();

export const fakeOrientation = {
  current: 'PORTRAIT' as DeviceOrientation,
  locks: [] as string[],
  /** Simulates the device turning. */
  turn(next: DeviceOrientation) {
    // Set before the listeners run, so one that calls getOrientation gets the new value.
    fakeOrientation.current = next;
    listeners.forEach((listener) => listener(next));
  },
  reset() {
    fakeOrientation.current = 'PORTRAIT';
    fakeOrientation.locks = [];
    // Subscriptions go too, so a listener left over from one test hears no turn in the next.
    listeners.clear();
  },
};

export const orientation: OrientationAdapter = {
  lockPortrait: async () => {
    fakeOrientation.locks.push('portrait');
  },
  unlockAll: async () => {
    fakeOrientation.locks.push('all');
  },
  getOrientation: async () => fakeOrientation.current,
  addOrientationListener: (listener) => {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};

export type { DeviceOrientation, OrientationAdapter } from './types';
