import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { RiderListItem } from './types';
import { listOf, replyOf } from '../schema';
import { riderListItemSchema } from './schemas';

/** The riders of a branch; the caller passes the signed-in user's branch, read at call time. */
export function getRiderList(restaurantBranchId: number): Promise<ApiReply<RiderListItem[]>> {
  return apiGet(withQuery(ApiEndpoints.RIDER_LIST, q`${restaurantBranchId}`), {
    schema: replyOf(listOf(riderListItemSchema)),
  });
}
