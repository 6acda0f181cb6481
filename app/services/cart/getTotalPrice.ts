import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import type { PriceRequest, PriceSummary } from './types';

/** The server's bill for a cart. */
export function getTotalPrice(request: PriceRequest): Promise<ApiReply<PriceSummary>> {
  return apiPost<PriceSummary>(ApiEndpoints.GET_TOTAL_PRICE, request, { check: dataChecks.recordOrNone });
}
