import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { RestaurantMenu } from './types';
import { listOf, replyOf } from '../schema';
import { menuItemSchema } from './schemas';

/** The menu of a branch for an order type (`OrderTypeEnum` value). */
export function getRestaurantDetail(branchId: number, orderType: number): Promise<ApiReply<RestaurantMenu>> {
  return apiGet<RestaurantMenu>(withQuery(ApiEndpoints.RESTAURANT, q`${branchId}&orderTypeId=${orderType}`), {
    schema: replyOf(listOf(menuItemSchema)),
  });
}
