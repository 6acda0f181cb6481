import { deviceType, modelId } from '@/platform/device';
import { getToken } from '@/platform/messaging';
import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';

/**
 * Registers this device's push token again without a user (sent after sign-out, so without the
 * token header): the server stops tying the device's pushes and notification list to the old user.
 */
export async function withdrawPushRegistration(): Promise<ApiReply> {
  const endpoint = await getToken();
  return apiPost(ApiEndpoints.NOTIFICATION, {
    endpoint,
    userId: null,
    deviceType: deviceType(),
    deviceId: modelId(),
  });
}
