import { Platform } from 'react-native';
import { deviceDetails, isTabletDevice } from './details';

// Where behaviour differs by platform, callers ask here; web is always a case of its own.

export type PlatformName = 'ios' | 'android' | 'web';

/** The platform the app runs on; anything else React Native may report counts as web. */
export function platformName(): PlatformName {
  const os = Platform.OS;
  return os === 'ios' || os === 'android' ? os : 'web';
}

export const isIOS = (): boolean => platformName() === 'ios';
export const isAndroid = (): boolean => platformName() === 'android';
export const isWeb = (): boolean => platformName() === 'web';

/** True on a tablet, as the device reports it (on web: a window of tablet size). */
export function isTablet(): boolean {
  return isTabletDevice();
}

/** One value per platform, each named: there is no "otherwise" that web could fall into by accident. */
export function byPlatform<V>(values: { ios: V; android: V; web: V }): V {
  return values[platformName()];
}

/** Android's API level, or null elsewhere. */
export function androidApiLevel(): number | null {
  return isAndroid() && typeof Platform.Version === 'number' ? Platform.Version : null;
}

/** The device maker's brand name, "" when unknown. */
export function deviceBrand(): string {
  return deviceDetails().brand ?? '';
}

/** The device's model identifier ("iPhone15,2", "Pixel 8"; the browser's name on web), "" when unknown. */
export function modelId(): string {
  const device = deviceDetails();
  return device.modelId ?? device.modelName ?? '';
}

/** The device type the back end records: 1 on iOS, otherwise 2 (the web app reports as Android). */
export type DeviceType = 1 | 2;

export function deviceType(): DeviceType {
  return byPlatform<DeviceType>({ ios: 1, android: 2, web: 2 });
}
