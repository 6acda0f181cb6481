/*
 * Lays out the checkout form and connects it to useCheckout, which supplies the form, the chosen
 * slot and payment method, the coupon, the priced summary and the message. Edits go back as
 * setForm updates that replace one field and keep the rest, and presses call the hook's actions.
 * What the hook returns then decides whether the bill, the payment choices, the spinner and the
 * message are drawn. Only the phone field's focus, the keyboard inset and two refs for scrolling
 * are handled here.
 */
import React, { useEffect, useRef, useState } from 'react';
import { AppAssets } from '@/assets';
import { AnimationPlayer } from '@/platform/animation';
import { revealFocusedField, useKeyboardInset } from '@/platform/keyboard';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { useTranslation } from '@/i18n/useTranslation';
import { DateInputBox } from '@/components/DateInputBox';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PromotionCodeList } from '@/components/PromotionCodeList';
import { RadioButton } from '@/components/RadioButton';
import { hp, wp } from '@/theme/theming';
import { OrderTypeEnum } from '@/enums';
import { dialCodes } from '@/domain/bookingRules';
import { formatMoney } from '@/utils/money';
import { PickerField } from './PickerField';
import { BillSummary } from './BillSummary';
import { FIELD_WIDTH, styles } from './checkoutStyles';
import { useCheckout, type CheckoutInputs } from './useCheckout';
import { DirectionalIcon } from '@/components/ui/DirectionalIcon';
import { palette } from '@/theme/palette';
import type { TxKey } from '@/i18n';

export { SIGN_IN_FIRST, type CheckoutSheetHandle } from './useCheckout';

/**
 * The whole props object is handed to useCheckout, so an input added to CheckoutInputs reaches the
 * hook without a change here.
 */
export interface CheckoutSheetProps extends CheckoutInputs {
  /**
   * False draws nothing, but the component stays mounted and keeps its state.
   */
  visible: boolean;
}

/** The checkout over the offer screen: the booking details, the promotion codes, the bill and the payment. */
export function CheckoutSheet(props: CheckoutSheetProps) {
  const { visible, offer, restaurantBranchId, countries, slots, onlinePromo } = props;
  const { t } = useTranslation();
  // Called on each render, even while the sheet is hidden.
  const checkout = useCheckout(props);
  // The time drop-down shows this slotTime, while pickSlot writes form.slotTime.
  const { form, setForm, slotTime, method, summary, coupon, setCoupon, message } = checkout;
  const [phoneFocused, setPhoneFocused] = useState(false);
  // Used twice: it lifts the overlay by the keyboard's height and triggers the effect below.
  const inset = useKeyboardInset();
  const scroller = useRef<ScrollView>(null);
  const content = useRef<View>(null);
  // The keyboard coming up: the field typed in moves up with the sheet.
  useEffect(() => {
    // An inset of 0 means there is no keyboard to move clear of. While the sheet is hidden neither
    // view is mounted, so both refs are null.
    if (inset > 0) revealFocusedField(scroller.current, content.current, hp(12));
  }, [inset]);

  // Must stay below the hooks: React needs the same hooks in the same order on each render, and an
  // earlier return would skip some.
  if (!visible) return null;
  // Without a summary this is NaN, which also differs from 0, so the conditions below test for
  // both. A null price becomes 0 and is hidden as well.
  const total = Number(summary?.totalPrice);
  // A missing offer or list counts as no tickets. This gates only the total beside the heading;
  // the bill further down does not depend on it.
  const hasTickets = (offer?.openBuffetRestaurantCategoryMenus?.length ?? 0) > 0;
  const currency = summary?.currency;
  // Called as a function rather than rendered as a component: a component type created anew on
  // each render would make React remount the label every time.
  const required = (label: TxKey) => (
    <Text style={styles.label}>
      {t(label)}
      <Text style={styles.star}>*</Text>
    </Text>
  );
  // The list shows the bare code but the form stores it with a plus: 44 is listed as 44 and kept
  // as +44. form.countryCode needs the plus to match an option.
  const countryOptions = dialCodes(countries).map((code) => ({ label: code, value: `+${code}` }));
  // A slot value of 5 becomes the text "5", and a missing one becomes empty text. pickSlot repeats
  // this conversion to find the slot again, so the two must stay alike. If two slots give the same
  // text, the first is taken; if none matches, the picked text itself is stored.
  const slotOptions = slots.map((slot) => ({ label: slot.name ?? '', value: String(slot.value ?? '') }));
  // The drop-down works on text; the form keeps the slot's value as the server gave it.
  const pickSlot = (picked: string) =>
    setForm((now) => ({
      ...now,
      slotTime: slots.find((slot) => String(slot.value ?? '') === picked)?.value ?? picked,
    }));
  // NaN when there is no promotion, and NaN > 0 is false, so the badge stays hidden.
  const promoValue = Number(onlinePromo?.discountValue);

  // The spinner and the message sit outside the ScrollView, so they do not scroll away with the
  // fields. Handled taps let a button react while the keyboard is up, instead of the first tap
  // only closing it. Each payment choice is hidden only by its own flag in the summary, so both
  // show before a price has arrived.
  return (
    <View style={[styles.overlay, { bottom: inset }]} testID="buffet-checkout">
      <ScrollView ref={scroller} keyboardShouldPersistTaps="handled" testID="checkout-scroll">
        <View ref={content} style={styles.body}>
          <Pressable
            onPress={checkout.close}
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
              // No code becomes empty text, which keeps the coupon input controlled by a string.
              const text = code ?? '';
              setCoupon(text);
              // The text is passed along directly because setCoupon takes effect only on the next
              // render; until then coupon still holds the previous code.
              void checkout.price(text, false);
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
            <Pressable
              onPress={() => void checkout.pressApply()}
              testID="checkout-apply"
              style={styles.applyPress}
            >
              <Text style={styles.apply}>{t('Apply')}</Text>
            </Pressable>
          </View>
          <Text style={styles.heading}>{t('Bill Summary')}</Text>
          {total !== 0 && !Number.isNaN(total) && summary ? (
            <BillSummary summary={summary} total={total} />
          ) : null}
          <View style={styles.methods}>
            {summary?.hideCashPaymentButton ? null : (
              <RadioButton
                title={t('Cash')}
                isChecked={method === 'cash'}
                onPress={checkout.chooseCash}
                testID="checkout-cash"
              />
            )}
            {summary?.hideOnlinePaymentButton ? null : (
              <View style={styles.online}>
                <RadioButton
                  title={t('Online')}
                  isChecked={method === 'online'}
                  onPress={checkout.chooseOnline}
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
            onPress={() => void checkout.pressPlace()}
            animating={checkout.placing}
            style={styles.place}
            testID="checkout-place"
          />
        </View>
      </ScrollView>
      {checkout.pricing ? (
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
