// The floor has no node_modules of its own: it resolves the app's, so both use the same pins.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const repo = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [repo];
config.resolver.nodeModulesPaths = [path.join(repo, 'node_modules')];
// Built with the app's bundler options, tree shaking included.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING) {
  config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true } });
}
// The app's own sources and builds are not part of the floor.
config.resolver.blockList = [/^(?!.*node_modules).*\/(dist|\.expo|src|e2e|dev)\/.*/];

module.exports = withNativeWind(config, { input: './global.css' });
