import * as Location from 'expo-location';

import { BACKGROUND_LOCATION_TASK, type BackgroundLocationAdapter } from './types';

export { BACKGROUND_LOCATION_TASK } from './types';
export type { BackgroundLocationAdapter } from './types';

export const backgroundLocation: BackgroundLocationAdapter = {
  stop: async () => {
    if (await Location.hasStartedLocationUpdatesAsync(BACKGROUND_LOCATION_TASK)) {
      await Location.stopLocationUpdatesAsync(BACKGROUND_LOCATION_TASK);
    }
  },
};
