// Crash reporting. Reports stay on the device (development log only) until a phone build binds
// the vendor SDK through `bindCrashReportingVendor`.
import { devInspector } from '../devInspector';
import type { CrashReport, CrashReporter, CrashReporterStartOptions } from './types';

export type { CrashReport, CrashReporter, CrashReporterStartOptions } from './types';

let vendor: CrashReporter | null = null;
let started: CrashReporterStartOptions | null = null;

/**
 * THE VENDOR BINDING: the phone build's entry hands in an object that calls the vendor SDK's
 * start and record functions. A start made before the binding is passed on to it.
 */
export function bindCrashReportingVendor(binding: CrashReporter): void {
  vendor = binding;
  if (started) vendor.start(started);
}

// Name and message only: a report's other fields may hold server data.
function describe(error: CrashReport): string {
  if (error instanceof Error) return `${error.name}: ${error.message}`;
  return `record with fields ${Object.keys(error).join(', ')}`;
}

export const crashReporter: CrashReporter = {
  start(options) {
    if (started) return;
    started = { ...options };
    devInspector.log('crash reporting started', options.bundleId, options.appVersion);
    vendor?.start(started);
  },
  recordError(error) {
    devInspector.log('crash report', describe(error));
    vendor?.recordError(error);
  },
};
