import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import type { ReservationPaymentRequest } from './types';

/** Starts the online payment of a booking; `data` is the payment page's address when there is one. */
export function makePaymentFromList(request: ReservationPaymentRequest): Promise<ApiReply<unknown>> {
  return apiPost<unknown>(ApiEndpoints.MAKE_PAYMENT_FROM_LIST, request);
}
