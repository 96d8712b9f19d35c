export interface CrashReporterStartOptions {
  /** The code-bundle identifier reports are filed under; null where the platform has none. */
  bundleId: string | null;
  appVersion: string;
}

/** What is reported: an error record, or a plain record as the caller had it. */
export type CrashReport = Error | Record<string, unknown>;

export interface CrashReporter {
  start(options: CrashReporterStartOptions): void;
  recordError(error: CrashReport): void;
}
