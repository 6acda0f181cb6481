/*
 * Shows a branch's orders to staff as a searchable, paged list of cards, in the dashboard tab or
 * on the all-orders screen. The order type lives in the store and goes to the server with the
 * search text, while the status chip only filters orders already loaded. After the mount load,
 * focus, search, filter changes, pull-to-refresh, the live counter and a finished acceptance all
 * lead to loadFirst. A full refresh then runs loadCounts, which fills the order type pills.
 * Without a branch no orders are requested, and the board opens branch selection instead.
 */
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
  type OrderStatusCount,
  type OrderTypeCount,
} from '@/services/staff';
import { reorder } from '@/components/OrderActions/reorder';
import { useLatest } from '@/hooks/useLatest';
import { usePagedServerData } from '@/hooks/usePagedServerData';
import { useLatestRequest, useSubmitting, useWhileMounted } from '@/hooks/useServerData';
import { useTimers } from '@/hooks/useTimers';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectOrderTypeId, selectUserData } from '@/store/selectors';
import { setOrderTypeId } from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import { useAppTheme } from '@/theme';
import { palette } from '@/theme/palette';
import { nextTypeId, typeColour, chipLabel, ALL_CHIP } from './logic';
import { REFRESH_MS, startRefreshTimer, stopRefreshTimer, useLiveOrdersCount } from './liveOrdersCount';
import { makeStyles } from './styles';
import { listKey } from '@/utils/listKey';

export const boardTexts = {
  failed: 'Something went wrong, please try again',
} as const;

export { REFRESH_MS };

/**
 * The part of the navigator used here. Routes are plain strings, so the compiler does not catch a
 * misspelt screen name.
 */
interface Navigation {
  navigate(route: string, params?: object): void;
}

export interface OrderBoardProps {
  /**
   * Decides the first page number, the header padding, the waiter-call button, and whether the
   * live counter or the timer drives refreshes.
   */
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
  // 0 stands for no branch. A missing id becomes 0 through ??, and text that is not a number gives
  // NaN, which || turns into 0; "12" gives 12. With 0 the page loader is null, loadFirst opens
  // branch selection and loadCounts does nothing.
  const branchId = Number(user?.restaurantBranchId ?? 0) || 0;
  const restaurantId = user?.restaurantId as number | string | undefined;
  // Keeps an absent role as undefined, because Number(undefined) would hand NaN to the cards.
  const roleId = user?.roleId === undefined ? undefined : Number(user.roleId);
  const dineInShown = dashboard && orderTypeId === OrderTypeEnum.DineIn;

  const [search, setSearch] = useState('');
  // Filled by loadCounts alone, so the pills do not change with the search text or the selected
  // type.
  const [types, setTypes] = useState<OrderTypeCount[]>([]);
  // Replaced by each page that reaches onPage, so these counts belong to the current type and
  // search.
  const [chips, setChips] = useState<OrderStatusCount[]>([]);
  const [chip, setChip] = useState(ALL_CHIP);
  const [waiterCount, setWaiterCount] = useState(0);
  // Mirrors hasFocus as state, because useLiveOrdersCount needs a render to be switched on or off.
  // The ref serves startTimer, which can run from an older render's closure.
  const [focused, setFocused] = useState(false);

  // The two variants number their pages differently: the dashboard starts at 0, the all-orders
  // screen at 1.
  const firstPage = dashboard ? 0 : 1;
  const refreshTimers = useTimers();
  const whileMounted = useWhileMounted();
  const newestEdit = useLatestRequest();
  // The search text as typed, read by every load; the rest as of the last commit.
  const searchText = useRef('');
  const latest = useLatest({ branchId });

  const show = useCallback((text: string) => dispatch(enableSnackbar(text)), [dispatch]);

  const chooseBranch = () => navigation.navigate('RestaurantSelection');

  // The orders, page by page, for the filter, search text and branch current when each page is asked.
  const paged = usePagedServerData(
    branchId
      ? (pageIndex: number) =>
          getAdminOrders(pageIndex, searchText.current, String(orderTypeId), branchId, dashboard)
      : null,
    {
      firstPage,
      onFocus: false,
      // Only a further page that came back without a list ends paging.
      end: { when: (page, further) => further && !page?.data?.data },
      repeated: 'replace',
      // A successful page without data leaves the cards and the chips as they were.
      keepOnNoData: true,
      // Falls back to an empty list, since a page can arrive without data.
      rows: (page) => page?.data?.data ?? [],
      rowKey: (order) => order.id,
      // A page with no status counts clears the chips, which also removes the "all" chip from the
      // row.
      onPage: (page) => setChips(page?.statusCount?.length ? page.statusCount : []),
      onError: () => show(boardTexts.failed),
    },
  );
  const orders = paged.rows;
  // Covers the first load as well as a reload, so the spinner shows and the empty-list message
  // stays hidden during both.
  const refreshing = paged.loading || paged.refreshing;
  const loadingMore = paged.loadingMore;

  const loadFirst = async (pageIndex?: number) => {
    // The one place where a missing branch leads to branch selection for a first-page load;
    // refresh relies on it, as loadCounts only returns quietly.
    if (!latest.current.branchId) return chooseBranch();
    await paged.reload({ firstPage: pageIndex });
  };

  const loadMore = () => {
    if (!latest.current.branchId) return chooseBranch();
    // Clears the status filter before asking for more, so orders of every status on the new page
    // are visible.
    setChip(ALL_CHIP);
    void paged.loadMore();
  };

  const loadCounts = async () => {
    const { branchId: branch } = latest.current;
    if (!branch) return;
    // Asks with an empty search and type '0' whatever the board is showing; only ordersCount is
    // taken from the reply, and the orders in it are ignored.
    await getAdminOrders(1, '', '0', branch, dashboard).then(
      whileMounted((reply: Awaited<ReturnType<typeof getAdminOrders>>) => {
        // A rejected request and an unsuccessful reply show the same message. A successful reply
        // without data keeps the old pills, while data without ordersCount empties them.
        if (!isSuccessful(reply)) show(boardTexts.failed);
        else if (reply.data.data) setTypes(reply.data.data.ordersCount ?? []);
      }),
      whileMounted(() => show(boardTexts.failed)),
    );
  };

  const refresh = async () => {
    // The counts are requested only after the first page has been waited for.
    await loadFirst();
    await loadCounts();
  };
  // Lets the timer and the live counter call the current refresh instead of the one from the
  // render that started them.
  const refreshRef = useLatest(refresh);

  // The timer lives only while the board has focus: a post that ends behind another screen starts none.
  const hasFocus = useRef(false);
  const stopTimer = () => stopRefreshTimer(refreshTimers);
  const startTimer = () => {
    if (hasFocus.current) startRefreshTimer(refreshTimers, () => void refreshRef.current());
  };

  // A change of the filter loads the first page, except into the dashboard's dine-in view.
  const shownType = useRef(orderTypeId);
  const typeChange = useLatest(() => {
    if (!(dashboard && orderTypeId === OrderTypeEnum.DineIn)) void loadFirst();
  });
  useEffect(() => {
    // The ref starts with the type shown at mount, so the first run of the effect does nothing and
    // does not repeat the loader's own first request.
    if (shownType.current === orderTypeId) return;
    shownType.current = orderTypeId;
    typeChange.current();
  }, [orderTypeId, typeChange]);

  // A change of the selected chip (a tap or a reset) starts a first-page load.
  const selectChip = (name: string) => {
    setChip(name);
    // The chip is not part of the request; this load brings fresh rows, and the filter is applied
    // while rendering. In the dine-in view there is no list to load.
    if (!dineInShown) void loadFirst();
  };

  const focusedBefore = useRef(false);
  useScreenFocus(
    () => {
      hasFocus.current = true;
      setFocused(true);
      setChip(ALL_CHIP);
      // The loader asks the first page at mount; later focuses ask again here.
      if (!latest.current.branchId) chooseBranch();
      else if (focusedBefore.current) void loadFirst();
      focusedBefore.current = true;
      void loadCounts();
      // Only the dashboard shows the waiter badge, and the count is not requested for a super
      // admin.
      if (dashboard && Number(user?.userRoleId) !== RolesEnum.SuperAdmin) {
        getNotificationCount('&notificationtype=CallWaiter').then(
          whileMounted((reply: Awaited<ReturnType<typeof getNotificationCount>>) => {
            // A failed or non-numeric answer keeps the previous count, whereas a 0 hides the
            // badge.
            if (isSuccessful(reply) && typeof reply.data.data === 'number') setWaiterCount(reply.data.data);
          }),
          () => undefined,
        );
      }
    },
    () => {
      hasFocus.current = false;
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

  // The all-orders screen restarts its refresh timer once the acceptance has ended or was dropped.
  const { showOptions, sheetProps } = useDeliveryChoice({
    reload: (succeeded) => {
      // The accepted order may have a new status, and a chip left on the old one would filter it
      // out of the list.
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

  // One order at a time goes into the edit cart.
  const { guard: editGuard } = useSubmitting();
  const openForEdit = async (id: number) => {
    // Holds what the dispatch returns, so that the function can wait for it after the fetch.
    let opening: unknown;
    await newestEdit(
      () => getOrderById(id),
      (reply) => {
        if (isSuccessful(reply) && reply.data.data)
          opening = dispatch(reorder(reply.data.data, navigation, true));
      },
      // Silent by design.
      () => undefined,
    );
    // Keeps the guarded call pending until the reorder has finished too, not just the fetch. If no
    // dispatch took place, opening is undefined and this resolves at once; a rejection is
    // swallowed.
    await Promise.resolve(opening).catch(() => undefined);
  };
  const editOrder = (id: number) => editGuard(openForEdit)(id);

  const onSearch = (text: string) => {
    // Clearing the field resets the chip and reloads the counts as well, while typed text reloads
    // only the orders and keeps the chip.
    if (text === '') {
      setSearch('');
      searchText.current = '';
      setChip(ALL_CHIP);
      void refresh();
      return;
    }
    setSearch(text);
    // Must be set before loadFirst: the loader reads this ref, and the state set above is not
    // visible until the next render.
    searchText.current = text;
    void loadFirst(dashboard ? undefined : 0);
  };

  // Filters loaded rows only. With 20 orders loaded and 4 of the chosen status, 4 cards show, even
  // if the chip's server count is higher.
  const shown = chip === ALL_CHIP ? orders : orders.filter((order) => order.orderStatus === chip);
  // The "all" chip is added only when the server sent statuses. Its count of 0 is fixed and is not
  // a total.
  const chipList = chips.length ? [{ orderStatus: ALL_CHIP, count: 0 }, ...chips] : [];

  // Built outside the dine-in switch below, so the pills stay on screen there and staff can leave
  // that view.
  const toggles = (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.rowHolder}
      contentContainerStyle={styles.row}
    >
      {types.map((type, at) => {
        const colour = typeColour(type.orderTypeId, theme.colors.golden);
        const selected = type.orderTypeId === orderTypeId;
        return (
          <Pressable
            key={listKey(type.orderTypeId, at)}
            testID={`order-type-${type.orderTypeId}`}
            style={[styles.pill, { borderColor: colour, backgroundColor: selected ? colour : palette.white }]}
            onPress={() => {
              // Only the store changes here; the effect on orderTypeId then decides whether to
              // load.
              const next = nextTypeId(orderTypeId, type.orderTypeId);
              dispatch(setOrderTypeId(next));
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
            {chipList.map((entry, at) => {
              const selected = entry.orderStatus === chip;
              return (
                <Pressable
                  key={listKey(entry.orderStatus, at)}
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
            keyExtractor={(item, index) => listKey(item.id, index)}
            refreshing={refreshing}
            onRefresh={() => void refresh()}
            onEndReachedThreshold={0.01}
            onEndReached={() => {
              // Counts the loaded orders, not the filtered ones: with 10 loaded and 2 shown,
              // reaching the end still asks for more, but with 9 loaded it does not. The
              // loadingMore check stops a second request while one is running.
              if (orders.length > 9 && !paged.ended && !paged.loadingMore) loadMore();
            }}
            // Room below the last card, so the floating waiter-call button never keeps a status hidden.
            contentContainerStyle={dashboard ? styles.clearOfWaiterButton : undefined}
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
            testID="waiter-call-bell"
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
