import * as SecureStore from 'expo-secure-store';

import { protectedReadFailure } from '../biometrics/lockout';
import type { ProtectedItemOptions, ProtectedStore } from './types';

// Bound items need a key of their own in the Keystore, so they get their own service.
const BOUND_SERVICE = 'nivra.biometric';

function nativeOptions(options: ProtectedItemOptions = {}): SecureStore.SecureStoreOptions {
  if (!options.requireAuthentication) return {};
  return {
    keychainService: BOUND_SERVICE,
    requireAuthentication: true,
    authenticationPrompt: options.authenticationPrompt,
    keychainAccessible: SecureStore.WHEN_PASSCODE_SET_THIS_DEVICE_ONLY,
  };
}

// Keychain / Keystore: the session token never sits in the plain key-value store.
export const protectedStore: ProtectedStore = {
  available: true,
  canRequireAuthentication: async () => SecureStore.canUseBiometricAuthentication(),
  getItem: async (key, options) => {
    try {
      return await SecureStore.getItemAsync(key, nativeOptions(options));
    } catch (error) {
      throw protectedReadFailure(error);
    }
  },
  setItem: async (key, value, options) => {
    if (options?.requireAuthentication && !SecureStore.canUseBiometricAuthentication()) {
      throw new Error('biometric binding is not available on this phone');
    }
    await SecureStore.setItemAsync(key, value, nativeOptions(options));
  },
  removeItem: (key, options) => SecureStore.deleteItemAsync(key, nativeOptions(options)),
};

export type { ProtectedItemOptions, ProtectedStore } from './types';
