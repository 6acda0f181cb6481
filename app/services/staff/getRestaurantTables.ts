import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { dataChecks, type ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import type { PosTableItem } from './types';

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
    { check: dataChecks.listOfRecords },
  );
}
