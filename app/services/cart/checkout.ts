import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import type { CheckoutResult, PlaceOrderRequest } from './types';

/** Posts the order. */
export function checkout(request: PlaceOrderRequest): Promise<ApiReply<CheckoutResult>> {
  return apiPost<CheckoutResult>(ApiEndpoints.CHECKOUT, request, { check: dataChecks.recordOrNone });
}
