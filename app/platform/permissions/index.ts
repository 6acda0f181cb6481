// The permission functions: each answers a callback with true or false; a request that ends in no also
// shows the settings alert. "granted" and "unavailable" count as yes; only the set's first permission counts.
import { Alert } from 'react-native';
import { platformService } from './service';
import type { PermissionService, PermissionSet, PermissionStatus } from './status';

export type { PermissionService, PermissionSet, PermissionStatus } from './status';
export type PermissionCallback = (granted: boolean) => void;

const isYes = (status: PermissionStatus | undefined): boolean =>
  status === 'granted' || status === 'unavailable';

/** The system alert that leads to the app's page in the settings. Its texts are shown as written. */
export function permissionAlert(
  name: string,
  onCancel?: () => void,
  service: PermissionService = platformService,
): void {
  Alert.alert(
    'Permission ',
    `Goto Settings > Tablory > ${name} > allow Tablory to access your ${name}`,
    [
      { text: 'Cancel', style: 'cancel', onPress: () => onCancel?.() },
      {
        text: 'Open Settings',
        onPress: () => {
          service.openSettings().catch(() => undefined);
        },
      },
    ],
    { cancelable: false },
  );
}

export function createPermissionFunctions(service: PermissionService) {
  function request(set: PermissionSet, name: string) {
    return (callback: PermissionCallback): void => {
      service.request(set).then(
        (statuses) => {
          if (isYes(statuses[0])) {
            callback(true);
            return;
          }
          callback(false);
          permissionAlert(name, () => callback(false), service);
        },
        // A failing permission service answers nothing and shows nothing.
        () => undefined,
      );
    };
  }
  function check(set: PermissionSet) {
    return (callback: PermissionCallback): void => {
      service.check(set).then(
        (statuses) => callback(isYes(statuses[0])),
        () => undefined,
      );
    };
  }
  return {
    requestPermissionsForNotification: request('notification', 'Push notification'),
    requestPermissionsForLocation: request('location', 'Location'),
    requestPermissionsForCamera: request('camera', 'Camera'),
    checkPermissionForLocation: check('location'),
    checkPermissionForCamera: check('camera'),
  };
}

export const {
  requestPermissionsForNotification,
  requestPermissionsForLocation,
  requestPermissionsForCamera,
  checkPermissionForLocation,
  checkPermissionForCamera,
} = createPermissionFunctions(platformService);
