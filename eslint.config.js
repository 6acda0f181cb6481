const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const { colourConfig } = require('./lint/colours');

module.exports = defineConfig([
  expoConfig,
  prettier,
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'coverage/**',
      'test-results/**',
      'playwright-report/**',
      // per-checkout temporary folder (TMPDIR): Metro and Playwright caches
      '.tmp/**',
      'app/assets/**/*.json',
    ],
  },
  {
    // The TypeScript plugin is only loaded for TypeScript files.
    files: ['**/*.ts', '**/*.tsx'],
    rules: {
      '@typescript-eslint/no-explicit-any': 'warn',
    },
  },
  {
    // Inside the app, imports use the @/ alias; a relative one goes at most one folder up. Device
    // services are reached through app/platform only.
    files: ['app/**/*.ts', 'app/**/*.tsx'],
    // The persisted store's engine takes the storage itself; tests reach the mocks directly.
    ignores: ['app/platform/**', 'app/store/index.ts', 'app/**/*.test.ts', 'app/**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [{ group: ['../../*'], message: 'Use the @/ alias.' }],
          paths: [
            { name: '@react-native-async-storage/async-storage', message: 'Use @/platform/storage.' },
            { name: 'expo-clipboard', message: 'Use @/platform/clipboard.' },
          ],
        },
      ],
    },
  },
  // Colours come from app/theme.
  colourConfig,
  {
    // jest.mock factories must require lazily; fast-check is used through its `fc` default.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
]);
