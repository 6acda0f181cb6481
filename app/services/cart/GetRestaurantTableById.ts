/*
 * Fetches a single table: the id is joined to the endpoint by `withQuery`, and the schema reads
 * `data` when the reply has `successed` set.
 */
import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { RestaurantTable } from './types';
import { replyOrNone } from '../schema';
import { restaurantTableSchema } from './schemas';

/** One dine-in table. */
export function GetRestaurantTableById(restaurantTableId: number): Promise<ApiReply<RestaurantTable>> {
  // The id is handed over alone, with no `?` or parameter name in front of it.
  return apiGet<RestaurantTable>(withQuery(ApiEndpoints.GET_TABLE_BY_ID, q`${restaurantTableId}`), {
    schema: replyOrNone(restaurantTableSchema),
  });
}
