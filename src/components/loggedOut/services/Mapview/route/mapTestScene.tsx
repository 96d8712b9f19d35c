import { act, screen } from '@testing-library/react-native';

import { fakeIndoorMap, type IndoorMapFlavour } from '@/platform/indoorMap/fake';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import MapviewScreen from '../MapviewScreen';
import type { MapviewState } from '../state';

// The map screen on the SDK's fake, past its start-up, for the route, guidance and floor tests.

export const FLOORS = [
  { floorId: 2, floorText: '2' },
  { floorId: 1, floorText: '1' },
  { floorId: 0, floorText: '0' },
];

// The kit's buttons drop a second press within half a second; the tests' presses come far apart.
export function spacePresses(): void {
  let now = Date.now();
  jest.spyOn(Date, 'now').mockImplementation(() => (now += 1000));
}

export const flush = () =>
  act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });

// The screen's start-up timers (key set-up, progress, filters) would fire at a moment the machine's
// speed picks and call the SDK in the middle of a route: the clock that runs them stands still here.
const FROZEN_START_UP: Parameters<typeof jest.useFakeTimers>[0] = {
  doNotFake: ['Date', 'nextTick', 'queueMicrotask', 'setImmediate', 'clearImmediate', 'requestAnimationFrame', 'cancelAnimationFrame', 'requestIdleCallback', 'cancelIdleCallback', 'performance', 'hrtime'],
};
afterEach(() => jest.useRealTimers());

export async function openMap(flavour: IndoorMapFlavour, extra: Partial<MapviewState> = {}): Promise<MapviewScreen> {
  jest.useFakeTimers(FROZEN_START_UP);
  fakeIndoorMap.flavour = flavour;
  renderWithKit(<MapviewScreen toPoi="" setIsDownloaded={() => undefined} />);
  await flush();
  // No ref on the screen: a ref makes every render hand it a new props object, which reads as an entrance redraw.
  const map = screen.UNSAFE_getByType(MapviewScreen).instance as MapviewScreen;
  act(() => map.setState({ isDownload: true, floorData: FLOORS, ...extra } as MapviewState));
  await flush();
  fakeIndoorMap.calls = [];
  return map;
}
