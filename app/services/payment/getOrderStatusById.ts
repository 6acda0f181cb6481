import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import { orderIdOrRefuse } from './ids';
import type { OrderPaymentStatus } from './types';
import { replyOrNone } from '../schema';
import { orderPaymentStatusSchema } from './schemas';

/** An order's status record; `data` may be absent. An id that is no positive whole number is refused. */
export async function getOrderStatusById(orderId: unknown): Promise<ApiReply<OrderPaymentStatus>> {
  const id = orderIdOrRefuse(orderId);
  return apiGet<OrderPaymentStatus>(withQuery(ApiEndpoints.GetOrderStatusById, q`${id}`), {
    schema: replyOrNone(orderPaymentStatusSchema),
  });
}
