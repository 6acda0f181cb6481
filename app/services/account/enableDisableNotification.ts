import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { replyOf, truth } from '../schema';

/** Switches the signed-in user's notifications; `data` is the setting the server now holds. */
export function enableDisableNotification(value: boolean): Promise<ApiReply<boolean>> {
  return apiPost<boolean>(ApiEndpoints.ENABLE_DISABLE_NOTIFICATION, { value }, { schema: replyOf(truth()) });
}
