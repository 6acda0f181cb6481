// The store-version lookup on phones: the app's page in the App Store (its public lookup) or on Google
// Play, through the store-version package. A lookup that finds no version fails; the version check then
// shows nothing.
import * as Application from 'expo-application';
import VersionCheck from 'react-native-version-check';
import { platformName, type PlatformName } from '@/platform/device';
import { installedVersion, setStoreVersionLookup, type StoreVersionLookup } from './local';

export * from './local';

const VERSION = /^\d+(\.\d+)*$/;

export function createStoreLookup(os: PlatformName = platformName()): StoreVersionLookup {
  return {
    async getLatestVersion() {
      const packageName = Application.applicationId;
      if (!packageName) throw new Error('the app has no store id');
      const version = await VersionCheck.getLatestVersion({
        provider: os === 'ios' ? 'appStore' : 'playStore',
        packageName,
        forceUpdate: true,
        ignoreErrors: false,
      });
      if (typeof version !== 'string' || !VERSION.test(version.trim())) {
        throw new Error('the store answered no version');
      }
      return version.trim();
    },
    async getCurrentVersion() {
      return installedVersion();
    },
  };
}

setStoreVersionLookup(createStoreLookup());
