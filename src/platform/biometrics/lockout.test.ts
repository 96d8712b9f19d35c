/*
 * Checks that a locked sensor comes out of the phone adapters as one of the app's two lock-out
 * sentences, and that other failures pass through unchanged. Only the native calls are mocked, so
 * the adapters' own translation runs for real. Each expected message is then given to
 * isTooManyAttempts, which ties the adapters' wording to what the sign-in code recognises.
 */
import { BIOMETRIC_TOO_MANY_ATTEMPTS, BIOMETRIC_TOO_MANY_ATTEMPTS2 } from '@/constants/constants';
import { isTooManyAttempts } from '@/redux/services/signInServices';
import type { Biometrics } from './types';
import type { ProtectedStore } from '../secureStore/types';

// The phone adapters themselves, over the device modules answering as they do on a phone.
jest.mock('expo-local-authentication', () => ({
  ...jest.requireActual('expo-local-authentication'),
  authenticateAsync: jest.fn(),
}));
// Spreading the actual module keeps its other exports, such as constants, available to the
// adapter; only the read is replaced.
jest.mock('expo-secure-store', () => ({
  ...jest.requireActual('expo-secure-store'),
  getItemAsync: jest.fn(),
}));

const LocalAuthentication = require('expo-local-authentication') as { authenticateAsync: jest.Mock };
const SecureStore = require('expo-secure-store') as { getItemAsync: jest.Mock };
/**
 * requireActual bypasses a mock registered for the adapters themselves, while their own imports of
 * the device modules still resolve to the mocks above.
 */
const { biometrics } = jest.requireActual<{ biometrics: Biometrics }>('./index');
const { protectedStore } = jest.requireActual<{ protectedStore: ProtectedStore }>('../secureStore/index');

// As the module layer hands a native rejection to the script: a coded error.
const nativeError = (code: string, message: string) => Object.assign(new Error(message), { code });
/**
 * The prefix puts the real reason on a second line, so the lock-out patterns have to match inside
 * the message and not just at its start.
 */
const CAUSED_BY = "Call to function 'ExpoSecureStore.getValueWithKeyAsync' has been rejected.\n→ Caused by: ";

describe('a locked sensor reaches the sign-in screens as their lock-out sentence', () => {
  // Only the "lockout" code is translated; the other two rows expect the code itself back as the
  // message.
  it.each([
    ['lockout', BIOMETRIC_TOO_MANY_ATTEMPTS2, true],
    ['user_cancel', 'user_cancel', false],
    ['authentication_failed', 'authentication_failed', false],
  ])('the prompt failing with "%s"', async (error, message, tooMany) => {
    LocalAuthentication.authenticateAsync.mockResolvedValueOnce({ success: false, error });
    const result = await biometrics.prompt('אישור ביומטרי');
    expect(result).toEqual({ success: false, message });
    expect(isTooManyAttempts(message)).toBe(tooMany);
  });

  // The permanent row also guards the order of the patterns: "Lockout permanent" matches the
  // shorter "Lockout" pattern too, so the longer one must be tried first. The Hebrew row shows
  // that matching rests on the English lead-in, not on the system's localised text.
  it.each([
    [
      'Android, locked for a while, in Hebrew',
      nativeError('ERR_AUTHENTICATION', `${CAUSED_BY}Could not Authenticate the user: Lockout. יותר מדי ניסיונות. יש לנסות שוב מאוחר יותר.`),
      BIOMETRIC_TOO_MANY_ATTEMPTS2,
    ],
    [
      'Android, locked until unlocked otherwise',
      nativeError('ERR_AUTHENTICATION', `${CAUSED_BY}Could not Authenticate the user: Lockout permanent. Too many attempts. Use screen lock instead.`),
      BIOMETRIC_TOO_MANY_ATTEMPTS,
    ],
    [
      'iOS, the keychain refusing a locked sensor',
      nativeError(
        'ERR_KEY_CHAIN',
        `${CAUSED_BY}Authentication failed. Provided passphrase/PIN is incorrect or there is no user authentication method configured for this device.`,
      ),
      BIOMETRIC_TOO_MANY_ATTEMPTS2,
    ],
  ])('the kept token read failing on %s', async (_case, error, message) => {
    // The rejection is queued for one call only, so each row consumes its own error.
    SecureStore.getItemAsync.mockRejectedValueOnce(error);
    const read = protectedStore.getItem('nivra.jwt', { requireAuthentication: true, authenticationPrompt: 'אישור ביומטרי' });
    await expect(read).rejects.toThrow(message);
    expect(isTooManyAttempts(message)).toBe(true);
  });

  it.each([
    ['a cancelled prompt', nativeError('ERR_AUTHENTICATION', `${CAUSED_BY}Could not Authenticate the user: User canceled the authentication. Cancel`)],
    ['a cancelled keychain read', nativeError('ERR_KEY_CHAIN', `${CAUSED_BY}User canceled the operation.`)],
  ])('%s stays as it came, and is no lock-out', async (_case, error) => {
    SecureStore.getItemAsync.mockRejectedValueOnce(error);
    // toBe demands the very same error object, so its code property survives for the caller; a new
    // error with equal text would fail here.
    await expect(protectedStore.getItem('nivra.jwt', { requireAuthentication: true })).rejects.toBe(error);
    expect(isTooManyAttempts(error.message)).toBe(false);
  });
});
