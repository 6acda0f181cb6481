import { useCallback, useMemo, type Dispatch } from 'react';
import { useStore } from 'react-redux';
import { useTranslation } from '@/i18n/useTranslation';
import { updateAdCounter } from '@/components/Card/updateAdCounter';
import { PaymentStatusEnum } from '@/enums';
import { logEvent } from '@/platform/analytics';
import { deviceType } from '@/platform/device';
import { checkout } from '@/services/cart/checkout';
import { verifyPayment } from '@/services/cart/verifyPayment';
import { awaitingPaymentFor, cartFingerprint, type AwaitingPayment } from '@/domain/awaitingPayment';
import { useLatest } from '@/hooks/useLatest';
import { useLatestRequest, useSubmitting } from '@/hooks/useServerData';
import { useTimers } from '@/hooks/useTimers';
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
} from './placeOrder';
import { orderValueMinor } from './pricing';
import { orderChoicesOf, type CartForm, type CartFormAction } from './cartForm';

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
  form: CartForm;
  send: Dispatch<CartFormAction>;
  staff: boolean;
  navigation: CartNavigation;
}

/** The order waiting for its payment, tied to the cart and the method it was placed with. */
function awaiting(
  orderId: number,
  kind: AwaitingPayment['kind'],
  url: string,
  cart: RootState['app']['cart'],
  paymentMethod: number,
): AwaitingPayment {
  return { orderId, cart: cartFingerprint(cart), kind, url, paymentMethod, paymentStatus: null };
}

/** `placeOrder`, the payment check on focus (`verifyPaymentId`) and the placing flag. */
export function usePlaceOrder({ form, send, staff, navigation }: Options) {
  const { t, tData } = useTranslation();
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // Taken in the same frame as the press: a second press before React draws again is refused.
  const { submitting: placing, guard } = useSubmitting();
  const { later } = useTimers();
  // Payment checks answered once the Cart is gone apply nothing; one covered by another screen only
  // keeps what the store holds (the order waits there).
  const checkOnPress = useLatestRequest();
  const checkOnFocus = useLatestRequest();
  const latest = useLatest({ form, staff });
  const openSplit = useCallback((orderId: number) => send({ type: 'splitOpened', orderId }), [send]);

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
      let answered = false;
      await checkOnPress(
        () => verifyPayment(order.orderId),
        (reply) => {
          answered = true;
          if (reply.status === 200) status = reply.data.data;
        },
        // no answer: the payment is opened again
        () => {
          answered = true;
        },
      );
      if (!answered || !navigation.isFocused()) return true;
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
    [dispatch, emptyAndFollow, navigation, openSplit, checkOnPress],
  );

  const run = useCallback(async () => {
    const { form: now, staff: isStaff } = latest.current;
    const current = now.bill;
    const { tip, useLoyalty, ...orderChoices } = orderChoicesOf(now);
    const before = store.getState().app;
    // Another payment method makes another order: only the same cart paid the same way resumes.
    const waiting = awaitingPaymentFor(before.awaitingPayment, before.cart, orderChoices.paymentMethod);
    if (waiting && (await resume(waiting))) return;
    const state = store.getState();
    const app = state.app;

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
    // The cart as it was sent: a stepper tap during the request is not part of this order.
    const cart = app.cart;
    const method = orderChoices.paymentMethod;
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
    send({ type: 'ordered' });
    if (Number(current.adCampaignId) > 0)
      updateAdCounter(current.adCampaignId, 'checkoutAmount', current.totalPrice ?? 0);
    switch (outcome.kind) {
      case 'paymentPage':
        dispatch(setAwaitingPayment(awaiting(outcome.id, 'page', outcome.url, cart, method)));
        dispatch(setTempOrderNumber(outcome.id));
        navigation.navigate('WebViewScreen', { url: outcome.url, fromCart: true, id: outcome.id });
        return;
      case 'split':
        dispatch(setAwaitingPayment(awaiting(outcome.id, 'split', outcome.url, cart, method)));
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
  }, [store, latest, money, say, t, tData, navigation, dispatch, resume, send, openSplit]);

  // The button stays busy a moment after the answer, so a tap meant for the first press posts nothing.
  const placeGuarded = useMemo(
    () =>
      guard(async () => {
        await run();
        await new Promise<void>((done) => later(PLACING_HOLD_MS, done));
      }),
    [guard, run, later],
  );
  const placeOrder = useCallback(() => {
    const { bill: current, pricing: busyPricing } = latest.current.form;
    if (busyPricing || typeof current.totalPrice !== 'number') return;
    void placeGuarded();
  }, [latest, placeGuarded]);

  /** `verifyPaymentId`: on focus with an order whose payment page the cart opened. */
  const verifyPaymentId = useCallback(
    async (orderId: number) => {
      // A failed check is made again at the next focus.
      await checkOnFocus(
        () => verifyPayment(orderId),
        (reply) => {
          if (reply.status !== 200 || !navigation.isFocused()) return;
          if (reply.data.data === PaymentStatusEnum.Complete) emptyAndFollow(orderId);
          else dispatch(setTempOrderNumber(null));
        },
      );
    },
    [dispatch, emptyAndFollow, navigation, checkOnFocus],
  );

  return { placing, placeOrder, verifyPaymentId };
}
