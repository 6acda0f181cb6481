import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import { q, withQuery } from '../query';

/** Tells the server that the table's waiter call was attended to; no body. */
export function waiterAttend(restaurantTableId: number): Promise<ApiReply> {
  return apiPost(withQuery(ApiEndpoints.WAITER_ATTEND, q`${restaurantTableId}`));
}
