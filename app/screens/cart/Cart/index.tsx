/*
 * Draws the cart screen from two sources: the Redux store for the cart, order type, location and
 * user, and a reducer (`form`) for what is typed, chosen or priced here. Focus runs `refresh`,
 * which copies the store's lines and address into the form and then asks for a new price; a change
 * of cart or tip while focused does the same. The bill held in the form then feeds the sections,
 * the minimum-order line and the button's colour. Child components report back through `send`, a
 * store action or a pricing call. The hooks must stay above the empty-cart return, so that they
 * run in the same order on every render.
 */
import React, { useCallback, useEffect, useMemo, useReducer, useRef } from 'react';
import { Keyboard, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useTranslation } from '@/i18n/useTranslation';
import { config } from '@/config';
import { CartCard } from '@/components/CartCard';
import { useScreenFocus } from '@/components/focus';
import { InfoCard } from '@/components/InfoCard';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PromotionCodeList } from '@/components/PromotionCodeList';
import { useThemedStyles } from '@/theme/theming';
import { OrderTypeEnum, RolesEnum } from '@/enums';
import { useLatest } from '@/hooks/useLatest';
import { useAppDispatch, useAppSelector, type RootState } from '@/store';
import {
  selectCart,
  selectCartClone,
  selectEditOrder,
  selectIsStaffRecord,
  selectLocation,
  selectOrderType,
  selectRestaurantTableId,
  selectRoleId,
  selectTempOrderNumber,
  selectUserData,
} from '@/store/selectors';
import {
  deleteCartInstruction,
  editAllSortFromCartAs,
  editCartInstruction,
  setDeviceId,
  structureCart,
  type CartLine,
  type CourseMarker,
} from '@/store/slices/app';
import type { ScreenInputs } from '@/shell/navigation/types';
import { makeInstallId } from '@/utils';
import { toPositiveId } from '@/utils/ids';
import { formatMoney, toMinor } from '@/utils/money';
import { Confirmation } from './Confirmation';
import { belowMinimum, orderValueMinor } from './pricing';
import { cartBranchId, orderBranchId } from '@/domain/cartBranch';
import { BillSummary, PaymentSection, TipsSection } from './BillSections';
import { cartForm, initialCartForm } from './cartForm';
import { addressTextOf, lineList, shownLines } from './cartLines';
import { EmptyCart } from './EmptyCart';
import { OrderRow } from './OrderRow';
import {
  AddressAndNote,
  Band,
  ContactSection,
  LoyaltySection,
  OffersSection,
  ServeTypeSection,
  TableSection,
  TakeAwayDetails,
  TermsLine,
} from './Sections';
import { CartSheets } from './Sheets';
import { makeStyles } from './styles';
import { useCartHeader } from './useCartHeader';
import { useCartLookups } from './useCartLookups';
import { useCartPricing } from './useCartPricing';
import { usePlaceOrder, type CartNavigation } from './usePlaceOrder';
import { palette } from '@/theme/palette';
import type { CartInputs } from '../routes';

/**
 * These texts are keys for `t`. `minimum` ends in a space because the footer joins the formatted
 * amount straight onto it.
 */
export const CART_TEXTS = {
  selectAddress: 'Select Address',
  minimum: 'Your order value needs to be at least ',
} as const;

/**
 * The comparison is strict: a `distance` of exactly 100 is not far, 100.5 is.
 */
const FAR_METRES = 100;

/**
 * Adds what this screen needs to the calls `usePlaceOrder` uses. The cast below goes through
 * `unknown`, so the compiler does not check that the real navigator offers them.
 */
type Navigation = CartNavigation & {
  goBack(): void;
  setOptions(options: object): void;
};

export function Cart({ route }: ScreenInputs<CartInputs>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation() as unknown as Navigation;
  // Handlers read `store.getState()` when they must see the state after their own dispatches; the
  // selectors below hold the values of the current render.
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
  // The route name changes two things: what the header hook is told, and where the empty cart's
  // button leads, Home for this route and back for others.
  const fromMain = route?.name === 'CartFromMain';

  const cart = useAppSelector(selectCart);
  const cartClone = useAppSelector(selectCartClone);
  const orderType = useAppSelector(selectOrderType);
  const location = useAppSelector(selectLocation);
  const tableId = useAppSelector(selectRestaurantTableId);
  const editOrder = useAppSelector(selectEditOrder);
  const user = useAppSelector(selectUserData);
  const roleId = useAppSelector(selectRoleId);
  const staff = useAppSelector(selectIsStaffRecord);
  const tempOrderNumber = useAppSelector(selectTempOrderNumber);
  // A filled clone means the lines are arranged in courses: the cards are then ordered by
  // `sortOrder` instead of by name, and `CartCard` is told to hide the quantity.
  const courses = cartClone.length > 0;

  // The initializer runs for the first render only. Later changes of the cart, the address or the
  // staff flag do not pass through it; they reach the form as the actions `refreshed` and
  // `viewerChanged`.
  const [form, send] = useReducer(cartForm, undefined, () =>
    initialCartForm(lineList(cart), staff, addressTextOf(location) ?? t(CART_TEXTS.selectAddress)),
  );
  const { lines, promoField, dealCount, tip, useLoyalty, note, serveAllTogether, payment } = form;
  const { carPlate, pickupTime, collectionMode, slots, table, addressText, distance } = form;
  const { instructionLine, focusCount } = form;
  const { bill, appliedCode, pricing } = form;
  // Keeps the form's staff flag in step when the user record changes while the screen stays
  // mounted. The run after mounting repeats the value the form started with.
  useEffect(() => send({ type: 'viewerChanged', staff }), [staff]);

  const { calculateTotalPrice, recalculate } = useCartPricing(form, send);
  const { placing, placeOrder, verifyPaymentId } = usePlaceOrder({ form, send, staff, navigation });

  // The table, the pickup slots and the distance; the table loads again on a change of the lines or the tip.
  const { reloadTable } = useCartLookups({
    orderType,
    tableId: Number(tableId),
    addressText,
    focusCount,
    send,
  });

  // What runs on focus, and while focused on a change of the cart's lines or of the tip.
  const focused = useRef(false);
  // Reads the store when called, not when rendered, so the callback need not depend on the cart
  // and does not change with every edit of a line. `soon` is handed on to `recalculate`: false on
  // focus, true after a change of the cart or the tip.
  const refresh = useCallback(
    (soon = false) => {
      const app = store.getState().app;
      // Creates an id just when none is stored; an existing one is kept. The order body later
      // carries this id.
      if (app.deviceId === null || app.deviceId === undefined) dispatch(setDeviceId(makeInstallId()));
      // Replaces the form's lines with a fresh copy, lowest price first, and falls back to the
      // translated "Select Address" when the location has no usable address text.
      send({
        type: 'refreshed',
        lines: lineList(app.cart),
        addressText: addressTextOf(app.location) ?? t(CART_TEXTS.selectAddress),
        takeAway: app.orderType === OrderTypeEnum.TakeAway,
      });
      recalculate(soon);
    },
    [store, dispatch, t, recalculate],
  );

  // Read through `.current` so that the focus callback sees the temporary order number as it is at
  // focus, not as it was in an earlier render.
  const latestTemp = useLatest(tempOrderNumber);
  useScreenFocus(
    () => {
      // From here until the blur callback clears it, the cart and tip effect below may act.
      focused.current = true;
      refresh();
      // The payment check is started without waiting for it, so pricing and the focus action do
      // not depend on its answer. The test is against null alone: any other value is verified.
      if (latestTemp.current !== null) void verifyPaymentId(latestTemp.current);
      send({ type: 'focusChanged' });
    },
    () => {
      // Cleared on blur, so that cart changes made on another screen do not start pricing from
      // this one.
      focused.current = false;
      send({ type: 'focusChanged' });
    },
  );
  // An effect also runs after mounting, when neither the cart nor the tip has changed. This flag
  // swallows that run, which could otherwise price a second time beside the focus.
  const firstChange = useRef(true);
  useEffect(() => {
    if (firstChange.current) {
      firstChange.current = false;
      return;
    }
    // Nothing is lost by returning here: the next focus calls `refresh`, which reads the store
    // again. Three edits made on another screen thus lead to one refresh on return, not three.
    if (!focused.current) return;
    // The table request is not awaited, so the refresh starts at once. The dependency list names
    // just the cart and the tip on purpose; adding the callbacks would also run this whenever one
    // of them is recreated.
    void reloadTable();
    refresh(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart, tip]);

  // The loyalty box prices again (the first showing is priced by the focus).
  const firstLoyalty = useRef(true);
  // `recalculate` is a dependency too, so a new identity of that function prices again just as a
  // tick of the box does. The hook that supplies it should keep it stable.
  useEffect(() => {
    if (firstLoyalty.current) {
      firstLoyalty.current = false;
      return;
    }
    recalculate();
  }, [useLoyalty, recalculate]);

  // Title and branch are derived from the cart's lines, the title from the first one; an empty
  // cart gives an empty title.
  const title = cart[0]?.data?.restaurantName ?? '';
  // `?? undefined` turns a null from `toPositiveId` into the absent value this argument expects.
  useCartHeader(navigation, title, fromMain, toPositiveId(cartBranchId(cart)) ?? undefined);

  // In minor units: a total of 52.50 that includes 10 for shipping, with no tip or loyalty, gives
  // 4250. The footer compares it with the delivery minimum.
  const orderValue = orderValueMinor(bill, tip, useLoyalty);
  // Sorts again just when `lines` or `courses` changes. The input is already in price order and
  // ties keep it, so two lines named "Tea" at 8 and 5 show the one at 5 first.
  const shown = useMemo(() => shownLines(lines, courses), [lines, courses]);
  const branchId = orderBranchId({ restaurantBranchId: store.getState().app.restaurantBranchId, cart });
  const customerSide = !staff;

  // The steps build on each other: sort values are set to 1 when no arrangement is saved, the
  // clone is built when it is empty, and the lines are read after both. Skipping the first when an
  // arrangement exists keeps the courses already chosen.
  const openCourses = () => {
    const app = store.getState().app;
    if (app.tempSortedCart.length === 0) dispatch(editAllSortFromCartAs(1));
    if (store.getState().app.cartClone.length === 0) dispatch(structureCart());
    // `app` above is a snapshot from before the dispatches, so the state is fetched again.
    const units = store.getState().app.cart;
    // All lines start under the first marker: lines A and B give First Order, A, B, Second Order,
    // Third Order.
    const sortedCart: (CartLine | CourseMarker)[] = ['First Order', ...units, 'Second Order', 'Third Order'];
    const saved = store.getState().app.tempSortedCart;
    // `tempCart` is left out entirely when nothing is saved, so the Sort screen can tell a first
    // visit from a return.
    navigation.navigate('Sort', saved.length > 0 ? { sortedCart, tempCart: saved } : { sortedCart });
  };

  // Null asks for deletion; any string, even an empty one, is stored as the instruction. The line
  // is addressed by `id` and `subId` together, as the same dish can stand in the cart more than
  // once.
  const onInstruction = (text: string | null) => {
    // This constant belongs to the current render, so closing the dialog on the next line does not
    // clear it.
    const line = instructionLine;
    send({ type: 'instructionClosed' });
    if (!line) return;
    const target = { id: line.data?.id, subId: line.subId };
    if (text === null) dispatch(deleteCartInstruction(target));
    else dispatch(editCartInstruction({ ...target, instruction: text }));
    // The last argument is false here, but true where a promotion code is picked, applied or
    // removed.
    calculateTotalPrice(promoField, text === null ? 'removed' : 'added', false);
  };

  // An order being edited keeps its table, so the tap does nothing. Otherwise staff choose from
  // the list, with the current table id passed along, and guests or customers scan a code.
  const openTable = () => {
    if (editOrder) return;
    if (staff) navigation.navigate('RestaurantTableList', { id: tableId });
    else navigation.navigate('QRScanFromCart', { fromCart: true });
  };
  const signIn = () => navigation.navigate('AuthStack', { screen: 'SignIn', params: { fromCart: true } });

  // Stands after the last hook: returning earlier would change the number of hooks between an
  // empty and a filled cart, which React does not allow. An admin gets null in place of the
  // handler.
  if (cart.length === 0) {
    const startOrdering = () => (fromMain ? navigation.navigate('Home') : navigation.goBack());
    return <EmptyCart startOrdering={roleId !== RolesEnum.Admin ? startOrdering : null} />;
  }

  // Decides the button's colour and nothing else: it is grey while pricing runs or no total is
  // known, yet a press still reaches `placeOrder`.
  const canPlace = typeof bill.totalPrice === 'number' && !pricing;

  return (
    <View style={styles.page} testID="cart-screen">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <OrderRow
            orderType={orderType}
            orderNumber={editOrder?.orderNumber}
            bill={bill}
            lineCount={lines.length}
            onSort={openCourses}
            onClear={() => send({ type: 'clearAsked' })}
          />
          <View style={styles.section}>
            {shown.map((line, i) => (
              <CartCard
                key={line.subId ?? `${line.data?.id}-${line.name}-${i}`}
                testID={`cart-line-${i}`}
                alternate
                line={line}
                name={line.name}
                price={line.originalPrice}
                originalPrice={line.originalPrice}
                currency={line.currency}
                quantity={line.quantity}
                extrasPrice={line.extrasPrice}
                data={line.data}
                image={line.data?.imageUrl}
                extrasName={line.extras ?? []}
                maxQuantity={Number(line.data?.maxQuantity) > 0 ? line.data.maxQuantity : undefined}
                isVariableQuantity={line.data?.isVariableQuantity}
                instructions={line.itemInstruction}
                returnInstructions={() => send({ type: 'instructionOpened', line })}
                hideQuanitity={courses}
              />
            ))}
          </View>
          <InfoCard
            testID="cart-add-more"
            style={styles.addMoreCard}
            title={t('Add More Items')}
            titleSize="small"
            titleColor={palette.gold}
            onPress={() => {
              if (cart[0]?.data) navigation.goBack();
            }}
          />
          <Band />
          {dealCount > 0 && branchId !== null && branchId !== undefined ? (
            <>
              <View style={styles.section}>
                <PromotionCodeList
                  alternate
                  restaurantId={branchId}
                  returnDataLength={(count) => send({ type: 'dealsCounted', count })}
                  onClickReturn={(code) => {
                    // A missing code becomes an empty text, so the field stays a string.
                    send({ type: 'promoTyped', text: code ?? '' });
                    // The code is passed directly because `promoField` in this closure still holds
                    // the text from before the action above.
                    calculateTotalPrice(code ?? '', 'none', true);
                  }}
                />
              </View>
              <Band />
            </>
          ) : null}
          <OffersSection
            field={promoField}
            appliedCode={appliedCode}
            bill={bill}
            onChange={(text) => send({ type: 'promoTyped', text })}
            onApply={() => calculateTotalPrice(promoField, 'none', true)}
            onRemove={() => {
              send({ type: 'promoTyped', text: '' });
              // Passed directly for the same reason: `promoField` is still the text being removed.
              calculateTotalPrice('', 'none', true);
            }}
          />
          <Band />
          <AddressAndNote
            orderType={orderType}
            bill={bill}
            addressText={addressText}
            far={distance > FAR_METRES}
            note={note}
            onNote={(text) => send({ type: 'noteTyped', text })}
            onAddress={() => (user ? navigation.navigate('SelectAddress') : signIn())}
          />
          <Band />
          {orderType === OrderTypeEnum.TakeAway ? (
            <>
              <TakeAwayDetails
                carPlate={carPlate}
                onCarPlate={(text) => send({ type: 'carPlateTyped', text })}
                slots={slots}
                pickupTime={pickupTime}
                onPickupTime={(time) => send({ type: 'pickupChosen', time })}
                collectionMode={collectionMode}
                onCollectionMode={(mode) => send({ type: 'collectionChosen', mode })}
              />
              <Band />
            </>
          ) : null}
          {Number(bill.userLoyaltyPointDto?.earnedPointsCount) > 0 ? (
            <>
              <LoyaltySection
                bill={bill}
                ticked={useLoyalty}
                onToggle={() => send({ type: 'loyaltyToggled' })}
              />
              <Band />
            </>
          ) : null}
          {orderType === OrderTypeEnum.DineIn ? (
            <>
              <TableSection tableId={tableId} tableNumber={table.tableNumber} onPress={openTable} />
              <Band />
            </>
          ) : null}
          {user ? (
            <>
              <ContactSection
                phoneNumber={user.phoneNumber}
                onChange={() => navigation.navigate('Profile')}
              />
              <Band />
            </>
          ) : null}
          {customerSide && orderType !== OrderTypeEnum.TakeAway ? (
            <>
              <TipsSection
                orderType={orderType}
                currency={bill.currency}
                tip={tip}
                onTip={(value) => send({ type: 'tipChosen', tip: value })}
              />
              <Band />
            </>
          ) : null}
          <BillSummary bill={bill} orderType={orderType} useLoyalty={useLoyalty} />
          {toMinor(bill.totalPrice) !== 0 ? (
            <>
              <Band />
              <PaymentSection
                bill={bill}
                customerSide={customerSide}
                choice={payment}
                onChoose={(method) => send({ type: 'paymentChosen', payment: method })}
              />
            </>
          ) : null}
          {orderType === OrderTypeEnum.DineIn ? (
            <>
              <Band />
              <ServeTypeSection
                together={serveAllTogether}
                onChoose={(together) => send({ type: 'serveChosen', together })}
              />
            </>
          ) : null}
          {customerSide ? (
            <>
              <Band />
              <TermsLine
                onPress={() => navigation.navigate('WebViewScreen', { url: `${config.WEBSITE_URL}/terms` })}
              />
            </>
          ) : null}
        </ScrollView>
      </TouchableWithoutFeedback>
      <View style={styles.footer} testID="cart-footer">
        {orderType === OrderTypeEnum.Delivery && belowMinimum(bill, orderValue) ? (
          <Text style={styles.minimum} testID="cart-minimum">
            {`${t(CART_TEXTS.minimum)}${formatMoney(bill.currency, bill.minOrderAmount)}`}
          </Text>
        ) : null}
        <PrimaryButton
          testID="cart-place-order"
          title={t('Place Order')}
          color={canPlace ? 'golden' : 'grey'}
          animating={placing}
          onPress={placeOrder}
        />
      </View>
      {instructionLine ? (
        <Confirmation
          instruction={instructionLine.itemInstruction}
          returnInstruction={onInstruction}
          returnClose={() => send({ type: 'instructionClosed' })}
        />
      ) : null}
      <CartSheets
        form={form}
        send={send}
        busy={placing}
        onPay={(link, id) => navigation.navigate('WebViewScreen', { url: link, fromCart: true, id })}
      />
    </View>
  );
}
