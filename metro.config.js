// Metro configuration for the phones and the web preview.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// tslib's "import" entry re-exports a default that Metro's interop leaves undefined,
// which breaks pdf-lib in the bundle; its plain ES build has the named helpers.
const tslibES = path.join(path.dirname(require.resolve('tslib')), 'tslib.es6.js');
const defaultResolve = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'tslib') return { type: 'sourceFile', filePath: tslibES };
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
