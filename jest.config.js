const preset = require('jest-expo/jest-preset');

// Packages shipped as untransformed ESM under the react-native export condition.
const esm = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  '@react-native-async-storage',
  'expo(nent)?',
  '@expo(nent)?/.*',
  '@expo-google-fonts/.*',
  'expo-.*',
  'react-navigation',
  '@react-navigation/.*',
  '@shopify/flash-list',
  'react-native-svg',
  'react-native-reanimated',
  'react-native-worklets',
  'msw',
  '@mswjs',
  'rettime',
  'until-async',
  '@open-draft',
  'outvariant',
  'strict-event-emitter',
  'headers-polyfill',
  'is-node-process',
  'immer',
  '@reduxjs/toolkit',
  'redux',
  'react-redux',
  'reselect',
  'redux-persist',
  'i18next',
  'react-i18next',
  'js-md5',
];

module.exports = {
  preset: 'jest-expo',
  // Phone implementations of the platform layers load only where a test names them.
  resolver: '<rootDir>/test/resolver.js',
  setupFiles: ['<rootDir>/test/env.ts'],
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // A screen test's first draw loads and transforms much of the app: on a machine busy with other work
  // that alone can pass jest's default 5 s, and with every core taken (scripts/stress-test.mjs) several
  // times that. The limit only stops a hung test; no test waits on it.
  testTimeout: 60_000,
  testMatch: [
    '<rootDir>/app/**/*.test.ts?(x)',
    '<rootDir>/devserver/**/*.test.ts',
    '<rootDir>/test/**/*.test.ts?(x)',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist'],
  // The per-checkout temporary folder holds caches and unpacked templates, never modules of ours.
  modulePathIgnorePatterns: ['<rootDir>/.tmp/'],
  moduleNameMapper: {
    ...preset.moduleNameMapper,
    '^msw/node$': '<rootDir>/node_modules/msw/lib/node/index.js',
    '^@/(.*)$': '<rootDir>/app/$1',
    '^@test/(.*)$': '<rootDir>/test/$1',
    '^@devserver/(.*)$': '<rootDir>/devserver/$1',
  },
  transform: {
    '\\.mjs$': preset.transform['\\.[jt]sx?$'],
    ...preset.transform,
  },
  transformIgnorePatterns: [
    `/node_modules/(?!(${esm.join('|')})/)`,
    ...preset.transformIgnorePatterns.slice(1),
  ],
};
