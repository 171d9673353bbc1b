const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const config = getDefaultConfig(__dirname);
// The stand-in and the browser tests are not part of the app bundle.
config.resolver.blockList = [/\/dev\/service\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

module.exports = withNativeWind(config, { input: './global.css' });
