import { settings } from '@/constants/settings';

export const APP_SCHEME = 'nivrapp';
export const MIGDAL_SEGMENT = 'migdal';
export const POINT_OF_INTEREST_SEGMENT = 'navigation-in-nivra';

// A visit key and a point-of-interest id are opaque tokens; anything else in their place is
// not the hospital's and is not passed on.
const VISIT_KEY_PATTERN = /^[A-Za-z0-9._~-]{1,256}$/;
const POINT_OF_INTEREST_PATTERN = /^[A-Za-z0-9._-]{1,128}$/;

// scheme://authority/path?query#fragment. Parsed here rather than with `URL`: the phones'
// `URL` matches hosts case-sensitively, throws on a malformed escape and differs from Node's.
const ADDRESS_PATTERN = /^([A-Za-z][A-Za-z0-9+.-]*):\/\/([^/?#]*)([^?#]*)(?:\?([^#]*))?(?:#.*)?$/;
const BLANK_OR_CONTROL = /[\u0000-\u0020\u007f-\u009f]/;

/** An incoming address of the app's own: where it leads and what it carries. */
export interface OwnAddress {
  /** Path segments as received (still percent-encoded); for the app's scheme the host is the first. */
  route: string[];
  /** The query without its "?". */
  query: string;
  /** Whether it came on the dynamic-link domain. */
  dynamicDomain: boolean;
}

/** A percent-encoded piece decoded, or null when its escapes are malformed. */
export function decodePiece(piece: string): string | null {
  try {
    return decodeURIComponent(piece);
  } catch {
    return null;
  }
}

const segmentsOf = (path: string): string[] => path.split('/').filter((segment) => segment !== '');

const isDomain = (authority: string, domain: string): boolean => {
  const expected = domain.trim().toLowerCase();
  return expected !== '' && authority.toLowerCase() === expected;
};

/**
 * The address when it is the app's own: its scheme, or https on its web domain or its
 * dynamic-link domain (hosts in any case, no user part, no port). Anything else (other hosts,
 * look-alike hosts, other schemes, blanks or control characters) is null.
 */
export function ownAddress(address: string): OwnAddress | null {
  if (BLANK_OR_CONTROL.test(address)) return null;
  const match = ADDRESS_PATTERN.exec(address);
  if (!match) return null;
  const [, scheme, authority, path, query = ''] = match;
  const kind = scheme.toLowerCase();
  if (kind === APP_SCHEME) {
    const route = [authority.toLowerCase(), ...segmentsOf(path)].filter((segment) => segment !== '');
    return { route, query, dynamicDomain: false };
  }
  if (kind !== 'https') return null;
  const dynamicDomain = isDomain(authority, settings.dynamicLinkDomain);
  if (!dynamicDomain && !isDomain(authority, settings.deepLinkDomain)) return null;
  return { route: segmentsOf(path), query, dynamicDomain };
}

/** Arrival tracking: the path is exactly "migdal". */
export const isMigdalRoute = (route: string[]): boolean => route.length === 1 && route[0] === MIGDAL_SEGMENT;

/**
 * The indoor map: the path starts with "navigation-in-nivra", either as a segment of its own or
 * directly followed by the point's id (the form the shared location links take).
 */
export const isPointOfInterestRoute = (route: string[]): boolean => route[0]?.startsWith(POINT_OF_INTEREST_SEGMENT) === true;

/**
 * The decoded `key` query parameter (its first occurrence): "" when it is present and empty,
 * undefined when there is none or when it is not a plain token.
 */
export function visitKeyOf(query: string): string | undefined {
  for (const pair of query.split('&')) {
    const equals = pair.indexOf('=');
    const name = decodePiece(equals < 0 ? pair : pair.slice(0, equals));
    if (name !== 'key') continue;
    const key = equals < 0 ? '' : decodePiece(pair.slice(equals + 1).replace(/\+/g, ' '));
    if (key === null) return undefined;
    if (key === '') return '';
    return VISIT_KEY_PATTERN.test(key) ? key : undefined;
  }
  return undefined;
}

/**
 * The id after "https://<dynamic-link domain>/navigation-in-nivra", with or without a "/"
 * between; "" (the map with no target) for any other address and for an id that is not one
 * plain token.
 */
export function pointOfInterestIdOf(address: OwnAddress): string {
  if (!address.dynamicDomain || !isPointOfInterestRoute(address.route)) return '';
  const [first, ...rest] = address.route;
  const joined = first.slice(POINT_OF_INTEREST_SEGMENT.length);
  const pieces = joined === '' ? rest : [joined, ...rest];
  if (pieces.length !== 1) return '';
  const id = decodePiece(pieces[0]);
  return id !== null && POINT_OF_INTEREST_PATTERN.test(id) ? id : '';
}
