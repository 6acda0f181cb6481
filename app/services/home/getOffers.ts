import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import type { OffersReply, OffersRequest } from './types';

/** The deal groups near a point. */
export function getOffers(body: OffersRequest): Promise<ApiReply<OffersReply>> {
  return apiPost<OffersReply>(ApiEndpoints.GET_OFFERS, body, { check: dataChecks.recordOrNone });
}
