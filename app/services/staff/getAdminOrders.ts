import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import type { AdminOrderListRequest, AdminOrderPage } from './types';
import { replyOrNone } from '../schema';
import { adminOrderPageSchema } from './schemas';

export const ADMIN_ORDERS_PAGE_SIZE = 10;

/** One page of the branch's orders, with the status counts and order types of the board. */
export function getAdminOrders(
  pageIndex: number,
  searchText: string,
  orderTypeId: string,
  restaurantBranchId: number,
  isDashboard: boolean,
): Promise<ApiReply<AdminOrderPage>> {
  const body: AdminOrderListRequest = {
    orderStatusId: 0,
    orderTypeId,
    pageSize: ADMIN_ORDERS_PAGE_SIZE,
    pageIndex,
    assignedUserId: 0,
    isDashboard,
    searchText,
    searchType: 'all',
    restaurantBranchId,
  };
  return apiPost(ApiEndpoints.ADMIN_ORDERS, body, { schema: replyOrNone(adminOrderPageSchema) });
}
