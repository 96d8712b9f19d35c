// What the point card shows of a card record, and the addresses its links open. The record
// comes from the map's vendor, so every link is built only from a value of the expected shape.

import type { IndoorMapFlavour, PoiDetail } from '@/platform/indoorMap';

type PoiObject = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Android gives JSON text where iOS gives the value itself; a text that is not JSON stays as it is. */
export function parseVendorValue<T = unknown>(value: unknown): T | unknown {
  if (typeof value !== 'string') return value;
  try {
    return JSON.parse(value) as T;
  } catch {
    return value;
  }
}

/** The card's picture addresses: a list of texts, whatever form the record gave them in. */
export function pictureList(multiMedia: unknown, flavour: IndoorMapFlavour): string[] {
  const value = flavour === 'android' ? parseVendorValue(multiMedia) : multiMedia;
  return Array.isArray(value) ? value.filter((entry): entry is string => typeof entry === 'string' && entry !== '') : [];
}

/** Details: the point's own `Details` on Android, the record's `description` on iOS; only past 2 characters. */
export function detailsLine(detail: PoiDetail, poi: unknown, flavour: IndoorMapFlavour): string | null {
  const details = flavour === 'android' ? text((poi as PoiObject | null)?.Details) : text(detail.description);
  return details.length > 2 ? details : null;
}

/** Active hours: `hoursTv` on iOS, the first of the point's `activehours` on Android. */
export function hoursLine(detail: PoiDetail, poi: unknown, flavour: IndoorMapFlavour): string | null {
  if (flavour === 'ios') return text(detail.hoursTv) || null;
  const hours = (poi as PoiObject | null)?.activehours;
  if (!Array.isArray(hours) || hours.length === 0) return null;
  return text(hours[0]);
}

/** "More Information" shows for an address other than the vendor's "null". */
export function hasMoreInformation(poiUrl: unknown): boolean {
  return typeof poiUrl === 'string' && poiUrl !== '' && poiUrl !== 'null';
}

/** An address without a scheme is read as a secure page; one with http or https stays as given. */
export function completePoiUrl(poiUrl: unknown): string {
  const url = text(poiUrl);
  if (url === '' || url.startsWith('http://') || url.startsWith('https://')) return url;
  return `https://${url}`;
}

// One "@", something on either side, and nothing that could turn a mail link into another
// address or add headers to it.
const ADDRESS_SHAPED = /^[^@\s:/?]+@[^@\s:/?]+$/;
const PHONE_SHAPED = /^[0-9+\- ]*[0-9][0-9+\- ]*$/;

/** "mailto:" for an address-shaped e-mail; null keeps the line plain text. */
export function mailLink(email: unknown): string | null {
  const value = text(email);
  return ADDRESS_SHAPED.test(value) ? `mailto:${value}` : null;
}

/** "tel:" on Android, "telprompt:" on iOS (the phone asks before dialling), for a number only. */
export function phoneLink(phone: unknown, flavour: IndoorMapFlavour): string | null {
  const value = text(phone);
  if (!PHONE_SHAPED.test(value)) return null;
  return `${flavour === 'ios' ? 'telprompt:' : 'tel:'}${value.replace(/ /g, '')}`;
}
