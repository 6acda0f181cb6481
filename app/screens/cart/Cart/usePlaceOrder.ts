import { useCallback, useEffect, useRef, useState } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from 'react-i18next';
import { updateAdCounter } from '@/components/Card/updateAdCounter';
import { PaymentStatusEnum } from '@/enums';
import { logEvent } from '@/platform/analytics';
import { deviceType } from '@/platform/device';
import { checkout } from '@/services/cart/checkout';
import type { PriceSummary } from '@/services/cart/types';
import { verifyPayment } from '@/services/cart/verifyPayment';
import { useAppDispatch, type RootState } from '@/store';
import { resetCart, resetTempSortedCart, type CartLine } from '@/store/slices/app';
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
}

/** An order of this cart that waits for its payment: a second press opens it again instead of posting. */
interface PendingOrder {
  id: number;
  url: string | null;
  kind: 'page' | 'split' | 'unknown';
  /** The cart the order was placed for; another cart may be ordered anew. */
  cart: CartLine[];
}

interface Options {
  bill: PriceSummary;
  pricing: boolean;
  staff: boolean;
  choices: { readonly current: OrderChoices & { tip: number; useLoyalty: boolean } };
  navigation: CartNavigation;
  onOrdered: () => void;
  openSplit: (orderId: number) => void;
}

function sameCart(a: CartLine[], b: CartLine[]): boolean {
  return a === b || JSON.stringify(a) === JSON.stringify(b);
}

/** `placeOrder`, the payment check on focus (`verifyPaymentId`) and the placing flag. */
export function usePlaceOrder({ bill, pricing, staff, choices, navigation, onOrdered, openSplit }: Options) {
  const { t } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  const [placing, setPlacing] = useState(false);
  // Set in the same frame as the press: a second press before React draws again is refused.
  const busy = useRef(false);
  const pending = useRef<PendingOrder | null>(null);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const latest = useRef({ bill, pricing, staff });
  useEffect(() => {
    latest.current = { bill, pricing, staff };
  });
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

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
      pending.current = null;
      navigation.replace('OrderDetailsCustomerProgress', { item: { id: orderId }, fromCart: true });
    },
    [dispatch, navigation],
  );

  /** The order already placed for this cart: paid leads to its progress, else its payment again. */
  const resume = useCallback(
    async (order: PendingOrder) => {
      try {
        const reply = await verifyPayment(order.id);
        if (reply.status === 200 && reply.data.data === PaymentStatusEnum.Complete) {
          emptyAndFollow(order.id);
          return;
        }
      } catch {
        // the payment is opened again
      }
      if (order.kind === 'page' && order.url) {
        dispatch(setTempOrderNumber(order.id));
        navigation.navigate('WebViewScreen', { url: order.url, fromCart: true, id: order.id });
      } else if (order.kind === 'split') {
        openSplit(order.id);
      }
    },
    [dispatch, emptyAndFollow, navigation, openSplit],
  );

  const run = useCallback(async () => {
    const { bill: current, staff: isStaff } = latest.current;
    const state = store.getState();
    const app = state.app;
    const order = pending.current;
    if (order && order.id > 0 && sameCart(order.cart, app.cart)) {
      await resume(order);
      return;
    }
    if (order && order.kind === 'unknown' && sameCart(order.cart, app.cart)) return;
    pending.current = null;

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
      say(t(failed.message));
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
        pending.current = { id: 0, url: null, kind: 'unknown', cart };
        return;
      default:
        break;
    }
    onOrdered();
    if (Number(current.adCampaignId) > 0)
      updateAdCounter(current.adCampaignId, 'checkoutAmount', current.totalPrice ?? 0);
    switch (outcome.kind) {
      case 'paymentPage':
        pending.current = { id: outcome.id, url: outcome.url, kind: 'page', cart };
        dispatch(setTempOrderNumber(outcome.id));
        navigation.navigate('WebViewScreen', { url: outcome.url, fromCart: true, id: outcome.id });
        return;
      case 'split':
        pending.current = { id: outcome.id, url: outcome.url, kind: 'split', cart };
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
  }, [store, choices, money, say, t, navigation, dispatch, resume, onOrdered, openSplit]);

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
        if (reply.status !== 200) return;
        if (reply.data.data === PaymentStatusEnum.Complete) emptyAndFollow(orderId);
        else dispatch(setTempOrderNumber(null));
      } catch {
        // checked again at the next focus
      }
    },
    [dispatch, emptyAndFollow],
  );

  return { placing, placeOrder, verifyPaymentId };
}
