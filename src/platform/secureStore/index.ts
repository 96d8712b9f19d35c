import * as SecureStore from 'expo-secure-store';

import type { ProtectedStore } from './types';

// Keychain / Keystore: the session token never sits in the plain key-value store.
export const protectedStore: ProtectedStore = {
  available: true,
  getItem: (key) => SecureStore.getItemAsync(key),
  setItem: (key, value) => SecureStore.setItemAsync(key, value),
  removeItem: (key) => SecureStore.deleteItemAsync(key),
};

export type { ProtectedStore } from './types';
