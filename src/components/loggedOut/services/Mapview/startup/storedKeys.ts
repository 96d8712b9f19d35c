// The map's device keys.
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { PoiDetail } from '@/platform/indoorMap';
import type { MapviewHost } from '../host';
import type { MapPointRecord } from '../state';

export const TERMS_STATUS_KEY = 'termsandCondtionStatus';
export const FAVORITE_LIST_KEY = 'favoriteList';
export const LOCAL_HISTORY_KEY = 'localHistorylist';
export const IS_WHEEL_KEY = 'isWheel';

/** The stored terms answer: "true", "false", "ACCESS_FINE_LOCATION_false" or null. */
export async function readTermsStatus(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(TERMS_STATUS_KEY);
  } catch {
    return null;
  }
}

export function writeTermsStatus(status: 'true' | 'false' | 'ACCESS_FINE_LOCATION_false'): void {
  AsyncStorage.setItem(TERMS_STATUS_KEY, status).catch(() => undefined);
}

/** A stored JSON list; anything else reads as empty. */
function storedList<T>(text: string | null): T[] {
  if (text === null) return [];
  try {
    const value = JSON.parse(text) as unknown;
    return Array.isArray(value) ? (value as T[]) : [];
  } catch {
    return [];
  }
}

/** Reads "isWheel", "favoriteList" and "localHistorylist" into the state as each arrives. */
export function readStoredLists(host: MapviewHost): void {
  const read = (key: string, apply: (text: string | null) => void) => {
    AsyncStorage.getItem(key)
      .then((text) => {
        if (host.alive) apply(text);
      })
      .catch(() => undefined);
  };
  read(IS_WHEEL_KEY, (text) => host.setState({ isWheel: text === 'true' }));
  read(FAVORITE_LIST_KEY, (text) => host.setState({ favoriteList: storedList<PoiDetail>(text) }));
  read(LOCAL_HISTORY_KEY, (text) => host.setState({ localHistorylist: storedList<MapPointRecord>(text) }));
}
