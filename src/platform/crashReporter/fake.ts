/*
 * Keeps start options and reported errors in arrays in place of sending them anywhere.
 */
import type { CrashReport, CrashReporter, CrashReporterStartOptions } from './types';

export type { CrashReport, CrashReporter, CrashReporterStartOptions } from './types';

// Records every call; tests read and clear it.
export const fakeCrashReporter = {
  starts: [] as CrashReporterStartOptions[],
  reports: [] as CrashReport[],
  // Empties the reports only; recorded starts remain.
  clear(): void {
    fakeCrashReporter.reports.length = 0;
  },
};

export function bindCrashReportingVendor(_binding: CrashReporter): void {}

export const crashReporter: CrashReporter = {
  start: (options) => {
    // Copied, so later changes to the caller's object do not alter the record.
    fakeCrashReporter.starts.push({ ...options });
  },
  recordError: (error) => {
    fakeCrashReporter.reports.push(error);
  },
};
