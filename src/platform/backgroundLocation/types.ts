/** The task under which arrival tracking runs its background location updates. */
export const BACKGROUND_LOCATION_TASK = 'nivra-background-location';

export interface BackgroundLocationAdapter {
  /** Ends background location updates; nothing happens when none run. */
  stop(): Promise<void>;
}
