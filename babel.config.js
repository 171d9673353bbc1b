// Jest runs CommonJS without native import(): there, a lazily loaded screen's import() becomes a
// deferred require (the flag the CommonJS transform looks for). Metro splits bundles on it instead.
const deferredRequireForJest = () => ({
  name: 'deferred-require-for-jest',
  pre() {
    this.file.set('@babel/plugin-proposal-dynamic-import', '7.0.0');
  },
});

// The class-name preset also brings the worklets plugin, which the web build leaves out: there
// our own JS-thread runtime stands in for the animation library (metro.config.js).
const WORKLETS_PLUGIN = 'react-native-reanimated/plugin';
const classNamePreset = (api) => {
  const preset = require('nativewind/babel')(api);
  if (!api.caller((caller) => caller?.platform === 'web')) return preset;
  return { ...preset, plugins: preset.plugins.filter((plugin) => plugin !== WORKLETS_PLUGIN) };
};

module.exports = function (api) {
  api.cache(true);
  return {
    presets: [
      ['babel-preset-expo', { jsxImportSource: 'nativewind', web: { worklets: false, reanimated: false } }],
      classNamePreset,
    ],
    plugins: process.env.NODE_ENV === 'test' ? [deferredRequireForJest] : [],
  };
};
