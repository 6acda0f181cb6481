import * as Device from 'expo-device';

/** The device's own report of its kind. */
export const isTabletDevice = (): boolean => Device.deviceType === Device.DeviceType.TABLET;

export const deviceDetails = (): Pick<typeof Device, 'brand' | 'modelId' | 'modelName'> => Device;
