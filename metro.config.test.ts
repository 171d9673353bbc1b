/** @jest-environment node */
import { join } from 'node:path';

// Loaded as the bundler loads it, with no crash-report DSN in the environment.
delete process.env.KESTROVIA_SENTRY_DSN;
const config = require('./metro.config.js');

const upstream = { type: 'sourceFile', filePath: '/resolved/by/upstream.js' };
const resolveFrom = (origin: string, moduleName: string, platform: string) =>
  config.resolver.resolveRequest(
    { originModulePath: join(__dirname, origin), resolveRequest: jest.fn(() => upstream) },
    moduleName,
    platform,
  );

const gestureHook = 'node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js';

it.each([
  [
    'the SDK, from the reporting module',
    'src/services/errorReporting.ts',
    './crashReportSdk',
    'android',
    {
      type: 'sourceFile',
      filePath: join(__dirname, 'src/services/crashReportSdk.off.ts'),
    },
  ],
  [
    'the animation runtime, from the gesture library on the web',
    gestureHook,
    'react-native-reanimated',
    'web',
    { type: 'empty' },
  ],
  [
    'the animation runtime, from the gesture library on Android',
    gestureHook,
    'react-native-reanimated',
    'android',
    upstream,
  ],
  [
    'the animation runtime, from app code on the web',
    'src/components/media/ZuboImagePreviewStage.tsx',
    'react-native-reanimated',
    'web',
    upstream,
  ],
  [
    'the text tables, on Android',
    'src/locales/i18n.ts',
    './tableLoaders',
    'android',
    { type: 'sourceFile', filePath: join(__dirname, 'src/locales/tableAssetLoaders.ts') },
  ],
  ['the text tables, on the web', 'src/locales/i18n.ts', './tableLoaders', 'web', upstream],
])('without a DSN the bundler resolves %s', (_what, origin, moduleName, platform, expected) => {
  expect(resolveFrom(origin, moduleName, platform)).toEqual(expected);
});
