import { apiGet, apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { isRecord, type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { MakePaymentRequest, OrderPage } from './types';

export const ORDERS_PAGE_SIZE = 10;

function isPage(data: unknown): boolean {
  if (data === null || data === undefined) return true;
  if (!isRecord(data)) return false;
  const { content } = data;
  return content === undefined || content === null || (Array.isArray(content) && content.every(isRecord));
}

export function getOrdersCustomer(body: {
  pageNumber: number;
  pageCount: number;
}): Promise<ApiReply<OrderPage>> {
  return apiPost(ApiEndpoints.ORDERS_CUSTOMER, body, { check: isPage });
}

export function getOrders(deviceId: string): Promise<ApiReply> {
  return apiGet(withQuery(ApiEndpoints.ORDERS, q`?deviceId=${deviceId}`));
}

/** The reply's data is the payment page's address. */
export function makePayment(request: MakePaymentRequest): Promise<ApiReply<string>> {
  return apiPost(ApiEndpoints.MAKEPAYMENT, request);
}
