import { deviceType, modelId, type DeviceType } from '@/platform/device';
import { getToken } from '@/platform/messaging';
import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';

/** The body of the push registration. */
export interface PushRegistration {
  endpoint: string;
  userId: number;
  /** 1 iOS, 2 Android (and the web build, which presents itself as Android). */
  deviceType: DeviceType;
  deviceId: string;
}

/**
 * Registers this device for the signed-in user's push messages once the push token is known. Rejects when
 * no token can be had or the request fails; callers go on either way.
 */
export async function onLoginApi(userId: number): Promise<ApiReply> {
  const endpoint = await getToken();
  const body: PushRegistration = {
    endpoint,
    userId,
    deviceType: deviceType(),
    // The model identifier, not the install id.
    deviceId: modelId(),
  };
  return apiPost(ApiEndpoints.NOTIFICATION, body);
}
