import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { PosTableItem } from './types';
import { listOf, replyOf } from '../schema';
import { posTableItemSchema } from './schemas';

/** The branch's dine-in tables with their open orders; the server does the search. */
export function getRestaurantTables(
  restaurantBranchId: number,
  searchText: string,
): Promise<ApiReply<PosTableItem[]>> {
  return apiGet<PosTableItem[]>(
    withQuery(
      ApiEndpoints.GET_RESTAURANT_TABLES,
      q`restaurantBranchId=${restaurantBranchId}&orderTypeId=1&searchText=${searchText}`,
    ),
    { schema: replyOf(listOf(posTableItemSchema)) },
  );
}
