import '../src/platform/deviceInfo';
import { fakeDevice } from '../src/platform/deviceInfo/fake';

// The adapter's mock is made above, outside any isolated registry: Jest hands isolated modules
// that same mock, so scripting `fakeDevice` reaches the fresh copy.

/**
 * Loads a fresh copy of a module that reads the device once at load, on a device scripted for it
 * (`load` calls `require`, so the path stays relative to the test). The device is put back after.
 */
export function loadOnDevice<T>(device: Partial<typeof fakeDevice>, load: () => T): T {
  const saved = { ...fakeDevice };
  Object.assign(fakeDevice, device);
  try {
    let mod: T | undefined;
    jest.isolateModules(() => {
      mod = load();
    });
    return mod!;
  } finally {
    Object.assign(fakeDevice, saved);
  }
}
