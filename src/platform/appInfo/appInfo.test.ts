/*
 * Checks what the app learns about itself from the device at load: flavour, base URL, store id,
 * video path and version. Each case gives `loadOn` only the device fields it cares about, then
 * reads the exports of the copy loaded for it.
 */
import { loadOnDevice } from '../../../test/loadOnDevice';
import type { fakeDevice } from '../deviceInfo/fake';

// Read from the device once at load: each case loads a fresh copy on a scripted device.
const loadOn = (device: Partial<typeof fakeDevice>): typeof import('./index') => loadOnDevice(device, () => require('./index'));

describe('the installed app', () => {
  it('takes its flavour from the bundle id, frozen', () => {
    const dev = loadOn({ bundleId: 'com.nivrapp.dev' }).buildConfig;
    expect(dev.env).toBe('dev');
    expect(Object.isFrozen(dev)).toBe(true);
  });

  it('runs production in the browser, against the web setting or else the page origin', () => {
    // Has to be set before `loadOn`, because `buildConfig` is computed once while the module
    // loads.
    process.env.EXPO_PUBLIC_WEB_BASE_URL = 'http://127.0.0.1:8080';
    try {
      expect(loadOn({ bundleId: null }).buildConfig).toMatchObject({ env: 'prod', baseURL: 'http://127.0.0.1:8080' });
    } finally {
      // Deleted, not assigned undefined: Node would store the text "undefined", which is a set
      // value, and the page origin case below needs the variable absent.
      delete process.env.EXPO_PUBLIC_WEB_BASE_URL;
    }
    expect(loadOn({ bundleId: null, pageOrigin: 'http://127.0.0.1:9090' }).buildConfig).toMatchObject({
      env: 'prod',
      baseURL: 'http://127.0.0.1:9090',
    });
  });

  it.each([
    [true, '2064718395'],
    [false, 'com.nivrapp'],
  ])('on iOS %s opens store page %s', (isIOS, storeId) => {
    expect(loadOn({ isIOS }).STORE_ID).toBe(storeId);
  });

  it('keeps the video in the device documents folder, and reports its version', () => {
    const app = loadOn({ documents: '/docs', version: '2.4.1' });
    expect(app.VIDEO_PATH).toBe('/docs/pregnancyPhotos/output.mp4');
    expect(app.VERSION_NAME).toBe('2.4.1');
  });
});
