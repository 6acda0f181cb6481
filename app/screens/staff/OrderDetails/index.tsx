import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { Image } from 'expo-image';
import dayjs from 'dayjs';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { DeliveryMethodSheet } from '@/components/DeliveryMethodSheet';
import { Feather, FontAwesome, MaterialCommunityIcons } from '@/components/icons';
import { InfoCard } from '@/components/InfoCard';
import { NoDataFound } from '@/components/NoDataFound';
import { OrderActions } from '@/components/OrderActions';
import { OrderCard } from '@/components/OrderCard';
import { PrintBusy, PrintButton, useOrderPrinting, usePrintOffered } from '@/components/OrderPrint';
import { PrimaryButton } from '@/components/PrimaryButton';
import { RatingForm } from '@/components/RatingForm';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import { seeThroughHeader, useHeaderOffset, useWebHeaderOffset } from '@/components/headerOffset';
import { byPlatform } from '@/platform/device';
import { useLatest } from '@/hooks/useLatest';
import { ViewRating } from '@/components/ViewRating';
import { config } from '@/config';
import { OrderStatusEnum, OrderTypeEnum, PaymentMethodsEnum } from '@/enums';
import { useServerData, useSubmitting, useWhileMounted } from '@/hooks/useServerData';
import { openTelephone, openWhatsApp, withAllowedScheme } from '@/platform/openLinks';
import { ApiFailure, isSuccessful, type ApiReply } from '@/services/envelope';
import { getOrderById, getRiderLocation, makePayment, type Order, type OrderRating } from '@/services/orders';
import { addOrderRating, ratingTexts } from '@/services/restaurant/addOrderRating';
import type { RatingSubmission } from '@/services/types';
import { reorder } from '@/components/OrderActions/reorder';
import { isWalkIn, reservationText, toggleLine } from '@/domain/orderDetails';
import { positionTexts, requestFix, withLocationPermission } from '@/platform/geolocation/positionFlow';
import type { PositionFix } from '@/platform/geolocation';
import {
  ratingOf,
  useOrderDetailsControls,
  type OrderDetailsNavigation,
} from '@/components/OrderActions/orderDetails';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  selectDeviceId,
  selectIsStaff,
  selectLocation,
  selectRoleId,
  selectUserData,
} from '@/store/selectors';
import { enableSnackbar } from '@/store/slices/snackbar';
import type { ScreenInputs } from '@/shell/navigation/types';
import { useAppTheme } from '@/theme';
import { formatMoney } from '@/utils/money';
import { toPositiveId } from '@/utils/ids';
import {
  deliveryPointOf,
  deliveryStatusOf,
  isTrackable,
  keepsPolling,
  regionOf,
  sectionsFor,
  staffBillRows,
  titleOf,
  type MapRegion,
} from '@/domain/orderSections';
import { OrderLineRow } from './OrderLineRow';
import { makeStyles, type DetailsStyles } from './styles';
import { BackButton } from '@/components/ui/BackButton';
import { palette } from '@/theme/palette';
import type { OrderDetailsInputs } from '../routes';
import type { TxKey } from '@/i18n';
import { listKey } from '@/utils/listKey';

export const detailsTexts = {
  failed: 'Something went wrong, please try again',
  noNumber: 'Please enter mobile number',
  noWhatsApp: 'Make sure whatsapp is installed on your device',
} as const;

export const POLL_MS = 10000;

interface Details {
  order: Order;
  rating: OrderRating | undefined;
}

/** The loading skeleton: grey bars in the shape of an order. */
function OrderDetailsPlaceholder({ styles }: { styles: DetailsStyles }) {
  const bar = (width: number, height?: number) => [
    styles.bar,
    { width: wp(width) },
    height ? { height } : null,
  ];
  return (
    <ScrollView contentContainerStyle={styles.skeleton} testID="order-details-skeleton">
      <View style={styles.card}>
        <View style={styles.barRow}>
          <View style={bar(40)} />
          <View style={bar(40)} />
        </View>
        <View style={bar(84)} />
        <View style={bar(84)} />
      </View>
      <View style={[bar(50), styles.heading]} />
      <View style={styles.card}>
        <View style={styles.barRow}>
          <View style={bar(20)} />
          <View style={bar(62)} />
        </View>
        <View style={bar(89)} />
        <View style={bar(89)} />
      </View>
    </ScrollView>
  );
}

function Fact({ label, value, styles }: { label: string; value?: React.ReactNode; styles: DetailsStyles }) {
  return (
    <View style={styles.factRow}>
      <Text style={styles.label}>{`${label} `}</Text>
      {value === undefined || value === null ? null : <Text style={styles.value}>{value}</Text>}
    </View>
  );
}

export function OrderDetails({ route }: ScreenInputs<OrderDetailsInputs>) {
  const { t, tData } = useTranslation();
  const theme = useAppTheme();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<OrderDetailsNavigation>();
  // Phones keep their own space under the see-through header: 8 % on Android, the bar on iOS.
  const headerOffset = useHeaderOffset();
  const topSpace =
    useWebHeaderOffset() ?? byPlatform({ android: hp(8), ios: headerOffset, web: headerOffset });
  const dispatch = useAppDispatch();
  const user = useAppSelector(selectUserData);
  const roleId = useAppSelector(selectRoleId);
  const staff = useAppSelector(selectIsStaff);
  const deviceId = String(useAppSelector(selectDeviceId) ?? '');
  const location = useAppSelector(selectLocation);
  const item = route?.params?.item;
  // Only positive whole numbers reach a request.
  const orderId = toPositiveId(item?.id);
  const riderId = toPositiveId(item?.assignedUserId);
  const show = useCallback((text: TxKey) => dispatch(enableSnackbar(t(text))), [dispatch, t]);

  const { data, loading, reload } = useServerData<Details>(
    orderId === null
      ? null
      : async () => {
          const reply = await getOrderById(orderId);
          if (!isSuccessful(reply) || !reply.data.data) return reply as unknown as ApiReply<Details>;
          const order = reply.data.data;
          const rating = await ratingOf(order, orderId, deviceId, () => show(detailsTexts.failed));
          return { status: 200, data: { ...reply.data, data: { order, rating } } };
        },
    {
      deps: [orderId],
      poll: { everyMs: POLL_MS, while: (shown) => keepsPolling(shown?.order) },
      // A refusal changes nothing and shows nothing; a failed request says so, poll after poll.
      onError: (error) => {
        if (!error.reply) show(detailsTexts.failed);
      },
    },
  );
  const order = data?.order;
  const rating = data?.rating;

  const [trackable, setTrackable] = useState(false);
  // The chosen place as the screen opens; the device's own position when none is chosen.
  const [deviceDropOff, setDeviceDropOff] = useState<MapRegion | null>(() =>
    location && location.latitude && location.longitude
      ? regionOf(location.latitude, location.longitude)
      : null,
  );
  // Asked once for the screen's life.
  const placeAsked = useRef(deviceDropOff !== null);
  const [tooltip, setTooltip] = useState(false);
  const whileMounted = useWhileMounted();
  const printing = useOrderPrinting(orderId);
  const printOffered = usePrintOffered(order?.showPrint);
  const sections = sectionsFor({ signedIn: !!user, roleId, staff }, order, !!rating);

  // Once: is the rider's position known? Without a rider id there is nothing to ask.
  useEffect(() => {
    if (riderId === null) return;
    getRiderLocation(riderId).then(
      whileMounted((reply: Awaited<ReturnType<typeof getRiderLocation>>) => {
        if (isSuccessful(reply)) setTrackable(isTrackable(reply.data.data));
      }),
      () => undefined,
    );
  }, [riderId, whileMounted]);

  // Once: the device's place, for an order whose record carries no delivery point.
  useEffect(() => {
    if (placeAsked.current) return;
    placeAsked.current = true;
    withLocationPermission(
      () =>
        requestFix(
          { enableHighAccuracy: true },
          {
            onFix: whileMounted((fix: PositionFix) =>
              setDeviceDropOff(regionOf(fix.latitude, fix.longitude)),
            ),
            onError: () => undefined,
            onUnstartable: () => undefined,
          },
        ),
      whileMounted(() => show(positionTexts.grant)),
    );
  }, [show, whileMounted]);

  const dropOff = deliveryPointOf(order) ?? deviceDropOff;
  const pickUp = regionOf(item?.pickupAddress?.latitude, item?.pickupAddress?.longitude);

  const { back, refreshData, orderDetailIds, setOrderDetailIds, sheetProps, actionRow } =
    useOrderDetailsControls({
      orderType: order?.orderType,
      reload,
      fromInitNotification: route?.params?.fromInitNotification,
    });

  const openDialScreen = (number: string | null | undefined) => void openTelephone(number);

  const openWhatsAppChat = async (number: string) => {
    if (!number) {
      show(detailsTexts.noNumber);
      return;
    }
    if (!(await openWhatsApp(number, ''))) show(detailsTexts.noWhatsApp);
  };

  const { guard: payGuard } = useSubmitting();
  const { guard: reorderGuard } = useSubmitting();

  const pay = async () => {
    if (!order) return;
    const started = whileMounted((reply: Awaited<ReturnType<typeof makePayment>>) => {
      // Only a web address can be opened as the payment page (a bare 7 or {} would show a blank page).
      const refusal = reply.data.successed === false ? reply.data.message : '';
      const url = isSuccessful(reply) ? withAllowedScheme(reply.data.data, ['https:', 'http:']) : null;
      if (url) navigation.navigate('WebViewScreen', { url });
      else if (refusal) dispatch(enableSnackbar(refusal));
      else show(detailsTexts.failed);
    });
    // A lost connection shows nothing; a reply of the wrong kind is a failed payment start.
    const refused = whileMounted((error: unknown) => {
      if (error instanceof ApiFailure && error.kind === 'malformed') show(detailsTexts.failed);
    });
    await makePayment({
      id: order.id,
      paymentMethodTypeId: PaymentMethodsEnum.Online,
      paymentAmount: order.totalPrice,
    })
      .then(started)
      .catch(refused);
  };
  const onPayPress = () => payGuard(pay)();

  const submitRating = async (submission: RatingSubmission) => {
    try {
      const reply = await addOrderRating(submission);
      if (!isSuccessful(reply)) return;
      show(ratingTexts.orderRated);
      void reload();
    } catch {
      // The form stays.
    }
  };

  const pressReorder = reorderGuard(async () => {
    if (!order) return;
    try {
      await dispatch(reorder(order, navigation));
    } catch {
      show(detailsTexts.failed);
    }
  });

  const toggle = useCallback(
    (id: number) => setOrderDetailIds((ids) => toggleLine(ids, id)),
    [setOrderDetailIds],
  );

  // The header lies over the content, see-through; its controls act on the order shown now.
  const backRef = useLatest(back);
  const whatsAppRef = useLatest(() => void openWhatsAppChat(config.SUPPORT_WHATSAPP));
  const restaurantPhone = order?.restaurantPhone;
  const orderTypeId = order?.orderTypeId;
  useLayoutEffect(() => {
    navigation.setOptions({
      ...seeThroughHeader,
      headerTitle: () => (
        <Text style={styles.title} testID="order-details-title">
          {titleOf(orderTypeId, t)}
        </Text>
      ),
      headerLeft: () => (
        <BackButton
          onPress={() => backRef.current()}
          testID="order-details-back"
          set="Feather"
          glyph="arrow-left"
          size={wp(6)}
          color={palette.black}
        />
      ),
      headerRight: () =>
        restaurantPhone ? (
          <View style={styles.headerEnd}>
            <Pressable
              onPress={() => void openTelephone(restaurantPhone)}
              accessibilityRole="button"
              testID="order-details-phone"
            >
              <Feather name="phone" size={wp(5.5)} color={palette.black} />
            </Pressable>
            <Pressable
              onPress={() => whatsAppRef.current()}
              accessibilityRole="button"
              testID="order-details-whatsapp"
            >
              <FontAwesome name="whatsapp" size={wp(6)} color={theme.colors.success} />
            </Pressable>
          </View>
        ) : null,
    });
  }, [navigation, styles, t, theme, orderTypeId, restaurantPhone, backRef, whatsAppRef]);

  const body = (shown: Order) => {
    const status = deliveryStatusOf(shown);
    const dineIn = shown.orderTypeId === OrderTypeEnum.DineIn;
    const delivery = shown.orderTypeId === OrderTypeEnum.Delivery;
    const riderName = item?.assignedUserName || undefined;
    const riderPhone = item?.assignedUserPhone || undefined;
    return (
      <>
        <View style={styles.card}>
          <View style={styles.row}>
            <Fact label={t(' Order Number ').trim()} value={shown.orderNumber} styles={styles} />
            {sections.reorder ? (
              <PrimaryButton
                color="golden"
                title={t('Reorder')}
                onPress={() => void pressReorder()}
                style={styles.reorder}
                testID="order-details-reorder"
              />
            ) : null}
          </View>
          <Fact label={t('Payment Status')} value={shown.paymentStatus} styles={styles} />
          {shown.createdOn ? <Fact label={t('Created at')} value={shown.createdOn} styles={styles} /> : null}
          {sections.contactRestaurant ? (
            <Fact label={t('Contact Restaurant')} value={shown.restaurantPhone} styles={styles} />
          ) : null}
          {shown.orderTypeId === OrderTypeEnum.TakeAway ? (
            <>
              {shown.collectionModeId !== null && shown.collectionModeId !== undefined ? (
                <Fact
                  label={t('Collection mode')}
                  value={t(isWalkIn(shown.collectionModeId) ? 'Walk in' : 'By car')}
                  styles={styles}
                />
              ) : null}
              {shown.carPlateNumber ? (
                <Fact label={t('Car plate number')} value={shown.carPlateNumber} styles={styles} />
              ) : null}
              {shown.takeawayTime ? (
                <Fact label={t('Collection Time')} value={shown.takeawayTime} styles={styles} />
              ) : null}
            </>
          ) : null}
          {shown.reservationDate ? (
            <Fact
              label={t('Reservation Date')}
              value={reservationText(shown.reservationDate)}
              styles={styles}
            />
          ) : null}
          {shown.cancellationReason && shown.orderStatusId === OrderStatusEnum.Cancelled ? (
            <>
              <Text style={styles.label}>{t('Reason for cancellation')}</Text>
              <Text style={styles.reason}>{shown.cancellationReason}</Text>
            </>
          ) : null}
          <OrderActions
            actions={shown.actions}
            id={shown.id}
            orderStatusId={shown.orderStatusId}
            {...actionRow}
          />
          <OrderCard
            alternateCard
            name={`${shown.restaurantName ?? ''} (${shown.restaurantBranchName ?? ''})`}
            image={shown.restaurantLogo}
            price={`${formatMoney(shown.currency, shown.totalPrice)} `}
            status={shown.orderStatus}
            orderStatusId={shown.orderStatusId}
            orderTypeId={shown.orderTypeId}
            quantity={shown.orderDetail?.length ?? 0}
            paymentStatusId={shown.paymentStatusId}
            restaurantTableId={shown.restaurantTableId}
            date={shown.createdOn ? dayjs(shown.createdOn).format('DD-MM-YYYY') : null}
            spacer
            onPayPress={() => void onPayPress()}
          />
          {sections.ratingForm ? (
            <RatingForm
              initialRating={0}
              orderId={shown.id}
              restaurantBranchId={shown.restaurantBranchId}
              returnRating={submitRating}
            />
          ) : null}
          {sections.ratingView && rating ? <ViewRating ratingObj={rating} /> : null}
        </View>

        <View style={styles.card} testID="order-details-lines">
          {(shown.orderDetail ?? []).map((line, at) => (
            <OrderLineRow
              key={listKey(line.id, at)}
              line={line}
              ticked={orderDetailIds.includes(line.id)}
              staff={sections.ticks}
              onToggle={toggle}
              styles={styles}
            />
          ))}
        </View>

        {shown.instructionNote ? (
          <View style={styles.card}>
            <Text style={styles.cardHeading}>{t('Note For Restaurant')}</Text>
            <Text style={styles.value}>{shown.instructionNote}</Text>
          </View>
        ) : null}

        {dineIn && shown.serveAllItemsTogether !== null && shown.serveAllItemsTogether !== undefined ? (
          <View style={styles.card}>
            <Text style={styles.cardHeading}>{t('Serve Type')}</Text>
            <Text style={styles.value}>
              {t(shown.serveAllItemsTogether ? 'Serve all items together' : 'Serve when item is ready')}
            </Text>
          </View>
        ) : null}

        {dineIn ? (
          <InfoCard
            titleSize="small"
            disabledTouch
            style={styles.infoCard}
            icon={() => (
              <Image
                source={AppAssets.Menu.table}
                style={styles.tableIcon}
                tintColor={theme.colors.primary}
              />
            )}
            title={t('Table')}
            rightText={shown.restaurantTable ?? ''}
            rightTextStyle={[styles.value, styles.primary]}
            testID="order-details-table"
          />
        ) : null}

        {delivery ? (
          <InfoCard
            titleSize="small"
            disabledTouch
            showCompleteTitle
            style={styles.infoCard}
            icon={() => (
              <MaterialCommunityIcons name="map-marker" size={wp(5)} color={theme.colors.primary} />
            )}
            title={shown.address?.addressDetail ?? ''}
            testID="order-details-address"
          />
        ) : null}

        <Text style={styles.heading}>{t('Bill Summary')}</Text>
        <View style={styles.card} testID="order-details-bill">
          {staffBillRows(shown).map((row) => (
            <View key={row.label} style={styles.row} testID={`bill-${row.label}`}>
              <View style={styles.labelWithInfo}>
                <Text style={styles.label}>{t(row.label)}</Text>
                {row.info ? (
                  <Pressable
                    onPress={() => setTooltip(true)}
                    style={styles.infoButton}
                    accessibilityRole="button"
                    accessibilityLabel={t('Info')}
                    testID="service-charge-info"
                  >
                    <Feather name="info" size={wp(3.5)} color={theme.colors.golden} />
                  </Pressable>
                ) : null}
              </View>
              <Text style={[styles.value, row.free || row.reduction ? styles.success : null]}>
                {row.free ? tData(row.amount) : row.amount}
              </Text>
            </View>
          ))}
        </View>

        <Text style={styles.heading}>{t('User Details')}</Text>
        <View style={styles.card}>
          {shown.userCreatedBy ? (
            <Fact label={t('Name')} value={shown.userCreatedBy} styles={styles} />
          ) : null}
          {shown.userCreatedByPhone ? (
            <View style={styles.factRow}>
              <Text style={styles.label}>{`${t('Phone')} `}</Text>
              <Pressable onPress={() => openDialScreen(shown.userCreatedByPhone)} accessibilityRole="button">
                <Text style={styles.value}>{shown.userCreatedByPhone}</Text>
              </Pressable>
            </View>
          ) : null}
        </View>

        {status ? (
          <>
            <Text style={styles.heading}>{t('Delivery Status')}</Text>
            <View style={styles.card} testID="order-details-delivery-status">
              {status.time !== undefined ? (
                <Fact label={t('Estimated Time')} value={status.time} styles={styles} />
              ) : null}
              {status.distance !== undefined ? (
                <Fact label={t('Estimated Distance')} value={status.distance} styles={styles} />
              ) : null}
              {status.trackingUrl ? (
                <PrimaryButton
                  color="golden"
                  title={t('Track Order')}
                  onPress={() => navigation.navigate('WebViewScreen', { url: status.trackingUrl })}
                  style={styles.button}
                />
              ) : null}
            </View>
          </>
        ) : null}

        {riderId !== null && delivery && (riderName || riderPhone) ? (
          <>
            <Text style={styles.heading}>{t('Rider Details')}</Text>
            <View style={styles.card} testID="order-details-rider">
              {riderName ? <Fact label={t('Name')} value={riderName} styles={styles} /> : null}
              {riderPhone ? (
                <View style={styles.factRow}>
                  <Text style={styles.label}>{`${t('Phone')} `}</Text>
                  <Pressable onPress={() => openDialScreen(riderPhone)} accessibilityRole="button">
                    <Text style={styles.value}>{riderPhone}</Text>
                  </Pressable>
                </View>
              ) : null}
            </View>
          </>
        ) : null}

        {riderId !== null && delivery && dropOff?.longitude && trackable ? (
          <PrimaryButton
            color="golden"
            title={t('Track your order')}
            style={styles.button}
            testID="order-details-track-rider"
            onPress={() =>
              navigation.navigate('OrderTracker', {
                riderId,
                riderName,
                riderImage: item?.assignedUserImage || config.DEFAULT_AVATAR_URL,
                riderPhone,
                dropOffLocation: dropOff,
                pickUpLocation: pickUp,
                // The address row names the order's own address, as the drop-off marker does.
                dropOffAddress: shown.address?.addressDetail ?? undefined,
              })
            }
          />
        ) : null}

        {shown.orderHistory?.length ? (
          <PrimaryButton
            color="golden"
            title={t('Order History')}
            style={styles.button}
            onPress={() => navigation.navigate('OrderHistory', shown.orderHistory as unknown as object)}
          />
        ) : null}
      </>
    );
  };

  return (
    <View style={[styles.screen, { paddingTop: topSpace }]} testID="order-details">
      {loading ? (
        <OrderDetailsPlaceholder styles={styles} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={false} onRefresh={refreshData} />}
          onTouchStart={() => {
            if (printing.menuOpen) printing.clearMenu();
          }}
          testID="order-details-scroll"
        >
          <PrintBusy visible={printing.busy} />
          {order ? body(order) : <NoDataFound />}
        </ScrollView>
      )}

      {tooltip && order ? (
        <>
          <Pressable style={styles.tooltipMask} onPress={() => setTooltip(false)} testID="tooltip-mask" />
          <Pressable style={styles.tooltip} onPress={() => setTooltip(false)} testID="service-charge-tooltip">
            <Text style={[styles.value, styles.primary]}>{order.commisionInfoMessage ?? ''}</Text>
          </Pressable>
        </>
      ) : null}

      {printOffered ? (
        <PrintButton
          open={printing.menuOpen}
          onToggle={printing.toggleMenu}
          onPrintOrder={(reminder) => void printing.printOrder(reminder)}
          onPrintInvoice={() => void printing.printInvoice()}
        />
      ) : null}

      <DeliveryMethodSheet {...sheetProps} testID="delivery-method-sheet" />
    </View>
  );
}
