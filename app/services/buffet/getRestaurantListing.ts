/*
 * Posts the list filters and passes `data` of a successful reply through the page schema, so a
 * page it reads as null rejects as malformed instead of reaching the list.
 */
import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import type { BuffetListingPage, BuffetListingRequest } from './types';
import { replyOf } from '../schema';
import { buffetListingPageSchema } from './schemas';

/** The paged open-buffet list; the body goes out unchanged. */
export function getRestaurantListing(request: BuffetListingRequest): Promise<ApiReply<BuffetListingPage>> {
  return apiPost<BuffetListingPage>(ApiEndpoints.OPENBUFFET_LISTING, request, {
    schema: replyOf(buffetListingPageSchema),
  });
}
