import { BIOMETRIC_TOO_MANY_ATTEMPTS, BIOMETRIC_TOO_MANY_ATTEMPTS2 } from '@/constants/constants';

// The sign-in screens know a locked sensor by these two sentences; the device modules say it
// with codes of their own, translated here.

/** The prompt's error code "lockout" (Android's temporary and permanent lock-out alike, iOS's biometry lock-out). */
export function promptFailureMessage(code: string): string {
  return code === 'lockout' ? BIOMETRIC_TOO_MANY_ATTEMPTS2 : code;
}

// Android's secure store rejects a bound read with "Could not Authenticate the user: <kind>. <system text>";
// iOS's keychain answers a locked sensor with its authentication-failed status.
const PROTECTED_READ_LOCKOUTS: [RegExp, string][] = [
  [/Could not Authenticate the user: Lockout permanent\b/i, BIOMETRIC_TOO_MANY_ATTEMPTS],
  [/Could not Authenticate the user: Lockout\b/i, BIOMETRIC_TOO_MANY_ATTEMPTS2],
  [/Authentication failed\. Provided passphrase\/PIN is incorrect/i, BIOMETRIC_TOO_MANY_ATTEMPTS2],
];

/** A failed bound read's error as the lock-out sentence, or as it came when it is no lock-out. */
export function protectedReadFailure(error: unknown): unknown {
  const message = error instanceof Error ? error.message : String(error);
  const lockout = PROTECTED_READ_LOCKOUTS.find(([pattern]) => pattern.test(message));
  return lockout ? new Error(lockout[1]) : error;
}
