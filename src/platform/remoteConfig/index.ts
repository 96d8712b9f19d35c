import { devServerRemoteConfig } from './devServer';
import type { RemoteConfig } from './types';

export type { RemoteConfig, RemoteConfigRoot } from './types';

let database: RemoteConfig | null = null;

/**
 * THE VENDOR BINDING: the phone build's entry hands in an object over the realtime database
 * SDK's one-time read of "/" (its snapshot's value).
 */
export function bindRemoteConfigVendor(binding: RemoteConfig): void {
  database = binding;
}

// Unbound, a development build reads the development server's records; a release build has no
// database, so every read fails and the app runs as if the server were up and current.
export const remoteConfig: RemoteConfig = {
  readRoot: () => {
    if (database) return database.readRoot();
    if (__DEV__) return devServerRemoteConfig().readRoot();
    return Promise.reject(new Error('remote configuration: no realtime database bound'));
  },
};
