/*
 * Loads one order together with its branch, shows its progress, bill and rider, and keeps it fresh
 * by polling. The loader fetches the order first, since the branch request needs the branch id
 * from it, and packs both into one `Progress` value from which the whole screen is drawn. A
 * cancelled order skips the branch and makes the screen replace itself with the details screen.
 * The close button and the hardware back button share one way out, which depends on where the
 * customer came from. Refs hold what must outlast renders without causing one: the hand-over flag,
 * the permission flag, the back listener and the sheets.
 */
import React, { useCallback, useLayoutEffect, useRef } from 'react';
import { BackHandler, Image, Pressable, RefreshControl, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { useScreenFocus } from '@/components/focus';
import { ContactSheet } from '@/components/ContactSheet';
import { Feather } from '@/components/icons';
import { RatingSheet } from '@/components/RatingSheet';
import { hp, useThemedStyles } from '@/theme/theming';
import { OrderStatusEnum, OrderTypeEnum } from '@/enums';
import { useServerData } from '@/hooks/useServerData';
import { openTelephone, withAllowedScheme } from '@/platform/openLinks';
import { isSuccessful, type ApiReply } from '@/services/envelope';
import { getOrderById, type Order, type OrderLine } from '@/services/orders';
import { getRestaurantInfoDetail } from '@/services/restaurant/getRestaurantInfoDetail';
import type { GalleryImage, RestaurantInfo } from '@/services/types';
import { InfoOverlaySheet, useInfoOverlay, type InfoOverlayNavigator } from '@/components/InfoSheet';
import type { BranchData } from '@/domain/branchStatus';
import { positionTexts, withLocationPermission } from '@/platform/geolocation/positionFlow';
import { billRows, isFinishedStatus } from '@/domain/orderDetails';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectLocation } from '@/store/selectors';
import { enableSnackbar } from '@/store/slices/snackbar';
import type { ScreenInputs } from '@/shell/navigation/types';
import { toPositiveId } from '@/utils/ids';
import { formatMoney } from '@/utils/money';
import { palette } from '@/theme/palette';
import { ProgressBlock } from './ProgressBlock';
import { makeStyles } from './styles';
import type { OrderDetailsCustomerProgressInputs } from '../routes';
import type { TxKey } from '@/i18n';
import { listKey } from '@/utils/listKey';

/**
 * `as const` keeps the literal types, which lets `show` take these texts as translation keys.
 */
export const progressTexts = {
  cancelled: 'Your order has been cancelled by the restaurant.',
  failed: 'Something went wrong, please try again',
} as const;

/**
 * Time between polls in milliseconds. The timer tests advance their clock by the same 10000, so a
 * change here has to be made there as well.
 */
export const PROGRESS_POLL_MS = 10000;

/**
 * The combined result of one load. Order and branch are stored together, so the screen never shows
 * a new order beside a branch from another load.
 */
interface Progress {
  order: Order;
  /**
   * Undefined for a cancelled order and when the reply has no basic information. The branch sheet
   * exists only while this is set.
   */
  info: RestaurantInfo | undefined;
  /**
   * Always a list; the loader turns anything else into an empty one.
   */
  gallery: GalleryImage[];
  /** The server reports the order cancelled: the screen hands over, nothing else is loaded. */
  cancelled: boolean;
}

/**
 * The part of the navigation object that this screen uses, on top of what the branch overlay
 * needs.
 */
interface Navigation extends InfoOverlayNavigator {
  goBack(): void;
  navigate(route: string, params?: object): void;
  replace(route: string, params?: object): void;
  reset(state: { index: number; routes: { name: string }[] }): void;
  setOptions(options: object): void;
}

function Skeleton({ styles }: { styles: ReturnType<typeof makeStyles> }) {
  // The width is a percentage of the surrounding row or card, so the grey bars scale with the
  // screen.
  const bone = (width: `${number}%`) => <View style={[styles.bone, { width }]} />;
  return (
    <View style={styles.skeleton} testID="progress-skeleton">
      <View style={styles.skeletonCard}>
        <View style={styles.skeletonRow}>
          {bone('30%')}
          {bone('25%')}
        </View>
        {bone('90%')}
        {bone('80%')}
      </View>
      <View style={styles.emptyBox} />
      {bone('50%')}
      <View style={styles.skeletonCard}>
        <View style={styles.skeletonRow}>
          {bone('25%')}
          {bone('45%')}
        </View>
        {bone('100%')}
        {bone('100%')}
      </View>
    </View>
  );
}

/**
 * One ordered dish with its extras and note. The key of an extra joins id and position, because
 * the same extra may occur twice in a line. A count is added only above one: quantity 2 gives "X
 * 2" after the name, quantity 1 gives the name alone. Missing extras count as none.
 */
function LineRow({ line, styles }: { line: OrderLine; styles: ReturnType<typeof makeStyles> }) {
  const { t } = useTranslation();
  return (
    <View testID={`progress-line-${line.id}`}>
      <View style={styles.lineRow}>
        <Text style={styles.lineName}>{`${line.quantity} x ${line.menuName}`}</Text>
        <Text style={styles.lineAmount}>{formatMoney(line.currency, line.totalPrice)}</Text>
      </View>
      {(line.orderDetailExtras ?? []).map((extra, index) => (
        <View key={`${extra.menuExtraId}:${index}`} style={styles.extraRow}>
          <View style={styles.dot} />
          <Text style={styles.extraText}>
            {`${extra.menuExtraName} `}
            {extra.quantity > 1 ? <Text style={styles.golden}>{`X ${extra.quantity}`}</Text> : null}
          </Text>
        </View>
      ))}
      {line.instructionNote ? (
        <Text style={styles.extraText}>{`${t('Instructions')}: ${line.instructionNote}`}</Text>
      ) : null}
    </View>
  );
}

/** The customer's live view of one running order. */
export function OrderDetailsCustomerProgress({ route }: ScreenInputs<OrderDetailsCustomerProgressInputs>) {
  const { t, tData } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation<Navigation>();
  const dispatch = useAppDispatch();
  const location = useAppSelector(selectLocation);
  const params = route?.params;
  // Only a positive whole number loads anything.
  const orderId = toPositiveId(params?.item?.id);
  // Kept stable between renders because the permission effect lists it as a dependency.
  const show = useCallback((text: TxKey) => dispatch(enableSnackbar(t(text))), [dispatch, t]);
  // Set once the cancelled order has been passed on. A ref is enough, as nothing on screen depends
  // on it.
  const handedOver = useRef(false);

  // Without a valid id the loader is null and no request is made. Otherwise the same loader serves
  // the first load, the polls, the pull to refresh and the reload after a rating.
  const { data, loading, reload } = useServerData<Progress>(
    orderId === null
      ? null
      : async () => {
          const reply = await getOrderById(orderId);
          // A refused reply is returned as it came, so the hook reports an error that carries a
          // reply, and no branch is requested. The cast only satisfies the types; the body holds
          // no `Progress`.
          if (!isSuccessful(reply)) return reply as unknown as ApiReply<Progress>;
          const order = reply.data.data as Order;
          // Puts the combined value into the envelope of the order reply, so its success mark is
          // kept and the hook accepts the result.
          const answer = (progress: Progress): ApiReply<Progress> => ({
            status: 200,
            data: { ...reply.data, data: progress },
          });
          // Has to come before the branch request: otherwise a failing branch call would also hide
          // the cancellation from the customer.
          if (order.orderStatusId === OrderStatusEnum.Cancelled)
            return answer({ order, info: undefined, gallery: [], cancelled: true });
          // Runs on every load, polls included. A failure here fails the whole load, so the
          // previous order and branch both stay.
          const branch = await getRestaurantInfoDetail(
            order.restaurantBranchId,
            location?.latitude ?? 0,
            location?.longitude ?? 0,
          );
          // If the reply has no data, the order is still shown, just without branch information
          // and pictures.
          const found = branch.data?.data;
          return answer({
            order,
            info: found?.restaurantBasicInfo ?? undefined,
            gallery: Array.isArray(found?.gallery) ? found.gallery : [],
            cancelled: false,
          });
        },
    {
      deps: [orderId],
      poll: {
        everyMs: PROGRESS_POLL_MS,
        // Checked against the data last shown: no polling before a first result, after a
        // cancellation or once the status counts as finished. A delivered order is therefore
        // loaded again only by a focus, a refresh or a rating.
        while: (shown) => !!shown && !shown.cancelled && !isFinishedStatus(shown.order.orderStatus),
      },
      onSuccess: (loaded) => {
        // Only the newest applied reply of a mounted screen gets here, and the hand-over runs once.
        if (!loaded.cancelled || handedOver.current) return;
        // Set before navigating, so a second cancelled reply arriving during the transition shows
        // no second message and replaces nothing again.
        handedOver.current = true;
        show(progressTexts.cancelled);
        // Replacing instead of pushing takes this screen off the stack, so going back skips it.
        // The loaded order is passed along as the item.
        navigation.replace('OrderDetailsCustomer', { item: loaded.order });
      },
      onError: (error) => {
        // A refused order reply stores nothing and shows nothing.
        if (!error.reply) show(progressTexts.failed);
      },
    },
  );
  // A cancelled order is treated as no order, so its stages, bill and rider are not drawn while
  // the screen is being replaced.
  const order = data && !data.cancelled ? data.order : undefined;

  // Once, when the screen is created: a chosen place without coordinates asks for the permission.
  const askedPermission = useRef(false);
  // The effect runs again whenever the stored location changes; the flag keeps the customer from
  // being asked a second time.
  useLayoutEffect(() => {
    if (askedPermission.current) return;
    askedPermission.current = true;
    const chosen = location?.data as { latitude?: unknown; longitude?: unknown } | undefined;
    if (chosen?.latitude && chosen?.longitude) return;
    // Being granted the permission needs no action here. Only a refusal shows a message.
    withLocationPermission(
      () => undefined,
      () => show(positionTexts.grant),
    );
  }, [location, show]);

  // The one way out, used by the header button and the hardware button. From the cart the stack is
  // reset to the tabs, so the finished checkout cannot be reached again. Otherwise the list below,
  // if it passed a `getOrder`, is told to reload before the screen steps back.
  const goBack = useCallback(() => {
    if (params?.fromCart) {
      navigation.reset({ index: 0, routes: [{ name: 'Navigator' }] });
      return;
    }
    params?.getOrder?.();
    navigation.goBack();
  }, [navigation, params]);

  // Holds the single listener for the hardware button, so that focus, blur and unmount all act on
  // the same one.
  const backSubscription = useRef<{ remove(): void } | null>(null);
  useScreenFocus(
    () => {
      // Drops an earlier listener first. Two at once would leave one behind that no ref points to
      // and that could not be removed.
      backSubscription.current?.remove();
      backSubscription.current = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // Returning true tells the platform that the press is dealt with. Otherwise its own back
        // step would follow and the app would go back twice.
        return true;
      });
    },
    () => {
      // Behind another screen the hardware button belongs to that screen, so this listener must
      // go.
      backSubscription.current?.remove();
      backSubscription.current = null;
    },
  );
  // Covers a screen that is unmounted without a blur callback having run. With no dependencies the
  // clean-up happens at unmount only.
  useLayoutEffect(
    () => () => {
      backSubscription.current?.remove();
    },
    [],
  );

  const helpSheet = useRef<BottomSheetHandle>(null);
  const ratingSheet = useRef<BottomSheetHandle>(null);
  // Taken out as plain text so that the header effect depends on the number itself. A poll brings
  // a new order object each time, but the header is rebuilt only if the phone differs.
  const phone = order?.restaurantPhone;
  // The header is drawn by the navigator, outside this component, so it sees new values only when
  // the options are set again. Each value used in the buttons is therefore a dependency. A layout
  // effect applies them before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      headerTransparent: true,
      headerTitle: '',
      headerBackTitle: '',
      headerBackVisible: false,
      headerLeft: () => (
        <Pressable
          onPress={goBack}
          style={styles.closeButton}
          accessibilityRole="button"
          accessibilityLabel={t('Close')}
          testID="progress-close"
        >
          <Feather name="x" size={24} color={palette.black} />
        </Pressable>
      ),
      // The phone only decides whether the button is there; the contact sheet it opens is not
      // given the number. While loading the button stays hidden, even if an earlier order had a
      // phone.
      headerRight: () =>
        phone && !loading ? (
          <Pressable
            onPress={() => helpSheet.current?.open()}
            style={styles.helpBox}
            accessibilityRole="button"
            testID="progress-help"
          >
            <Text style={styles.helpText}>{t('Help')}</Text>
          </Pressable>
        ) : null,
    });
  }, [navigation, goBack, phone, loading, styles, t]);

  // Hooks must run on every render, so before the first reply the overlay gets an empty object and
  // an empty list instead of being skipped.
  const branch = (data?.info ?? {}) as BranchData;
  const gallery = data?.gallery ?? [];
  // The map app opens at the branch's bare point.
  const info = useInfoOverlay(navigation, branch, gallery, null);

  const isDelivery = order?.orderTypeId === OrderTypeEnum.Delivery;
  // The row needs a name and a phone, because it always offers the call button. It goes by the
  // order type as text, while the tracking button inside also asks for the delivery type id.
  const riderShown = order?.orderType === 'Delivery' && !!order.driverName && !!order.driverPhone;
  // Only a web page goes into the web view; it is opened without an order id, so it is not watched for payment.
  const trackingUrl = withAllowedScheme(order?.deliveryTrackingUrl, ['https:', 'http:']);

  // The skeleton and the scroll view take turns, while the sheets sit outside that switch and so
  // stay mounted through a reload. The refresh spinner is never on. The rating form is keyed by
  // order id, so another order starts with a fresh form, and a successful rating reloads the order
  // so that the prompt follows the server. Without an order the page still stands: the bill keeps
  // its VAT and total labels with no amounts, and the order number stays blank.
  return (
    <View style={styles.screen} testID="order-progress">
      {loading ? (
        <Skeleton styles={styles} />
      ) : (
        <ScrollView
          contentContainerStyle={styles.content}
          refreshControl={<RefreshControl refreshing={false} onRefresh={() => void reload()} />}
          testID="progress-scroll"
        >
          <ProgressBlock order={order} onGiveRating={() => ratingSheet.current?.open()} />
          {order?.orderTypeId === OrderTypeEnum.TakeAway ? (
            <View style={styles.pickupNote}>
              <Image source={AppAssets.OrderDetailCustomer.pickup} style={styles.pickupPicture} />
              <Text style={styles.dark}>{t('Note This is a pickup order')}</Text>
            </View>
          ) : null}
          <Pressable onPress={() => navigation.navigate('Referral')} testID="progress-referral">
            <Image
              source={order?.referalImage ? { uri: order.referalImage } : undefined}
              style={styles.banner}
              resizeMode="stretch"
            />
          </Pressable>
          {riderShown ? (
            <>
              <View style={styles.thinDivider} />
              <View style={styles.riderRow} testID="progress-rider">
                <View style={styles.grow}>
                  <Text style={styles.riderName}>{order.driverName}</Text>
                  <Text style={styles.riderCaption}>{t('Your delivery rider')}</Text>
                </View>
                {trackingUrl && isDelivery ? (
                  <Pressable
                    style={styles.trackButton}
                    onPress={() => navigation.navigate('WebViewScreen', { url: trackingUrl })}
                    testID="progress-track"
                  >
                    <Text style={styles.trackText}>{t('Track order')}</Text>
                  </Pressable>
                ) : null}
                <Pressable
                  onPress={() => void openTelephone(order.driverPhone)}
                  accessibilityRole="button"
                  testID="progress-call-rider"
                >
                  <Image source={AppAssets.OrderDetailCustomerProgress.call} style={styles.callPicture} />
                </Pressable>
              </View>
              <View style={styles.thinDivider} />
            </>
          ) : (
            <View style={styles.thickDivider} />
          )}
          <View style={styles.block}>
            <Text style={styles.orderNumber} testID="progress-order-number">
              {`${t('Order')} # ${order?.orderNumber ?? ''}`}
            </Text>
            <Pressable
              onPress={() => {
                // The branch sheet is mounted only when there is branch information, so without it
                // a press on the name does nothing.
                if (data?.info) info.openInfo();
              }}
              testID="progress-restaurant"
            >
              <Text style={styles.restaurantLink}>{order?.restaurantName ?? ''}</Text>
            </Pressable>
            {(order?.orderDetail ?? []).map((line, at) => (
              <LineRow key={listKey(line.id, at)} line={line} styles={styles} />
            ))}
            <View style={styles.thinDivider} />
            <Text style={styles.heading}>{t('Payment summary')}</Text>
            {order ? (
              billRows(order).map((row) => (
                <View key={row.label} style={styles.billRow} testID={`progress-bill-${row.label}`}>
                  <Text style={[styles.billLabel, row.reduction ? styles.reduction : null]}>
                    {t(row.label)}
                  </Text>
                  <Text style={[styles.billAmount, row.reduction ? styles.reduction : null]}>
                    {row.translateAmount ? tData(row.amount) : row.amount}
                  </Text>
                </View>
              ))
            ) : (
              <>
                <View style={styles.billRow}>
                  <Text style={styles.billLabel}>{t('VAT Price')}</Text>
                </View>
                <View style={styles.billRow}>
                  <Text style={styles.billLabel}>{t('Total')}</Text>
                </View>
              </>
            )}
            <View style={styles.billRow}>
              <Text style={[styles.billLabel, styles.paid]}>{t('Payment Method')}</Text>
              <Text style={[styles.billAmount, styles.paid]} testID="progress-payment-method">
                {order?.paymentMethod ?? ''}
              </Text>
            </View>
          </View>
        </ScrollView>
      )}

      <BottomSheet
        ref={ratingSheet}
        height={hp(42)}
        closeOnDragDown
        closeOnPressBack
        closeOnPressMask
        customStyles={{ draggableIcon: { width: 0, height: 0 } }}
        testID="progress-rating-sheet"
      >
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
      <ContactSheet sheet={helpSheet} />
      {data?.info ? <InfoOverlaySheet info={info} branch={branch} gallery={gallery} /> : null}
    </View>
  );
}
