import type { ExpoConfig } from 'expo/config';

// Build settings come from the environment; app/config.ts is their one reader at run time.
const env = process.env;

const config: ExpoConfig = {
  name: 'Tablory',
  slug: 'tablory',
  scheme: 'tablory',
  version: '1.0.0',
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  android: { package: env.ANDROID_PACKAGE ?? 'com.tablory.app' },
  ios: { bundleIdentifier: env.IOS_BUNDLE_ID ?? 'com.tablory.app', supportsTablet: true },
  web: { bundler: 'metro', output: 'single' },
  plugins: ['expo-secure-store', 'expo-font', 'expo-audio'],
  extra: {
    BASE_URL: env.BASE_URL ?? 'http://127.0.0.1:4010/',
    EXPERIMENTAL_ANALYTICS_ENABLED: env.EXPERIMENTAL_ANALYTICS_ENABLED ?? 'false',
    EXPERIMENTAL_ANIMATION_ENABLED: env.EXPERIMENTAL_ANIMATION_ENABLED ?? 'false',
    WEB_CLIENT_ID: env.WEB_CLIENT_ID ?? '',
    GOOGLE_SIGNIN_IOS: env.GOOGLE_SIGNIN_IOS ?? '',
    SOCIAL_SIGNIN_PASSWORD: env.SOCIAL_SIGNIN_PASSWORD ?? '',
    LINKS_DOMAIN: env.LINKS_DOMAIN ?? 'https://tablory.page.link',
    IMAGE_BASE_URL: env.IMAGE_BASE_URL ?? env.BASE_URL ?? 'http://127.0.0.1:4010/',
    WEBSITE_URL: env.WEBSITE_URL ?? 'https://tablory.com',
    ANDROID_PACKAGE: env.ANDROID_PACKAGE ?? 'com.tablory.app',
    TEST_DRIVER: env.TEST_DRIVER ?? 'false',
  },
};

export default config;
