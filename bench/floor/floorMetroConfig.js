// The floors have no node_modules of their own: they resolve the app's, so all use the same pins.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

/** The bundler setup of a floor project in `projectDir` (a folder of bench/), its style sheet at `cssInput`. */
module.exports = function floorMetroConfig(projectDir, cssInput) {
  const repo = path.resolve(projectDir, '../..');
  const config = getDefaultConfig(projectDir);
  config.watchFolders = [repo];
  config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
  // Built with the app's bundler options, tree shaking included.
  if (process.env.EXPO_UNSTABLE_TREE_SHAKING) {
    config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true } });
  }
  // The app's own sources and builds are not part of a floor.
  config.resolver.blockList = [/^(?!.*node_modules).*\/(dist|\.expo|src|e2e|dev)\/.*/];
  return withNativeWind(config, { input: cssInput });
};
