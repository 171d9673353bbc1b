const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { withNativeWind } = require('nativewind/metro');

const { buildSettings } = require('./config/settings.js');

const config = getDefaultConfig(__dirname);
// The stand-in and the browser tests are not part of the app bundle.
config.resolver.blockList = [/\/dev\/service\/.*/, /\/e2e\/.*/, /\/bench\/.*/];

// Tree shaking (EXPO_UNSTABLE_TREE_SHAKING) needs the ES module graph kept for the serializer.
if (process.env.EXPO_UNSTABLE_TREE_SHAKING) {
  config.transformer.getTransformOptions = async () => ({ transform: { experimentalImportSupport: true } });
}

// Scripts are served and read as UTF-8, so non-ASCII text need not be written as escapes: a
// \uXXXX takes six bytes where the character takes two or three (the CJK text tables shrink by
// about a third, 265 KB of web JS in all).
config.transformer.minifierConfig = {
  ...config.transformer.minifierConfig,
  output: { ...config.transformer.minifierConfig?.output, ascii_only: false },
};

// The Android build ships the text tables of the other languages as asset files (see
// src/locales/tableAssetLoaders.ts).
config.resolver.assetExts = [...config.resolver.assetExts, 'lang'];

const finalConfig = withNativeWind(config, { input: './global.css' });

// Without a crash-report DSN the SDK would only weigh on start-up: its module is swapped for an
// empty one, so nothing of it is bundled.
const hasCrashReports = !!buildSettings(process.env).sentryDsn;
const crashReportSdk = path.join(__dirname, 'src', 'services', 'crashReportSdk');
const tableLoaders = path.join(__dirname, 'src', 'locales', 'tableLoaders');
// These libraries load the UI-thread animation runtime only if it is there. On the web they run
// their callbacks on the one JS thread anyway, and the runtime would cost the first screen.
const OPTIONAL_ANIMATION_RUNTIME_USERS = /\/node_modules\/(react-native-gesture-handler|react-native-screens)\//;
// These require() the animation runtime whole, which would keep all of its exports on Android;
// they get the few they use (src/platform/animationRuntimeForLibraries.ts).
const WHOLE_ANIMATION_RUNTIME_USERS =
  /\/node_modules\/(react-native-gesture-handler\/.*\/reanimatedWrapper|react-native-css-interop\/dist\/runtime\/native\/)/;
const animationRuntimeForLibraries = path.join(__dirname, 'src', 'platform', 'animationRuntimeForLibraries.ts');
// The web has no UI thread: there the app's animations run on our own small runtime instead.
const WEB_ANIMATION_RUNTIMES = new Set(['react-native-reanimated', 'react-native-worklets']);
const animationRuntimeWeb = path.join(__dirname, 'src', 'platform', 'animationRuntimeWeb.tsx');
// The class-name style runtime require()s React Native whole, which on the web would keep and run
// every export of react-native-web at start; it gets the few it uses
// (src/platform/reactNativeForStyleRuntime.ts).
const WHOLE_REACT_NATIVE_USERS = /\/node_modules\/react-native-css-interop\/dist\/runtime\//;
// As the web's Babel preset writes a require() of React Native whole.
const REACT_NATIVE_WHOLE = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const reactNativeForStyleRuntime = path.join(__dirname, 'src', 'platform', 'reactNativeForStyleRuntime.ts');
// The animation runtime's DOM side (web layout animations, its JS-only module for the web): its
// native code imports it unconditionally but calls it only when the platform is the web.
const WEB_ONLY_ANIMATION_INTERNALS =
  /\/node_modules\/react-native-reanimated\/src\/(layoutReanimation\/web|common\/web|ReanimatedModule\/js-reanimated)(\/|$)/;

// The web's gradients: one without start and end points is drawn without the library's layout
// listener (src/platform/linearGradientWeb.tsx).
const linearGradientWeb = path.join(__dirname, 'src', 'platform', 'linearGradientWeb.tsx');

const resolveRequest = finalConfig.resolver.resolveRequest;
finalConfig.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolve = resolveRequest ?? context.resolveRequest;
  if (
    !hasCrashReports &&
    moduleName.startsWith('.') &&
    path.resolve(path.dirname(context.originModulePath), moduleName) === crashReportSdk
  ) {
    return { type: 'sourceFile', filePath: `${crashReportSdk}.off.ts` };
  }
  if (
    platform === 'android' &&
    moduleName.startsWith('.') &&
    path.resolve(path.dirname(context.originModulePath), moduleName) === tableLoaders
  ) {
    return { type: 'sourceFile', filePath: path.join(__dirname, 'src', 'locales', 'tableAssetLoaders.ts') };
  }
  if (
    platform === 'web' &&
    moduleName === 'react-native-reanimated' &&
    OPTIONAL_ANIMATION_RUNTIME_USERS.test(context.originModulePath)
  ) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    REACT_NATIVE_WHOLE.has(moduleName) &&
    WHOLE_REACT_NATIVE_USERS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: reactNativeForStyleRuntime };
  }
  if (platform === 'web' && moduleName === 'expo-linear-gradient') {
    return { type: 'sourceFile', filePath: linearGradientWeb };
  }
  if (platform === 'web' && WEB_ANIMATION_RUNTIMES.has(moduleName)) {
    return { type: 'sourceFile', filePath: animationRuntimeWeb };
  }
  if (
    platform === 'android' &&
    moduleName === 'react-native-reanimated' &&
    WHOLE_ANIMATION_RUNTIME_USERS.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: animationRuntimeForLibraries };
  }
  if (
    platform === 'android' &&
    moduleName.startsWith('.') &&
    WEB_ONLY_ANIMATION_INTERNALS.test(path.resolve(path.dirname(context.originModulePath), moduleName))
  ) {
    return { type: 'empty' };
  }
  return resolve(context, moduleName, platform);
};

module.exports = finalConfig;
