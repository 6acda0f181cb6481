import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import type { OrderStatusChange, PaymentStatusChange } from './types';

export function changeOrderStatus(change: OrderStatusChange): Promise<ApiReply> {
  return apiPost(ApiEndpoints.CHANGE_ORDER_STATUS, change);
}

export function changePaymentStatus(change: PaymentStatusChange): Promise<ApiReply> {
  return apiPost(ApiEndpoints.CHANGE_PAYMENT_STATUS, change);
}
