import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { isRecord, type ApiReply } from '../envelope';
import type { BuffetListingPage, BuffetListingRequest } from './types';

// The screen maps over the page's list, so it must be one.
const isPage = (data: unknown): boolean =>
  isRecord(data) && Array.isArray(data.data) && data.data.every(isRecord);

/** The paged open-buffet list; the body goes out unchanged. */
export function getRestaurantListing(request: BuffetListingRequest): Promise<ApiReply<BuffetListingPage>> {
  return apiPost<BuffetListingPage>(ApiEndpoints.OPENBUFFET_LISTING, request, { check: isPage });
}
