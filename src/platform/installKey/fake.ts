import { randomBytes } from 'node:crypto';

import type { InstallKey, InstallKeyStore } from './types';

let installs = 0;
const makeKey = () => {
  installs += 1;
  const seed = installs;
  return Array.from({ length: 32 }, (_, i) => (seed * 131 + i * 17) % 256);
};

// The phone's key, made before the tests and kept across them as a phone keeps it.
let key: number[] | undefined = makeKey();
let madeNow = false;
// Kept beside the key: goes with it, never with the app's storage.
let layoutMark: string | null = null;

// `newInstall` stands for the app installed afresh or its protected storage wiped (the next read
// makes a key), `restart` for the next start of the app, `unreadable` for a kept key that cannot be read.
export const fakeInstallKey = {
  unreadable: false,
  newInstall(): void {
    key = undefined;
    layoutMark = null;
  },
  /** As a version that kept no layout mark beside the key left it. */
  forgetLayoutMark(): void {
    layoutMark = null;
  },
  keptLayoutMark: (): string | null => layoutMark,
  /** The phone keeps these bytes as its install key, as if made by an earlier start. */
  keep(bytes: readonly number[]): void {
    key = [...bytes];
    madeNow = false;
    layoutMark = null;
  },
  restart(): void {
    madeNow = false;
  },
  reset(): void {
    fakeInstallKey.unreadable = false;
    madeNow = false;
    // Each test starts with an empty device store, as on a phone whose store never moved.
    layoutMark = null;
  },
};

export const installKeyStore: InstallKeyStore = {
  installKey: async (): Promise<InstallKey> => {
    if (fakeInstallKey.unreadable) throw new Error('protected storage unreadable');
    if (!key) {
      key = makeKey();
      madeNow = true;
    }
    return { bytes: key, madeNow };
  },
  layoutMark: async () => {
    if (fakeInstallKey.unreadable) throw new Error('protected storage unreadable');
    return layoutMark;
  },
  keepLayoutMark: async (mark) => {
    if (fakeInstallKey.unreadable) throw new Error('protected storage unreadable');
    layoutMark = mark;
  },
  randomBytes: (length) => new Uint8Array(randomBytes(length)),
};

export type { InstallKey, InstallKeyStore } from './types';
