import { settings } from '../../constants/settings';

export const APP_SCHEME = 'nivrapp:';
export const POINT_OF_INTEREST_PATH = '/navigation-in-nivra';

// A visit key and a point-of-interest id are opaque tokens; anything else in their place is
// not the hospital's and is not passed on.
const VISIT_KEY_PATTERN = /^[A-Za-z0-9._~-]{1,256}$/;
const POINT_OF_INTEREST_PATTERN = /^[A-Za-z0-9._-]{1,128}$/;

function parse(address: string): URL | null {
  try {
    return new URL(address);
  } catch {
    return null;
  }
}

function sameHost(url: URL, domain: string): boolean {
  const host = domain.trim().toLowerCase();
  return host !== '' && url.protocol === 'https:' && url.host === host;
}

/**
 * The address as a URL when it is the app's own: its scheme, or https on its web domain or its
 * dynamic-link domain. Anything else (other hosts, look-alike hosts, other schemes) is null.
 */
export function ownAddress(address: string): URL | null {
  const url = parse(address);
  if (!url) return null;
  if (url.protocol === APP_SCHEME) return url;
  if (sameHost(url, settings.deepLinkDomain) || sameHost(url, settings.dynamicLinkDomain)) return url;
  return null;
}

/**
 * The decoded `key` query parameter: "" when it is present and empty, undefined when there is
 * none or when it is not a plain token.
 */
export function visitKeyOf(url: URL): string | undefined {
  const key = url.searchParams.get('key');
  if (key === null) return undefined;
  if (key === '') return '';
  return VISIT_KEY_PATTERN.test(key) ? key : undefined;
}

/**
 * The id after "https://<dynamic-link domain>/navigation-in-nivra" with one leading "/" removed;
 * "" (the map with no target) for any other address and for an id that is not a plain token.
 */
export function pointOfInterestIdOf(url: URL): string {
  if (!sameHost(url, settings.dynamicLinkDomain)) return '';
  if (!url.pathname.startsWith(POINT_OF_INTEREST_PATH)) return '';
  const rest = url.pathname.slice(POINT_OF_INTEREST_PATH.length).replace(/^\//, '');
  let id: string;
  try {
    id = decodeURIComponent(rest);
  } catch {
    return '';
  }
  return POINT_OF_INTEREST_PATTERN.test(id) ? id : '';
}
