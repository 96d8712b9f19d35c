import type { DynamicLinkRequest } from './types';

/**
 * The long form of a dynamic link: the domain prefix with the target and the app identities as
 * query parameters, each value encoded. No service is asked, so it works offline.
 */
export function longDynamicLink({ link, domainUriPrefix, ios, android }: DynamicLinkRequest): string {
  const parameters: [string, string][] = [
    ['link', link],
    ['apn', android.packageName],
    ['ibi', ios.bundleId],
    ['isi', ios.appStoreId],
  ];
  const query = parameters
    .filter(([, value]) => value !== '')
    .map(([name, value]) => `${name}=${encodeURIComponent(value)}`)
    .join('&');
  return `${domainUriPrefix.replace(/\/+$/, '')}/?${query}`;
}
