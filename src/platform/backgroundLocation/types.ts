/** The task under which arrival tracking runs its background location updates. */
export const BACKGROUND_LOCATION_TASK = 'nivra-background-location';

/** A position the service delivered, in decimal degrees. */
export interface LocationFix {
  latitude: number;
  longitude: number;
}

export type LocationListener = (fix: LocationFix) => void;

/** What the service is configured with (the app's tracking configuration). */
export interface BackgroundLocationConfig {
  /** -1 high accuracy; -2 the navigation level above it; larger values are coarser. */
  desiredAccuracy: number;
  /** Metres moved before a new location is delivered. */
  distanceFilter: number;
  /** Minutes without movement before the phone counts as stationary. */
  stopTimeout: number;
  debug: boolean;
  /** 0 off, 1 errors, 2 warnings, 3 info, 4 debug, 5 verbose. */
  logLevel: number;
  stopOnTerminate: boolean;
  batchSync: boolean;
  autoSync: boolean;
}

/** The service's state after configuration: whether tracking runs. */
export interface BackgroundLocationState {
  enabled: boolean;
}

/** 0 not determined, 1 restricted, 2 denied, 3 always, 4 while in use. */
export type AuthorizationStatus = 0 | 1 | 2 | 3 | 4;

export const AUTHORIZATION = Object.freeze({ NOT_DETERMINED: 0, RESTRICTED: 1, DENIED: 2, ALWAYS: 3, WHEN_IN_USE: 4 } as const);

export interface BackgroundLocationAdapter {
  /** Every location the running service delivers; the returned handle removes this listener. */
  onLocation(listener: LocationListener): { remove(): void };
  /** Configures the service and resolves once it is ready, with whether tracking already runs. */
  ready(config: BackgroundLocationConfig): Promise<BackgroundLocationState>;
  /** Starts tracking with the last configuration. */
  start(): Promise<void>;
  /** Ends background location updates; nothing happens when none run. */
  stop(): Promise<void>;
  /** Watches the position with the service's default options; resolves with the watch's id. */
  watchPosition(listener: LocationListener): Promise<number>;
  clearWatch(id: number): void;
  /** Asks for the location permission (background where the system has it). */
  requestPermission(): Promise<AuthorizationStatus>;
}
