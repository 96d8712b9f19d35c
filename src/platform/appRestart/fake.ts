/*
 * Counts the restarts asked for, ignores whatever function is bound, and returns the count to zero
 * on `reset`.
 */
import type { AppRestartAdapter } from './types';

/** Records restarts instead of reloading the app. */
export const fakeAppRestart = {
  restarts: 0,
  reset() {
    fakeAppRestart.restarts = 0;
  },
};

export function bindAppRestart(_restart: () => void): void {}

export const appRestart: AppRestartAdapter = {
  restart: () => {
    fakeAppRestart.restarts += 1;
  },
};

export type { AppRestartAdapter } from './types';
