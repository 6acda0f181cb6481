/*
 * Posts the chosen tickets for pricing and reads the bill from `data`; when `successed` is false
 * the body comes back as sent, with the schema not run.
 */
import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { BuffetPriceRequest, BuffetPriceSummary } from './types';
import { replyOrNone } from '../schema';
import { buffetPriceSummarySchema } from './schemas';

export function getTotalBuffetPrice(request: BuffetPriceRequest): Promise<ApiReply<BuffetPriceSummary>> {
  return apiPost<BuffetPriceSummary>(ApiEndpoints.GET_BUFFET_PRICE, request, {
    schema: replyOrNone(buffetPriceSummarySchema),
  });
}
