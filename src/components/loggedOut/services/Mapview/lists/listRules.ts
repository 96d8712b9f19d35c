// The two lists the map keeps on the phone: favourites (by name) and the last three destinations.

import { pointForSdk, type IndoorMapFlavour, type PoiDetail, type SdkPoi } from '@/platform/indoorMap';
import { parseVendorValue } from '../poi/cardRules';
import type { MapPointRecord } from '../state';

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

/** What a row hands the card: the point as JSON text on Android, the row record itself on iOS. */
export function cardInputOf(record: DestinationRecord, flavour: IndoorMapFlavour): unknown {
  return flavour === 'ios' ? record : pointForSdk('android', record.poi as SdkPoi);
}
