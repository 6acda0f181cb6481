import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import { q, withQuery } from '../query';

export function callWaiterForBill(restaurantTableId: number): Promise<ApiReply> {
  return apiGet(
    withQuery(ApiEndpoints.CALL_WAITER_FOR_BILL, q`RestaurantTableId=${restaurantTableId}&bringPOS=true`),
  );
}
