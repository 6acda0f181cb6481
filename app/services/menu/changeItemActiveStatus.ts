import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import { q, withQuery } from '../query';

/** Switches the given items of a branch on or off; the body is the list of item ids. */
export function changeItemActiveStatus(
  restaurantBranchId: number,
  isPublished: boolean,
  itemIds: number[],
  isCurrentDay?: boolean,
): Promise<ApiReply<unknown>> {
  const query =
    isCurrentDay === undefined
      ? q`?isPublished=${isPublished}&RestaurantBranchId=${restaurantBranchId}`
      : q`?isPublished=${isPublished}&isCurrentDay=${isCurrentDay}&RestaurantBranchId=${restaurantBranchId}`;
  return apiPost<unknown>(withQuery(ApiEndpoints.ITEM_ACTIVE_STATUS, query), itemIds);
}
