import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from '@/i18n/useTranslation';
import { isSuccessful } from '@/services/envelope';
import { getOrders, getOrdersCustomer, ORDERS_PAGE_SIZE, type OrderListItem } from '@/services/orders';
import { useAppDispatch } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';

export const myOrdersTexts = { failed: 'Unable to load orders' } as const;

/**
 * The viewer's orders, page by page. One page request at a time; a page is counted as read only once
 * it arrived, so a failed page is asked again; a reply from before the newest first-page load is dropped.
 */
export function useOrderPages({ staff, deviceId }: { staff: boolean; deviceId: string }) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const [rows, setRows] = useState<OrderListItem[]>([]);
  const [loading, setLoading] = useState(true);
  const page = useRef(0);
  const more = useRef(true);
  const generation = useRef(0);
  const inFlight = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const load = useCallback(
    async (nextPage = false) => {
      if (nextPage) {
        if (staff || inFlight.current || !more.current) return;
      } else {
        generation.current += 1;
        page.current = 0;
        more.current = true;
        setRows([]);
        setLoading(true);
      }
      const mine = generation.current;
      const asked = page.current + 1;
      inFlight.current = true;
      const current = () => mounted.current && mine === generation.current;
      const failed = () => dispatch(enableSnackbar(t(myOrdersTexts.failed)));
      try {
        if (staff) {
          const reply = await getOrders(deviceId);
          if (current() && !isSuccessful(reply)) failed();
          return;
        }
        const reply = await getOrdersCustomer({ pageNumber: asked, pageCount: ORDERS_PAGE_SIZE });
        if (!current()) return;
        if (!isSuccessful(reply)) {
          failed();
          return;
        }
        const content = reply.data.data?.content ?? [];
        if (content.length === 0) {
          more.current = false;
          return;
        }
        page.current = asked;
        setRows((shown) => (asked === 1 || shown.length === 0 ? content : [...shown, ...content]));
      } catch {
        if (current()) failed();
      } finally {
        if (current()) {
          inFlight.current = false;
          setLoading(false);
        }
      }
    },
    [deviceId, dispatch, staff, t],
  );

  return { rows, loading, load };
}
