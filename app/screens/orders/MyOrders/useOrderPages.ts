import { useTranslation } from '@/i18n/useTranslation';
import { usePagedServerData } from '@/hooks/usePagedServerData';
import type { ApiReply } from '@/services/envelope';
import { getOrders, getOrdersCustomer, ORDERS_PAGE_SIZE, type OrderListItem } from '@/services/orders';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';

export const myOrdersTexts = { failed: 'Unable to load orders' } as const;

type OrdersData = { content?: OrderListItem[] | null } | null | undefined;

/**
 * The viewer's orders, page by page from page 1, on the shared paged loader: it starts over on focus,
 * an empty page ends paging, and a failed page is asked again. Staff get the device's orders, not shown.
 */
export function useOrderPages({ staff, deviceId }: { staff: boolean; deviceId: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const paged = usePagedServerData<OrdersData, OrderListItem>(
    (pageNumber) =>
      staff
        ? (getOrders(deviceId) as Promise<ApiReply<OrdersData>>)
        : getOrdersCustomer({ pageNumber, pageCount: ORDERS_PAGE_SIZE }),
    {
      key: [staff, deviceId],
      firstPage: 1,
      rows: (data) => (staff ? [] : (data?.content ?? [])),
      rowKey: (order) => order.id,
      onError: () => dispatch(enableSnackbar(t(myOrdersTexts.failed))),
    },
  );
  return { rows: paged.rows, loading: paged.loading, reload: paged.reload, loadMore: paged.loadMore };
}
