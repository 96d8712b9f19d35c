import { create } from 'axios';

import { REQUEST_TIMEOUT_MS } from '@/constants/waits';
import { buildConfig } from '../appInfo';
import type { RemoteConfig, RemoteConfigRoot } from './types';

/** Where the development server serves the records of the realtime database. */
export const DEV_REMOTE_CONFIG_PATH = '/api/__dev/remote-config';

function isRecord(value: unknown): value is RemoteConfigRoot {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The database's records as the development server at `baseURL` holds them, for the preview. */
export function devServerRemoteConfig(baseURL: string = buildConfig.baseURL): RemoteConfig {
  // Its own client: a development path of the preview, not a call to the hospital.
  const client = create({ baseURL, timeout: REQUEST_TIMEOUT_MS });
  return {
    readRoot: async () => {
      const { data } = await client.get<unknown>(DEV_REMOTE_CONFIG_PATH);
      if (!isRecord(data)) throw new Error('remote configuration: the root is not a record');
      return data;
    },
  };
}
