import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
<<<<<<< HEAD
import { dataChecks, type ApiReply } from '../envelope';
import type { PriceRequest, PriceSummary } from './types';

/** The server's bill for a cart. */
export function getTotalPrice(request: PriceRequest): Promise<ApiReply<PriceSummary>> {
  return apiPost<PriceSummary>(ApiEndpoints.GET_TOTAL_PRICE, request, { check: dataChecks.recordOrNone });
=======
import type { ApiReply } from '../envelope';

export interface PriceSummary {
  restaurantLogo?: string;
  restaurantName?: string;
  restaurantBranchId?: number;
  currency?: string;
  totalPrice?: number | string;
  [extra: string]: unknown;
}

/** The server's price of a cart. */
export function getTotalPrice(body: Record<string, unknown>): Promise<ApiReply<PriceSummary>> {
  return apiPost<PriceSummary>(ApiEndpoints.GET_TOTAL_PRICE, body);
>>>>>>> main
}
