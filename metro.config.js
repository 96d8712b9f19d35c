// TEMPORARY (shell helper, to be removed): pdf-lib's tslib 1.x breaks under package exports on web.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(context, moduleName === 'tslib' ? 'tslib/tslib.es6.js' : moduleName, platform);
module.exports = config;
