import { httpClient } from '../../network/httpClient';
import type { RemoteConfig, RemoteConfigRoot } from './types';

/** Where the development server serves the records of the realtime database. */
export const DEV_REMOTE_CONFIG_PATH = '/api/__dev/remote-config';

function isRecord(value: unknown): value is RemoteConfigRoot {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The database's records as the development server holds them, for the preview. */
export const devServerRemoteConfig: RemoteConfig = {
  readRoot: async () => {
    const { data } = await httpClient.get<unknown>(DEV_REMOTE_CONFIG_PATH);
    if (!isRecord(data)) throw new Error('remote configuration: the root is not a record');
    return data;
  },
};
