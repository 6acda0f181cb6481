// The permission functions live with the other outside services; this is the utilities' way in.
export {
  requestPermissionsForNotification,
  requestPermissionsForLocation,
  requestPermissionsForCamera,
  checkPermissionForLocation,
  checkPermissionForCamera,
  permissionAlert,
} from '../platform/permissions';
