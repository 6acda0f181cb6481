import React, { useEffect, useState } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { useScreenFocus } from '@/components/focus';
import { NoDataFound } from '@/components/NoDataFound';
import { TableCard } from '@/components/TableCard';
import { TableGrid } from '@/components/TableGrid';
import { OrderTypeEnum } from '@/enums';
import { useServerData } from '@/hooks/useServerData';
import { byPlatform } from '@/platform/device';
import { getRestaurantTables, type PosTableItem } from '@/services/staff';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectOrderTypeId, selectUserData } from '@/store/selectors';
import { setOrderType, setRestaurantTableId } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { formatMoney } from '@/utils/money';
import { useLiveOrdersCount } from '../liveOrdersCount';

export const TABLES_FAILED_TEXT = 'Unable to load tables list';

interface Navigation {
  navigate(route: string, params?: object): void;
}

const openOrderOf = (table: PosTableItem): number | null =>
  typeof table.orderId === 'number' && table.orderId !== 0 ? table.orderId : null;

/** The dashboard's dine-in view: the branch's tables with their open orders, kept fresh. */
export function DineInTableList() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const user = useAppSelector(selectUserData);
  const orderTypeId = useAppSelector(selectOrderTypeId);
  const branchId = Number(user?.restaurantBranchId ?? 0) || 0;
  const restaurantId = user?.restaurantId as number | string | undefined;
  const [search, setSearch] = useState('');
  const [focused, setFocused] = useState(false);

  // Every change of the text loads again and the server searches; a reply to an older text is dropped.
  const { data, loading, reload } = useServerData(
    branchId ? () => getRestaurantTables(branchId, search) : null,
    { deps: [branchId, search], onError: () => dispatch(enableSnackbar(t(TABLES_FAILED_TEXT))) },
  );

  // A table picked here and left without a line in the cart is forgotten.
  const forgetAbandonedTable = () =>
    dispatch((send, getState) => {
      if (getState().app.cart.length === 0) send(setRestaurantTableId(0));
    });
  useScreenFocus(
    () => {
      setFocused(true);
      forgetAbandonedTable();
    },
    () => setFocused(false),
  );
  // The signed-in record changed while the dashboard has focus.
  const seenUser = React.useRef(user);
  useEffect(() => {
    if (seenUser.current === user) return;
    seenUser.current = user;
    if (focused) forgetAbandonedTable();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [user, focused]);

  // Timed reloads are silent and only while nothing is searched for.
  useLiveOrdersCount(
    restaurantId,
    focused && orderTypeId === OrderTypeEnum.DineIn && search === '',
    () => void reload({ silent: true }),
  );

  const open = (table: PosTableItem) => {
    const orderId = openOrderOf(table);
    if (orderId !== null) {
      navigation.navigate('OrderDetailsCustomer', { item: { id: orderId }, fromAdmin: true });
      return;
    }
    dispatch(setRestaurantTableId(table.tableId));
    // Already in dine-in this changes nothing: the store keeps the live cart for the same type.
    dispatch(setOrderType(OrderTypeEnum.DineIn));
    navigation.navigate('Menu');
  };

  return (
    <TableGrid
      testID="dine-in-tables"
      search={search}
      onSearch={setSearch}
      tables={data ?? []}
      keyOf={(table) => String(table.tableId)}
      loading={loading}
      loadingTopPercent={byPlatform({ android: 4, ios: 2, web: 2 })}
      empty={<NoDataFound />}
      refreshing={false}
      onRefresh={() => void reload()}
      renderTile={(table) => (
        <TableCard
          alternative
          testID={`pos-table-${table.tableId}`}
          tableNumber={table.tableNumber}
          section={table.section}
          noOfPeople={table.noOfPeople}
          assignedReservation={table.assignedReservation}
          assignedOrder={table.orderNumber}
          price={formatMoney(table.currency, table.totalPrice)}
          isSelected={openOrderOf(table) !== null}
          onPress={() => open(table)}
        />
      )}
    />
  );
}
