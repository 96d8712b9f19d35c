/*
 * Wraps React Native's `AppState`, passing the current value and each change through `toState`, so
 * both follow the adapter's four states.
 */
import { AppState, type AppStateStatus } from 'react-native';

import type { AppForegroundState, AppStateAdapter } from './types';

/**
 * Any other status falls back to `unknown`; for example `extension`, which iOS can report.
 */
const toState = (value: AppStateStatus): AppForegroundState =>
  value === 'active' || value === 'background' || value === 'inactive' ? value : 'unknown';

export const appState: AppStateAdapter = {
  current: () => toState(AppState.currentState),
  addChangeListener: (listener) => {
    const subscription = AppState.addEventListener('change', (value) => listener(toState(value)));
    return () => subscription.remove();
  },
};

export type { AppForegroundState, AppStateAdapter } from './types';
