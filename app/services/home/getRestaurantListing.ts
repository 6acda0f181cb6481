import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { RestaurantListingPage, RestaurantListingRequest } from './types';
import { replyOf } from '../schema';
import { restaurantListingPageSchema } from './schemas';

/** One page of restaurants for a tag, sort order, cloud kitchen, table booking or filter result. */
export function getRestaurantListing(
  body: RestaurantListingRequest,
): Promise<ApiReply<RestaurantListingPage>> {
  return apiPost<RestaurantListingPage>(ApiEndpoints.RESTAURANT_LISTING, body, {
    schema: replyOf(restaurantListingPageSchema),
  });
}
