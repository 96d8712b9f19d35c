// The map's stored answers and lists.
import { deviceStore } from '@/platform/deviceStore';
import type { PoiDetail } from '@/platform/indoorMap';
import type { MapviewHost } from '../host';
import type { MapPointRecord } from '../state';

export { FAVORITE_LIST_KEY, IS_WHEEL_KEY, LOCAL_HISTORY_KEY, TERMS_STATUS_KEY } from '@/constants/constants';

/** The stored terms answer: "true", "false", "ACCESS_FINE_LOCATION_false" or null. */
export async function readTermsStatus(): Promise<string | null> {
  try {
    return await deviceStore.read('mapTerms');
  } catch {
    return null;
  }
}

export function writeTermsStatus(status: 'true' | 'false' | 'ACCESS_FINE_LOCATION_false'): void {
  deviceStore.write('mapTerms', status).catch(() => undefined);
}

/** Reads "isWheel", "favoriteList" and "localHistorylist" into the state as each arrives; anything but a list reads as empty. */
export function readStoredLists(host: MapviewHost): void {
  const whenAlive = <V>(read: Promise<V>, apply: (value: V) => void) => {
    read
      .then((value) => {
        if (host.alive) apply(value);
      })
      .catch(() => undefined);
  };
  whenAlive(deviceStore.read('mapWheel'), (wheel) => host.setState({ isWheel: wheel === true }));
  whenAlive(deviceStore.read('mapFavourites'), (list) => host.setState({ favoriteList: (list ?? []) as PoiDetail[] }));
  whenAlive(deviceStore.read('mapHistory'), (list) => host.setState({ localHistorylist: (list ?? []) as MapPointRecord[] }));
}
