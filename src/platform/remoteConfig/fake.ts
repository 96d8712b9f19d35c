/*
 * A scripted reader in place of the database. The script object and the reader share one mutable
 * state, so a test sets the root or the failure before it reads.
 */
import type { RemoteConfig, RemoteConfigRoot } from './types';

// `root` scripts the database; `failure` makes every read reject with it.
export const fakeRemoteConfig = {
  root: {} as RemoteConfigRoot,
  failure: undefined as unknown,
  reads: 0,
  reset() {
    fakeRemoteConfig.root = {};
    fakeRemoteConfig.failure = undefined;
    fakeRemoteConfig.reads = 0;
  },
};

export const remoteConfig: RemoteConfig = {
  readRoot: async () => {
    // Counted before the failure is checked, so a rejected read counts too.
    fakeRemoteConfig.reads += 1;
    if (fakeRemoteConfig.failure !== undefined) throw fakeRemoteConfig.failure;
    return fakeRemoteConfig.root;
  },
};

export function bindRemoteConfigVendor(_binding: RemoteConfig): void {}

export type { RemoteConfig, RemoteConfigRoot } from './types';
