// Metro configuration for the phones and the web preview.
const { createHash } = require('node:crypto');
const path = require('node:path');
const { FileStore } = require('@expo/metro/metro-cache');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The build settings (EXPO_PUBLIC_*) are written into the transformed modules, and the bundler's
// cache key does not include them. A cache in the shared temp folder lets one clone's build read
// another's addresses; so the cache lives inside the project, one folder per set of settings.
const settings = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_') || name === 'NODE_ENV' || name === 'BABEL_ENV')
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join('\n');
const settingsKey = createHash('sha256').update(settings).digest('hex').slice(0, 16);
const CACHE_ROOT = path.join(__dirname, 'node_modules', '.cache', 'metro');
config.cacheStores = [new FileStore({ root: path.join(CACHE_ROOT, settingsKey) })];
config.resolver.blockList = [...[config.resolver.blockList].flat(), /[\\/]node_modules[\\/]\.cache[\\/]/];

// tslib's "import" entry re-exports a default that Metro's interop leaves undefined,
// which breaks pdf-lib in the bundle; its plain ES build has the named helpers.
const tslibES = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js');

// The gesture handler probes for the animation library with a guarded require, which Metro
// follows into the bundle. Nothing the web preview draws animates through it (the web
// variants use plain views), so on the web the probe finds nothing and the library (about
// 700 KiB) stays out of the first script; the phones keep it.
const GESTURE_HANDLER = `${path.sep}react-native-gesture-handler${path.sep}`;

// The store's toolkit imports immer both as a module and through a re-export, which the web
// build resolves to its ES and its CommonJS copies: the first script carried immer twice.
const IMMER_ES = path.join(path.dirname(require.resolve('immer/package.json')), 'dist', 'immer.mjs');

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibES };
  if (platform === 'web' && moduleName === 'immer') return { type: 'sourceFile', filePath: IMMER_ES };
  if (platform === 'web' && moduleName === 'react-native-reanimated' && context.originModulePath.includes(GESTURE_HANDLER)) {
    return { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web a module runs when it is first used, not when the page loads: the first script's
// evaluation is the longest task of the start, and most of what it holds is not needed for the
// first screen. The entry too: it only starts the app in a later task. The phones keep their
// bundles as they are.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await defaultTransformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
