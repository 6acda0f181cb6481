// The build settings decide which phone services a build carries: a missing setting or service file
// leaves that service's config plugin out (prebuild works without it) and its run-time switch off.
import type { ExpoConfig } from 'expo/config';

/**
 * Every case clears these names first, so a value from the shell or from an earlier case can't
 * switch a service on. A new setting that adds a plugin belongs here too.
 */
const SETTINGS = [
  'FIREBASE_ANDROID_SERVICES_FILE',
  'FIREBASE_IOS_SERVICES_FILE',
  'FACEBOOK_APP_ID',
  'FACEBOOK_CLIENT_TOKEN',
  'GOOGLE_SIGNIN_IOS',
  'APPLE_SIGNIN_ENABLED',
  'STRIPE_MERCHANT_ID',
];
/**
 * A copy, because the cases change `process.env` in place; keeping only the reference would
 * restore the changed values.
 */
const saved = { ...process.env };

/**
 * Loads the app's config as it comes out under exactly these settings. The module registry is
 * isolated for each call, because a plain second `require` would return the config cached from the
 * previous case, whatever the environment now holds. The callback runs synchronously, so `config`
 * is assigned by the time it is returned.
 */
function configWith(env: Record<string, string>): ExpoConfig {
  for (const name of SETTINGS) delete process.env[name];
  Object.assign(process.env, env);
  let config!: ExpoConfig;
  jest.isolateModules(() => {
    config = require('../app.config').default;
  });
  return config;
}

/**
 * A plugin entry is either a bare name or a `[name, options]` pair; both come out as the name, and
 * a config without plugins gives an empty list.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

afterAll(() => {
  process.env = saved;
});

// Files that exist stand in for the service files; only their presence is read here.
const present = 'package.json';

it.each([
  ['nothing is set', {}],
  [
    'the service files are set but missing',
    { FIREBASE_ANDROID_SERVICES_FILE: 'nowhere.json', FIREBASE_IOS_SERVICES_FILE: 'nowhere.plist' },
  ],
  ['a Facebook app id comes without its client token', { FACEBOOK_APP_ID: '1234' }],
])('with %s, only the base plugins and every service off', (_name, env) => {
  const config = configWith(env);
  // An exact match, order included: a plugin that slips in without its setting fails here, which
  // the looser `arrayContaining` below would not notice.
  expect(pluginNames(config)).toEqual(['expo-secure-store', 'expo-font', 'expo-audio']);
  expect(config.android?.googleServicesFile).toBeUndefined();
  expect(config.ios?.googleServicesFile).toBeUndefined();
  // The switches are strings, and 'false' is truthy, so code reading them has to compare the text.
  // The app id comes out blank even in the case that sets it to 1234, since the client token is
  // missing.
  expect(config.extra).toMatchObject({
    FIREBASE_ANDROID: 'false',
    FIREBASE_IOS: 'false',
    FACEBOOK_ENABLED: 'false',
    FACEBOOK_APP_ID: '',
    APPLE_SIGNIN_ENABLED: 'false',
  });
});

it('an Android service file alone sets Firebase up for Android only', () => {
  const config = configWith({ FIREBASE_ANDROID_SERVICES_FILE: present });
  expect(config.android?.googleServicesFile).toBe(present);
  expect(config.ios?.googleServicesFile).toBeUndefined();
  expect(config.plugins).toContainEqual(['./plugins/firebase.js', { android: true, ios: false }]);
  expect(pluginNames(config)).toEqual(expect.arrayContaining(['@react-native-firebase/messaging']));
  // Left out when only Android is set up; the case below, with the iOS file too, expects it.
  expect(pluginNames(config)).not.toContain('expo-build-properties');
  expect(config.extra).toMatchObject({ FIREBASE_ANDROID: 'true', FIREBASE_IOS: 'false' });
});

it('every setting given adds each service, and the client token stays out of the bundle settings', () => {
  const config = configWith({
    FIREBASE_ANDROID_SERVICES_FILE: present,
    FIREBASE_IOS_SERVICES_FILE: present,
    FACEBOOK_APP_ID: '1234',
    FACEBOOK_CLIENT_TOKEN: 'client-token-value',
    GOOGLE_SIGNIN_IOS: '555-abc.apps.googleusercontent.com',
    APPLE_SIGNIN_ENABLED: 'true',
    STRIPE_MERCHANT_ID: 'merchant.com.tablory.app',
  });
  expect(pluginNames(config)).toEqual(
    expect.arrayContaining([
      './plugins/firebase.js',
      'expo-notifications',
      '@react-native-firebase/auth',
      'expo-build-properties',
      'react-native-fbsdk-next',
      '@react-native-google-signin/google-signin',
      'expo-apple-authentication',
      '@stripe/stripe-react-native',
    ]),
  );
  // The scheme is the client id with its ending moved to the front:
  // 555-abc.apps.googleusercontent.com becomes com.googleusercontent.apps.555-abc.
  expect(config.plugins).toContainEqual([
    '@react-native-google-signin/google-signin',
    { iosUrlScheme: 'com.googleusercontent.apps.555-abc' },
  ]);
  expect(config.ios).toMatchObject({ usesAppleSignIn: true, googleServicesFile: present });
  expect(config.extra).toMatchObject({
    FIREBASE_IOS: 'true',
    FACEBOOK_ENABLED: 'true',
    FACEBOOK_APP_ID: '1234',
  });
  // The whole of `extra` is searched as text, so the token is caught under any key and at any
  // depth.
  expect(JSON.stringify(config.extra)).not.toContain('client-token-value');
});
