/*
 * Builds the deals query for a branch and fetches the list with its own time limit. A reply whose
 * `data` is not a list fails, while entries that are not records are dropped.
 */
import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { PromotionDeal } from '../types';
import { listOf, replyOf } from '../schema';
import { promotionDealSchema } from '../schemas';

export const PROMOTION_DEALS_TIME_LIMIT_MS = 20000;

/** A branch's deals; the order type is sent only when above 0. Gives up after 20000 ms. */
export function getPromotionDeals(
  restaurantBranchId: number | string,
  orderTypeId?: number | null,
): Promise<ApiReply<PromotionDeal[]>> {
  // Undefined becomes NaN and null becomes 0, and neither is above 0. Branch 6 with type 3 gives
  // `?restaurantBranchId=6&orderTypeId=3`.
  const type = Number(orderTypeId);
  const query = q`?restaurantBranchId=${restaurantBranchId}` + (type > 0 ? q`&orderTypeId=${type}` : '');
  return apiGet<PromotionDeal[]>(withQuery(ApiEndpoints.GET_PROMOTION_DEALS, query), {
    timeout: PROMOTION_DEALS_TIME_LIMIT_MS,
    schema: replyOf(listOf(promotionDealSchema)),
  });
}
