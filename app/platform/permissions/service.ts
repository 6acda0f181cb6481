// Native permission service, bound to the Expo modules. The sets per platform:
// notification: Android's notification posting (iOS has none: "unavailable");
// location: when in use, then always (iOS) / fine, then coarse (Android); camera: camera.
import { Linking, Platform } from 'react-native';
import { getPermissionsAsync, requestPermissionsAsync } from 'expo-notifications';
import {
  getForegroundPermissionsAsync,
  requestBackgroundPermissionsAsync,
  requestForegroundPermissionsAsync,
  getBackgroundPermissionsAsync,
  type LocationPermissionResponse,
} from 'expo-location';
import { Camera } from 'expo-camera';
import { statusOf, type PermissionService, type PermissionSet, type PermissionStatus } from './status';

type Os = typeof Platform.OS;

function androidLocation(answer: LocationPermissionResponse): PermissionStatus[] {
  // An approximate-only grant leaves the first permission of the set (fine location) refused.
  const base = statusOf(answer);
  const fine = base === 'granted' && answer.android?.accuracy === 'coarse' ? 'denied' : base;
  return [fine, base];
}

async function iosAlways(ask: boolean): Promise<PermissionStatus> {
  // "Always" never decides the answer; a build without background location cannot ask for it.
  try {
    return statusOf(await (ask ? requestBackgroundPermissionsAsync() : getBackgroundPermissionsAsync()));
  } catch {
    return 'denied';
  }
}

export function makeNativeService(os: Os): PermissionService {
  async function statuses(set: PermissionSet, ask: boolean): Promise<PermissionStatus[]> {
    switch (set) {
      case 'notification':
        if (os !== 'android') return ['unavailable'];
        return [statusOf(await (ask ? requestPermissionsAsync() : getPermissionsAsync()))];
      case 'location': {
        const answer = await (ask ? requestForegroundPermissionsAsync() : getForegroundPermissionsAsync());
        if (os === 'android') return androidLocation(answer);
        return [statusOf(answer), await iosAlways(ask)];
      }
      case 'camera':
        return [
          statusOf(await (ask ? Camera.requestCameraPermissionsAsync() : Camera.getCameraPermissionsAsync())),
        ];
    }
  }
  return {
    request: (set) => statuses(set, true),
    check: (set) => statuses(set, false),
    openSettings: () => Linking.openSettings(),
  };
}

export const platformService: PermissionService = makeNativeService(Platform.OS);
