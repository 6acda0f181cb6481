import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { OrderRating } from './types';

export function getRatingDetails(orderId: number, deviceId: string): Promise<ApiReply<OrderRating>> {
  return apiGet(withQuery(ApiEndpoints.GET_RATING_DETAILS, q`orderId=${orderId}&deviceId=${deviceId}`), {
    check: dataChecks.recordOrNone,
  });
}
