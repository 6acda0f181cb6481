/*
 * Sends the finished order with no time limit, since no `timeout` is passed, and reads `data` of a
 * successful reply as the checkout result.
 */
import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import type { CheckoutResult, PlaceOrderRequest } from './types';
import { replyOrNone } from '../schema';
import { checkoutResultSchema } from './schemas';

/** Posts the order. */
export function checkout(request: PlaceOrderRequest): Promise<ApiReply<CheckoutResult>> {
  return apiPost<CheckoutResult>(ApiEndpoints.CHECKOUT, request, {
    schema: replyOrNone(checkoutResultSchema),
  });
}
