// Browser permission service: location and camera through the Expo modules' web side; the browser has
// no notification permission in the set ("unavailable") and no settings page to open.
import { getForegroundPermissionsAsync, requestForegroundPermissionsAsync } from 'expo-location';
import { statusOf, type PermissionService, type PermissionSet, type PermissionStatus } from './status';

async function statuses(set: PermissionSet, ask: boolean): Promise<PermissionStatus[]> {
  switch (set) {
    case 'notification':
      return ['unavailable'];
    case 'location':
      return [statusOf(await (ask ? requestForegroundPermissionsAsync() : getForegroundPermissionsAsync()))];
    case 'camera': {
      // The camera package loads with the first camera question, not with the app.
      const { Camera } = await import('expo-camera');
      return [
        statusOf(await (ask ? Camera.requestCameraPermissionsAsync() : Camera.getCameraPermissionsAsync())),
      ];
    }
  }
}

export const platformService: PermissionService = {
  request: (set) => statuses(set, true),
  check: (set) => statuses(set, false),
  openSettings: async () => undefined,
};
