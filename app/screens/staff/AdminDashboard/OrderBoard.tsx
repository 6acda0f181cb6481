import React, { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { AdminOrderCard } from '@/components/AdminOrderCard';
import { DeliveryMethodSheet, useDeliveryChoice } from '@/components/DeliveryMethodSheet';
import { useScreenFocus } from '@/components/focus';
import { useHeaderOffset } from '@/components/headerOffset';
import { NoDataFound } from '@/components/NoDataFound';
import type { AcceptanceRequest } from '@/components/OrderActions';
import { useThemedStyles } from '@/theme/theming';
import { OrderTypeEnum, RolesEnum } from '@/enums';
import { isSuccessful } from '@/services/envelope';
import { getOrderById } from '@/services/orders';
import {
  getAdminOrders,
  getNotificationCount,
  type AdminOrderListItem,
  type OrderStatusCount,
  type OrderTypeCount,
} from '@/services/staff';
import { reorder } from '@/components/OrderActions/reorder';
import { useLatest } from '@/hooks/useLatest';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectOrderTypeId, selectUserData } from '@/store/selectors';
import { setOrderTypeId } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { useAppTheme } from '@/theme';
import { palette } from '@/theme/palette';
import { mergeRows, nextTypeId, typeColour, chipLabel, ALL_CHIP } from './logic';
import { REFRESH_MS, startRefreshTimer, stopRefreshTimer, useLiveOrdersCount } from './liveOrdersCount';
import { makeStyles } from './styles';

export const boardTexts = {
  failed: 'Something went wrong, please try again',
} as const;

export { REFRESH_MS };

interface Navigation {
  navigate(route: string, params?: object): void;
}

export interface OrderBoardProps {
  variant: 'dashboard' | 'allOrders';
  /** The dashboard's dine-in view. */
  dineInView?: React.ReactNode;
}

export function OrderBoard({ variant, dineInView }: OrderBoardProps) {
  const { t, tData } = useTranslation();
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const dispatch = useAppDispatch();
  const navigation = useNavigation<Navigation>();
  const user = useAppSelector(selectUserData);
  const orderTypeId = useAppSelector(selectOrderTypeId);
  const dashboard = variant === 'dashboard';
  // The all-orders screen lies under a see-through header; the dashboard tab has none.
  const headerOffset = useHeaderOffset();
  const branchId = Number(user?.restaurantBranchId ?? 0) || 0;
  const restaurantId = user?.restaurantId as number | string | undefined;
  const roleId = user?.roleId === undefined ? undefined : Number(user.roleId);
  const dineInShown = dashboard && orderTypeId === OrderTypeEnum.DineIn;

  const [search, setSearch] = useState('');
  const [orders, setOrders] = useState<AdminOrderListItem[]>([]);
  const [types, setTypes] = useState<OrderTypeCount[]>([]);
  const [chips, setChips] = useState<OrderStatusCount[]>([]);
  const [chip, setChip] = useState(ALL_CHIP);
  const [refreshing, setRefreshing] = useState(true);
  const [loadingMore, setLoadingMore] = useState(false);
  const [waiterCount, setWaiterCount] = useState(0);
  const [focused, setFocused] = useState(false);

  const firstPage = dashboard ? 0 : 1;
  const page = useRef(firstPage);
  const more = useRef(true);
  const moreLoading = useRef(false);
  // Each first-page load takes a new generation; a reply of an older one, or a further page begun
  // before it, is dropped.
  const generation = useRef(0);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mounted = useRef(true);
  // The search text as typed, read by every load; the rest as of the last commit.
  const searchText = useRef('');
  const latest = useLatest({ orderTypeId, branchId });

  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const show = useCallback((text: string) => dispatch(enableSnackbar(text)), [dispatch]);

  const chooseBranch = () => navigation.navigate('RestaurantSelection');

  // One page for the shown filter: its data, or null when it failed (the failure text shown) or a newer
  // first-page load has begun since.
  const fetchPage = async (asked: number, typeId: number, branch: number, mine: number) => {
    try {
      const reply = await getAdminOrders(asked, searchText.current, String(typeId), branch, dashboard);
      if (!mounted.current || mine !== generation.current) return null;
      if (!isSuccessful(reply)) {
        show(boardTexts.failed);
        return null;
      }
      const got = reply.data.data;
      if (!got) return null;
      setChips(got.statusCount?.length ? got.statusCount : []);
      page.current = asked + 1;
      return got;
    } catch {
      if (mounted.current && mine === generation.current) show(boardTexts.failed);
      return null;
    }
  };

  const loadFirst = async (pageIndex?: number, typeOverride?: number) => {
    const { orderTypeId: storedType, branchId: branch } = latest.current;
    if (!branch) return chooseBranch();
    const mine = ++generation.current;
    more.current = true;
    setRefreshing(true);
    const got = await fetchPage(pageIndex ?? firstPage, typeOverride ?? storedType, branch, mine);
    if (got) setOrders(mergeRows([], got.data?.data ?? []));
    if (mounted.current && mine === generation.current) setRefreshing(false);
  };

  const loadMore = async () => {
    const { orderTypeId: typeId, branchId: branch } = latest.current;
    if (!branch) return chooseBranch();
    moreLoading.current = true;
    setLoadingMore(true);
    setChip(ALL_CHIP);
    const got = await fetchPage(page.current, typeId, branch, generation.current);
    const rows = got?.data?.data;
    if (got && !rows) more.current = false;
    else if (rows) setOrders((shown) => mergeRows(shown, rows));
    moreLoading.current = false;
    if (mounted.current) setLoadingMore(false);
  };

  const loadCounts = async () => {
    const { branchId: branch } = latest.current;
    if (!branch) return;
    try {
      const reply = await getAdminOrders(1, '', '0', branch, dashboard);
      if (!mounted.current) return;
      if (!isSuccessful(reply)) show(boardTexts.failed);
      else if (reply.data.data) setTypes(reply.data.data.ordersCount ?? []);
    } catch {
      if (mounted.current) show(boardTexts.failed);
    }
  };

  const refresh = async () => {
    await loadFirst();
    await loadCounts();
  };
  const refreshRef = useLatest(refresh);

  const stopTimer = () => stopRefreshTimer(timer);
  const startTimer = () => startRefreshTimer(timer, () => void refreshRef.current());

  // A change of the selected chip (a tap or a reset) starts a first-page load.
  const selectChip = (name: string) => {
    setChip(name);
    if (!dineInShown) void loadFirst();
  };

  useScreenFocus(
    () => {
      setFocused(true);
      setChip(ALL_CHIP);
      void loadFirst();
      void loadCounts();
      if (dashboard && Number(user?.userRoleId) !== RolesEnum.SuperAdmin) {
        getNotificationCount('&notificationtype=CallWaiter').then(
          (reply) => {
            if (mounted.current && isSuccessful(reply) && typeof reply.data.data === 'number')
              setWaiterCount(reply.data.data);
          },
          () => undefined,
        );
      }
    },
    () => {
      setFocused(false);
      stopTimer();
    },
  );

  // The dashboard's live refresh, off in the dine-in view (the grid watches the counter itself).
  useLiveOrdersCount(
    restaurantId,
    dashboard && focused && orderTypeId !== OrderTypeEnum.DineIn,
    () => void refreshRef.current(),
  );

  useEffect(() => () => stopRefreshTimer(timer), []);

  // The all-orders screen restarts its refresh timer once the acceptance has ended or was dropped.
  const { showOptions, sheetProps } = useDeliveryChoice({
    reload: (succeeded) => {
      if (succeeded) setChip(ALL_CHIP);
      void refresh();
      if (!dashboard) startTimer();
    },
    onDismiss: dashboard
      ? undefined
      : () => {
          void refresh();
          startTimer();
        },
  });

  const editOrder = async (id: number) => {
    try {
      const reply = await getOrderById(id);
      if (mounted.current && isSuccessful(reply) && reply.data.data)
        await dispatch(reorder(reply.data.data, navigation, true));
    } catch {
      // Silent by design.
    }
  };

  const onSearch = (text: string) => {
    if (text === '') {
      setSearch('');
      searchText.current = '';
      setChip(ALL_CHIP);
      void refresh();
      return;
    }
    setSearch(text);
    searchText.current = text;
    void loadFirst(dashboard ? undefined : 0);
  };

  const shown = chip === ALL_CHIP ? orders : orders.filter((order) => order.orderStatus === chip);
  const chipList = chips.length ? [{ orderStatus: ALL_CHIP, count: 0 }, ...chips] : [];

  const toggles = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.rowHolder}
      contentContainerStyle={styles.row}
    >
      {types.map((type) => {
        const colour = typeColour(type.orderTypeId, theme.colors.golden);
        const selected = type.orderTypeId === orderTypeId;
        return (
          <Pressable
            key={type.orderTypeId}
            testID={`order-type-${type.orderTypeId}`}
            style={[styles.pill, { borderColor: colour, backgroundColor: selected ? colour : palette.white }]}
            onPress={() => {
              const next = nextTypeId(orderTypeId, type.orderTypeId);
              dispatch(setOrderTypeId(next));
              // A change of the filter loads the first page, except into the dashboard's dine-in view.
              if (!(dashboard && next === OrderTypeEnum.DineIn)) void loadFirst(undefined, next);
            }}
          >
            <Text style={[styles.pillText, { color: selected ? palette.white : colour }]}>
              {tData(type.orderType)}
            </Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );

  return (
    <View style={[styles.screen, !dashboard && { paddingTop: headerOffset }]} testID="order-board">
      {toggles}
      {dineInShown ? (
        dineInView
      ) : (
        <>
          <View style={styles.search}>
            <Image source={AppAssets.Home.search} style={styles.searchIcon} />
            <TextInput
              style={styles.searchInput}
              value={search}
              onChangeText={onSearch}
              placeholder={t('Search by order id, customer or phone.')}
              autoCorrect={false}
              autoCapitalize="none"
              testID="board-search"
            />
          </View>
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={styles.rowHolder}
            contentContainerStyle={styles.row}
          >
            {chipList.map((entry) => {
              const selected = entry.orderStatus === chip;
              return (
                <Pressable
                  key={entry.orderStatus}
                  testID={`status-chip-${entry.orderStatus}`}
                  style={[styles.pill, styles.chip, selected ? styles.chipSelected : null]}
                  onPress={() => selectChip(entry.orderStatus)}
                >
                  <Text style={[styles.pillText, { color: selected ? palette.white : palette.orange }]}>
                    {chipLabel(entry)}
                  </Text>
                </Pressable>
              );
            })}
          </ScrollView>
          <FlatList
            data={shown}
            keyExtractor={(item) => String(item.id)}
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            onEndReachedThreshold={0.01}
            onEndReached={() => {
              if (orders.length > 9 && more.current && !moreLoading.current) void loadMore();
            }}
            ListEmptyComponent={refreshing ? null : <NoDataFound />}
            ListFooterComponent={loadingMore ? <ActivityIndicator color={theme.colors.golden} /> : null}
            renderItem={({ item }) => (
              <AdminOrderCard
                id={item.orderNumber}
                orderId={item.id}
                orderDetails={item.orderDetails}
                currency={item.currency}
                totalPrice={item.totalPrice}
                paymentStatus={item.paymentStatus}
                paymentStatusId={item.paymentStatusId}
                paymentMethod={item.paymentMethod}
                orderStatus={item.orderStatus}
                orderStatusId={item.orderStatusId}
                restaurantTable={item.restaurantTable}
                timeInOrder={item.orderTime}
                actions={item.actions}
                roleId={roleId}
                showOptions={(request: AcceptanceRequest) => showOptions(request, item.orderType)}
                onPress={() => navigation.navigate('OrderDetailsCustomer', { item })}
                editOrder={() => void editOrder(item.id)}
                refreshData={() => selectChip(ALL_CHIP)}
              />
            )}
          />
          <DeliveryMethodSheet {...sheetProps} testID="board-delivery-sheet" />
        </>
      )}
      {dashboard ? (
        <Pressable
          style={styles.waiterButton}
          onPress={() => navigation.navigate('WaiterCall')}
          testID="waiter-call-button"
        >
          <Image
            source={AppAssets.WaiterCallCard.cardIcon}
            style={styles.bell}
            tintColor={theme.colors.primary}
          />
          {waiterCount > 0 ? (
            <View style={styles.badge}>
              <Text style={styles.badgeText} testID="waiter-call-badge">
                {waiterCount}
              </Text>
            </View>
          ) : null}
        </Pressable>
      ) : null}
    </View>
  );
}
