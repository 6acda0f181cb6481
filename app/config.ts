import Constants from 'expo-constants';

// The one reader of build settings. Feature switches stay text: they are compared with "true".
type Extra = Record<string, string | undefined>;
const extra: Extra = (Constants.expoConfig?.extra as Extra | undefined) ?? {};

function read(name: string, fallback = ''): string {
  const value = extra[name];
  return typeof value === 'string' ? value : fallback;
}

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

// The browser suite runs several local back ends side by side and serves them all one web export: a
// build with its test driver talks to the one its page names, a loopback address only.
function testLane(): string | null {
  if (read('TEST_DRIVER', 'false') !== 'true') return null;
  const named = (globalThis as { __TABLORY_DEVSERVER__?: unknown }).__TABLORY_DEVSERVER__;
  return typeof named === 'string' && /^http:\/\/127\.0\.0\.1:\d{1,5}$/.test(named) ? named : null;
}
const lane = testLane();

// Such a build also lets its page turn the animation switch on, so one export serves both looks.
const driverAnimation =
  read('TEST_DRIVER', 'false') === 'true' &&
  (globalThis as { __TABLORY_ANIMATION__?: unknown }).__TABLORY_ANIMATION__ === true;

export const config = {
  BASE_URL: lane ? `${lane}/` : withSlash(read('BASE_URL', 'http://127.0.0.1:4010/')),
  EXPERIMENTAL_ANALYTICS_ENABLED: read('EXPERIMENTAL_ANALYTICS_ENABLED', 'false'),
  EXPERIMENTAL_ANIMATION_ENABLED: driverAnimation ? 'true' : read('EXPERIMENTAL_ANIMATION_ENABLED', 'false'),
  WEB_CLIENT_ID: read('WEB_CLIENT_ID'),
  GOOGLE_SIGNIN_IOS: read('GOOGLE_SIGNIN_IOS'),
  SOCIAL_SIGNIN_PASSWORD: read('SOCIAL_SIGNIN_PASSWORD'),
  LINKS_DOMAIN: read('LINKS_DOMAIN', 'https://tablory.page.link'),
  // Never logged or shown: it goes out only as the place search's `key`.
  GOOGLE_PLACES_API_KEY: read('GOOGLE_PLACES_API_KEY'),
  GOOGLE_PLACES_HOST: lane ?? read('GOOGLE_PLACES_HOST', 'https://maps.googleapis.com'),
  // Flag pictures and other artwork: this address, then "/Tablory/assets/…".
  IMAGE_BASE_URL:
    lane ?? read('IMAGE_BASE_URL', read('BASE_URL', 'http://127.0.0.1:4010/')).replace(/\/+$/, ''),
  // The service's web site (the terms page), without a trailing "/".
  WEBSITE_URL: read('WEBSITE_URL', 'https://tablory.com').replace(/\/+$/, ''),
  ANDROID_PACKAGE: read('ANDROID_PACKAGE', 'com.tablory.app'),
  // The support contacts of the More tab's contact sheet and the order help sheet.
  SUPPORT_PHONE: read('SUPPORT_PHONE', '00971000000000'),
  SUPPORT_EMAIL: read('SUPPORT_EMAIL', 'support@tablory.com'),
  SUPPORT_WHATSAPP: read('SUPPORT_WHATSAPP', '+971000000000'),
  // The rider's picture on the order tracker when the order names none.
  DEFAULT_AVATAR_URL: read('DEFAULT_AVATAR_URL', ''),
  FACEBOOK_PAGE_ID: read('FACEBOOK_PAGE_ID', '100000000000000'),
  SOCIAL_HANDLE: read('SOCIAL_HANDLE', 'tablory'),
  // The browser suite's driver; never "true" in a release build.
  TEST_DRIVER: read('TEST_DRIVER', 'false'),
  // Phone services this build carries; each is "true" only when its service file or keys were set.
  FIREBASE_ANDROID: read('FIREBASE_ANDROID', 'false'),
  FIREBASE_IOS: read('FIREBASE_IOS', 'false'),
  FACEBOOK_ENABLED: read('FACEBOOK_ENABLED', 'false'),
  FACEBOOK_APP_ID: read('FACEBOOK_APP_ID'),
  APPLE_SIGNIN_ENABLED: read('APPLE_SIGNIN_ENABLED', 'false'),
  STRIPE_MERCHANT_ID: read('STRIPE_MERCHANT_ID'),
  // The order help sheet's social pages (its phone, e-mail and WhatsApp are the support contacts above).
  FACEBOOK_PAGE_URL: read('FACEBOOK_PAGE_URL', 'https://www.facebook.com/tablory'),
  INSTAGRAM_URL: read('INSTAGRAM_URL', 'https://www.instagram.com/tablory'),
  TIKTOK_URL: read('TIKTOK_URL', 'https://www.tiktok.com/@tablory'),
};

export type AppConfig = typeof config;

export const analyticsEnabled = (): boolean => config.EXPERIMENTAL_ANALYTICS_ENABLED === 'true';
/** Whether the Firebase services (messaging, analytics, remote config, live documents) run on `os`. */
export const firebaseEnabled = (os: string): boolean =>
  (os === 'android' && config.FIREBASE_ANDROID === 'true') ||
  (os === 'ios' && config.FIREBASE_IOS === 'true');
export const facebookEnabled = (): boolean => config.FACEBOOK_ENABLED === 'true';
export const animationEnabled = (): boolean => config.EXPERIMENTAL_ANIMATION_ENABLED === 'true';
