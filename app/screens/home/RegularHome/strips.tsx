/*
 * Draws what floats over the home feed: a bar with the priced cart, a bar with the order in
 * progress and a sheet for rating a delivered order. `HomeStrips` joins the hooks behind them, and
 * one more hook writes a usage record on mount. Screen focus steers the work: gaining it prices
 * the cart and starts the live order watch, losing it stops that watch and closes the sheet.
 * Pricing, sign-in and polling go through `useLatestRequest`, so starting a newer run, even an
 * empty one, is how an older reply is dropped.
 */
import React, { memo, useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Image } from 'expo-image';
import { FontAwesome } from '@/components/icons';
import { useIsFocused, type ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useTranslation } from '@/i18n/useTranslation';
import dayjs from 'dayjs';
import { AppAssets } from '@/assets';
import { BottomSheet, type BottomSheetHandle } from '@/components/BottomSheet';
import { useScreenFocus } from '@/components/focus';
import { RatingSheet } from '@/components/RatingSheet';
import { hp, useThemedStyles, wp } from '@/theme/theming';
import type { AppTheme } from '@/theme';
import { analyticsEnabled } from '@/config';
import { useLatestRequest, useServerData } from '@/hooks/useServerData';
import { useLatest } from '@/hooks/useLatest';
import { useTimers } from '@/hooks/useTimers';
import { deviceBrand, isIOS, modelId } from '@/platform/device';
import { getDoc, pathOf, setDoc, signInLiveDocuments, subscribeDocument } from '@/platform/liveDocuments';
import { getTotalPrice } from '@/services/cart/getTotalPrice';
import type { PriceRequest, PriceSummary } from '@/services/cart/types';
import { isRecord } from '@/services/envelope';
import { getActiveOrder } from '@/services/home/getActiveOrder';
import { getLastOrder } from '@/services/home/getLastOrder';
import type { ActiveOrder, LastOrder } from '@/services/home/types';
import { useAppDispatch, useAppSelector } from '@/store';
import {
  selectCart,
  selectLocation,
  selectOrderType,
  selectRestaurantTableId,
  selectUserData,
} from '@/store/selectors';
import type { CartLine } from '@/store/slices/app';
import { setActiveOrderVisibility } from '@/store/slices/loading';
import { formatMoney } from '@/utils/money';
import { log } from '@/utils';
import { priceRequest } from './cartPrice';
import { DirectionalIcon } from '@/components/ui/DirectionalIcon';
import { palette } from '@/theme/palette';

/**
 * Milliseconds between two polls, so 30 seconds. The first request also waits this long after
 * polling starts.
 */
export const POLL_MS = 30000;

type Navigation = NativeStackNavigationProp<ParamListBase>;

/** The order to rate: delivered, not rated. `orderDetail[0]` may be missing. */
export function orderToRate(data: unknown): LastOrder | null {
  // Anything that is not a record counts as no order, which covers the time before the reply and
  // after `forget`. The test on `isRated` is strict: an order lacking the field is not offered for
  // rating.
  if (!isRecord(data)) return null;
  const order = data as LastOrder;
  return order.isRated === false && order.orderStatus === 'Delivered' ? order : null;
}

/** The statistics document as it is written back whole. */
export function userStatsRecord(stored: Record<string, unknown> | undefined, cartEmpty: boolean, now: Date) {
  // Carries an old value into the new record, since a field left out of a whole write would be
  // lost. Undefined, null and the empty string become 'N/A'; 0 and false are kept.
  const kept = (field: string) => {
    const value = stored?.[field];
    return value !== undefined && value !== null && value !== '' ? value : 'N/A';
  };
  // A missing field becomes NaN here and fails the finite test below. The written field is 1 or 2
  // and no running total: nothing stored, 0 or text that is no number gives 1, while a stored 1 or
  // 7 gives 2.
  const count = Number(stored?.numOfTimesAppOpened);
  return {
    lastAppOpened: dayjs(now).format('DD-MM-YYYY hh:mm a'),
    numOfTimesAppOpened: Number.isFinite(count) && count > 0 ? 2 : 1,
    isCartEmpty: cartEmpty,
    lastReservationMade: kept('lastReservationMade'),
    lastLoginFromDeviceBrand: deviceBrand(),
    lastLoginFromDeviceId: modelId(),
    lastOrderPlacedFromApp: kept('lastOrderPlacedFromApp'),
    lastOrderType: kept('lastOrderType'),
    lastOrderRestaurant: kept('lastOrderRestaurant'),
    lastLogoutRequest: kept('lastLogoutRequest'),
  };
}

// While another screen covers the home, cart changes draw nothing here; the cart is read again on return.
const unchanged = () => true;

/**
 * Prices the cart on focus and again when the cart or location changes, then pairs the reply with
 * the exact cart array it was asked for. The caller gets a price only while that pairing holds,
 * together with `shown` and a way to hide the strip.
 */
function useCartStrip() {
  const onTop = useIsFocused();
  const cart = useAppSelector(selectCart, onTop ? undefined : unchanged);
  const location = useAppSelector(selectLocation);
  const orderType = useAppSelector(selectOrderType);
  const tableId = useAppSelector(selectRestaurantTableId);
  const [focused, setFocused] = useState(false);
  // The stored reply with the cart it priced.
  const [priced, setPriced] = useState<{ summary: PriceSummary; cart: CartLine[] } | null>(null);
  // Kept apart from the price so that closing the strip does not discard the reply. The next
  // usable pricing reply sets it back to true, so a strip closed by the user returns after a cart
  // change or a return to the screen.
  const [shown, setShown] = useState(true);
  const run = useLatestRequest();
  useScreenFocus(
    () => setFocused(true),
    () => setFocused(false),
  );
  // Leaving the screen reruns this with `focused` false and asks nothing; coming back prices the
  // same cart afresh.
  useEffect(() => {
    // An empty cart hides the strip (see below); only a cart with lines is priced.
    if (!focused || cart.length === 0) return;
    // Only the newest pricing reply is applied.
    run(
      // The strip's body has the pricing call's fields, read from the stored lines as they are.
      () => getTotalPrice(priceRequest(cart, orderType, location, tableId) as unknown as PriceRequest),
      (reply) => {
        // A reply whose body holds no record hides the strip, just as a failed call does.
        if (isRecord(reply.data.data)) {
          // `cart` is the array this run was started with, not whatever the store holds when the
          // reply arrives.
          setPriced({ summary: reply.data.data as PriceSummary, cart });
          setShown(true);
        } else setShown(false);
      },
      () => setShown(false),
    );
    // The order type is read as it is; a new one comes with a new cart.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart, focused, location]);
  // While another cart is being priced (another branch, or the same one emptied and filled again),
  // the price of the old one is not shown.
  const current = cart.length > 0 && priced && priced.cart === cart;
  // The match is by reference, so a new array in the store withholds the old price at once, even
  // if its lines are equal, until the reply for the new array is in.
  return { price: current ? priced.summary : null, shown, hide: () => setShown(false) };
}

/**
 * Works in three stages: sign in to the live documents, subscribe to the user's order count, and
 * poll for the order itself while that count is above 0. The count only switches polling on and
 * off; the details drawn in the strip come from `getActiveOrder`.
 */
function useActiveOrder(installId: string) {
  const user = useAppSelector(selectUserData);
  const [order, setOrder] = useState<ActiveOrder | null>(null);
  const userId = user?.id;
  // Only the newest run applies: a blur supersedes a sign-in or a poll reply still out.
  const signIn = useLatestRequest();
  // Separate from `signIn`, so that `stopPoll` can void a poll reply without touching the sign-in
  // or the subscription.
  const asked = useLatestRequest();
  const { later: pollLater, cancel: cancelPoll } = useTimers();
  // True while a chain of timers is running. It is a ref because snapshots must see the current
  // value at once and nothing is drawn from it.
  const polling = useRef(false);
  const unsubscribe = useRef<(() => void) | null>(null);

  // Three things must end together: the waiting timer, the flag that would block a later restart,
  // and a request already sent. Without the empty run at the end, a late reply could bring back an
  // order that the count had just cleared.
  const stopPoll = useCallback(() => {
    cancelPoll();
    polling.current = false;
    void asked(nothing, ignore);
  }, [cancelPoll, asked]);

  // Without a signed-in user there is no count to follow, so nothing starts.
  const start = useCallback(() => {
    if (!userId) return;
    const deviceId = installId;
    // Each tick arms the next one before it asks, so a failed or slow request does not break the
    // chain. It ends only through `stopPoll`, which cancels the waiting timer.
    const poll = () =>
      pollLater(POLL_MS, () => {
        poll();
        void asked(
          () => getActiveOrder(deviceId),
          (reply) => {
            // A status other than 200 leaves the last order showing; a 200 without data clears it.
            if (reply.status === 200) setOrder(reply.data.data ?? null);
          },
          (error: unknown) => log('active order poll failed', error),
        );
      });
    // The subscription is made in the success step, so it never starts ahead of the sign-in or
    // after one that was superseded.
    void signIn(
      () => signInLiveDocuments(userId),
      () => {
        unsubscribe.current = subscribeDocument(pathOf('CustomerOrdersCount', userId), (snapshot) => {
          // A missing count becomes NaN. The test is written as not above 0 because NaN fails
          // every comparison, so `count <= 0` would let it through to polling.
          const count = Number(snapshot.data?.Count);
          if (!snapshot.exists || !(count > 0)) {
            setOrder(null);
            stopPoll();
            return;
          }
          // Further snapshots, say a count going from 1 to 2, must not start a second chain beside
          // the first.
          if (polling.current) return;
          polling.current = true;
          poll();
        });
      },
      (error: unknown) => log('live documents sign-in failed', error),
    );
  }, [userId, installId, signIn, asked, pollLater, stopPoll]);

  // Undoes each stage of `start`. Voiding the sign-in matters when the screen is left before it
  // finishes: its success step would otherwise subscribe with no one left to unsubscribe. The
  // order stays in state, so the strip can be drawn at once on return.
  const stop = useCallback(() => {
    void signIn(nothing, ignore);
    unsubscribe.current?.();
    unsubscribe.current = null;
    stopPoll();
  }, [signIn, stopPoll]);
  useScreenFocus(start, stop);
  // Covers unmounting as well as blur. Running `stop` twice does no harm, since the unsubscribe
  // function is cleared after its first use.
  useEffect(() => stop, [stop]);
  // After sign-out the order held in state is hidden at once, without waiting for a snapshot.
  return userId ? order : null;
}

/**
 * A request that does no work; passing it to a `useLatestRequest` runner only makes it the newest
 * run, which voids the one before.
 */
const nothing = () => Promise.resolve();
const ignore = () => undefined;

function useRatingPrompt(installId: string) {
  // Once, on opening; a failure shows nothing.
  const { data, setData } = useServerData(() => getLastOrder(installId), {
    onFocus: false,
    onError: ignore,
  });
  // `forget` empties the data, so `orderToRate` gives null and the effect in `HomeStrips` closes
  // the sheet. The order is not fetched again by this.
  return { order: orderToRate(data), forget: () => setData(undefined) };
}

function useUserStats() {
  const user = useAppSelector(selectUserData);
  // Read for the write on opening only.
  const cart = useAppSelector(selectCart, unchanged);
  // Needs analytics switched on and a user id at mount; a user who signs in later is not recorded
  // until the component mounts again.
  useEffect(() => {
    if (!analyticsEnabled() || !user?.id) return;
    const path = pathOf('UserStats', user.id);
    // The read comes first because the write carries the stored fields over. If the sign-in or the
    // read fails, the write is skipped, so known values are not replaced with 'N/A'.
    void signInLiveDocuments(user.id)
      .then(() => getDoc(path))
      .then((snapshot) => setDoc(path, userStatsRecord(snapshot.data, cart.length === 0, new Date())))
      .catch((error: unknown) => log('user stats not written', error));
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, on opening
  }, []);
}

/**
 * The cart strip, the active-order strip, the rating sheet and the usage statistics; they follow the
 * store, not the feed, so the feed's replies and drawing passes do not draw them again.
 */
export const HomeStrips = memo(function HomeStrips({
  installId,
  navigation,
  covered = false,
}: {
  installId: string;
  navigation: Navigation;
  /** The feed's loading view shows: the strips stay mounted, undrawn, under it. */
  covered?: boolean;
}) {
  const { t, tData } = useTranslation();
  const strip = useThemedStyles(makeStripStyles);
  const dispatch = useAppDispatch();
  const cart = useCartStrip();
  const active = useActiveOrder(installId);
  // Turned off by a swipe on the strip. It lives in the store, so the choice outlasts this
  // component.
  const visible = useAppSelector((state) => state.loading.activeOrderVisible);
  const rating = useRatingPrompt(installId);
  useUserStats();
  const sheet = useRef<BottomSheetHandle>(null);
  // Also lifts the cart strip, from `hp(2)` to `hp(14)` above the bottom, to leave room for the
  // order strip below it.
  const activeShown = !!active && visible;
  const rateOrder = rating.order;
  const rateOrderId = rateOrder?.orderDetail?.[0]?.orderId;

  // The sheet lies over every screen: it shows only while the home feed has the focus. Closed by the
  // user it stays closed, the order held, until the screen is opened anew.
  const [focused, setFocused] = useState(false);
  const [dismissed, setDismissed] = useState(false);
  // Gives `onSheetClosed` the focus as it is when the sheet closes, not as it was when the handler
  // was made.
  const focusedNow = useLatest(focused);
  useScreenFocus(
    () => setFocused(true),
    () => setFocused(false),
  );
  // The single place that opens or closes the sheet; other code changes one of the three values
  // and lets this follow.
  useEffect(() => {
    if (rateOrder && focused && !dismissed) sheet.current?.open();
    else sheet.current?.close();
  }, [rateOrder, focused, dismissed]);
  // The sheet is also closed by the effect above when focus is lost. By then focus is false, so
  // that close does not count as the user's and the sheet can open again on return.
  const onSheetClosed = () => {
    if (focusedNow.current) setDismissed(true);
  };

  return (
    <>
      {cart.price && cart.shown ? (
        <View
          style={[strip.cart, { bottom: hp(activeShown ? 14 : 2) }, covered ? strip.covered : null]}
          testID="cart-strip"
        >
          <Image source={{ uri: cart.price.restaurantLogo }} style={strip.logo} />
          <View style={strip.grow}>
            <Text numberOfLines={1} style={strip.name}>
              {cart.price.restaurantName}
            </Text>
            <Pressable
              onPress={() =>
                navigation.navigate('Menu', { restaurantBranchId: cart.price?.restaurantBranchId })
              }
              testID="cart-strip-menu"
            >
              <Text style={strip.link}>{t('View full menu')}</Text>
            </Pressable>
          </View>
          <Pressable
            style={strip.pill}
            onPress={() => navigation.navigate('StackedCart')}
            testID="cart-strip-cart"
          >
            <Text style={strip.pillText} testID="cart-strip-total">
              {formatMoney(cart.price.currency, cart.price.totalPrice ?? null)}
            </Text>
            <Text style={strip.pillText}>{t('View cart')}</Text>
          </Pressable>
          <Pressable style={strip.close} onPress={cart.hide} testID="cart-strip-close">
            <FontAwesome name="close" size={wp(3.5)} color={palette.white} />
          </Pressable>
        </View>
      ) : null}
      {activeShown && active ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          style={[strip.activeFrame, covered ? strip.covered : null]}
          // The swipe uncovers the delete mark; as soon as it starts to open, the strip is dismissed.
          onScrollBeginDrag={() => dispatch(setActiveOrderVisibility(false))}
          testID="active-order-swipe"
        >
          <Pressable
            style={strip.active}
            onPress={() => navigation.navigate('OrderDetailsCustomerProgress', { item: { id: active.id } })}
            testID="active-order-strip"
          >
            <View style={strip.grow}>
              <Text style={strip.activeName}>{active.restaurantName}</Text>
              <Text style={strip.activeStatus}>{tData(active.orderStatus ?? '')}</Text>
            </View>
            <DirectionalIcon set="FontAwesome" glyph="chevron-right" size={wp(4)} color={palette.white} />
          </Pressable>
          <View style={strip.deleteMark}>
            <Image source={AppAssets.Cart.delete} style={{ width: wp(5), height: wp(5) }} />
          </View>
        </ScrollView>
      ) : null}
      <BottomSheet
        ref={sheet}
        height={hp(42)}
        closeOnDragDown
        closeOnPressBack
        closeOnPressMask
        customStyles={{ container: { borderRadius: wp(3), padding: wp(3) } }}
        onClose={onSheetClosed}
        testID="home-rating-sheet"
      >
        {rateOrder ? (
          <RatingSheet
            logo={rateOrder.restaurantLogo}
            name={rateOrder.restaurantName}
            orderTypeId={rateOrder.orderTypeId ?? 0}
            orderId={rateOrderId}
            onClosePress={rating.forget}
            onSuccess={rating.forget}
          />
        ) : null}
      </BottomSheet>
    </>
  );
});

/**
 * A plain object for `useThemedStyles`; `as const` keeps values such as 'absolute' as literal
 * types, which the style types need. `active` is as wide as `activeFrame`, 95 % of the width, so
 * the delete mark starts out of sight: with its margin of 3 and width of 12 the content runs to
 * 110, leaving 15 to swipe. `covered` uses `display: 'none'`, which hides a strip without
 * unmounting it.
 */
export const makeStripStyles = (theme: AppTheme) => ({
  covered: { display: 'none' as const },
  cart: {
    position: 'absolute' as const,
    alignSelf: 'center' as const,
    width: wp(90),
    borderRadius: wp(3),
    backgroundColor: palette.white,
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
    padding: wp(2),
    shadowColor: palette.blackShort,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  logo: { width: wp(7), height: wp(7), borderRadius: wp(3.5), marginEnd: wp(2) },
  grow: { flex: 1 },
  name: { fontFamily: theme.fonts.semiBoldFont, color: palette.charcoalShort },
  link: {
    fontFamily: theme.fonts.regularFont,
    color: palette.charcoalShort,
    textDecorationLine: 'underline' as const,
  },
  pill: {
    backgroundColor: palette.gold,
    borderRadius: wp(5),
    paddingHorizontal: wp(3),
    paddingVertical: 4,
    alignItems: 'center' as const,
  },
  pillText: { fontFamily: theme.fonts.semiBoldFont, color: palette.white },
  close: {
    backgroundColor: palette.grey500,
    borderRadius: wp(4),
    width: wp(6),
    height: wp(6),
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    marginStart: wp(2),
  },
  activeFrame: { position: 'absolute' as const, top: hp(isIOS() ? 80 : 76.5), left: wp(2.5), width: wp(95) },
  deleteMark: {
    width: wp(12),
    height: wp(12),
    borderRadius: wp(6),
    backgroundColor: palette.grey500,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    alignSelf: 'center' as const,
    marginStart: wp(3),
  },
  active: {
    width: wp(95),
    backgroundColor: palette.gold,
    borderRadius: wp(3),
    padding: wp(3),
    flexDirection: 'row' as const,
    alignItems: 'center' as const,
  },
  activeName: { fontFamily: theme.fonts.semiBoldFont, color: palette.white, fontSize: wp(4) },
  activeStatus: { fontFamily: theme.fonts.regularFont, color: palette.white, fontSize: wp(3) },
});
