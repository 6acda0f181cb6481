/*
 * Runs the checkout of a buffet offer, from the form through pricing to the placed order. A price
 * request is built from the newest form, cart and payment choice, and its reply may in turn choose
 * the payment method, drop the coupon or send the customer to sign in. Placing an order needs a
 * signed-in user, a valid phone and a price, in that order, and may stop for phone confirmation
 * before anything is sent. Method, summary and coupon are held both as state for drawing and in a
 * ref for handlers that run between draws. The sheet's owner starts it all through the handle,
 * which opens the sheet and either prices or places.
 */
import { useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Keyboard } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { RolesEnum } from '@/enums';
import { useLatest } from '@/hooks/useLatest';
import { useLatestRequest, useSubmitting } from '@/hooks/useServerData';
import { useTimers } from '@/hooks/useTimers';
import { logEvent } from '@/platform/analytics';
import { deviceType } from '@/platform/device';
import { createOpenBuffet } from '@/services/buffet/createOpenBuffet';
import { getTotalBuffetPrice } from '@/services/buffet/getTotalBuffetPrice';
import type { BuffetOfferDetail, BuffetOnlinePromo, BuffetPriceSummary } from '@/services/buffet/types';
import { isSuccessful } from '@/services/envelope';
import type { TimeSlot, Country } from '@/services/types';
import { localMobileRule } from '@/domain/accountFields';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectDeviceId, selectTempCart, selectUserData } from '@/store/selectors';
import { setTempCart } from '@/store/slices/loading';
import { enableSnackbar } from '@/store/slices/snackbar';
import {
  buildOrderRequest,
  buildPriceRequest,
  otpPhone,
  type BuffetRequestContext,
  type CheckoutForm,
  type PaymentChoice,
} from './requests';

/**
 * Compared letter for letter with the server's resultMessage, so rewording or translating it here
 * would stop the move to sign-in.
 */
export const SIGN_IN_FIRST = 'Please sign in / sign up before applying the promo code';
const FAILED = 'Something went wrong, please try again';

export interface CheckoutSheetHandle {
  /** The tap on the next bar. */
  open(): void;
  /** Back from phone confirmation: open and place the order as if "Place Order" had been tapped. */
  openAndPlace(): void;
}

/**
 * The offer, slots, countries and promotion may still be null or empty on the first draw; the hook
 * reads them again on each draw, so they can arrive late.
 */
export interface CheckoutInputs {
  setVisible: (open: boolean) => void;
  offer: BuffetOfferDetail | null;
  restaurantBranchId: unknown;
  categoryId: unknown;
  countries: Country[];
  slots: TimeSlot[];
  onlinePromo: BuffetOnlinePromo | null;
  ref?: Ref<CheckoutSheetHandle>;
}

/**
 * What the checkout does: the form, pricing with the server (the newest request wins), the payment
 * choice, placing the order and the hand-overs to sign-in, the code screen and the payment page.
 */
export function useCheckout(inputsGiven: CheckoutInputs) {
  const { setVisible, offer, restaurantBranchId, categoryId, countries, slots, onlinePromo, ref } =
    inputsGiven;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector(selectUserData);
  const deviceId = useAppSelector(selectDeviceId);
  const tempCart = useAppSelector(selectTempCart);

  // The initializer runs on the first draw only, so a later change of user does not overwrite what
  // has been typed.
  const [form, setForm] = useState<CheckoutForm>(() => ({
    name: user?.firstName ?? '',
    countryCode: '+971',
    phone: user?.phoneNumber ?? '',
    reservationDate: new Date(),
    slotTime: null,
    instructionNote: '',
  }));
  // Null means that no payment choice has been made, which lets the next price reply pick one.
  const [method, setMethodState] = useState<PaymentChoice>(null);
  const [summary, setSummaryState] = useState<BuffetPriceSummary | null>(null);
  const [coupon, setCouponState] = useState('');
  const [pricing, setPricing] = useState(false);
  const [message, setMessage] = useState('');
  // Mounted as long as the screen, so the hand-over to sign-in dies with the screen.
  const { later } = useTimers();
  // Kept apart from the timer above, so cancelling a message does not cancel a pending move to
  // sign-in.
  const messageTimer = useTimers();
  // "Place Order" takes no second press while its request is out; of the price requests the newest
  // wins, so a code typed while one is out is priced and shown.
  const placing = useSubmitting();
  const runPrice = useLatestRequest();

  // Handlers read the newest values: several price replies and the return from the code screen may
  // arrive between two draws.
  const live = useRef({ method, summary, coupon });
  // Writes the ref before the state, so a request built in the same tick already carries the new
  // method. Calling setMethodState directly would leave the ref behind; the same holds for the
  // summary and the coupon.
  const setMethod = (value: PaymentChoice) => {
    live.current.method = value;
    setMethodState(value);
  };
  const setSummary = (value: BuffetPriceSummary | null) => {
    live.current.summary = value;
    setSummaryState(value);
  };
  const setCoupon = (value: string) => {
    live.current.coupon = value;
    setCouponState(value);
  };

  // Worked out on each draw instead of stored, so the default appears once the slots arrive. With
  // enableTime true and nothing picked, the first slot's value is used; with no slots, or with
  // enableTime not true, it is null even if the form holds a time.
  const slotTime = offer?.enableTime === true ? (form.slotTime ?? slots[0]?.value ?? null) : null;
  // The form is stored with the resolved slotTime, so requests send the slot that is shown, not
  // the null of an untouched form.
  const inputs = useLatest({
    offer,
    form: { ...form, slotTime },
    tempCart,
    user,
    deviceId,
    countries,
    onlinePromo,
  });

  // A function, not a value: it must run at the moment a request is built to pick up the newest
  // inputs and method.
  const context = (): BuffetRequestContext => ({
    ...inputs.current,
    restaurantBranchId,
    categoryId,
    paymentMethod: live.current.method,
    appType: deviceType(),
  });

  // The earlier timer is cancelled first. Otherwise a message shown 800 ms after another would
  // vanish after 200 ms, when the first one's second ran out.
  const showMessage = (text: string) => {
    messageTimer.cancel();
    setMessage(text);
    messageTimer.later(1000, () => setMessage(''));
  };
  const openSignIn = (afterMs: number) =>
    later(afterMs, () => navigation.navigate('AuthStack', { screen: 'SignIn', params: { fromCart: true } }));

  // Prices with the promotion's code, or with no code when there is no promotion. Passing true for
  // keepMethod means that a reply arriving after the sheet was closed does not choose a method
  // again.
  const switchToOnline = () => {
    const code = inputs.current.onlinePromo?.promoCode ?? '';
    setCoupon(code);
    void price(code, true);
  };

  // The request is built before anything is awaited, so callers set the method first. The promise
  // also resolves when pricing fails; callers learn the outcome from the summary.
  async function price(code: string, keepMethod: boolean): Promise<void> {
    const request = buildPriceRequest(context(), code);
    setPricing(true);
    const failed = () => {
      // Without a code there is no plain price to show, so the sheet closes; with a code it stays
      // open for another try.
      if (code === '') setVisible(false);
      dispatch(enableSnackbar(t(FAILED)));
    };
    // A superseded request applies nothing and leaves the spinner to the newest one.
    await runPrice(
      () => getTotalBuffetPrice(request),
      (reply) => {
        setPricing(false);
        if (reply.status !== 200) failed();
        else takePrice(reply.data.data ?? {}, keepMethod);
      },
      () => {
        setPricing(false);
        failed();
      },
    );
  }

  function takePrice(next: BuffetPriceSummary, keepMethod: boolean): void {
    // Taken before setSummary overwrites the ref, since the discount check below compares the old
    // summary with the new one.
    const previous = live.current.summary;
    setSummary(next);
    // Only an open choice is filled in. If cash is hidden, the method becomes online and a second
    // price is asked for with the promotion's code; because the method is then set, that reply
    // cannot start the same round again.
    if (!keepMethod && live.current.method === null) {
      if (next.hideCashPaymentButton) {
        setMethod('online');
        switchToOnline();
      } else setMethod('cash');
    }
    if (typeof next.resultMessage === 'string' && next.resultMessage !== '') {
      showMessage(next.resultMessage);
      setCoupon('');
      if (next.resultMessage === SIGN_IN_FIRST) {
        setVisible(false);
        // Cleared so that the next opening chooses a method afresh from its own price reply.
        setMethod(null);
        openSignIn(200);
      }
    }
    const discount = Number(next.discountPrice);
    // Announces a discount only when it changes: 10 after 10 stays quiet, 15 after 10 is
    // announced. With no earlier summary the comparison is against NaN, which differs from any
    // number, so a first discount is announced too.
    if (discount > 0 && discount !== Number(previous?.discountPrice)) {
      dispatch(enableSnackbar(t('Coupon Code Applied To Your Order!')));
    }
  }

  // Each early return leaves the order unsent. The checks run from cheapest to costliest: user,
  // phone, price, phone confirmation, then the order itself.
  async function place(): Promise<void> {
    Keyboard.dismiss();
    const { user: signedIn, form: current } = inputs.current;
    if (!signedIn || signedIn.id === undefined || signedIn.id === null) {
      setVisible(false);
      dispatch(enableSnackbar(t('Sign in required')));
      openSignIn(300);
      return;
    }
    if (!localMobileRule(current.phone)) {
      showMessage(t('Please enter valid Phone Number'));
      return;
    }
    // The amount comes from the price: without one yet, the order waits for it.
    if (!live.current.summary) await price(live.current.coupon, false);
    // Read again from the ref because the awaited price may have filled it. It is still null if
    // that request failed or was overtaken, and then nothing is placed.
    const priced = live.current.summary;
    if (!priced) return;
    const request = buildOrderRequest(context(), priced, live.current.coupon, inputs.current.onlinePromo);
    // Only an explicit false sends a customer to the code screen; a missing value goes on to the
    // order. The request built above is dropped here, and openAndPlace builds a new one on return.
    if (signedIn.phoneNumberConfirmed === false && Number(signedIn.roleId) === RolesEnum.Customer) {
      setVisible(false);
      navigation.navigate('OTP', {
        phone: otpPhone(current.countryCode, current.phone),
        fromOpenBuffet: true,
      });
      return;
    }
    let reply;
    try {
      reply = await createOpenBuffet(request);
    } catch {
      // A thrown error becomes null, so it shares the failure path with a bad status or an
      // unsuccessful envelope.
      reply = null;
    }
    if (!reply || reply.status !== 200 || !isSuccessful(reply)) {
      setVisible(false);
      dispatch(enableSnackbar(t('Unable to save reservation')));
      return;
    }
    logEvent('OpenBuffetOrder', { name: current.name, order: { ...(inputs.current.offer ?? {}) } });
    setVisible(false);
    const url = reply.data.data?.paymentRedirectUrl;
    // The cart is left alone while payment is still to come. Any other success, including an
    // online order without a redirect address, empties it and opens the reservation list.
    if (live.current.method === 'online' && typeof url === 'string' && url !== '') {
      navigation.navigate('WebViewScreen', { url });
    } else {
      dispatch(setTempCart([]));
      dispatch(enableSnackbar(t('Reservation Saved Succesfully')));
      navigation.navigate('ReservationList');
    }
  }
  // The guards are taken in the press itself, so a second press in the same frame finds them held.
  const pressPlace = () => placing.guard(place)();
  const pressApply = () => price(live.current.coupon, false);

  // The handle below is rebuilt only when its dependencies change, so it calls through these refs
  // to reach the functions of the newest draw.
  const placeNow = useLatest(pressPlace);
  const priceNow = useLatest(price);
  useImperativeHandle(
    ref,
    () => ({
      open: () => {
        setVisible(true);
        logEvent('Order_openBuffet', { cart: inputs.current.tempCart });
        void priceNow.current(live.current.coupon, false);
      },
      openAndPlace: () => {
        setVisible(true);
        // Goes through pressPlace, so it shares the guard with the button and cannot send a second
        // order beside a tap.
        void placeNow.current();
      },
    }),
    [setVisible, inputs, placeNow, priceNow],
  );

  // A coupon equal to the online promotion's code is dropped, since it came with the online
  // choice; any other typed code is kept and priced again for cash.
  const chooseCash = () => {
    setMethod('cash');
    const promoCode = onlinePromo?.promoCode;
    if (promoCode !== undefined && promoCode !== '' && coupon === promoCode) {
      setCoupon('');
      void price('', false);
    } else void price(coupon, false);
  };
  const chooseOnline = () => {
    setMethod('online');
    switchToOnline();
  };
  // Forgets the method but keeps the form, coupon and last summary for the next opening.
  const close = () => {
    setVisible(false);
    setMethod(null);
  };

  return {
    form,
    setForm,
    slotTime,
    method,
    summary,
    coupon,
    setCoupon,
    pricing,
    message,
    placing: placing.submitting,
    price,
    pressPlace,
    pressApply,
    chooseCash,
    chooseOnline,
    close,
  };
}
