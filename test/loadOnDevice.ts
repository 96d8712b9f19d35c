import type { fakeDevice } from '../src/platform/deviceInfo/fake';

/**
 * Loads a fresh copy of a module that reads the device once at load, on a device scripted for it
 * (`load` calls `require`, so the path stays relative to the test). The fresh copy gets a fresh
 * device fake of its own, so the script never leaks into other tests.
 */
export function loadOnDevice<T>(device: Partial<typeof fakeDevice>, load: () => T): T {
  let mod: T | undefined;
  jest.isolateModules(() => {
    Object.assign((require('../src/platform/deviceInfo/fake') as { fakeDevice: typeof fakeDevice }).fakeDevice, device);
    mod = load();
  });
  return mod!;
}
