import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { RestaurantReview } from '../types';

/** The reviews of a branch, in the server's order. */
export function getReviews(restaurantBranchId: number | string): Promise<ApiReply<RestaurantReview[]>> {
  return apiGet<RestaurantReview[]>(withQuery(ApiEndpoints.REVIEWS, q`${String(restaurantBranchId)}`), {
    check: dataChecks.listOfRecords,
  });
}
