/*
 * Offers the same adapter on top of the browser's geolocation. start opens one shared watch whose
 * fixes go through the listener set, while watchPosition hands the browser's own watch id straight
 * to its caller. The tracking variable holds the shared watch's id and doubles as the running flag
 * that ready reports.
 */
import { createListeners } from './listeners';
import { AUTHORIZATION, type AuthorizationStatus, type BackgroundLocationAdapter, type LocationFix } from './types';

export { AUTHORIZATION, BACKGROUND_LOCATION_TASK } from './types';
export type { AuthorizationStatus, BackgroundLocationAdapter, BackgroundLocationConfig, BackgroundLocationState, LocationFix, LocationListener } from './types';

// The browser tracks in the foreground only: "started" is a position watch of the page's own.
const live = createListeners();
let tracking: number | undefined;

/**
 * Looked up at each call, since navigator may not exist where the code runs outside a browser.
 */
const geolocation = (): Geolocation | undefined => (typeof navigator === 'undefined' ? undefined : navigator.geolocation);
const fixOf = ({ coords }: GeolocationPosition): LocationFix => ({ latitude: coords.latitude, longitude: coords.longitude });

export function defineBackgroundLocationTask(): void {}

export const backgroundLocation: BackgroundLocationAdapter = {
  onLocation: (listener) => live.add(listener),
  ready: async () => ({ enabled: tracking !== undefined }),
  start: async () => {
    const service = geolocation();
    // A second start keeps the first watch; replacing its id would leave that watch running with
    // no way for stop to clear it.
    if (!service || tracking !== undefined) return;
    tracking = service.watchPosition((position) => live.emit(fixOf(position)), () => undefined, { enableHighAccuracy: true });
  },
  stop: async () => {
    if (tracking !== undefined) geolocation()?.clearWatch(tracking);
    tracking = undefined;
  },
  watchPosition: async (listener) => {
    const service = geolocation();
    // Rejects here, unlike start, because there is no id to resolve with.
    if (!service) throw new Error('This browser has no geolocation');
    return service.watchPosition((position) => listener(fixOf(position)), () => undefined);
  },
  clearWatch: (id) => geolocation()?.clearWatch(id),
  // Asking for one position raises the browser's prompt where it has not been answered.
  requestPermission: () =>
    new Promise<AuthorizationStatus>((resolve) => {
      const service = geolocation();
      if (!service) {
        resolve(AUTHORIZATION.NOT_DETERMINED);
        return;
      }
      // The position itself is discarded. A timeout or an unavailable position says nothing about
      // permission, so it resolves as NOT_DETERMINED.
      service.getCurrentPosition(
        () => resolve(AUTHORIZATION.WHEN_IN_USE),
        (error) => resolve(error.code === error.PERMISSION_DENIED ? AUTHORIZATION.DENIED : AUTHORIZATION.NOT_DETERMINED),
      );
    }),
};
