/*
 * Holds a foreground state that `set` changes by hand, handing the new value to the listeners
 * added through the adapter, even when it equals the old one.
 */
import type { AppForegroundState, AppStateAdapter } from './types';

const listeners = new Set<(state: AppForegroundState) => void>();

// Scriptable foreground state: tests move the app to the background and back.
export const fakeAppState = {
  state: 'active' as AppForegroundState,
  set(next: AppForegroundState) {
    fakeAppState.state = next;
    // The state is stored first, so a listener calling `current()` sees the new value. The copy
    // lets listeners unsubscribe during the round.
    [...listeners].forEach((listener) => listener(next));
  },
  listenerCount: () => listeners.size,
  reset() {
    fakeAppState.state = 'active';
    listeners.clear();
  },
};

export const appState: AppStateAdapter = {
  current: () => fakeAppState.state,
  addChangeListener: (listener) => {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  },
};

export type { AppForegroundState, AppStateAdapter } from './types';
