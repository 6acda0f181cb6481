import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { OrderRating } from './types';
import { replyOrNone } from '../schema';
import { orderRatingSchema } from './schemas';

export function getRatingDetails(orderId: number, deviceId: string): Promise<ApiReply<OrderRating>> {
  return apiGet(withQuery(ApiEndpoints.GET_RATING_DETAILS, q`orderId=${orderId}&deviceId=${deviceId}`), {
    schema: replyOrNone(orderRatingSchema),
  });
}
