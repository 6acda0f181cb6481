import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';
import { config } from '@/config';

// The store-version lookup, local implementation (web and tests): no store is asked, so it answers the
// installed version as the latest one (no update is ever due) unless a build or a test sets versions.

export interface StoreVersionLookup {
  /** The latest version of this app in the platform's store. */
  getLatestVersion(): Promise<string>;
  /** The version that is installed. */
  getCurrentVersion(): Promise<string>;
}

export function installedVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

export interface LocalVersions {
  latest?: string;
  installed?: string;
  /** When set, the store lookup fails with it. */
  failure?: Error;
}

export function createLocalStoreVersion(versions: LocalVersions = {}): StoreVersionLookup {
  return {
    async getLatestVersion() {
      if (versions.failure) throw versions.failure;
      return versions.latest ?? versions.installed ?? installedVersion();
    },
    async getCurrentVersion() {
      return versions.installed ?? installedVersion();
    },
  };
}

let current: StoreVersionLookup = createLocalStoreVersion();

export function storeVersion(): StoreVersionLookup {
  return current;
}

/** Sets what the lookup answers; none puts the default back. */
export function setStoreVersions(versions: LocalVersions | null): void {
  current = createLocalStoreVersion(versions ?? {});
}

/** Swaps the whole lookup (tests: a counting one). */
export function setStoreVersionLookup(lookup: StoreVersionLookup): void {
  current = lookup;
}

/** The app's page in the platform's store; empty where none is configured. */
export function storePageUrl(os: string = Platform.OS): string {
  if (os === 'android') return `market://details?id=${config.ANDROID_PACKAGE}`;
  if (os === 'ios' && 'IOS_APP_STORE_URL' in config && typeof config.IOS_APP_STORE_URL === 'string') {
    return config.IOS_APP_STORE_URL;
  }
  return '';
}
