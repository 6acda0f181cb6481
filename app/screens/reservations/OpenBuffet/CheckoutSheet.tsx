import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { useTimers } from '@/hooks/useTimers';
import { useLatestRequest, useSubmitting } from '@/hooks/useServerData';
import { AppAssets } from '@/assets';
import { AnimationPlayer } from '@/platform/animation';
import { revealFocusedField, useKeyboardInset } from '@/platform/keyboard';
import {
  ActivityIndicator,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from '@/i18n/useTranslation';
import { DateInputBox } from '@/components/DateInputBox';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PromotionCodeList } from '@/components/PromotionCodeList';
import { RadioButton } from '@/components/RadioButton';
import { hp, wp } from '@/theme/theming';
import { OrderTypeEnum, RolesEnum } from '@/enums';
import { useLatest } from '@/hooks/useLatest';
import { logEvent } from '@/platform/analytics';
import { deviceType } from '@/platform/device';
import { createOpenBuffet } from '@/services/buffet/createOpenBuffet';
import { getTotalBuffetPrice } from '@/services/buffet/getTotalBuffetPrice';
import type { BuffetOfferDetail, BuffetOnlinePromo, BuffetPriceSummary } from '@/services/buffet/types';
import { isSuccessful } from '@/services/envelope';
import type { Country, TimeSlot } from '@/services/types';
import { localMobileRule } from '@/domain/accountFields';
import { dialCodes } from '@/domain/bookingRules';
import { useAppDispatch, useAppSelector } from '@/store';
import { selectDeviceId, selectTempCart, selectUserData } from '@/store/selectors';
import { setTempCart } from '@/store/slices/loading';
import { enableSnackbar } from '@/store/slices/snackbar';
import { formatMoney } from '@/utils/money';
import { inputStart, returnFont, textStart } from '@/utils';
import { PickerField } from './PickerField';
import {
  buildOrderRequest,
  buildPriceRequest,
  otpPhone,
  type BuffetRequestContext,
  type CheckoutForm,
  type PaymentChoice,
} from './requests';
import { DirectionalIcon } from '@/components/ui/DirectionalIcon';
import { palette } from '@/theme/palette';
import type { TxKey } from '@/i18n';

export const SIGN_IN_FIRST = 'Please sign in / sign up before applying the promo code';
const FAILED = 'Something went wrong, please try again';

export interface CheckoutSheetHandle {
  /** The tap on the next bar. */
  open(): void;
  /** Back from phone confirmation: open and place the order as if "Place Order" had been tapped. */
  openAndPlace(): void;
}

export interface CheckoutSheetProps {
  visible: boolean;
  setVisible: (open: boolean) => void;
  offer: BuffetOfferDetail | null;
  restaurantBranchId: unknown;
  categoryId: unknown;
  countries: Country[];
  slots: TimeSlot[];
  onlinePromo: BuffetOnlinePromo | null;
  ref?: Ref<CheckoutSheetHandle>;
}

export function CheckoutSheet(props: CheckoutSheetProps) {
  const { visible, setVisible, offer, restaurantBranchId, categoryId, countries, slots, onlinePromo, ref } =
    props;
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const user = useAppSelector(selectUserData);
  const deviceId = useAppSelector(selectDeviceId);
  const tempCart = useAppSelector(selectTempCart);

  const [form, setForm] = useState<CheckoutForm>(() => ({
    name: user?.firstName ?? '',
    countryCode: '+971',
    phone: user?.phoneNumber ?? '',
    reservationDate: new Date(),
    slotTime: null,
    instructionNote: '',
  }));
  const [phoneFocused, setPhoneFocused] = useState(false);
  const [method, setMethodState] = useState<PaymentChoice>(null);
  const [summary, setSummaryState] = useState<BuffetPriceSummary | null>(null);
  const [coupon, setCouponState] = useState('');
  const [pricing, setPricing] = useState(false);
  const [message, setMessage] = useState('');
  // Mounted as long as the screen, so the hand-over to sign-in dies with the screen.
  const { later } = useTimers();
  const messageTimer = useTimers();
  // "Place Order" takes no second press while its request is out; of the price requests the newest
  // wins, so a code typed while one is out is priced and shown.
  const placing = useSubmitting();
  const runPrice = useLatestRequest();
  const inset = useKeyboardInset();
  const scroller = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  // The keyboard coming up: the field typed in moves up with the sheet.
  useEffect(() => {
    if (inset > 0) revealFocusedField(scroller.current, content.current, hp(12));
  }, [inset]);

  // Handlers read the newest values: several price replies and the return from the code screen may
  // arrive between two draws.
  const live = useRef({ method, summary, coupon });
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

  const slotTime = offer?.enableTime === true ? (form.slotTime ?? slots[0]?.value ?? null) : null;
  const inputs = useLatest({
    offer,
    form: { ...form, slotTime },
    tempCart,
    user,
    deviceId,
    countries,
    onlinePromo,
  });

  const context = (): BuffetRequestContext => ({
    ...inputs.current,
    restaurantBranchId,
    categoryId,
    paymentMethod: live.current.method,
    appType: deviceType(),
  });

  const showMessage = (text: string) => {
    messageTimer.cancel();
    setMessage(text);
    messageTimer.later(1000, () => setMessage(''));
  };
  const openSignIn = (afterMs: number) =>
    later(afterMs, () => navigation.navigate('AuthStack', { screen: 'SignIn', params: { fromCart: true } }));

  const switchToOnline = () => {
    const code = inputs.current.onlinePromo?.promoCode ?? '';
    setCoupon(code);
    void price(code, true);
  };

  async function price(code: string, keepMethod: boolean): Promise<void> {
    const request = buildPriceRequest(context(), code);
    setPricing(true);
    const failed = () => {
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
    const previous = live.current.summary;
    setSummary(next);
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
        setMethod(null);
        openSignIn(200);
      }
    }
    const discount = Number(next.discountPrice);
    if (discount > 0 && discount !== Number(previous?.discountPrice)) {
      dispatch(enableSnackbar(t('Coupon Code Applied To Your Order!')));
    }
  }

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
    const priced = live.current.summary;
    if (!priced) return;
    const request = buildOrderRequest(context(), priced, live.current.coupon, inputs.current.onlinePromo);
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
        void placeNow.current();
      },
    }),
    [setVisible, inputs, placeNow, priceNow],
  );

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
  const close = () => {
    setVisible(false);
    setMethod(null);
  };

  if (!visible) return null;
  const total = Number(summary?.totalPrice);
  const hasTickets = (offer?.openBuffetRestaurantCategoryMenus?.length ?? 0) > 0;
  const currency = summary?.currency;
  const required = (label: TxKey) => (
    <Text style={styles.label}>
      {t(label)}
      <Text style={styles.star}>*</Text>
    </Text>
  );
  const countryOptions = dialCodes(countries).map((code) => ({ label: code, value: `+${code}` }));
  const slotOptions = slots.map((slot) => ({ label: slot.name ?? '', value: String(slot.value ?? '') }));
  // The drop-down works on text; the form keeps the slot's value as the server gave it.
  const pickSlot = (picked: string) =>
    setForm((now) => ({
      ...now,
      slotTime: slots.find((slot) => String(slot.value ?? '') === picked)?.value ?? picked,
    }));
  const promoValue = Number(onlinePromo?.discountValue);

  return (
    <View style={[styles.overlay, { bottom: inset }]} testID="buffet-checkout">
      <ScrollView ref={scroller} keyboardShouldPersistTaps="handled" testID="checkout-scroll">
        <View ref={content} style={styles.body}>
          <Pressable
            onPress={close}
            style={styles.back}
            testID="checkout-back"
            accessibilityLabel={t('Back')}
          >
            <DirectionalIcon set="AntDesign" glyph="left" size={wp(5)} color={palette.black} />
          </Pressable>
          <View style={styles.headRow}>
            <Text style={styles.heading}>{t('Checkout')}</Text>
            {total !== 0 && !Number.isNaN(total) && hasTickets ? (
              <Text style={styles.heading} testID="checkout-total">
                {formatMoney(currency, total, 2)}
              </Text>
            ) : null}
          </View>
          {required('Name')}
          <TextInput
            style={styles.input}
            value={form.name}
            placeholder={t('Name')}
            onChangeText={(name) => setForm((now) => ({ ...now, name }))}
            testID="checkout-name"
          />
          {required('Phone Number')}
          <View style={styles.phoneRow}>
            <View style={styles.code}>
              <PickerField
                options={countryOptions}
                value={form.countryCode}
                placeholder="Country Code"
                searchPlaceholder={t('Search...')}
                onChange={(countryCode) => setForm((now) => ({ ...now, countryCode }))}
                testID="checkout-country"
              />
            </View>
            <TextInput
              style={[styles.input, styles.phone, phoneFocused ? styles.focused : null]}
              onFocus={() => setPhoneFocused(true)}
              onBlur={() => setPhoneFocused(false)}
              value={form.phone}
              placeholder={t('Phone Number')}
              keyboardType="phone-pad"
              onChangeText={(phone) => setForm((now) => ({ ...now, phone }))}
              testID="checkout-phone"
            />
          </View>
          {required('Date')}
          <DateInputBox
            mode="date"
            width={FIELD_WIDTH}
            value={form.reservationDate}
            placeholder={t('Reservation Date')}
            onChangeText={(value) => setForm((now) => ({ ...now, reservationDate: value ?? new Date() }))}
            testID="checkout-date"
          />
          {offer?.enableTime === true ? (
            <>
              {required('Time')}
              <PickerField
                options={slotOptions}
                value={slotTime === null ? null : String(slotTime)}
                placeholder={t('Select Time')}
                searchPlaceholder={t('Search...')}
                onChange={pickSlot}
                testID="checkout-time"
              />
            </>
          ) : null}
          <Text style={styles.label}>{t('Special Remarks')}</Text>
          <TextInput
            style={[styles.input, styles.remarks]}
            value={form.instructionNote}
            multiline
            numberOfLines={4}
            placeholder={t('Birthday, Party, Wedding, Events')}
            onChangeText={(instructionNote) => setForm((now) => ({ ...now, instructionNote }))}
            testID="checkout-remarks"
          />
          <PromotionCodeList
            restaurantId={Number(restaurantBranchId)}
            orderTypeId={OrderTypeEnum.OpenBuffet}
            onClickReturn={(code) => {
              const text = code ?? '';
              setCoupon(text);
              void price(text, false);
            }}
          />
          <Text style={styles.label}>{t('Coupon Code')}</Text>
          <View style={styles.couponRow}>
            <TextInput
              style={[styles.input, styles.coupon]}
              value={coupon}
              placeholder={t('Coupon Code')}
              autoCapitalize="characters"
              onChangeText={setCoupon}
              testID="checkout-coupon"
            />
            <Pressable onPress={() => void pressApply()} testID="checkout-apply" style={styles.applyPress}>
              <Text style={styles.apply}>{t('Apply')}</Text>
            </Pressable>
          </View>
          <Text style={styles.heading}>{t('Bill Summary')}</Text>
          {total !== 0 && !Number.isNaN(total) && summary ? (
            <View testID="checkout-bill">
              {summary.originalPrice !== summary.totalPrice ? (
                <BillRow label={t('Sub Total')} amount={formatMoney(currency, summary.originalPrice)} />
              ) : null}
              {summary.disableVAT !== true &&
              Number(summary.vatPrice) !== 0 &&
              summary.vatPrice !== undefined ? (
                <BillRow label={t('VAT Price')} amount={formatMoney(currency, summary.vatPrice)} />
              ) : null}
              {Number(summary.discountPrice) > 0 ? (
                <BillRow label={t('Discount')} amount={formatMoney(currency, summary.discountPrice)} green />
              ) : null}
              <View style={styles.divider} />
              <BillRow label={t('Total')} amount={formatMoney(currency, total, 2)} bold />
            </View>
          ) : null}
          <View style={styles.methods}>
            {summary?.hideCashPaymentButton ? null : (
              <RadioButton
                title={t('Cash')}
                isChecked={method === 'cash'}
                onPress={chooseCash}
                testID="checkout-cash"
              />
            )}
            {summary?.hideOnlinePaymentButton ? null : (
              <View style={styles.online}>
                <RadioButton
                  title={t('Online')}
                  isChecked={method === 'online'}
                  onPress={chooseOnline}
                  testID="checkout-online"
                />
                {promoValue > 0 ? (
                  <View style={styles.promoBadge} testID="checkout-online-badge">
                    <AnimationPlayer
                      source={AppAssets.OpenBuffetList.discountAnimation}
                      autoPlay
                      loop
                      style={styles.promoAnimation}
                      testID="checkout-online-animation"
                    />
                    <Text style={styles.promoText}>{` ${promoValue} %${t(' Off')}`}</Text>
                  </View>
                ) : null}
              </View>
            )}
          </View>
          <PrimaryButton
            title={t('Place Order')}
            onPress={() => void pressPlace()}
            animating={placing.submitting}
            style={styles.place}
            testID="checkout-place"
          />
        </View>
      </ScrollView>
      {pricing ? (
        <View style={styles.spinner} testID="checkout-pricing">
          <ActivityIndicator color={palette.white} />
        </View>
      ) : null}
      {message !== '' ? (
        <View style={styles.message} testID="checkout-message">
          <Text style={styles.messageText}>{message}</Text>
        </View>
      ) : null}
    </View>
  );
}

function BillRow({
  label,
  amount,
  green,
  bold,
}: {
  label: string;
  amount: string;
  green?: boolean;
  bold?: boolean;
}) {
  return (
    <View style={styles.billRow}>
      <Text style={[styles.billText, green && styles.green, bold && styles.bold]}>{label}</Text>
      <Text style={[styles.billText, green && styles.green, bold && styles.bold]}>{amount}</Text>
    </View>
  );
}

const normal = wp(3.8);
// The sheet's fields span its width inside its side padding; the date field's own default is wider.
const FIELD_WIDTH = wp(90);
const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: palette.white, zIndex: 20 },
  body: { paddingHorizontal: wp(5), paddingTop: hp(5), paddingBottom: hp(10) },
  back: {
    width: wp(10),
    height: wp(10),
    borderRadius: wp(5),
    backgroundColor: palette.white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 3,
    shadowColor: palette.blackShort,
    shadowOpacity: 0.15,
    shadowRadius: 4,
  },
  headRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: hp(2) },
  heading: {
    ...returnFont(wp(5), 'SemiBold', palette.charcoal),
    marginVertical: hp(1),
    textAlign: textStart(),
  },
  label: {
    ...returnFont(normal, 'Medium', palette.charcoal),
    marginTop: hp(1.5),
    marginBottom: hp(0.5),
    textAlign: textStart(),
  },
  star: { color: palette.red },
  input: {
    ...returnFont(normal, 'Medium', palette.charcoal),
    borderWidth: 1,
    borderColor: palette.greyD0,
    borderRadius: 8,
    paddingHorizontal: wp(3),
    paddingVertical: wp(2.5),
    textAlign: inputStart(),
  },
  phoneRow: { flexDirection: 'row', alignItems: 'flex-start' },
  code: { width: wp(28), marginEnd: wp(2) },
  // A field's own width would push the row past the screen's edge: the row gives it the rest.
  phone: { flex: 1, minWidth: 0 },
  focused: { borderColor: palette.gold },
  remarks: { minHeight: hp(12), textAlignVertical: 'top' },
  couponRow: { flexDirection: 'row', alignItems: 'center' },
  coupon: { flex: 1, minWidth: 0, marginEnd: wp(3) },
  applyPress: { flexShrink: 0, paddingVertical: wp(2) },
  apply: { ...returnFont(normal, 'SemiBold', palette.gold) },
  billRow: { flexDirection: 'row', justifyContent: 'space-between', paddingVertical: hp(0.5) },
  billText: { ...returnFont(normal, 'Medium', palette.charcoal) },
  green: { color: palette.green },
  bold: { fontWeight: 'bold' },
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: palette.grey400, marginVertical: hp(0.5) },
  methods: { flexDirection: 'row', alignItems: 'center', marginVertical: hp(2) },
  online: { flexDirection: 'row', alignItems: 'center', marginStart: wp(6) },
  promoBadge: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.green,
    borderRadius: 6,
    paddingHorizontal: wp(1.5),
    marginStart: wp(2),
  },
  promoAnimation: { width: wp(5), height: wp(5) },
  promoText: { ...returnFont(wp(3.2), 'SemiBold', palette.white) },
  place: { width: wp(80), alignSelf: 'center' },
  spinner: {
    position: 'absolute',
    top: '45%',
    alignSelf: 'center',
    backgroundColor: palette.grey,
    borderRadius: 10,
    padding: wp(3),
  },
  message: {
    position: 'absolute',
    bottom: hp(3),
    start: wp(5),
    end: wp(5),
    backgroundColor: palette.grey33,
    borderRadius: 8,
    padding: wp(3),
  },
  messageText: { ...returnFont(normal, 'Medium', palette.white) },
});
