import { apiGet, apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { MakePaymentRequest, OrderPage } from './types';
import { replyOrNone, textValue } from '../schema';
import { orderPageSchema } from './schemas';

export const ORDERS_PAGE_SIZE = 10;

export function getOrdersCustomer(body: {
  pageNumber: number;
  pageCount: number;
}): Promise<ApiReply<OrderPage>> {
  return apiPost(ApiEndpoints.ORDERS_CUSTOMER, body, { schema: replyOrNone(orderPageSchema) });
}

export function getOrders(deviceId: string): Promise<ApiReply> {
  return apiGet(withQuery(ApiEndpoints.ORDERS, q`?deviceId=${deviceId}`));
}

/** The reply's data is the payment page's address. */
export function makePayment(request: MakePaymentRequest): Promise<ApiReply<string>> {
  return apiPost(ApiEndpoints.MAKEPAYMENT, request, { schema: replyOrNone(textValue()) });
}
