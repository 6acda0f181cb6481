import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import type { BuffetPriceRequest, BuffetPriceSummary } from './types';

export function getTotalBuffetPrice(request: BuffetPriceRequest): Promise<ApiReply<BuffetPriceSummary>> {
  return apiPost<BuffetPriceSummary>(ApiEndpoints.GET_BUFFET_PRICE, request, {
    check: dataChecks.recordOrNone,
  });
}
