/*
 * Shows one order to a guest, a customer or staff and keeps it fresh by polling until its status
 * is finished. The route's id is checked first; the loader then fetches the order, its branch and
 * its rating in turn and joins them into one value, from which the screen is drawn. Who is looking
 * decides between "Reorder" with the rating prompt and "Print". The same reload is given to the
 * rating sheet and to the controls behind the action row and pull to refresh, while the last
 * rating is kept in a ref so that it outlives a failed request.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { ContactSheet } from '@/components/ContactSheet';
import { DeliveryMethodSheet } from '@/components/DeliveryMethodSheet';
import { OrderActions } from '@/components/OrderActions';
import { OrderCard } from '@/components/OrderCard';
import { PrintBusy, PrintMenu, useOrderPrinting, usePrintOffered } from '@/components/OrderPrint';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RatingForm } from '@/components/RatingForm';
import { RatingSheet } from '@/components/RatingSheet';
import { hp, useThemedStyles } from '@/theme/theming';
import { OrderStatusEnum, OrderTypeEnum, RolesEnum } from '@/enums';
import { useServerData, useSubmitting } from '@/hooks/useServerData';
import { openTelephone } from '@/platform/openLinks';
import { isSuccessful, type ApiReply } from '@/services/envelope';
import { getOrderById, type Order, type OrderRating } from '@/services/orders';
import { getRestaurantInfoDetail } from '@/services/restaurant/getRestaurantInfoDetail';
import { reorder } from '@/components/OrderActions/reorder';
import type { RestaurantInfo } from '@/services/types';
import { positionTexts, withLocationPermission } from '@/platform/geolocation/positionFlow';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectDeviceId, selectLocation, selectRoleId, selectUserData } from '@/store/selectors';
import { enableSnackbar } from '@/store/slices/snackbar';
import type { ScreenInputs } from '@/shell/navigation/types';
import { toPositiveId } from '@/utils/ids';
import { formatMoney } from '@/utils/money';
import {
  billRows,
  isFinishedStatus,
  isWalkIn,
  reorderAllowed,
  reservationText,
  toggleLine,
} from '@/domain/orderDetails';
import {
  ratingOf,
  useOrderDetailsControls,
  type OrderDetailsNavigation,
} from '@/components/OrderActions/orderDetails';
import { makeStyles } from './styles';
import { DirectionalIcon } from '@/components/ui/DirectionalIcon';
import { palette } from '@/theme/palette';
import type { OrderDetailsCustomerInputs } from '../routes';
import type { TxKey } from '@/i18n';
import { listKey } from '@/utils/listKey';

/**
 * These are translation keys as well as the English texts. The const assertion keeps them as
 * literal types, which show needs for its TxKey parameter; a plain string would not fit.
 */
export const orderDetailsTexts = {
  failed: 'Something went wrong, please try again',
  statusUpdated: 'Order Status Updated Succesfully',
  notTaking: 'Restaurant is not taking orders',
} as const;

/**
 * The result of one whole load. The order is always there, while the other two may be missing:
 * info when the branch reply carries no data, rating when there is none to show.
 */
interface Details {
  order: Order;
  info: RestaurantInfo | undefined;
  rating: OrderRating | undefined;
}

/**
 * The polling tests move their clock by this same number of milliseconds, so the two have to
 * change together.
 */
const POLL_MS = 10000;

/**
 * Stands in for the scroll area while loading. The tests wait for its testID to disappear, so
 * renaming it would break them.
 */
function Skeleton({ styles }: { styles: ReturnType<typeof makeStyles> }) {
  // The widths serve as React keys too, so no two may be equal.
  const widths = ['30%', '25%', '90%', '85%'];
  return (
    <View style={styles.skeleton} testID="order-details-skeleton">
      {widths.map((width) => (
        <View key={width} style={[styles.bar, { width: width as `${number}%` }]} />
      ))}
      <View style={[styles.bar, { width: '90%', height: hp(8) }]} />
      {[0, 1, 2, 3, 4].map((n) => (
        <View key={n} style={[styles.bar, { width: '90%' }]} />
      ))}
    </View>
  );
}

/**
 * The hooks run on each render, with or without an order, so none may move below a condition; the
 * code after them copes with an undefined order. With an invalid id nothing is fetched, yet the
 * header with its back button is still drawn.
 */
export function OrderDetailsCustomer({ route }: ScreenInputs<OrderDetailsCustomerInputs>) {
  const { t, tData } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<OrderDetailsNavigation>();
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserData);
  const roleId = useAppSelector(selectRoleId);
  // A missing device id becomes an empty string; String alone would turn it into the text
  // "undefined" or "null".
  const deviceId = String(useAppSelector(selectDeviceId) ?? '');
  const location = useAppSelector(selectLocation);
  // Only a positive whole number loads anything.
  const orderId = toPositiveId(route?.params?.item?.id);
  // A guest has no user, so that is tested before the role. Only a signed-in user with a role
  // other than Customer counts as staff. This one flag decides the rating prompt and which bottom
  // button is offered.
  const customerSide = !user || roleId === RolesEnum.Customer;
  // Memoised because the permission effect lists it as a dependency; a new function on each render
  // would run that effect each time.
  const show = useCallback((text: TxKey) => dispatch(enableSnackbar(t(text))), [dispatch, t]);

  // A refused or failed rating request keeps the stars of the last good one.
  const lastRating = useRef<OrderRating | undefined>(undefined);
  // A null loader means there is nothing to fetch. Otherwise the three requests run one after the
  // other, since the branch and the rating both need the order that comes first. A rejection in
  // any awaited step fails the whole load.
  const { data, loading, reload } = useServerData<Details>(
    orderId === null
      ? null
      : async () => {
          const reply = await getOrderById(orderId);
          // A refused order is handed back as it came, without asking for branch or rating. The
          // cast only satisfies the type: the reply holds no Details, and the hook treats it as a
          // refusal.
          if (!isSuccessful(reply)) return reply as unknown as ApiReply<Details>;
          const order = reply.data.data as Order;
          // The branch id is known only from the order, hence the wait. Without a chosen place the
          // coordinates go out as 0 and 0.
          const info = await getRestaurantInfoDetail(
            order.restaurantBranchId,
            location?.latitude ?? 0,
            location?.longitude ?? 0,
          );
          // The ref is read when the request is made, so a poll passes on the rating of the latest
          // load, whichever render its loader came from. The callback lets a rating problem be
          // reported while the order itself still loads.
          const rating = await ratingOf(
            order,
            orderId,
            deviceId,
            () => show(orderDetailsTexts.failed),
            lastRating.current,
          );
          // Puts the joined value into the envelope the hook expects, keeping the other fields of
          // the order's reply. Branch info is optional, so a reply without it still gives a usable
          // order.
          return {
            status: 200,
            data: { ...reply.data, data: { order, info: info.data.data?.restaurantBasicInfo, rating } },
          };
        },
    {
      deps: [orderId],
      poll: { everyMs: POLL_MS, while: (shown) => !!shown && !isFinishedStatus(shown.order.orderStatus) },
      // Stores what the load ended with, for the next one to fall back on. With 4 stars loaded and
      // the next rating request refused, ratingOf is given the 4, it comes back as shown.rating
      // and is stored again.
      onSuccess: (shown) => {
        lastRating.current = shown.rating;
      },
      onError: (error) => {
        // A refused order reply changes nothing and shows nothing; every failed load says so.
        if (!error.reply) show(orderDetailsTexts.failed);
      },
    },
  );
  // Undefined until the first good load; a poll that fails leaves the order on screen, and with it
  // the reason to go on polling.
  const order = data?.order;

  const printing = useOrderPrinting(orderId);
  // The order's own flag is passed on, undefined while there is no order. The answer counts only
  // for staff, as the customer's side gets "Reorder" in the same place.
  const printOffered = usePrintOffered(order?.showPrint);
  // The sheets are opened and closed through these handles, so doing so needs no state on this
  // screen.
  const ratingSheet = useRef<BottomSheetHandle>(null);
  const helpSheet = useRef<BottomSheetHandle>(null);

  // The screen draws its own header. A layout effect hides the navigator's before the first paint,
  // where a plain effect could let both show for a moment.
  useLayoutEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // Once, on opening: a chosen place without coordinates asks for the permission.
  const askedPermission = useRef(false);
  // The effect runs again when the location changes, so the ref is what limits it to once. It is
  // set before the coordinates are looked at: a place that had them on opening uses up the one
  // chance, and losing them later does not ask.
  useLayoutEffect(() => {
    if (askedPermission.current) return;
    askedPermission.current = true;
    // Both coordinates are needed; with just one of them the permission is still asked for.
    if (location?.latitude && location?.longitude) return;
    // A grant needs no action here, so the first callback is empty; only a refusal is reported.
    withLocationPermission(
      () => undefined,
      () => show(positionTexts.grant),
    );
  }, [location, show]);

  // Ticked lines and the action row belong together: a tap on a line changes the ids through
  // setOrderDetailIds, and the row sends them with the next action. Handing over reload lets an
  // action bring the new status on screen.
  const { back, refreshData, setOrderDetailIds, sheetProps, actionRow } = useOrderDetailsControls({
    orderType: order?.orderType,
    reload,
    fromInitNotification: route?.params?.fromInitNotification,
  });

  // False until an order is there. The branch info is passed as it stands and may be undefined
  // even when the order has loaded.
  const canReorder = order ? reorderAllowed(order, data?.info) : false;
  const { guard: reorderGuard } = useSubmitting();
  // The button stays pressable when reordering is not allowed and only takes the disabled colour,
  // so that the press can explain itself with a message. The order is checked again because the
  // handler may exist before one has loaded.
  const pressReorder = reorderGuard(async () => {
    if (!order) return;
    if (!canReorder) {
      show(orderDetailsTexts.notTaking);
      return;
    }
    // Awaited so that the promise given to the guard lasts until the reorder is done, not just
    // until it has begun.
    await dispatch(reorder(order, navigation));
  });

  // A missing isRated counts as not rated. For order 801 a guest gets the prompt in status 5 and
  // not in status 1, and a waiter gets it in neither.
  const showPrompt =
    !!order && order.isRated !== true && order.orderStatusId === OrderStatusEnum.Delivered && customerSide;

  // The sheets and the print menu sit outside the loading branch, so a reload that shows the
  // skeleton does not unmount them. The rating sheet is keyed by order id and so starts afresh for
  // another order. The bottom bar lies outside the scroll view to stay in place while the order
  // scrolls. Lines and extras use listKey with their position, and takeaway facts are drawn only
  // when they have a value.
  return (
    <View style={styles.screen} testID="order-details">
      <View style={styles.header}>
        <Pressable
          style={styles.headerSide}
          onPress={back}
          accessibilityRole="button"
          testID="order-details-back"
        >
          <DirectionalIcon set="Feather" glyph="arrow-left" size={24} color={palette.black} />
        </Pressable>
        <Text style={styles.title}>{t('Order Details')}</Text>
        <View style={styles.headerSide}>
          {order && order.restaurantPhone && !loading ? (
            <Pressable onPress={() => helpSheet.current?.open()} accessibilityRole="button">
              <Text style={styles.help}>{t('Help')}</Text>
            </Pressable>
          ) : null}
        </View>
      </View>

      {loading ? (
        <Skeleton styles={styles} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refreshData} />}
          onTouchStart={() => {
            // A touch that starts in the scroll area dismisses the print menu. Testing menuOpen
            // first spares a call on each ordinary touch or scroll.
            if (printing.menuOpen) printing.clearMenu();
          }}
          testID="order-details-scroll"
        >
          <PrintBusy visible={printing.busy} />
          {order ? (
            <>
              <OrderCard
                detailOrderCard
                dateBeforeTime
                orderId={order.orderNumber}
                name={order.restaurantName}
                image={order.restaurantLogo}
                status={order.orderStatus}
                date={order.createdOn}
              />
              {data?.rating?.rating ? (
                <View style={styles.stars} testID="order-details-stars">
                  <RatingForm dummy initialRating={data.rating.rating} />
                </View>
              ) : null}
              <OrderActions
                actions={order.actions}
                id={order.id}
                orderStatusId={order.orderStatusId}
                {...actionRow}
              />
              <View style={styles.divider} />
              <View style={styles.block}>
                <Text style={styles.heading}>{t('Order Summary')}</Text>
                {(order.orderDetail ?? []).map((line, at) => (
                  <Pressable
                    key={listKey(line.id, at)}
                    onPress={() => setOrderDetailIds((ids) => toggleLine(ids, line.id))}
                    testID={`order-line-${line.id}`}
                  >
                    <View style={styles.lineRow}>
                      <Text style={styles.lineName}>{`${line.quantity} x ${line.menuName}`}</Text>
                      <Text style={styles.lineAmount}>{formatMoney(line.currency, line.totalPrice)}</Text>
                    </View>
                    {(line.orderDetailExtras ?? []).map((extra, at) => (
                      <View key={listKey(extra.menuExtraId, at)} style={styles.extra}>
                        <View style={styles.dot} />
                        <Text style={styles.small}>
                          {`${extra.menuExtraName} ${extra.quantity > 1 ? `X ${extra.quantity}` : ''}`}
                        </Text>
                      </View>
                    ))}
                    {line.instructionNote ? (
                      <Text style={styles.small}>{`${t('Instructions')}: ${line.instructionNote}`}</Text>
                    ) : null}
                  </Pressable>
                ))}
                {billRows(order).map((row) => (
                  <View key={row.label} style={styles.billRow} testID={`bill-${row.label}`}>
                    <Text style={styles.billLabel}>{t(row.label)}</Text>
                    <Text style={[styles.lineAmount, row.reduction ? styles.reduction : null]}>
                      {row.translateAmount ? tData(row.amount) : row.amount}
                    </Text>
                  </View>
                ))}
                <View style={styles.billRow}>
                  <Text style={styles.billLabel}>{t('Payment Method')}</Text>
                  <Text style={[styles.lineAmount, styles.paid]} testID="order-details-payment-method">
                    {order.paymentMethod ?? ''}
                  </Text>
                </View>
              </View>
              <View style={styles.divider} />
              <View style={styles.block}>
                {order.orderTypeId === OrderTypeEnum.Delivery ||
                order.orderTypeId === OrderTypeEnum.TakeAway ? (
                  <View style={styles.facts}>
                    <Image
                      source={
                        order.orderTypeId === OrderTypeEnum.Delivery
                          ? AppAssets.OrderDetailCustomer.delivery
                          : AppAssets.OrderDetailCustomer.pickup
                      }
                      style={styles.factPicture}
                    />
                    <Text style={styles.heading}>
                      {t(
                        order.orderTypeId === OrderTypeEnum.Delivery ? 'Delivery details' : 'Pickup details',
                      )}
                    </Text>
                  </View>
                ) : null}
                {order.userCreatedBy ? <Text style={styles.lineName}>{order.userCreatedBy}</Text> : null}
                {order.address?.addressDetail ? (
                  <Text style={styles.small}>{order.address.addressDetail}</Text>
                ) : null}
                {order.userCreatedByPhone ? (
                  <Pressable onPress={() => void openTelephone(order.userCreatedByPhone)}>
                    <Text style={styles.small}>{`${t('Mobile number')}: ${order.userCreatedByPhone}`}</Text>
                  </Pressable>
                ) : null}
                {order.orderTypeId === OrderTypeEnum.TakeAway ? (
                  <>
                    {order.collectionModeId !== null && order.collectionModeId !== undefined ? (
                      <Text style={styles.small}>
                        {`${t('Collection mode')}: ${t(isWalkIn(order.collectionModeId) ? 'Walk in' : 'By car')}`}
                      </Text>
                    ) : null}
                    {order.carPlateNumber ? (
                      <Text style={styles.small}>{`${t('Car plate number')}: ${order.carPlateNumber}`}</Text>
                    ) : null}
                    {order.takeawayTime ? (
                      <Text style={styles.small}>{`${t('Collection Time')}: ${order.takeawayTime}`}</Text>
                    ) : null}
                  </>
                ) : null}
                {order.reservationDate ? (
                  <Text style={styles.small}>
                    {`${t('Reservation Date')}: ${reservationText(order.reservationDate)}`}
                  </Text>
                ) : null}
              </View>
            </>
          ) : null}
        </ScrollView>
      )}

      {!loading && order ? (
        <View style={styles.bottom} testID="order-details-bottom">
          {showPrompt ? (
            <View style={styles.prompt}>
              <Text>{`${t('How was the food?')} `}</Text>
              <Pressable onPress={() => ratingSheet.current?.open()}>
                <Text style={styles.giveRating}>{t('Give rating')}</Text>
              </Pressable>
            </View>
          ) : null}
          {customerSide ? (
            <PrimaryButton
              title={t('Reorder')}
              color={canReorder ? 'golden' : 'disabled'}
              onPress={() => void pressReorder()}
              style={styles.bottomButton}
              testID="order-details-reorder"
            />
          ) : printOffered ? (
            <PrimaryButton
              title={t('Print')}
              onPress={printing.toggleMenu}
              style={styles.bottomButton}
              testID="order-details-print"
            />
          ) : null}
        </View>
      ) : null}

      <BottomSheet ref={ratingSheet} height={hp(42)} closeOnDragDown closeOnPressBack closeOnPressMask>
        {order ? (
          <RatingSheet
            key={order.id}
            logo={order.restaurantLogo}
            name={order.restaurantName}
            orderTypeId={order.orderTypeId}
            orderId={order.id}
            onClosePress={() => ratingSheet.current?.close()}
            onSuccess={() => void reload()}
          />
        ) : null}
      </BottomSheet>

      <DeliveryMethodSheet {...sheetProps} testID="delivery-method-sheet" />

      <PrintMenu
        open={printing.menuOpen}
        onPrintOrder={(reminder) => void printing.printOrder(reminder)}
        onPrintInvoice={() => void printing.printInvoice()}
      />

      <ContactSheet sheet={helpSheet} />
    </View>
  );
}
