import type { LocationPermissionAnswer, PermissionStatus, Permissions } from './types';

// The browser asks for itself when a page uses the camera or notifications, so no need maps to
// notifications here; files are picked through the file input, which needs no permission.
function notificationStatus(): PermissionStatus {
  if (typeof Notification === 'undefined') return 'unavailable';
  if (Notification.permission === 'granted') return 'granted';
  return Notification.permission === 'denied' ? 'blocked' : 'denied';
}

/** How long the browser's own question may stay open before the map goes on without a position. */
export const LOCATION_ANSWER_MS = 3000;

// The browser's geolocation: a granted or refused site answers at once; an open question
// counts as "denied" once LOCATION_ANSWER_MS pass, so the map's start-up never waits on it.
async function locationStatus(): Promise<PermissionStatus> {
  if (typeof navigator === 'undefined' || !navigator.geolocation) return 'unavailable';
  try {
    const state = (await navigator.permissions?.query({ name: 'geolocation' }))?.state;
    if (state === 'granted') return 'granted';
    if (state === 'denied') return 'blocked';
  } catch {
    // No permissions API: ask below.
  }
  return new Promise<PermissionStatus>((resolve) => {
    const timer = setTimeout(() => resolve('denied'), LOCATION_ANSWER_MS);
    navigator.geolocation.getCurrentPosition(
      () => {
        clearTimeout(timer);
        resolve('granted');
      },
      (error) => {
        clearTimeout(timer);
        resolve(error.code === error.PERMISSION_DENIED ? 'blocked' : 'granted');
      },
      { maximumAge: Infinity, timeout: LOCATION_ANSWER_MS },
    );
  });
}

async function requestLocation(): Promise<LocationPermissionAnswer> {
  const status = await locationStatus();
  return { fine: status, coarse: status };
}

export const permissions: Permissions = {
  check: async (permission) => (permission === 'notifications' ? notificationStatus() : 'granted'),
  request: async (permission) => {
    if (permission !== 'notifications') return 'granted';
    if (typeof Notification === 'undefined') return 'unavailable';
    await Notification.requestPermission();
    return notificationStatus();
  },
  openSettings: async () => undefined,
  permissionFor: (need) => (need === 'notifications' ? null : need === 'photoLibrary' ? 'readMediaImages' : need),
  requestLocation,
};

export type {
  LocationPermissionAnswer,
  LocationRationale,
  Permission,
  PermissionNeed,
  PermissionStatus,
  Permissions,
} from './types';
