// Metro configuration for the phones and the web preview.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// tslib's "import" entry re-exports a default that Metro's interop leaves undefined,
// which breaks pdf-lib in the bundle; its plain ES build has the named helpers.
const tslibES = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js');

// The gesture handler probes for the animation library with a guarded require, which Metro
// follows into the bundle. Nothing the web preview draws animates through it (the web
// variants use plain views), so on the web the probe finds nothing and the library (about
// 700 KiB) stays out of the first script; the phones keep it.
const GESTURE_HANDLER = `${path.sep}react-native-gesture-handler${path.sep}`;

const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibES };
  if (platform === 'web' && moduleName === 'react-native-reanimated' && context.originModulePath.includes(GESTURE_HANDLER)) {
    return { type: 'empty' };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
