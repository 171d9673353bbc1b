// Jest runs CommonJS without native import(): there, a lazily loaded screen's import() becomes a
// deferred require (the flag the CommonJS transform looks for). Metro splits bundles on it instead.
const deferredRequireForJest = () => ({
  name: 'deferred-require-for-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

module.exports = function (api) {
  api.cache(true);
  return {
    presets: [['babel-preset-expo', { jsxImportSource: 'nativewind' }], 'nativewind/babel'],
    plugins: process.env.NODE_ENV === 'test' ? [deferredRequireForJest] : [],
  };
};
