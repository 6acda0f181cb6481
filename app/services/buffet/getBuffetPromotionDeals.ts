/*
 * Reads a branch's buffet promotion with a GET whose branch id travels in the query and whose wait
 * is capped.
 */
import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { BuffetOnlinePromo } from './types';
import { replyOrNone } from '../schema';
import { buffetOnlinePromoSchema } from './schemas';

/**
 * 20 seconds. Without it `apiGet` would pass 0, which means no limit; running over rejects with an
 * `ApiFailure` of kind `timeout`.
 */
export const BUFFET_PROMO_TIME_LIMIT_MS = 20000;

/** The branch's online-payment promotion; "null" goes into the query when there is no branch. */
export function getBuffetPromotionDeals(
  restaurantBranchId: number | string | null | undefined,
): Promise<ApiReply<BuffetOnlinePromo>> {
  // `??` replaces null and undefined only, so a branch id of 0 goes out as 0.
  const query = q`?restaurantBranchId=${restaurantBranchId ?? 'null'}`;
  return apiGet<BuffetOnlinePromo>(withQuery(ApiEndpoints.GET_BUFFET_PROMO_CODE, query), {
    timeout: BUFFET_PROMO_TIME_LIMIT_MS,
    schema: replyOrNone(buffetOnlinePromoSchema),
  });
}
