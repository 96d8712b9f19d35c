// The map screen in Jest, on the SDK's fake: rendered under the kit, driven with fake timers.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import { createRef } from 'react';

import { fakeIndoorMap } from '@/platform/indoorMap/fake';
import type { IndoorMapFlavour } from '@/platform/indoorMap';
import { renderWithKit } from '@/components/common/testing/renderWithKit';
import MapviewScreen from '../MapviewScreen';
import type { MapviewState } from '../state';

/** Lets pending answers and device-key reads arrive. */
export async function flush(): Promise<void> {
  await act(async () => {
    for (let i = 0; i < 20; i += 1) await Promise.resolve();
  });
}

/** Moves the fake clock on, then lets what it released arrive. */
export async function advance(ms: number): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  await flush();
}

export interface MapOptions {
  flavour?: IndoorMapFlavour;
  toPoi?: string;
  /** Device keys present before the screen opens. */
  stored?: Record<string, string>;
}

export async function renderMap({ flavour = 'android', toPoi = '', stored = {} }: MapOptions = {}) {
  fakeIndoorMap.flavour = flavour;
  for (const [key, value] of Object.entries(stored)) await AsyncStorage.setItem(key, value);
  const ref = createRef<MapviewScreen>();
  const setIsDownloaded = jest.fn();
  let drawing = 0;
  const element = (poi: string) => (
    <MapviewScreen ref={ref} toPoi={poi} setIsDownloaded={setIsDownloaded} drawing={drawing} />
  );
  const utils = renderWithKit(element(toPoi));
  await flush();
  const map = () => {
    if (!ref.current) throw new Error('the map screen is not mounted');
    return ref.current;
  };
  return {
    ...utils,
    map,
    setIsDownloaded,
    /** The entrance draws again with this target. */
    redrawWith: async (poi: string) => {
      drawing += 1;
      utils.rerender(element(poi));
      await flush();
    },
  };
}

/** The map opened and ready: Android with the terms agreed before, iOS with both services on. */
export async function renderReadyMap(options: MapOptions = {}) {
  const flavour = options.flavour ?? 'android';
  const stored = flavour === 'android' ? { termsandCondtionStatus: 'true', ...options.stored } : options.stored;
  const scene = await renderMap({ ...options, stored });
  // iOS hands the key over 2000 ms after the settings check.
  if (flavour === 'ios') await advance(2000);
  await flush();
  if (!scene.map().state.isDownload) throw new Error('the map did not get ready');
  return scene;
}

/** The map with its data taken as downloaded at once (its overlays drawn), the fake's calls cleared. */
export async function renderDownloadedMap(flavour: IndoorMapFlavour, extra: Partial<MapviewState> = {}) {
  const scene = await renderMap({ flavour });
  act(() => scene.map().setState({ isDownload: true, ...extra } as MapviewState));
  await flush();
  fakeIndoorMap.calls = [];
  return scene;
}

/** The kit's buttons take one press per half second. */
export const pause = () => act(() => jest.advanceTimersByTime(600));
