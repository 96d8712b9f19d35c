import { create, type AxiosError, type InternalAxiosRequestConfig } from 'axios';
import { useEffect } from 'react';

import { REQUEST_TIMEOUT_MS } from '../constants/waits';
import { buildConfig } from '../platform/appInfo';
import { deviceInfo } from '../platform/deviceInfo';

/** The one HTTP client of the app. axios joins `baseURL` and a call's url with exactly one "/". */
export const httpClient = create({
  baseURL: buildConfig.baseURL,
  headers: {
    'content-type': 'application/json',
    app_version: deviceInfo.getVersion(),
  },
  timeout: REQUEST_TIMEOUT_MS,
});

/**
 * An address as it may appear in a log line: the query is cut off, since GET parameters carry
 * identity numbers and request ids.
 */
export function loggableAddress(address: string | undefined): string {
  return (address ?? '').split(/[?#]/, 1)[0];
}

function addressOf(config: InternalAxiosRequestConfig | undefined): string {
  if (!config) return '';
  return loggableAddress(httpClient.getUri(config));
}

let trafficLogInstalled = false;

// Method, status and address only: never a header, a body or the query.
function installTrafficLog(): void {
  if (trafficLogInstalled) return;
  trafficLogInstalled = true;
  httpClient.interceptors.request.use((config) => {
    console.log('Starting Request', (config.method ?? 'get').toUpperCase(), addressOf(config));
    return config;
  });
  httpClient.interceptors.response.use(
    (response) => {
      console.log('Response: ', response.status, addressOf(response.config));
      return response;
    },
    (error: AxiosError) => {
      const status = error.response?.status;
      if (status === undefined) console.log('responseError', addressOf(error.config));
      else console.log('responseError', status, addressOf(error.config));
      return Promise.reject(error);
    },
  );
}

/** Installs the traffic log on the client when the root component first mounts; once per run. */
export function useInterceptors(): void {
  useEffect(installTrafficLog, []);
}
