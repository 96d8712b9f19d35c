import { devServerRemoteConfig } from './devServer';
import type { RemoteConfig } from './types';

export type { RemoteConfig, RemoteConfigRoot } from './types';

// The web preview runs against the development server, which serves the database's records.
export const remoteConfig: RemoteConfig = devServerRemoteConfig();

export function bindRemoteConfigVendor(_binding: RemoteConfig): void {}
