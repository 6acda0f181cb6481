/*
 * Shows the orders page by page, for a customer, a guest or staff, and opens the details screen
 * that suits the viewer and the order's status. useOrderPages owns the rows and their loading;
 * this screen passes it the staff flag and device id, then calls reload to start over and loadMore
 * near the end of the list. The same component serves as a tab and as a screen opened from More,
 * told apart by whether the route carries params, which decides the header and the top space.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { useTimers } from '@/hooks/useTimers';
import { GET_ORDER_DELAY_MS } from '@/screens/account/routes';
import { FlatList, RefreshControl, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { useHeaderOffset, useWebHeaderOffset } from '@/components/headerOffset';
import { OrderCard } from '@/components/OrderCard';
import { Placeholder } from '@/components/Placeholder';
import { PrimaryButton } from '@/components/PrimaryButton';
import { useThemedStyles } from '@/theme/theming';
import type { OrderListItem } from '@/services/orders';
import { useAppSelector } from '@/store';
import { selectDeviceId, selectIsCustomerSide, selectUserData } from '@/store/selectors';
import type { ScreenInputs } from '@/shell/navigation/types';
import { formatMoney } from '@/utils/money';
import { makeStyles } from './styles';
import { useOrderPages } from './useOrderPages';
import type { MyOrdersInputs } from '../routes';
import type { TxKey } from '@/i18n';
import { listKey } from '@/utils/listKey';

// Exact text, no trimming: "Delivered " is a running order for this rule.
const FINISHED = ['Delivered', 'Cancelled'];

interface Navigation {
  navigate(route: string, params?: object): void;
  /**
   * Optional because a stack navigator offers replace and a tab navigator does not.
   */
  replace?(route: string, params?: object): void;
  setOptions(options: object): void;
}

export function MyOrders({ route }: Partial<ScreenInputs<MyOrdersInputs>>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<Navigation>();
  const customer = useAppSelector(selectIsCustomerSide);
  const signedIn = !!useAppSelector(selectUserData);
  const deviceId = useAppSelector(selectDeviceId) ?? '';
  const { rows, loading, reload, loadMore } = useOrderPages({ staff: !customer, deviceId: String(deviceId) });
  const fromMore = !!route?.params;
  // Opened from the More tab it lies under a see-through header; the tab has none.
  const headerOffset = useHeaderOffset();
  // The tab's header is drawn over the list too; phones keep the list's own top space under it.
  const webOffset = useWebHeaderOffset();
  // Null means no header covers the list: the outer view then gets no top padding and the list
  // takes its onTab style.
  const underHeader = fromMore ? headerOffset : webOffset;

  useLayoutEffect(() => {
    navigation.setOptions({
      title: t('Orders'),
      headerTransparent: true,
      // The tabs draw no header of their own; on the tab this one carries the title alone.
      ...(fromMore ? null : { headerShown: true, headerTitleAlign: 'center', headerShadowVisible: false }),
    });
  }, [navigation, t, fromMore]);

  // Starts the list over; the loader does so itself on each focus.
  const getOrder = useCallback(() => void reload(), [reload]);
  // Back from the sign-in, the list starts over once more a moment later (held by this screen).
  const { later } = useTimers();
  const reloadAfterSignIn = useCallback(
    () => later(GET_ORDER_DELAY_MS, () => void reload()),
    [later, reload],
  );

  // Picks the details screen. For a customer "Delivered" opens OrderDetailsCustomer, while "Order
  // Accepted", "Delivered " or a missing status opens the progress screen.
  const open = useCallback(
    (item: OrderListItem) => {
      // Checked before the status, so staff get the same screen for finished and running orders.
      if (!customer) {
        navigation.navigate('OrderDetails', { item });
      } else if (FINISHED.includes(item.orderStatus ?? '')) {
        navigation.navigate('OrderDetailsCustomer', { item });
      } else {
        // Only a running order is given getOrder, which lets the progress screen start this list
        // over.
        navigation.navigate('OrderDetailsCustomerProgress', { item, getOrder });
      }
    },
    [customer, getOrder, navigation],
  );

  // A total of 0 or a missing one gives the card an empty price instead of a formatted zero.
  const renderItem = useCallback(
    ({ item }: { item: OrderListItem }) => (
      <OrderCard
        myOrderCard
        dateBeforeTime
        name={item.restaurantName}
        image={item.restaurantLogo}
        price={item.totalPrice ? formatMoney(item.currency, item.totalPrice) : ''}
        status={item.orderStatus}
        orderStatusId={item.orderStatusId}
        quantity={item.noOfItems}
        date={item.createdOn}
        onPress={() => open(item)}
      />
    ),
    [open],
  );

  // The empty view depends on the sign-in, not on the customer flag: a signed-in user is sent to
  // Home, a guest to the sign-in.
  const empty: { title: TxKey; text: TxKey; button: TxKey; press: () => void } = signedIn
    ? {
        title: 'No orders...yet!',
        text: 'Are you ready for first order',
        button: 'Start Ordering',
        // Replaces this screen where the navigator can, so going back from Home does not return to
        // the empty list; otherwise it navigates.
        press: () => (navigation.replace ?? navigation.navigate)('Home'),
      }
    : {
        title: 'Your Orders',
        text: 'Log in to see or create new orders',
        button: 'Log in',
        // SignIn receives the delayed reload, not getOrder itself. Its timer belongs to this
        // screen, so a call followed by leaving the list sends no request.
        press: () =>
          navigation.navigate('AuthStack', {
            screen: 'SignIn',
            params: { fromCart: true, getOrder: reloadAfterSignIn },
          }),
      };

  // Must stay below the hooks, which React needs in the same order on each render. The placeholder
  // stands in for the whole list while loading, and the refresh control's own spinner stays off.
  if (loading) return <Placeholder />;
  return (
    <View style={[styles.screen, underHeader !== null && { paddingTop: underHeader }]} testID="my-orders">
      <FlatList
        data={rows}
        keyExtractor={(item, index) => listKey(item.id, index)}
        renderItem={renderItem}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        contentContainerStyle={[styles.list, underHeader !== null ? styles.fromMore : styles.onTab]}
        showsVerticalScrollIndicator={false}
        onEndReachedThreshold={0.1}
        onEndReached={() => void loadMore()}
        refreshControl={<RefreshControl refreshing={false} onRefresh={getOrder} />}
        ListEmptyComponent={
          <View style={styles.empty} testID="my-orders-empty">
            <Image source={AppAssets.MyOrders.empty} style={styles.emptyImage} />
            <Text style={styles.emptyTitle}>{t(empty.title)}</Text>
            <Text style={styles.emptyText}>{t(empty.text)}</Text>
            <PrimaryButton title={t(empty.button)} onPress={empty.press} style={styles.emptyButton} />
          </View>
        }
        testID="my-orders-list"
      />
    </View>
  );
}
