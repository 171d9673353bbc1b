const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

// Layers only point down: stores and services never reach into screens or components.
// The toast facade is the one kit module that any layer may call.
const upperLayers = '^@/(app|pages)(/|$)|^@/components(?!/ui/toast/toast$)(/|$)';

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
    ignores: ['src/stores/creation/**'],
    rules: {
      'no-restricted-imports': [
        'error',
        { patterns: [{ regex: upperLayers, message: 'Lower layers must not import app, pages or components.' }] },
      ],
    },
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
