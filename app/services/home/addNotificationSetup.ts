import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { ApiFailure, type ApiReply } from '../envelope';
import type { PushRegistration } from './types';
import { getToken } from '@/platform/messaging';
import { deviceType } from '@/platform/device';

/** Registers this install for push messages; sends nothing when the messaging service gives no token. */
export async function addNotificationSetup(
  deviceId: string,
  userId?: number | null,
): Promise<ApiReply<unknown>> {
  let endpoint: string;
  try {
    endpoint = await getToken();
  } catch {
    throw new ApiFailure('request', null, undefined);
  }
  if (typeof endpoint !== 'string' || endpoint === '') throw new ApiFailure('request', null, undefined);
  const body: PushRegistration = {
    endpoint,
    userId: userId ?? null,
    deviceType: deviceType(),
    deviceId,
  };
  return apiPost<unknown>(ApiEndpoints.NOTIFICATION, body);
}
