/* global __dirname */
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const prettier = require('eslint-plugin-prettier/recommended');
const fs = require('node:fs');
const path = require('node:path');

// Layer rules: what each folder of app/ may import (the table in CONTRIBUTING.md), held by
// `import/no-restricted-paths` on the resolved file, so `@/…` and relative imports count alike.

const features = fs
  .readdirSync(path.join(__dirname, 'app/screens'), { withFileTypes: true })
  .filter((entry) => entry.isDirectory())
  .map((entry) => entry.name);

/** A zone: files under `target` may import nothing of `app/` but the folders and files in `allowed`. */
function onlyFrom(target, allowed, message) {
  return { target: `./app/${target}`, from: './app', except: allowed.map((p) => `./${p}`), message };
}

const zones = [
  onlyFrom('config.ts', ['config.ts'], 'The build settings reader imports nothing of the app.'),
  onlyFrom('enums', ['enums'], 'Enumerations import nothing of the app.'),
  onlyFrom(
    'utils',
    ['utils', 'enums', 'platform', 'i18n', 'assets', 'types', 'theme/palette.ts'],
    'utils may import enums, platform, i18n, assets and the palette.',
  ),
  onlyFrom(
    'domain',
    ['domain', 'enums', 'utils', 'types', 'services', 'i18n'],
    'The app rules import only enums, utils and types; the store uses them, never the other way round.',
  ),
  onlyFrom(
    'platform',
    // the percent-encoder of query values is shared with the services
    ['platform', 'config.ts', 'enums', 'types', 'services/query.ts', 'theme/palette.ts'],
    'A platform module imports vendor packages, @/config, other platform modules and the palette only.',
  ),
  onlyFrom(
    'i18n',
    ['i18n', 'localisation', 'platform', 'config.ts', 'enums', 'utils', 'store', 'types'],
    'The language module may import platform, config, enums, utils and the store.',
  ),
  onlyFrom(
    'theme',
    ['theme', 'store', 'platform', 'i18n', 'config.ts', 'enums', 'utils', 'types'],
    'The theme may import the store, platform, i18n, config, enums and utils.',
  ),
  onlyFrom(
    'services',
    ['services', 'platform', 'config.ts', 'enums', 'utils', 'i18n', 'store', 'types'],
    'A service imports the client, endpoints, envelope, query and types (and platform, config, enums, utils).',
  ),
  {
    target: './app/services/**/!(apiClient).ts',
    from: './app/store',
    message: 'Only apiClient touches the store.',
  },
  onlyFrom(
    'store',
    ['store', 'enums', 'utils', 'domain', 'i18n', 'platform', 'config.ts', 'types', 'services/types.ts'],
    'The store imports its slices, enums, utils, domain and @/services/types.',
  ),
  {
    target: './app/store/**/!(index|listeners).ts',
    from: './app/platform',
    message: 'The store reaches platform only from index.ts (secure store) and listeners.ts.',
  },
  onlyFrom(
    'hooks',
    ['hooks', 'store', 'services/envelope.ts', 'platform', 'i18n', 'utils', 'enums', 'config.ts', 'types'],
    'Hooks import the store, the services envelope and navigation.',
  ),
  {
    target: './app/components',
    from: './app/screens',
    message: 'A component never imports a screen; what screens share lives in app/components or app/domain.',
  },
  {
    target: './app/components',
    from: './app/shell',
    // the theme's old home until it moves to app/theme
    except: ['./theme.ts'],
    message: 'A component never imports the shell.',
  },
  {
    target: './app/components',
    from: './app/services/apiClient.ts',
    message: 'A component calls service functions, never the client itself.',
  },
  ...features.map((feature) => ({
    target: `./app/screens/${feature}`,
    from: './app/screens',
    except: [
      `./${feature}`,
      // another feature's route inputs are how its screens are opened
      ...features.filter((other) => other !== feature).map((other) => `./${other}/routes.ts`),
    ],
    message:
      "A screen imports only its own feature's folder (and another feature's routes.ts); shared UI goes to app/components, rules to app/domain.",
  })),
  // A feature's route inputs stay free of navigation and screens, so the navigator's types can
  // compose them without an import circle.
  {
    target: './app/screens/*/routes.ts',
    from: './app/shell',
    message: 'routes.ts declares route inputs only; it never imports the shell.',
  },
  {
    target: './app/screens/*/routes.ts',
    from: './app/screens/**/*.tsx',
    message: 'routes.ts declares route inputs only; it never imports a screen.',
  },
  {
    target: './app/screens',
    from: './app/shell',
    except: ['./navigation/types.ts', './theme.ts'],
    message: 'A screen imports only @/shell/navigation/types from the shell.',
  },
];

const layerRules = {
  files: ['app/**/*.ts', 'app/**/*.tsx'],
  // Tests put screens of several features together; their harnesses are shared on purpose.
  ignores: [
    'app/**/*.test.ts',
    'app/**/*.test.tsx',
    'app/**/testHarness.tsx',
    'app/**/testing.ts',
    'app/**/testing.tsx',
  ],
  settings: {
    'import/resolver': {
      typescript: { project: path.join(__dirname, 'tsconfig.json') },
      node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
    },
  },
  rules: {
    'import/no-restricted-paths': ['error', { basePath: __dirname, zones }],
  },
};

// In app/domain, services and the language module are reached for their types only. The store is not
// reached at all (the layer zone above): the records it keeps that the rules read live in app/domain.
const domainTypesOnly = {
  files: ['app/domain/**/*.ts'],
  ignores: ['app/domain/**/*.test.ts'],
  rules: {
    '@typescript-eslint/no-restricted-imports': [
      'error',
      {
        patterns: [
          {
            group: ['@/services/*', '@/services', '@/i18n', '@/i18n/*'],
            allowTypeImports: true,
            message: 'The app rules take types only from the services (and the text keys).',
          },
        ],
      },
    ],
  },
};
const { colourConfig } = require('./lint/colours');
const { timerConfig } = require('./lint/timers');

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
  // What each folder of app/ may import (CONTRIBUTING's layer table), defined above.
  layerRules,
  domainTypesOnly,
  // Colours come from app/theme.
  colourConfig,
  // Timers of screens and components through useTimers, the loader or the focus.
  timerConfig,
  {
    // jest.mock factories must require lazily; fast-check is used through its `fc` default.
    files: ['**/*.test.ts', '**/*.test.tsx', 'test/**/*.ts', 'test/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      'import/no-named-as-default-member': 'off',
    },
  },
]);
