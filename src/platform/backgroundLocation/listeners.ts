/*
 * Keeps a set of callbacks and hands each emitted fix to them in the order they were added.
 */
import type { LocationFix, LocationListener } from './types';

/** The live location subscriptions, which every delivered fix reaches. */
export function createListeners() {
  const listeners = new Set<LocationListener>();
  return {
    add(listener: LocationListener): { remove(): void } {
      listeners.add(listener);
      return {
        remove: () => {
          listeners.delete(listener);
        },
      };
    },
    emit(fix: LocationFix): void {
      // Iterating over a copy lets a listener add or remove others without changing this round.
      [...listeners].forEach((listener) => listener(fix));
    },
    get size() {
      return listeners.size;
    },
    clear() {
      listeners.clear();
    },
  };
}
