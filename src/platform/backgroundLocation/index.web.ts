import type { BackgroundLocationAdapter } from './types';

export { BACKGROUND_LOCATION_TASK } from './types';
export type { BackgroundLocationAdapter } from './types';

// Browsers have no background location, so there is nothing to stop.
export const backgroundLocation: BackgroundLocationAdapter = {
  stop: async () => undefined,
};
