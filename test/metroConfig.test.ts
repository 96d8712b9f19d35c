/** @jest-environment node */
// The web preview leaves the animation library out of the gesture handler's probe; phones keep it.
import path from 'node:path';

/**
 * The cast names just the resolver, the part of the Metro config that the first group calls; the
 * second group requires the same module for its transformer.
 */
const config = require('../metro.config.js') as {
  resolver: { resolveRequest: (context: object, moduleName: string, platform: string | null) => unknown };
};

const GESTURE_PROBE = path.join('/app', 'node_modules', 'react-native-gesture-handler', 'lib', 'module', 'handlers', 'gestures', 'reanimatedWrapper.js');
const APP_FILE = path.join('/app', 'src', 'platform', 'zoomableView', 'index.tsx');

describe('module resolution', () => {
  it.each([
    ['web', GESTURE_PROBE, 'empty'],
    ['android', GESTURE_PROBE, 'library'],
    ['ios', GESTURE_PROBE, 'library'],
    ['web', APP_FILE, 'library'],
  ])('on %s, the animation library required from %s resolves to the %s', (platform, origin, expected) => {
    // This stands for Metro's own resolver. A 'library' row passes when the config hands the
    // request on and returns this sourceFile answer; an 'empty' row passes when the config answers
    // by itself.
    const resolveRequest = jest.fn(() => ({ type: 'sourceFile', filePath: '/app/node_modules/react-native-reanimated/src/index.ts' }));
    const result = config.resolver.resolveRequest({ originModulePath: origin, resolveRequest }, 'react-native-reanimated', platform);
    // The web rows differ only in origin, and the probe rows only in platform, so both must match
    // before the library is left out: web with the probe gives 'empty', web with the app's own
    // file gives 'library'.
    expect(result).toEqual(expected === 'empty' ? { type: 'empty' } : expect.objectContaining({ type: 'sourceFile' }));
  });
});

describe('transform options', () => {
  const { transformer } = require('../metro.config.js') as {
    transformer: { getTransformOptions: (entries: string[], options: { dev: boolean; hot: boolean; platform: string | null }, deps: () => Promise<string[]>) => Promise<{ transform: { inlineRequires: unknown } }> };
  };
  const inlineRequiresFor = async (platform: string) =>
    (await transformer.getTransformOptions([], { dev: false, hot: false, platform }, async () => [])).transform.inlineRequires;

  it('on the web every module runs on first use, the entry too (it starts the app in a later task)', async () => {
    // toBe(true) also refuses an object with a block list, which would exempt some modules from
    // running late.
    expect(await inlineRequiresFor('web')).toBe(true);
  });

  it.each(['android', 'ios'])('on %s the modules run as the bundle loads them', async (platform) => {
    expect(await inlineRequiresFor(platform)).toBe(false);
  });
});
