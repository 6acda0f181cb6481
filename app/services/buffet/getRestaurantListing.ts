import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import type { BuffetListingPage, BuffetListingRequest } from './types';
import { listOf, record, replyOf } from '../schema';
import { buffetOfferSchema } from './schemas';

/** The paged open-buffet list; the body goes out unchanged. */
export function getRestaurantListing(request: BuffetListingRequest): Promise<ApiReply<BuffetListingPage>> {
  return apiPost<BuffetListingPage>(ApiEndpoints.OPENBUFFET_LISTING, request, {
    schema: replyOf(record({ data: listOf(buffetOfferSchema) })),
  });
}
