import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from '@/i18n/useTranslation';
import { updateAdCounter } from '@/components/Card/updateAdCounter';
import { PaymentStatusEnum } from '@/enums';
import { logEvent } from '@/platform/analytics';
import { deviceType } from '@/platform/device';
import { checkout } from '@/services/cart/checkout';
import type { PriceSummary } from '@/services/cart/types';
import { verifyPayment } from '@/services/cart/verifyPayment';
import { awaitingPaymentFor, cartFingerprint, type AwaitingPayment } from '@/domain/awaitingPayment';
import { useAppDispatch, type RootState } from '@/store';
import {
  resetCart,
  resetTempSortedCart,
  setAwaitingPayment,
  setAwaitingPaymentStatus,
} from '@/store/slices/app';
import { setActiveOrderVisibility, setTempOrderNumber } from '@/store/slices/loading';
import { enableSnackbar } from '@/store/slices/snackbar';
import { formatMoney } from '@/utils/money';
import {
  buildPlaceOrderRequest,
  checkoutOutcome,
  firstFailingCheck,
  ORDER_TEXTS,
  SIGN_IN_FROM_CART,
  type OrderChoices,
} from './placeOrder';
import { orderValueMinor } from './pricing';

/** 1 on iOS, 2 on Android; the web build presents itself as Android, as its headers do. */
const APP_TYPE = deviceType();
const PLACING_HOLD_MS = 500;

export interface CartNavigation {
  navigate(name: string, params?: object): void;
  replace(name: string, params?: object): void;
  isFocused(): boolean;
}

export const NO_ORDER_TEXT = 'Something went wrong, please try again';

interface Options {
  bill: PriceSummary;
  pricing: boolean;
  staff: boolean;
  choices: { readonly current: OrderChoices & { tip: number; useLoyalty: boolean } };
  navigation: CartNavigation;
  onOrdered: () => void;
  openSplit: (orderId: number) => void;
}

function awaiting(
  orderId: number,
  kind: AwaitingPayment['kind'],
  url: string,
  cart: RootState['app']['cart'],
) {
  return { orderId, cart: cartFingerprint(cart), kind, url, paymentStatus: null };
}

/** `placeOrder`, the payment check on focus (`verifyPaymentId`) and the placing flag. */
export function usePlaceOrder({ bill, pricing, staff, choices, navigation, onOrdered, openSplit }: Options) {
  const { t, tData } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [placing, setPlacing] = useState(false);
  // Set in the same frame as the press: a second press before React draws again is refused.
  const busy = useRef(false);
  // Replies that arrive once the Cart is gone or covered change nothing; the store keeps the order.
  const alive = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ bill, pricing, staff });
  useEffect(() => {
    latest.current = { bill, pricing, staff };
  });
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
      if (timer.current) clearTimeout(timer.current);
    };
  }, []);
  const onScreen = useCallback(() => alive.current && navigation.isFocused(), [navigation]);

  const money = useCallback(
    (currency: string | undefined, amount: number) => formatMoney(currency, amount, 2),
    [],
  );
  const say = useCallback((text: string) => dispatch(enableSnackbar(text)), [dispatch]);

  const emptyAndFollow = useCallback(
    (orderId: number) => {
      dispatch(resetCart());
      dispatch(resetTempSortedCart());
      dispatch(setTempOrderNumber(null));
      navigation.replace('OrderDetailsCustomerProgress', { item: { id: orderId }, fromCart: true });
    },
    [dispatch, navigation],
  );

  /**
   * The order already placed for this cart: paid leads to its progress, else its payment again.
   * Resolves false only when the server says it was cancelled: the cart may then be ordered anew.
   */
  const resume = useCallback(
    async (order: AwaitingPayment): Promise<boolean> => {
      let status: unknown = null;
      try {
        const reply = await verifyPayment(order.orderId);
        if (reply.status === 200) status = reply.data.data;
      } catch {
        // the payment is opened again
      }
      if (!onScreen()) return true;
      if (status === PaymentStatusEnum.Complete) {
        emptyAndFollow(order.orderId);
        return true;
      }
      if (status === PaymentStatusEnum.Cancelled) {
        dispatch(setAwaitingPayment(null));
        return false;
      }
      if (typeof status === 'number') dispatch(setAwaitingPaymentStatus({ orderId: order.orderId, status }));
      if (order.kind === 'page') {
        dispatch(setTempOrderNumber(order.orderId));
        navigation.navigate('WebViewScreen', { url: order.url, fromCart: true, id: order.orderId });
      } else {
        openSplit(order.orderId);
      }
      return true;
    },
    [dispatch, emptyAndFollow, navigation, openSplit, onScreen],
  );

  const run = useCallback(async () => {
    const { bill: current, staff: isStaff } = latest.current;
    const waiting = awaitingPaymentFor(store.getState().app.awaitingPayment, store.getState().app.cart);
    if (waiting && (await resume(waiting))) return;
    const state = store.getState();
    const app = state.app;

    const { tip, useLoyalty, ...orderChoices } = choices.current;
    const failed = firstFailingCheck(
      {
        orderType: app.orderType,
        bill: current,
        orderValue: orderValueMinor(current, tip, useLoyalty),
        user: state.user.user,
        staff: isStaff,
        tableId: app.restaurantTableId,
        location: app.location,
      },
      money,
    );
    if (failed) {
      say(failed.check === 1 ? tData(failed.message) : t(failed.message));
      if (failed.route)
        navigation.navigate(failed.route.name, 'params' in failed.route ? failed.route.params : undefined);
      return;
    }

    const request = buildPlaceOrderRequest(app, current, orderChoices, APP_TYPE);
    let reply;
    try {
      reply = await checkout(request);
    } catch {
      say(t(ORDER_TEXTS.failed));
      return;
    }
    const outcome = checkoutOutcome(reply, orderChoices.paymentMethod, app.orderType, isStaff);
    const cart = store.getState().app.cart;
    switch (outcome.kind) {
      case 'refused':
        if (outcome.written) say(outcome.written);
        if (outcome.signIn) navigation.navigate('AuthStack', SIGN_IN_FROM_CART);
        return;
      case 'noData':
        // No order id came back: nothing to open, so the next press simply tries again.
        say(reply.data.message || t(NO_ORDER_TEXT));
        return;
      default:
        break;
    }
    onOrdered();
    if (Number(current.adCampaignId) > 0)
      updateAdCounter(current.adCampaignId, 'checkoutAmount', current.totalPrice ?? 0);
    switch (outcome.kind) {
      case 'paymentPage':
        dispatch(setAwaitingPayment(awaiting(outcome.id, 'page', outcome.url, cart)));
        dispatch(setTempOrderNumber(outcome.id));
        navigation.navigate('WebViewScreen', { url: outcome.url, fromCart: true, id: outcome.id });
        return;
      case 'split':
        dispatch(setAwaitingPayment(awaiting(outcome.id, 'split', outcome.url, cart)));
        say(t(ORDER_TEXTS.created));
        dispatch(setActiveOrderVisibility(true));
        logEvent('checkout', { cart });
        openSplit(outcome.id);
        return;
      case 'staffDone':
        logEvent('checkout', { cart });
        say(t(ORDER_TEXTS.created));
        dispatch(setActiveOrderVisibility(true));
        dispatch(resetCart());
        navigation.navigate('Navigator', { screen: 'Home' });
        return;
      case 'customerDone':
        logEvent('checkout', { cart });
        say(t(ORDER_TEXTS.created));
        dispatch(resetCart());
        navigation.navigate('OrderDetailsCustomerProgress', { item: { id: outcome.id }, fromCart: true });
        return;
    }
  }, [store, choices, money, say, t, tData, navigation, dispatch, resume, onOrdered, openSplit]);

  const placeOrder = useCallback(() => {
    const { bill: current, pricing: busyPricing } = latest.current;
    if (busy.current || busyPricing || typeof current.totalPrice !== 'number') return;
    busy.current = true;
    setPlacing(true);
    void run().finally(() => {
      timer.current = setTimeout(() => {
        timer.current = null;
        busy.current = false;
        setPlacing(false);
      }, PLACING_HOLD_MS);
    });
  }, [run]);

  /** `verifyPaymentId`: on focus with an order whose payment page the cart opened. */
  const verifyPaymentId = useCallback(
    async (orderId: number) => {
      try {
        const reply = await verifyPayment(orderId);
        if (reply.status !== 200 || !onScreen()) return;
        if (reply.data.data === PaymentStatusEnum.Complete) emptyAndFollow(orderId);
        else dispatch(setTempOrderNumber(null));
      } catch {
        // checked again at the next focus
      }
    },
    [dispatch, emptyAndFollow, onScreen],
  );

  return { placing, placeOrder, verifyPaymentId };
}
