import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import { numberValue, replyOrNone } from '../schema';

/** The payment status (a `PaymentStatusEnum` number) of an order. */
export function verifyPayment(orderId: number): Promise<ApiReply<number>> {
  return apiGet<number>(withQuery(ApiEndpoints.VERIFY_PAYMENT, q`${orderId}`), {
    schema: replyOrNone(numberValue()),
  });
}
