const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers only point down: stores and services never reach into screens or components.
// The toast facade is the one kit module that any layer may call.
const upperLayers = '^@/(app|pages)(/|$)|^@/components(?!/ui/toast/toast$)(/|$)';
// The creation store builds its slices from the tools' declarations, which hold no views.
const upperLayersButToolDeclarations =
  '^@/app(/|$)|^@/pages(?!/creation/[A-Za-z0-9]+/tool$)(/|$)|^@/components(?!/ui/toast/toast$)(/|$)';
const layerRule = (regex) => [
  'error',
  { patterns: [{ regex, message: 'Lower layers must not import app, pages or components.' }] },
];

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
    files: ['src/stores/creation/**'],
    rules: { 'no-restricted-imports': layerRule(upperLayersButToolDeclarations) },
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
]);
