/*
 * Keeps a 32-byte random key and a layout mark in the phone's secure store, the key written as 64
 * lowercase hex digits. Callers share one read through `pending`, so once it succeeds they get the
 * same bytes and the same `madeNow` until the app restarts.
 */
import { getRandomBytes } from 'expo-crypto';
import * as SecureStore from 'expo-secure-store';

import type { InstallKey, InstallKeyStore } from './types';

const KEY_NAME = 'nivra.installKey';
const LAYOUT_NAME = 'nivra.storeLayout';
const KEY_BYTES = 32;

const fromHex = (hex: string) => (hex.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
const toHex = (bytes: ArrayLike<number>) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

let pending: Promise<InstallKey> | undefined;

async function readOrMake(): Promise<InstallKey> {
  const kept = await SecureStore.getItemAsync(KEY_NAME);
  // A missing or malformed value falls through to a new key that overwrites it; a read that
  // rejects stops here and leaves the kept value alone.
  if (kept && /^[0-9a-f]{64}$/.test(kept)) return { bytes: fromHex(kept), madeNow: false };
  const made = Array.from(getRandomBytes(KEY_BYTES));
  // Readable only on this phone and never carried to a backup or a new phone.
  await SecureStore.setItemAsync(KEY_NAME, toHex(made), { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY });
  return { bytes: made, madeNow: true };
}

export const installKeyStore: InstallKeyStore = {
  installKey: () => {
    // Without the shared promise, two early calls could each find no key and make two, the later
    // write replacing the one already handed out. A failure clears it so that the next call tries
    // again.
    pending ??= readOrMake().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  },
  layoutMark: () => SecureStore.getItemAsync(LAYOUT_NAME),
  keepLayoutMark: (mark) => SecureStore.setItemAsync(LAYOUT_NAME, mark, { keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY }),
  randomBytes: (length) => getRandomBytes(length),
};

export type { InstallKey, InstallKeyStore } from './types';
