// The two lists the map keeps on the phone: favourites (by name) and the last three destinations.

import type { IndoorMapFlavour, PoiDetail } from '../../../../../platform/indoorMap';
import { parseVendorValue } from '../poi/cardRules';
import type { MapPointRecord } from '../state';

export const FAVORITE_LIST_KEY = 'favoriteList';
export const LOCAL_HISTORY_KEY = 'localHistorylist';
export const HISTORY_LENGTH = 3;

/** A destination as the lists hold it: a search record, a card record or the card's destination record. */
export type DestinationRecord = MapPointRecord;

/** A favourite is known by its name: two points of one name are one favourite. */
export function isFavouriteName(list: readonly PoiDetail[], name: unknown): boolean {
  return list.some((entry) => entry.poiNameTv === name);
}

/** The card's record as a favourite: on Android its `poi` is kept as the parsed object, so it survives a reload. */
export function asFavourite(detail: PoiDetail, flavour: IndoorMapFlavour): PoiDetail {
  if (flavour !== 'android' || typeof detail.poi !== 'string') return detail;
  return { ...detail, poi: parseVendorValue(detail.poi) };
}

/** Without the first entry of that name; the same list when none carries it. */
export function withoutFavourite(list: readonly PoiDetail[], name: unknown): PoiDetail[] {
  const index = list.findIndex((entry) => entry.poiNameTv === name);
  return index < 0 ? [...list] : [...list.slice(0, index), ...list.slice(index + 1)];
}

function poiOf(record: DestinationRecord): unknown {
  return parseVendorValue(record.poi);
}

/** Android knows a destination by its point's `poiID`, iOS by the point reference itself. */
export function sameDestination(a: DestinationRecord, b: DestinationRecord, flavour: IndoorMapFlavour): boolean {
  if (flavour === 'android') {
    const idA = (poiOf(a) as { poiID?: unknown } | null)?.poiID;
    const idB = (poiOf(b) as { poiID?: unknown } | null)?.poiID;
    return idA !== undefined && idA === idB;
  }
  // A reference read back from the device store is a copy, so equal content counts as the same point.
  return a.poi === b.poi || (a.poi !== undefined && JSON.stringify(a.poi) === JSON.stringify(b.poi));
}

/** A new destination goes last (oldest dropped past three); one already there keeps its place. */
export function withDestination<T extends DestinationRecord>(list: readonly T[], record: T, flavour: IndoorMapFlavour): T[] {
  if (list.some((entry) => sameDestination(entry, record, flavour))) return [...list];
  const next = [...list, record];
  return next.slice(Math.max(0, next.length - HISTORY_LENGTH));
}

/** A stored list, or an empty one for a missing key or a value that is not a JSON list. */
export function readStoredList<T>(stored: string | null | undefined): T[] {
  if (!stored) return [];
  const value = parseVendorValue(stored);
  return Array.isArray(value) ? (value as T[]) : [];
}

/** A row's first line: `title` on iOS, the point's `poidescription` on Android. */
export function pointName(record: DestinationRecord, flavour: IndoorMapFlavour): string {
  const value = flavour === 'ios' ? record.title : (parseVendorValue(record.poi) as { poidescription?: unknown } | null)?.poidescription;
  return typeof value === 'string' ? value : '';
}

/** A row's second line: `address` on iOS; facility, then the floor, on Android. */
export function placeLine(record: DestinationRecord, flavour: IndoorMapFlavour, floorWord: string): string {
  if (flavour === 'ios') return typeof record.address === 'string' ? record.address : '';
  return `${String(record.facilityID ?? '')}, ${floorWord} ${String(record.floor ?? '')}`;
}

/** What a row hands the card: the point as JSON text on Android, the row record itself on iOS. */
export function cardInputOf(record: DestinationRecord, flavour: IndoorMapFlavour): unknown {
  if (flavour === 'ios') return record;
  return typeof record.poi === 'string' ? record.poi : JSON.stringify(record.poi);
}
