import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { PriceRequest, PriceSummary } from './types';
import { replyOrNone } from '../schema';
import { priceSummarySchema } from './schemas';

export type { PriceSummary };

/** The server's bill for a cart (the cart's full request, or the home strip's short one). */
export function getTotalPrice(
  request: PriceRequest | Record<string, unknown>,
): Promise<ApiReply<PriceSummary>> {
  return apiPost<PriceSummary>(ApiEndpoints.GET_TOTAL_PRICE, request, {
    schema: replyOrNone(priceSummarySchema),
  });
}
