/** @jest-environment node */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// Loaded as the bundler loads it, with no crash-report DSN in the environment.
delete process.env.KESTROVIA_SENTRY_DSN;
/**
 * Required rather than imported: imports run before any statement, so an import would load the
 * configuration before the variable is deleted.
 */
const config = require('./metro.config.js');

/**
 * Stands for the default resolver's answer. A row of the table that expects this object states
 * that the configuration hands the request on and returns what comes back; any other expected
 * value is a redirection.
 */
const upstream = { type: 'sourceFile', filePath: '/resolved/by/upstream.js' };
/**
 * Calls the configuration's resolver with a context of just two fields, the requesting file and
 * the fallback resolver. A rule that reads another context field would find it undefined here.
 * Origins are given relative to the project root, where this test lies, and made absolute before
 * the call.
 */
const resolveFrom = (origin: string, moduleName: string, platform: string) =>
  config.resolver.resolveRequest(
    { originModulePath: join(__dirname, origin), resolveRequest: jest.fn(() => upstream) },
    moduleName,
    platform,
  );

/**
 * Relative requests in the table start from this file's folder, so `../layoutReanimation/web`
 * means `node_modules/react-native-reanimated/src/layoutReanimation/web`.
 */
const animatedComponent = 'node_modules/react-native-reanimated/src/createAnimatedComponent/AnimatedComponent.tsx';
/**
 * One origin with two outcomes: the same request from here becomes an empty module on the web and
 * the narrowed re-export on Android.
 */
const gestureHook = 'node_modules/react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js';

// Each row is title, origin, requested module, platform, expected result. The inner tables list
// their columns in another order and `map` puts them back, so a new row must follow the order of
// its own group. Neighbouring rows mostly change one input, to pin where a rule stops. Requests
// for the full library made by the narrowed re-exports themselves expect the upstream answer,
// since a redirection there would lead the module back to itself.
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
    { type: 'sourceFile', filePath: join(__dirname, 'src/platform/animationRuntimeForLibraries.ts') },
  ],
  [
    'the animation runtime, from the class-name style runtime on Android',
    'node_modules/react-native-css-interop/dist/runtime/native/render-component.js',
    'react-native-reanimated',
    'android',
    { type: 'sourceFile', filePath: join(__dirname, 'src/platform/animationRuntimeForLibraries.ts') },
  ],
  [
    'the animation runtime, from app code on Android',
    'src/pages/MobileWorksListDrawer/MobileWorksListDrawer.tsx',
    'react-native-reanimated',
    'android',
    upstream,
  ],
  [
    'the animation runtime, from the narrowed re-export itself',
    'src/platform/animationRuntimeForLibraries.ts',
    'react-native-reanimated',
    'android',
    upstream,
  ],
  ...[
    ['the animation runtime', 'src/components/media/ZuboImagePreviewStage.tsx', 'react-native-reanimated'],
    ['the worklets runtime', 'src/components/imageEditor/BrushPreview.tsx', 'react-native-worklets'],
  ].map(([what, origin, moduleName]) => [
    `${what}, from app code on the web`,
    origin,
    moduleName,
    'web',
    { type: 'sourceFile', filePath: join(__dirname, 'src/platform/animationRuntimeWeb.tsx') },
  ]),
  [
    'the worklets runtime, from app code on Android',
    'src/components/imageEditor/BrushPreview.tsx',
    'react-native-worklets',
    'android',
    upstream,
  ],
  ...[
    ['../layoutReanimation/web', 'android', { type: 'empty' }],
    ['../layoutReanimation/web/domUtils', 'android', { type: 'empty' }],
    ['../ReanimatedModule/js-reanimated', 'android', { type: 'empty' }],
    ['../layoutReanimation/web', 'web', upstream],
    ['../layoutReanimation', 'android', upstream],
    ['../layoutReanimation/SharedTransition', 'android', upstream],
  ].map(([moduleName, platform, expected]) => [
    `the animation runtime's ${moduleName}, from inside it on ${platform}`,
    animatedComponent,
    moduleName,
    platform,
    expected,
  ]),
  ...[
    ['react-native', 'web', 'node_modules/react-native-css-interop/dist/runtime/components.js'],
    ['react-native-web/dist/index', 'web', 'node_modules/react-native-css-interop/dist/runtime/web/stylesheet.js'],
  ].map(([moduleName, platform, origin]) => [
    `${moduleName} whole, from the class-name style runtime on the ${platform}`,
    origin,
    moduleName,
    platform,
    { type: 'sourceFile', filePath: join(__dirname, 'src/platform/reactNativeForStyleRuntime.ts') },
  ]),
  ...[
    ['react-native', 'android', 'node_modules/react-native-css-interop/dist/runtime/components.js'],
    ['react-native-web/dist/index', 'web', 'src/platform/reactNativeForStyleRuntime.ts'],
    ['react-native-web/dist/index', 'web', 'node_modules/@react-navigation/elements/lib/module/Header/Header.js'],
    ['react-native-web/dist/exports/View', 'web', 'node_modules/react-native-css-interop/dist/runtime/components.js'],
  ].map(([moduleName, platform, origin]) => [
    `${moduleName}, from ${origin.split('/').slice(-2).join('/')} on ${platform}`,
    origin,
    moduleName,
    platform,
    upstream,
  ]),
  [
    'the text tables, on Android',
    'src/locales/i18n.ts',
    './tableLoaders',
    'android',
    { type: 'sourceFile', filePath: join(__dirname, 'src/locales/tableAssetLoaders.ts') },
  ],
  ['the text tables, on the web', 'src/locales/i18n.ts', './tableLoaders', 'web', upstream],
  [
    'the gradient, on the web',
    'src/components/home/FeaturedCarousel.tsx',
    'expo-linear-gradient',
    'web',
    { type: 'sourceFile', filePath: join(__dirname, 'src/platform/linearGradientWeb.tsx') },
  ],
  ['the gradient, on Android', 'src/components/home/FeaturedCarousel.tsx', 'expo-linear-gradient', 'android', upstream],
  [
    'the measured gradient, from the web gradient',
    'src/platform/linearGradientWeb.tsx',
    'expo-linear-gradient/build/LinearGradient',
    'web',
    upstream,
  ],
])('without a DSN the bundler resolves %s', (_what, origin, moduleName, platform, expected) => {
  // Compares by value and looks only at the returned path, not at the disk; the tests below open
  // some of the replacement modules.
  expect(resolveFrom(origin, moduleName, platform)).toEqual(expected);
});

// The redirected libraries get only what the narrowed module re-exports; a name they take that
// it lacks would be undefined at run time, so a library update that takes a new one fails here.
it('the narrowed animation runtime offers every name the redirected libraries take', () => {
  // The sources are read as text and not loaded, so the native libraries need not run under Node.
  const source = (relative: string) => readFileSync(join(__dirname, relative), 'utf8');
  // Takes the first `export { ... }` list, across lines, so the module must keep its names in that
  // one list. For `export { a, b, }` the split yields an empty last item, which the final filter
  // drops, leaving `a` and `b`. Without any such list the match is null and the test throws here.
  const offered = source('src/platform/animationRuntimeForLibraries.ts')
    .match(/export \{([^}]*)\}/)![1]
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  const cssInterop = 'node_modules/react-native-css-interop/dist/runtime/native';
  // Collects the names destructured from the animation library in the files directly in this
  // folder. In `{ makeMutable: make }` the part before the colon is kept, as that is the exported
  // name; the local name does not matter.
  const destructured = readdirSync(join(__dirname, cssInterop))
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) => [
      ...source(`${cssInterop}/${file}`).matchAll(/const \{([^{}]*)\} = require\("react-native-reanimated"\)/g),
    ])
    .flatMap(([, names]) => names.split(',').map((name) => name.split(':')[0].trim()));
  const wrapper = source('node_modules/react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts');
  // Finds member accesses such as `Reanimated?.useSharedValue`, which gives `useSharedValue`.
  // Repeated names are harmless, because the last check asks only for presence.
  const gestureLibrary = readdirSync(join(__dirname, 'node_modules/react-native-gesture-handler/src'), {
    recursive: true,
  })
    .map(String)
    .filter((file) => /\.tsx?$/.test(file))
    .flatMap((file) => [
      ...source(`node_modules/react-native-gesture-handler/src/${file}`).matchAll(/\bReanimated\??\.(\w+)/g),
    ])
    .map(([, name]) => name);

  // The scan above relies on the library reaching the runtime through this wrapper; a different
  // way of loading it has to show up here.
  expect(wrapper).toContain("require('react-native-reanimated')");
  // Guards against a scan that finds nothing: `arrayContaining` of an empty list accepts any
  // array, so without these known names a changed source format would let the last check pass
  // unnoticed.
  expect(destructured).toEqual(expect.arrayContaining(['makeMutable', 'useAnimatedStyle', 'default']));
  expect(gestureLibrary).toEqual(expect.arrayContaining(['useSharedValue', 'default']));
  // A one-way check: the narrowed module may offer more than is taken, but not less.
  expect(offered).toEqual(expect.arrayContaining([...destructured, ...gestureLibrary]));
});

// The style runtime's web modules get only the React Native names the narrowed module passes on;
// a name one of them takes that it lacks would be undefined on the web, and only there.
it('the narrowed React Native offers every name the class-name style runtime takes from it', () => {
  // The recursive listing gives paths relative to this folder, so the `native` prefix test below
  // drops the `native/` subfolder but would keep a path such as `web/native.js`.
  const runtime = join(__dirname, 'node_modules/react-native-css-interop/dist/runtime');
  const offered = readFileSync(join(__dirname, 'src/platform/reactNativeForStyleRuntime.ts'), 'utf8')
    .match(/export \{([^}]*)\}/)![1]
    .split(',')
    .map((name) => name.trim())
    .filter(Boolean);
  // The native modules are not bundled on the web, where this redirection applies.
  const webModules = readdirSync(runtime, { recursive: true })
    .map(String)
    .filter((file) => file.endsWith('.js') && !file.endsWith('.native.js') && !file.startsWith('native'));
  const taken = new Set<string>();
  let wholeRequires = 0;
  for (const file of webModules) {
    const code = readFileSync(join(runtime, file), 'utf8');
    // Captures the local variable that holds the whole module, for instance `react_native_1`. Its
    // name has only word characters, so it can go into the pattern below without escaping.
    const binding = /const (\w+) = require\("react-native"\);/.exec(code)?.[1];
    if (!binding) continue;
    wholeRequires += 1;
    // With the binding `react_native_1`, the text `react_native_1.View` adds `View`.
    for (const [, name] of code.matchAll(new RegExp(`\\b${binding}\\.(\\w+)`, 'g'))) taken.add(name);
  }

  // Shows that the require pattern still matches the library's code; with no match `taken` would
  // be empty and the final check would prove nothing.
  expect(wholeRequires).toBeGreaterThanOrEqual(3);
  expect([...taken]).toEqual(expect.arrayContaining(['View', 'Text', 'StyleSheet', 'Appearance']));
  expect(offered).toEqual(expect.arrayContaining([...taken]));
});

// On the web every import of the two libraries gets the JS-thread runtime: a name the app takes
// that it lacks would be undefined there, and only the browser tests would show it.
it('the web animation runtime offers every name the app takes from the animation libraries', () => {
  const files = readdirSync(join(__dirname, 'src'), { recursive: true })
    .map(String)
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file));
  const taken = new Set<string>();
  for (const file of files) {
    const text = readFileSync(join(__dirname, 'src', file), 'utf8');
    // Matches a default import, a named list or both, also when the list spans lines. `import
    // type` statements are passed over, as they leave nothing at run time.
    for (const [, whole, named] of text.matchAll(
      /^import (?!type )(\w+)?,? ?(?:\{([^}]*)\})? from 'react-native-(?:reanimated|worklets)';/gm,
    )) {
      // Default imports made by the replacement runtimes themselves do not count as the app's;
      // their named imports still do.
      if (whole && !file.startsWith('platform/animationRuntime')) taken.add('default');
      // A default import alone has no braces, so `named` is undefined and the loop is skipped.
      for (const name of named?.split(',') ?? []) {
        const trimmed = name.trim();
        // From `{ type SharedValue, useSharedValue as shared }` only `useSharedValue` is kept: the
        // type is erased, and the export is looked up by its original name.
        if (trimmed && !trimmed.startsWith('type ')) taken.add(trimmed.split(' as ')[0]);
      }
    }
  }
  // Loaded for real, unlike the modules read as text above, so a name that is exported but has the
  // value undefined counts as lacking too.
  const runtime = jest.requireActual<Record<string, unknown>>('./src/platform/animationRuntimeWeb.tsx');
  expect([...taken]).toEqual(expect.arrayContaining(['default', 'useSharedValue', 'scheduleOnRN']));
  // Comparing the filtered list with an empty one makes a failure print the lacking names.
  expect([...taken].filter((name) => runtime[name] === undefined)).toEqual([]);
});
