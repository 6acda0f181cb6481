/*
 * Asks for a branch's reviews by its id and reads them as a list: entries that are not records are
 * left out, and `data` that is null or no list is a failure.
 */
import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { RestaurantReview } from '../types';
import { listOf, replyOf } from '../schema';
import { restaurantReviewSchema } from '../schemas';

/** The reviews of a branch, in the server's order. */
export function getReviews(restaurantBranchId: number | string): Promise<ApiReply<RestaurantReview[]>> {
  return apiGet<RestaurantReview[]>(withQuery(ApiEndpoints.REVIEWS, q`${String(restaurantBranchId)}`), {
    schema: replyOf(listOf(restaurantReviewSchema)),
  });
}
