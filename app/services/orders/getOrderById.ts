import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { Order } from './types';

export function getOrderById(orderId: number): Promise<ApiReply<Order>> {
  return apiGet(withQuery(ApiEndpoints.GET_ORDER_BY_ID, q`${orderId}`), { check: dataChecks.record });
}
