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
    presets: [
      // The web build has no worklets (metro.config.js gives it a JS-thread animation runtime).
      ['babel-preset-expo', { jsxImportSource: 'nativewind', web: { worklets: false, reanimated: false } }],
      'nativewind/babel',
    ],
    plugins: process.env.NODE_ENV === 'test' ? [deferredRequireForJest] : [],
  };
};
