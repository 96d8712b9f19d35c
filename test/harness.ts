import AsyncStorage from '@react-native-async-storage/async-storage';
import { readdirSync, existsSync } from 'node:fs';
import path from 'node:path';

import { fakeAccessibility } from '../src/platform/accessibility/fake';
import { fakeCrashReporter } from '../src/platform/crashReporter/fake';
import { fakeDevice } from '../src/platform/deviceInfo/fake';
import { fakeFonts } from '../src/platform/fonts/fake';
import { fakeKillApplication } from '../src/platform/killApplication/fake';
import { fakeSplash } from '../src/platform/splashScreen/fake';
import { forgetStoreForTests, getPersistor, getStore, type AppStore } from '../src/redux/store';

// One scene per test: every platform fake as it starts, an empty device store and a store of its
// own. A test file opts in with `useTestScene()`; files that arrange a scene once keep doing so.

const platformDir = path.join(__dirname, '..', 'src', 'platform');
const fakeModules = readdirSync(platformDir)
  .map((name) => ['fake.ts', 'fake.tsx'].map((file) => path.join(platformDir, name, file)).find(existsSync))
  .filter((file): file is string => file !== undefined);

const startingDevice = { ...fakeDevice };

type Resettable = { reset: () => void };
const isResettable = (value: unknown): value is Resettable =>
  typeof value === 'object' && value !== null && typeof (value as Partial<Resettable>).reset === 'function';

/** Puts every platform fake back as it starts: no calls recorded, no scripted answers. */
export function resetPlatformFakes(): void {
  for (const file of fakeModules) {
    // The same module instances that the adapters are mapped to in the Jest setup.
    for (const value of Object.values(require(file) as Record<string, unknown>)) if (isResettable(value)) value.reset();
  }
  fakeCrashReporter.clear();
  fakeCrashReporter.starts.length = 0;
  fakeSplash.calls.length = 0;
  fakeAccessibility.screenReaderEnabled = false;
  fakeFonts.loads = 0;
  fakeKillApplication.calls = 0;
  Object.assign(fakeDevice, startingDevice);
}

/**
 * Before each test of the file: fakes reset, the device store emptied and a new app store,
 * restored from nothing. The returned getter reads the current test's store.
 */
export function useTestScene(): () => AppStore {
  beforeEach(async () => {
    resetPlatformFakes();
    await AsyncStorage.clear();
    forgetStoreForTests();
    await getPersistor().restored;
  });
  return getStore;
}
