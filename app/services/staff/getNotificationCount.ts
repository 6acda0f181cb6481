import { getToken } from '@/platform/messaging';
import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { ApiFailure, type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import { numberValue, replyOrNone } from '../schema';

/** How many waiter calls the back end holds for this device; `suffix` is a fixed query tail. */
export async function getNotificationCount(
  suffix: '&notificationtype=CallWaiter' | '',
): Promise<ApiReply<number>> {
  let token: string;
  try {
    token = await getToken();
  } catch {
    throw new ApiFailure('request', null, undefined);
  }
  // The token is percent-encoded so it cannot add query keys of its own.
  return apiGet<number>(withQuery(ApiEndpoints.GET_NOTIFICATION_COUNT, q`${token}` + suffix), {
    schema: replyOrNone(numberValue()),
  });
}
