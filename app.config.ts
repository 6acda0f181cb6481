/*
 * Turns environment variables into an Expo config whose parts have to agree: the config plugin
 * list, the native android and ios blocks, and the values in `extra`. Each optional service is
 * first reduced to a constant, and the plugin pushes, native blocks and `extra` read those same
 * constants, so they can't drift apart. Everything runs once, top to bottom, at load. The pushes
 * therefore have to stay above `config`, which takes the finished `plugins` array.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment; app/config.ts is their one reader at run time. A service whose
// setting is missing (or whose service file is not there) gets no config plugin and stays off at run time,
// so a build without any of them still prebuilds, bundles and starts.
const env = process.env;

/** A service file's path when it is set and the file exists, else none. */
function serviceFile(name: string): string | undefined {
  // Trimming makes a value of blanks count as unset, because the empty string it leaves is falsy
  // on the next line.
  const value = env[name]?.trim();
  if (!value) return undefined;
  // The check resolves the path against this file's folder, so it doesn't depend on where the
  // command is run. The value goes back as it was written, not as an absolute path.
  return existsSync(path.resolve(__dirname, value)) ? value : undefined;
}

/**
 * Flags travel through `extra` as text, the same form as the values passed straight from the
 * environment, such as TEST_DRIVER.
 */
const on = (flag: boolean): string => (flag ? 'true' : 'false');

const firebaseAndroidFile = serviceFile('FIREBASE_ANDROID_SERVICES_FILE');
const firebaseIosFile = serviceFile('FIREBASE_IOS_SERVICES_FILE');
const firebaseAny = Boolean(firebaseAndroidFile || firebaseIosFile);
const facebookAppId = env.FACEBOOK_APP_ID?.trim() ?? '';
const facebookClientToken = env.FACEBOOK_CLIENT_TOKEN?.trim() ?? '';
/**
 * Both values are needed. An app id without a client token leaves the plugin out and sends
 * FACEBOOK_APP_ID as an empty string.
 */
const facebookOn = Boolean(facebookAppId && facebookClientToken);
const googleIosClientId = env.GOOGLE_SIGNIN_IOS?.trim() ?? '';
/**
 * Only the exact text "true" turns this on; "1" or "TRUE" leaves it off.
 */
const appleSignIn = env.APPLE_SIGNIN_ENABLED === 'true';
const stripeMerchantId = env.STRIPE_MERCHANT_ID?.trim() ?? '';

/** "123-abc.apps.googleusercontent.com" → "com.googleusercontent.apps.123-abc", the iOS return scheme. */
function reversedClientId(clientId: string): string {
  // The hyphen isn't a separator, so "123-abc" stays one piece and moves from first to last.
  return clientId.split('.').reverse().join('.');
}

type PluginEntry = string | [string, Record<string, unknown>];
const plugins: PluginEntry[] = ['expo-secure-store', 'expo-font', 'expo-audio'];
if (firebaseAny) {
  // One platform's file is enough to get here; the two booleans tell the plugin which platforms
  // have one.
  plugins.push(
    ['./plugins/firebase.js', { android: Boolean(firebaseAndroidFile), ios: Boolean(firebaseIosFile) }],
    'expo-notifications',
  );
  if (firebaseAndroidFile) plugins.push('@react-native-firebase/messaging');
  // React Native Firebase needs its iOS pods built as static frameworks, so the build property
  // comes with the iOS file only.
  if (firebaseIosFile) {
    plugins.push('@react-native-firebase/auth', '@react-native-firebase/analytics', [
      'expo-build-properties',
      { ios: { useFrameworks: 'static' } },
    ]);
  }
}
if (facebookOn) {
  // An app id of 123 gives the URL scheme "fb123", which Facebook login uses to return to the app.
  plugins.push([
    'react-native-fbsdk-next',
    {
      appID: facebookAppId,
      clientToken: facebookClientToken,
      displayName: 'Tablory',
      scheme: `fb${facebookAppId}`,
      advertiserIDCollectionEnabled: true,
      autoLogAppEventsEnabled: true,
      isAutoInitEnabled: true,
    },
  ]);
}
if (googleIosClientId) {
  plugins.push([
    '@react-native-google-signin/google-signin',
    { iosUrlScheme: reversedClientId(googleIosClientId) },
  ]);
}
if (appleSignIn) plugins.push('expo-apple-authentication');
if (stripeMerchantId) {
  plugins.push([
    '@stripe/stripe-react-native',
    { merchantIdentifier: stripeMerchantId, enableGooglePay: false },
  ]);
}

const config: ExpoConfig = {
  name: 'Tablory',
  slug: 'tablory',
  scheme: 'tablory',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: {
    package: env.ANDROID_PACKAGE ?? 'com.tablory.app',
    ...(firebaseAndroidFile ? { googleServicesFile: firebaseAndroidFile } : {}),
  },
  ios: {
    bundleIdentifier: env.IOS_BUNDLE_ID ?? 'com.tablory.app',
    supportsTablet: true,
    ...(firebaseIosFile ? { googleServicesFile: firebaseIosFile } : {}),
    ...(appleSignIn ? { usesAppleSignIn: true } : {}),
    ...(firebaseIosFile ? { infoPlist: { UIBackgroundModes: ['remote-notification'] } } : {}),
  },
  web: { bundler: 'metro', output: 'single' },
  plugins,
  extra: {
    BASE_URL: env.BASE_URL ?? 'http://127.0.0.1:4010/',
    EXPERIMENTAL_ANALYTICS_ENABLED: env.EXPERIMENTAL_ANALYTICS_ENABLED ?? 'false',
    EXPERIMENTAL_ANIMATION_ENABLED: env.EXPERIMENTAL_ANIMATION_ENABLED ?? 'false',
    WEB_CLIENT_ID: env.WEB_CLIENT_ID ?? '',
    GOOGLE_SIGNIN_IOS: googleIosClientId,
    SOCIAL_SIGNIN_PASSWORD: env.SOCIAL_SIGNIN_PASSWORD ?? '',
    LINKS_DOMAIN: env.LINKS_DOMAIN ?? 'https://tablory.page.link',
    GOOGLE_PLACES_API_KEY: env.GOOGLE_PLACES_API_KEY ?? '',
    GOOGLE_PLACES_HOST: env.GOOGLE_PLACES_HOST ?? 'https://maps.googleapis.com',
    IMAGE_BASE_URL: env.IMAGE_BASE_URL ?? env.BASE_URL ?? 'http://127.0.0.1:4010/',
    WEBSITE_URL: env.WEBSITE_URL ?? 'https://tablory.com',
    ANDROID_PACKAGE: env.ANDROID_PACKAGE ?? 'com.tablory.app',
    TEST_DRIVER: env.TEST_DRIVER ?? 'false',
    // Which phone services this build carries (derived above; the files and the client token stay out).
    FIREBASE_ANDROID: on(Boolean(firebaseAndroidFile)),
    FIREBASE_IOS: on(Boolean(firebaseIosFile)),
    FACEBOOK_ENABLED: on(facebookOn),
    FACEBOOK_APP_ID: facebookOn ? facebookAppId : '',
    APPLE_SIGNIN_ENABLED: on(appleSignIn),
    STRIPE_MERCHANT_ID: stripeMerchantId,
  },
};

export default config;
