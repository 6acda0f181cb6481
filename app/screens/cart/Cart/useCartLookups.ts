// What the Cart looks up beside the bill: the dine-in table, the pickup slots, the distance to the
// chosen address.
import { useEffect, type Dispatch } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from '@/i18n/useTranslation';
import { OrderTypeEnum } from '@/enums';
import { useLatestRequest, useServerData } from '@/hooks/useServerData';
import { geolocation } from '@/platform/geolocation';
import { GetRestaurantTableById } from '@/services/cart/GetRestaurantTableById';
import { getAllSlots } from '@/services/lookup/getAllSlots';
import { useAppDispatch, type RootState } from '@/store';
import { enableSnackbar } from '@/store/slices/snackbar';
import { getDistance } from '@/utils/distance';
import type { CartFormAction } from './cartForm';
import { coordinate } from './cartLines';

export const SLOTS_FAILED_TEXT = 'Failed to load time slots';

interface Inputs {
  orderType: number;
  tableId: number;
  addressText: string;
  focusCount: number;
  send: Dispatch<CartFormAction>;
}

/** Starts the look-ups; `reloadTable` loads the table again (on a change of the lines or the tip). */
export function useCartLookups({ orderType, tableId, addressText, focusCount, send }: Inputs) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();

  // The dine-in table: loads with the screen's focus.
  const { reload: reloadTable } = useServerData(
    orderType === OrderTypeEnum.DineIn && tableId > 0 ? () => GetRestaurantTableById(tableId) : null,
    {
      deps: [orderType, tableId],
      // A failed fetch shows nothing: the row keeps its text.
      onError: () => undefined,
      onSuccess: (record) => {
        if (record) send({ type: 'tableLoaded', table: record });
      },
    },
  );

  // Pickup slots: on the first showing and whenever the order type changes.
  const loadSlots = useLatestRequest();
  useEffect(() => {
    if (orderType !== OrderTypeEnum.TakeAway || store.getState().app.cart.length === 0) return;
    const failed = () => dispatch(enableSnackbar(t(SLOTS_FAILED_TEXT)));
    void loadSlots(
      () => getAllSlots({}),
      (reply) => {
        if (reply.status !== 200) failed();
        else send({ type: 'slotsLoaded', slots: reply.data.data ?? [] });
      },
      failed,
    );
  }, [orderType, store, dispatch, t, loadSlots, send]);

  // The distance to the chosen saved address, when the address text or the focus changes.
  const measure = useLatestRequest();
  useEffect(() => {
    const record = store.getState().app.location?.data as
      { id?: unknown; latitude?: unknown; longitude?: unknown } | undefined;
    if (!(Number(record?.id) > 0)) return;
    const lat = coordinate(record?.latitude);
    const lng = coordinate(record?.longitude);
    if (lat === null || lng === null) return;
    // No position (or no location service): the line keeps its state.
    void measure(
      () =>
        new Promise<Parameters<typeof getDistance>[0]>((found, failed) =>
          geolocation.getCurrentPosition({ enableHighAccuracy: false, maximumAge: 0 }, found, failed),
        ),
      (here) =>
        send({ type: 'distanceMeasured', metres: getDistance(here, { latitude: lat, longitude: lng }) }),
    );
  }, [addressText, focusCount, store, measure, send]);

  return { reloadTable };
}
