/*
 * Tracks the phone's position through expo-location in two separate ways. Background updates
 * arrive at a named task, whose handler turns each location into a bare latitude and longitude and
 * emits it to the shared listener set. Position watches bypass that set: each calls its own
 * listener and is kept under a numeric id until cleared. The configuration stored by ready is read
 * when start builds its options and when a line is logged, so ready has to run before start unless
 * the defaults are wanted.
 */
import * as Location from 'expo-location';
import * as TaskManager from 'expo-task-manager';

import { createListeners } from './listeners';
import {
  AUTHORIZATION,
  BACKGROUND_LOCATION_TASK,
  type AuthorizationStatus,
  type BackgroundLocationAdapter,
  type BackgroundLocationConfig,
  type LocationFix,
} from './types';

export { AUTHORIZATION, BACKGROUND_LOCATION_TASK } from './types';
export type { AuthorizationStatus, BackgroundLocationAdapter, BackgroundLocationConfig, BackgroundLocationState, LocationFix, LocationListener } from './types';

const VERBOSE = 5;
const live = createListeners();
let config: BackgroundLocationConfig | undefined;
const watches = new Map<number, Location.LocationSubscription>();
let nextWatchId = 1;

/**
 * Until ready has stored a configuration the threshold is 1, so a task failure is printed while
 * "started" (3) and the delivery counts (5) stay silent.
 */
const log = (level: number, line: string) => {
  if ((config?.logLevel ?? 1) >= level) console.log(`background location: ${line}`);
};

const fixOf = ({ coords }: Location.LocationObject): LocationFix => ({ latitude: coords.latitude, longitude: coords.longitude });

/**
 * Must run at the entry's top level, before the root registers: the system may start the app
 * headless to deliver locations. Fixes go to the live subscriptions only; with no screen
 * subscribed they are dropped.
 */
export function defineBackgroundLocationTask(): void {
  // start calls this again after the entry has, so a second call must leave the handler already in
  // place alone.
  if (TaskManager.isTaskDefined(BACKGROUND_LOCATION_TASK)) return;
  TaskManager.defineTask<{ locations?: Location.LocationObject[] }>(BACKGROUND_LOCATION_TASK, async ({ data, error }) => {
    if (error) {
      log(1, `task failed - ${error.message}`);
      return;
    }
    const locations = data?.locations ?? [];
    log(VERBOSE, `${locations.length} location(s) delivered`);
    locations.forEach((location) => live.emit(fixOf(location)));
  });
}

/**
 * Bands are tested from finest to coarsest, so their order matters: -2 gives BestForNavigation, -1
 * and 0 give High, 10 gives Balanced and 11 gives Low.
 */
function accuracyOf(desired: number): Location.Accuracy {
  if (desired <= -2) return Location.Accuracy.BestForNavigation;
  if (desired <= 0) return Location.Accuracy.High;
  if (desired <= 10) return Location.Accuracy.Balanced;
  return Location.Accuracy.Low;
}

function taskOptions(current: BackgroundLocationConfig | undefined): Location.LocationTaskOptions {
  return {
    accuracy: accuracyOf(current?.desiredAccuracy ?? -1),
    distanceInterval: current?.distanceFilter ?? 10,
    // A stationary phone pauses updates on iOS after the configured quiet minutes.
    pausesUpdatesAutomatically: (current?.stopTimeout ?? 0) > 0,
    deferredUpdatesInterval: 0,
    showsBackgroundLocationIndicator: true,
    activityType: Location.ActivityType.AutomotiveNavigation,
  };
}

/**
 * Foreground access is asked first, and background access only once that is granted. A refused
 * background request therefore still counts as WHEN_IN_USE, not as DENIED.
 */
async function authorization(): Promise<AuthorizationStatus> {
  const foreground = await Location.requestForegroundPermissionsAsync();
  if (foreground.status === Location.PermissionStatus.UNDETERMINED) return AUTHORIZATION.NOT_DETERMINED;
  if (foreground.status !== Location.PermissionStatus.GRANTED) return AUTHORIZATION.DENIED;
  const background = await Location.requestBackgroundPermissionsAsync();
  return background.status === Location.PermissionStatus.GRANTED ? AUTHORIZATION.ALWAYS : AUTHORIZATION.WHEN_IN_USE;
}

export const backgroundLocation: BackgroundLocationAdapter = {
  onLocation: (listener) => live.add(listener),
  ready: async (next) => {
    config = next;
    // Asked of the system, not of a variable here, because updates started by an earlier run of
    // the app can still be active when this module loads afresh.
    return { enabled: await Location.hasStartedLocationUpdatesAsync(BACKGROUND_LOCATION_TASK) };
  },
  start: async () => {
    defineBackgroundLocationTask();
    // The options are built from the configuration at this moment; a later ready only stores new
    // values, which the next start picks up.
    await Location.startLocationUpdatesAsync(BACKGROUND_LOCATION_TASK, taskOptions(config));
    log(3, 'started');
  },
  stop: async () => {
    if (await Location.hasStartedLocationUpdatesAsync(BACKGROUND_LOCATION_TASK)) {
      await Location.stopLocationUpdatesAsync(BACKGROUND_LOCATION_TASK);
    }
  },
  watchPosition: async (listener) => {
    const subscription = await Location.watchPositionAsync({ accuracy: Location.Accuracy.High }, (location) => listener(fixOf(location)));
    // The id is taken after the subscription exists, so a rejected watch uses none up. Ids count
    // up from 1 and are not reused.
    const id = nextWatchId++;
    watches.set(id, subscription);
    return id;
  },
  clearWatch: (id) => {
    // An unknown or already cleared id finds no subscription and does nothing.
    watches.get(id)?.remove();
    watches.delete(id);
  },
  requestPermission: authorization,
};
