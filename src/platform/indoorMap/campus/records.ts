// The campus's points in the SDK's record form, and the small helpers every campus operation shares.
import { inFlavourForm, readAnswer } from '../answers';
import type { IndoorMapFlavour, PoiSearchItem, SdkCallback, SdkPoi } from '../types';
import { cardPoiMembers } from './cardDetails';
import { CAMPUS_FLOORS, CAMPUS_POINTS, type CampusPoint } from './data';

export function floorTextOf(floorId: number): string {
  return CAMPUS_FLOORS.find((floor) => floor.floorId === floorId)?.floorText ?? String(floorId);
}

export function sdkPoiOf(point: CampusPoint): SdkPoi {
  return {
    poiID: point.poiID,
    poidescription: point.poidescription,
    poiKeywords: [...point.poiKeywords],
    showPoiOnSearches: point.showPoiOnSearches,
    poitype: point.category,
    ...cardPoiMembers(point),
  };
}

/** One point as the SDK lists it (the same members on both flavours). */
export function searchItemOf(point: CampusPoint): PoiSearchItem {
  return {
    title: point.poidescription,
    keywordtext: point.poiKeywords.join(','),
    address: point.address,
    floor: floorTextOf(point.floorId),
    facilityID: point.facilityID,
    poi: sdkPoiOf(point),
  };
}

/** The campus point a value handed back by the map refers to: a poi, its JSON text, or a record holding one. */
export function campusPointOf(value: unknown): CampusPoint | undefined {
  const read = readAnswer(value);
  if (read === null || typeof read !== 'object') return undefined;
  const record = read as { poiID?: unknown; poi?: unknown };
  if (typeof record.poiID === 'string') return CAMPUS_POINTS.find((point) => point.poiID === record.poiID);
  return record.poi === undefined ? undefined : campusPointOf(record.poi);
}

/** Answers later, as the SDK does, in the flavour's form. */
export function answerLater<T>(flavour: IndoorMapFlavour, callback: SdkCallback<T> | undefined, value: T, ms = 30): void {
  if (!callback) return;
  setTimeout(() => callback(inFlavourForm(flavour, value)), ms);
}

/** A plain text answer (the same on both flavours). */
export function answerTextLater(callback: SdkCallback<string> | undefined, value: string, ms = 30): void {
  if (!callback) return;
  setTimeout(() => callback(value), ms);
}
