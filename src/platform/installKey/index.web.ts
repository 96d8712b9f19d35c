/*
 * Keeps the install key and the layout mark as text in the page's local storage, with the key as
 * 64 lowercase hex digits. Anything else under the key's name counts as absent and is overwritten
 * by a new key.
 */
import type { InstallKey, InstallKeyStore } from './types';

// The browser has no protected storage: the preview keeps its key in the page's storage.
const KEY_NAME = 'nivra.installKey';
const LAYOUT_NAME = 'nivra.storeLayout';
const KEY_BYTES = 32;

/**
 * Two digits make one byte: "0aff" becomes [10, 255].
 */
const fromHex = (hex: string) => (hex.match(/../g) ?? []).map((pair) => parseInt(pair, 16));
const toHex = (bytes: ArrayLike<number>) => Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');

let madeByThisPage = false;

export const installKeyStore: InstallKeyStore = {
  installKey: async (): Promise<InstallKey> => {
    const kept = window.localStorage.getItem(KEY_NAME);
    // Storage is read on each call, so the flag keeps the answer true for later calls once this
    // page has made the key; a reload starts it at false again.
    if (kept && /^[0-9a-f]{64}$/.test(kept)) return { bytes: fromHex(kept), madeNow: madeByThisPage };
    const made = Array.from(window.crypto.getRandomValues(new Uint8Array(KEY_BYTES)));
    window.localStorage.setItem(KEY_NAME, toHex(made));
    madeByThisPage = true;
    return { bytes: made, madeNow: true };
  },
  layoutMark: async () => window.localStorage.getItem(LAYOUT_NAME),
  keepLayoutMark: async (mark) => window.localStorage.setItem(LAYOUT_NAME, mark),
  randomBytes: (length) => window.crypto.getRandomValues(new Uint8Array(length)),
};

export type { InstallKey, InstallKeyStore } from './types';
