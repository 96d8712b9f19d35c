import type { BackgroundLocationAdapter } from './types';

export { BACKGROUND_LOCATION_TASK } from './types';
export type { BackgroundLocationAdapter } from './types';

export const fakeBackgroundLocation = {
  stops: 0,
  /** The next stop rejects with this. */
  failure: undefined as unknown,
  reset() {
    fakeBackgroundLocation.stops = 0;
    fakeBackgroundLocation.failure = undefined;
  },
};

export const backgroundLocation: BackgroundLocationAdapter = {
  stop: async () => {
    fakeBackgroundLocation.stops += 1;
    const { failure } = fakeBackgroundLocation;
    if (failure !== undefined) {
      fakeBackgroundLocation.failure = undefined;
      throw failure;
    }
  },
};
