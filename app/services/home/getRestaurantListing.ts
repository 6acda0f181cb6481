import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import type { RestaurantListingPage, RestaurantListingRequest } from './types';

/** One page of restaurants for a tag, sort order, cloud kitchen, table booking or filter result. */
export function getRestaurantListing(
  body: RestaurantListingRequest,
): Promise<ApiReply<RestaurantListingPage>> {
  return apiPost<RestaurantListingPage>(ApiEndpoints.RESTAURANT_LISTING, body, { check: dataChecks.record });
}
