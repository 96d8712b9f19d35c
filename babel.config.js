// Under Jest, `import()` becomes a deferred require: the module transform turns it into one
// once a plugin has declared dynamic imports handled, which is all this marker does.
const dynamicImportUnderJest = () => ({
  name: 'dynamic-import-under-jest',
  pre(file) {
    file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  // Jest sets NODE_ENV to "test" (its preset calls Babel as Metro would, so the caller cannot tell).
  const underJest = api.cache.using(() => process.env.NODE_ENV) === 'test';
  return { presets: ['babel-preset-expo'], plugins: underJest ? [dynamicImportUnderJest] : [] };
};
