// Remote switches on phones: Firebase Remote Config. A build without the Firebase service file answers
// from the local values (none are set, so every switch stays at its default).
import { fetchAndActivate, getAll, getRemoteConfig } from '@react-native-firebase/remote-config';
import { firebaseEnabled } from '@/config';
import { platformName } from '@/platform/device';
import * as local from './local';
import type { RemoteConfigSource } from './local';

export type { RemoteConfigSource, RemoteConfigValue } from './local';
export { createLocalRemoteConfig } from './local';

/** The service behind the layer's interface. */
export const firebaseRemoteConfig: RemoteConfigSource = {
  fetchAndActivate: () => fetchAndActivate(getRemoteConfig()),
  getAll() {
    const values = getAll(getRemoteConfig());
    return Object.fromEntries(
      Object.entries(values).map(([key, value]) => {
        const text = value.asString();
        return [key, { asString: () => text }];
      }),
    );
  },
};

const serviceSource = (): RemoteConfigSource | null =>
  firebaseEnabled(platformName()) ? firebaseRemoteConfig : null;
let current: RemoteConfigSource | null = serviceSource();

export function remoteConfig(): RemoteConfigSource {
  return current ?? local.remoteConfig();
}

/** Replaces the values the next fetch activates, and answers from them instead of the service. */
export function setRemoteConfigValues(values: Record<string, string>): void {
  current = null;
  local.setRemoteConfigValues(values);
}

/** Swaps the whole source; none puts the build's own back. */
export function setRemoteConfigSource(source: RemoteConfigSource | null): void {
  local.setRemoteConfigSource(null);
  current = source ?? serviceSource();
}
