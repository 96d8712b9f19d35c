/*
 * Plays the location service from scripted answers, counting the calls made to it. The adapter
 * methods read `fakeBackgroundLocation` at the moment of the call, so a case sets an answer first
 * and calls afterwards. Fixes sent with `emit` reach subscriptions and watches alike, but only
 * between `start` and `stop`.
 */
import { createListeners } from './listeners';
import type { AuthorizationStatus, BackgroundLocationAdapter, BackgroundLocationConfig, LocationFix, LocationListener } from './types';

export { AUTHORIZATION, BACKGROUND_LOCATION_TASK } from './types';
export type { AuthorizationStatus, BackgroundLocationAdapter, BackgroundLocationConfig, BackgroundLocationState, LocationFix, LocationListener } from './types';

const live = createListeners();
const watches = new Map<number, LocationListener>();
/**
 * `reset` leaves this running on, so an id kept from an earlier case cannot clear a later case's
 * watch.
 */
let nextWatchId = 1;

/**
 * Scriptable service: `emit` plays a fix reaching the subscriptions and the watches while the
 * service runs; `status` is the permission answer (an Error rejects); `enabledAnswer` what
 * configuring answers (an Error rejects).
 */
export const fakeBackgroundLocation = {
  stops: 0,
  starts: 0,
  watchesStarted: 0,
  running: false,
  configured: [] as BackgroundLocationConfig[],
  /** The next stop rejects with this. */
  failure: undefined as unknown,
  status: 4 as AuthorizationStatus | Error,
  permissionRequests: 0,
  enabledAnswer: false as boolean | Error,
  get subscriptions() {
    return live.size;
  },
  get watches() {
    return watches.size;
  },
  emit(fix: LocationFix) {
    // A fix sent while stopped is dropped, not kept for the next start.
    if (!fakeBackgroundLocation.running) return;
    live.emit(fix);
    // Iterates over a copy, so a listener may clear its own watch while it is being called.
    [...watches.values()].forEach((listener) => listener(fix));
  },
  reset() {
    // Changes the object in place because the adapter reads the same one. `subscriptions` and
    // `watches` are left out: they have getters only, so assigning them would throw; the two
    // clears below bring them to zero.
    Object.assign(fakeBackgroundLocation, {
      stops: 0,
      starts: 0,
      watchesStarted: 0,
      running: false,
      configured: [],
      failure: undefined,
      status: 4,
      permissionRequests: 0,
      enabledAnswer: false,
    });
    live.clear();
    watches.clear();
  },
};

export function defineBackgroundLocationTask(): void {}

export const backgroundLocation: BackgroundLocationAdapter = {
  onLocation: (listener) => live.add(listener),
  ready: async (config) => {
    // Recorded before the answer is looked at, so a call that rejects still leaves its config in
    // the list.
    fakeBackgroundLocation.configured.push(config);
    const answer = fakeBackgroundLocation.enabledAnswer;
    if (answer instanceof Error) throw answer;
    return { enabled: answer };
  },
  start: async () => {
    fakeBackgroundLocation.starts += 1;
    fakeBackgroundLocation.running = true;
  },
  stop: async () => {
    fakeBackgroundLocation.stops += 1;
    // The service counts as stopped even when this call goes on to reject.
    fakeBackgroundLocation.running = false;
    const { failure } = fakeBackgroundLocation;
    if (failure !== undefined) {
      // Cleared before the throw, so one stop rejects and the next resolves; `stops` is then 2.
      fakeBackgroundLocation.failure = undefined;
      throw failure;
    }
  },
  watchPosition: async (listener) => {
    const id = nextWatchId++;
    fakeBackgroundLocation.watchesStarted += 1;
    // A watch may be opened before `start`; it hears nothing until the service runs.
    watches.set(id, listener);
    return id;
  },
  clearWatch: (id) => {
    watches.delete(id);
  },
  requestPermission: async () => {
    fakeBackgroundLocation.permissionRequests += 1;
    const { status } = fakeBackgroundLocation;
    if (status instanceof Error) throw status;
    return status;
  },
};
