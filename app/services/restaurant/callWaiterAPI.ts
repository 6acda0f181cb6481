import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import { q, withQuery } from '../query';

/** Shown as written. */
export const callWaiterTexts = {
  sent: 'Call sent to the waiter',
  failed: 'Unable to call waiter, please try again',
} as const;

/** One request per press; never repeated on its own. */
export function callWaiterAPI(restaurantTableId: number | string): Promise<ApiReply> {
  return apiGet(withQuery(ApiEndpoints.CALL_WAITER, q`${restaurantTableId}&RequestTypeId=1`));
}
