import type { AppRestartAdapter } from './types';

/** The browser has no binding to make: a reload restarts the app. */
export function bindAppRestart(_restart: () => void): void {}

export const appRestart: AppRestartAdapter = {
  restart: () => {
    window.location.reload();
  },
};

export type { AppRestartAdapter } from './types';
