import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { Order } from './types';
import { replyOf } from '../schema';
import { orderSchema } from './schemas';

export function getOrderById(orderId: number): Promise<ApiReply<Order>> {
  return apiGet(withQuery(ApiEndpoints.GET_ORDER_BY_ID, q`${orderId}`), { schema: replyOf(orderSchema) });
}
