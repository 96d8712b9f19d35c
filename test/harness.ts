import AsyncStorage from '@react-native-async-storage/async-storage';
import { readdirSync, existsSync } from 'node:fs';
import path from 'node:path';

import { fakeAccessibility } from '../src/platform/accessibility/fake';
import { fakeCrashReporter } from '../src/platform/crashReporter/fake';
import { fakeDevice } from '../src/platform/deviceInfo/fake';
import { fakeFonts } from '../src/platform/fonts/fake';
import { fakeInstallKey } from '../src/platform/installKey/fake';
import { fakeKillApplication } from '../src/platform/killApplication/fake';
import { fakeSplash } from '../src/platform/splashScreen/fake';
import { forgetKeptSends } from '../src/network/keptSends';
import { abortPendingCalls } from '../src/network/pendingCalls';
import { forgetStoreForTests, getPersistor, getStore, type AppStore } from '../src/redux/store';

// One scene per test, for every test file (test/setupAfterEnv.ts): every platform fake as it
// starts, an empty device store and a store of its own. A file whose tests share what they
// arrange once calls `keepSceneAcrossTests()` (test/scene.ts).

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
  fakeFonts.deferredLoads = 0;
  fakeKillApplication.calls = 0;
  Object.assign(fakeDevice, startingDevice);
}

/** A fresh scene: fakes reset, the device store emptied and a new app store, restored from nothing. */
export async function freshScene(): Promise<void> {
  resetPlatformFakes();
  // A new scene is a new run: an earlier test's call still on the wire (a hang its server ended,
  // which the wrapper would send again) must not reach this one, nor its kept sends.
  abortPendingCalls();
  forgetKeptSends();
  await AsyncStorage.clear();
  forgetStoreForTests();
  await getPersistor().restored;
}

/** The app's next start: pending writes reach the device store, then a new store restores from it. */
export async function restartApp(): Promise<void> {
  await getPersistor().flush();
  fakeInstallKey.restart();
  forgetKeptSends();
  forgetStoreForTests();
  await getPersistor().restored;
}

/**
 * The store of whichever test is running, for a file that names its store once at load: every
 * use, a method taken earlier included, reaches the current test's store.
 */
export function sceneStore(): AppStore {
  // One forwarder per method, so a subscriber sees the same function every time it asks.
  const forwarders = new Map<PropertyKey, (...args: unknown[]) => unknown>();
  return new Proxy({} as AppStore, {
    get(_target, key) {
      const value: unknown = Reflect.get(getStore(), key);
      if (typeof value !== 'function') return value;
      let forward = forwarders.get(key);
      if (!forward) {
        forward = (...args) => Reflect.apply(Reflect.get(getStore(), key) as (...a: unknown[]) => unknown, getStore(), args);
        forwarders.set(key, forward);
      }
      return forward;
    },
  });
}

/** The getter of the current test's store (every test starts with a fresh one). */
export function useTestScene(): () => AppStore {
  return getStore;
}
