const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers only point down: stores and services never reach into screens or components.
// The toast facade is the one kit module that any layer may call.
const upperLayers = '^@/(app|pages)(/|$)|^@/components(?!/ui/toast/toast$)(/|$)';
// The creation store builds its slices from the tools' declarations, which hold no views.
const upperLayersButToolDeclarations =
  '^@/app(/|$)|^@/pages(?!/creation/[A-Za-z0-9]+/tool$)(/|$)|^@/components(?!/ui/toast/toast$)(/|$)';
const layerRule = (regex, ...more) => [
  'error',
  { patterns: [{ regex, message: 'Lower layers must not import app, pages or components.' }, ...more] },
];

// The request client and what it stands on know no store: the stores hand over what the client
// needs (services/session.ts) or hear it on the event bus.
const lowServices = [
  'src/services/request/**',
  'src/services/api/**',
  'src/services/cdn/**',
  'src/services/upload/**',
  'src/services/endpoints.ts',
  'src/services/token.ts',
  'src/services/storage.ts',
  'src/services/session.ts',
  'src/services/eventBus.ts',
  'src/services/errorReporting.ts',
];
const noStores = {
  regex: '^@/stores(/|$)',
  message: 'The request client and the services below it must not import stores.',
};

// Colours come from the theme (tailwind.config.js over src/constants/palette.js) by name.
const HEX_COLOUR = '/#([0-9a-fA-F]{3}|[0-9a-fA-F]{4}|[0-9a-fA-F]{6}|[0-9a-fA-F]{8})\\b/';
const rawColourMessage =
  'Use a theme colour (a class name, or `palette` from @/constants/palette), not a raw hex value.';

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['dist/*', 'node_modules/*', 'coverage/*', '.expo/*', '**/*.json'],
  },
  {
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      'import/no-unresolved': 'off',
    },
  },
  {
    // Asset files are reached through require(), as the bundler needs; the text tables are one.
    files: ['src/locales/tableAssetLoaders.ts'],
    rules: { '@typescript-eslint/no-require-imports': ['warn', { allow: ['\\.lang$'] }] },
  },
  {
    // Jest mocks are factories that must require lazily.
    files: ['jest/**', '**/*.test.ts', '**/*.test.tsx'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  {
    files: [
      'src/services/**',
      'src/stores/**',
      'src/constants/**',
      'src/platform/**',
      'src/locales/**',
      'src/utils/**',
    ],
    rules: { 'no-restricted-imports': layerRule(upperLayers) },
  },
  {
    files: lowServices,
    // Their tests may run them against the real stores.
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: { 'no-restricted-imports': layerRule(upperLayers, noStores) },
  },
  {
    files: ['src/stores/creation/**'],
    rules: { 'no-restricted-imports': layerRule(upperLayersButToolDeclarations) },
  },
  {
    // `app` wires navigation and start-up; what pages share lives in components, locales or utils.
    // Tests may read the route table to check their tables against it.
    files: ['src/pages/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: '^@/app(/|$)', message: 'Pages must not import app.' }] },
      ],
    },
  },
  {
    // A tool's declarations load with the store, so they keep to its layer.
    files: ['src/pages/creation/*/tool.ts'],
    rules: { 'no-restricted-imports': layerRule(upperLayers) },
  },
  {
    files: ['src/components/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ group: ['@/app/*', '@/pages/*'], message: 'Components must not import app or pages.' }] },
      ],
    },
  },
  {
    files: ['src/**/*.ts', 'src/**/*.tsx', 'src/**/*.js'],
    // The palette is where the values live; tests check drawn values.
    ignores: ['src/constants/palette.js', '**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        { selector: `Literal[value=${HEX_COLOUR}]`, message: rawColourMessage },
        { selector: `TemplateElement[value.raw=${HEX_COLOUR}]`, message: rawColourMessage },
      ],
    },
  },
]);
