import { apiPost } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import { isRecord, type ApiReply } from '../envelope';
import type { AdminOrderListRequest, AdminOrderPage } from './types';

export const ADMIN_ORDERS_PAGE_SIZE = 10;

function isPage(data: unknown): boolean {
  if (data === null || data === undefined) return true;
  if (!isRecord(data)) return false;
  const page = data.data;
  if (page !== undefined && page !== null) {
    if (!isRecord(page)) return false;
    const rows = page.data;
    if (rows !== undefined && rows !== null && !(Array.isArray(rows) && rows.every(isRecord))) return false;
  }
  const lists = [data.statusCount, data.ordersCount];
  return lists.every(
    (list) => list === undefined || list === null || (Array.isArray(list) && list.every(isRecord)),
  );
}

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
  return apiPost(ApiEndpoints.ADMIN_ORDERS, body, { check: isPage });
}
