import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { RestaurantTable } from './types';

/** One dine-in table. */
export function GetRestaurantTableById(restaurantTableId: number): Promise<ApiReply<RestaurantTable>> {
  return apiGet<RestaurantTable>(withQuery(ApiEndpoints.GET_TABLE_BY_ID, q`${restaurantTableId}`), {
    check: dataChecks.recordOrNone,
  });
}
