import React, { useCallback, useEffect, useLayoutEffect, useMemo, useReducer, useRef } from 'react';
import { Image, Keyboard, Pressable, ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useStore } from 'react-redux';
import { useTranslation } from '@/i18n/useTranslation';
import { AppAssets } from '@/assets';
import { config } from '@/config';
import { CartCard } from '@/components/CartCard';
import { useScreenFocus } from '@/components/focus';
import { Feather, MaterialCommunityIcons } from '@/components/icons';
import { InfoCard } from '@/components/InfoCard';
import { PrimaryButton } from '@/components/PrimaryButton';
import { PromotionCodeList } from '@/components/PromotionCodeList';
import { useThemedStyles, wp } from '@/theme/theming';
import { OrderTypeEnum, RolesEnum } from '@/enums';
import { useLatest } from '@/hooks/useLatest';
import { useLatestRequest, useServerData } from '@/hooks/useServerData';
import { isTablet } from '@/platform/device';
import { geolocation } from '@/platform/geolocation';
import { openMap } from '@/platform/openLinks';
import { GetRestaurantTableById } from '@/services/cart/GetRestaurantTableById';
import { getAllSlots } from '@/services/lookup/getAllSlots';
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
  resetCart,
  resetTempSortedCart,
  setDeviceId,
  structureCart,
  type CartLine,
  type CourseMarker,
} from '@/store/slices/app';
import { enableSnackbar } from '@/store/slices/snackbar';
import type { ScreenInputs } from '@/shell/navigation/types';
import { makeInstallId } from '@/utils';
import { toPositiveId } from '@/utils/ids';
import { getDistance } from '@/utils/distance';
import { formatMoney, toMinor } from '@/utils/money';
import { Confirmation } from './Confirmation';
import { belowMinimum, orderValueMinor } from './pricing';
import { cartBranchId, orderBranchId } from '@/domain/cartBranch';
import {
  AddressAndNote,
  Band,
  BillSummary,
  ContactSection,
  LoyaltySection,
  OffersSection,
  PaymentSection,
  ServeTypeSection,
  TableSection,
  TakeAwayDetails,
  TermsLine,
  TipsSection,
} from './Sections';
import { ClearCartSheet, SplitBillSheet } from './Sheets';
import { splitAmount, SplitBillLink } from './splitBill';
import { makeStyles } from './styles';
import { cartForm, initialCartForm } from './cartForm';
import { useCartPricing } from './useCartPricing';
import { usePlaceOrder, type CartNavigation } from './usePlaceOrder';
import { BackButton } from '@/components/ui/BackButton';
import { palette } from '@/theme/palette';
import type { CartInputs } from '../routes';
import type { TxKey } from '@/i18n';

export const CART_TEXTS = {
  selectAddress: 'Select Address',
  minimum: 'Your order value needs to be at least ',
  slotsFailed: 'Failed to load time slots',
} as const;

const FAR_METRES = 100;
const ORDER_TYPE_NAMES: Record<number, TxKey> = {
  [OrderTypeEnum.DineIn]: 'Dine In',
  [OrderTypeEnum.TakeAway]: 'TakeAway',
  [OrderTypeEnum.Delivery]: 'Delivery',
};

type Navigation = CartNavigation & {
  goBack(): void;
  setOptions(options: object): void;
};

/** The line list: a copy of the cart by `originalPrice`, lowest first. */
export function lineList(cart: readonly CartLine[]): CartLine[] {
  return [...cart].sort((a, b) => a.originalPrice - b.originalPrice);
}

/** The cards' order: by course while courses are arranged, else by name; ties keep the price order. */
export function shownLines(lines: readonly CartLine[], courses: boolean): CartLine[] {
  const keyed = lines.map((line, i) => ({ line, i }));
  keyed.sort((a, b) => {
    const order = courses
      ? (Number(a.line.sortOrder ?? a.line.data?.sortOrder) || 0) -
        (Number(b.line.sortOrder ?? b.line.data?.sortOrder) || 0)
      : (a.line.name ?? '').localeCompare(b.line.name ?? '');
    return order !== 0 ? order : a.i - b.i;
  });
  return keyed.map(({ line }) => line);
}

/** A coordinate from a number or a number written as text; null otherwise. */
function coordinate(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : null;
}

/** The address row's text: the chosen location's address, or "Select Address". */
export function addressTextOf(location: RootState['app']['location']): string | null {
  const text = (location?.data as { address?: unknown } | undefined)?.address;
  return typeof text === 'string' && text !== '' ? text : null;
}

export function Cart({ route }: ScreenInputs<CartInputs>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  const navigation = useNavigation() as unknown as Navigation;
  const store = useStore<RootState>();
  const dispatch = useAppDispatch();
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
  const courses = cartClone.length > 0;

  const [form, send] = useReducer(cartForm, undefined, () =>
    initialCartForm(lineList(cart), staff, addressTextOf(location) ?? t(CART_TEXTS.selectAddress)),
  );
  const { lines, promoField, dealCount, tip, useLoyalty, note, serveAllTogether, payment } = form;
  const { carPlate, pickupTime, collectionMode, slots, table, addressText, distance } = form;
  const { instructionLine, splitShown, split, people, orderId, clearShown, focusCount } = form;
  const { bill, appliedCode, pricing } = form;
  useEffect(() => send({ type: 'viewerChanged', staff }), [staff]);

  const { calculateTotalPrice, recalculate } = useCartPricing(form, send);
  const { placing, placeOrder, verifyPaymentId } = usePlaceOrder({ form, send, staff, navigation });

  // The dine-in table: loads with the screen's focus and on a change of the lines or the tip (below).
  const tableNumberId = Number(tableId);
  const { reload: reloadTable } = useServerData(
    orderType === OrderTypeEnum.DineIn && tableNumberId > 0
      ? () => GetRestaurantTableById(tableNumberId)
      : null,
    {
      deps: [orderType, tableNumberId],
      // A failed fetch shows nothing: the row keeps its text.
      onError: () => undefined,
      onSuccess: (record) => {
        if (record) send({ type: 'tableLoaded', table: record });
      },
    },
  );

  // What runs on focus, and while focused on a change of the cart's lines or of the tip.
  const focused = useRef(false);
  const refresh = useCallback(
    (soon = false) => {
      const app = store.getState().app;
      if (app.deviceId === null || app.deviceId === undefined) dispatch(setDeviceId(makeInstallId()));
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

  const latestTemp = useLatest(tempOrderNumber);
  useScreenFocus(
    () => {
      focused.current = true;
      refresh();
      if (latestTemp.current !== null) void verifyPaymentId(latestTemp.current);
      send({ type: 'focusChanged' });
    },
    () => {
      focused.current = false;
      send({ type: 'focusChanged' });
    },
  );
  const firstChange = useRef(true);
  useEffect(() => {
    if (firstChange.current) {
      firstChange.current = false;
      return;
    }
    if (!focused.current) return;
    void reloadTable();
    refresh(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cart, tip]);

  // The loyalty box prices again (the first showing is priced by the focus).
  const firstLoyalty = useRef(true);
  useEffect(() => {
    if (firstLoyalty.current) {
      firstLoyalty.current = false;
      return;
    }
    recalculate();
  }, [useLoyalty, recalculate]);

  // Pickup slots: on the first showing and whenever the order type changes.
  const loadSlots = useLatestRequest();
  useEffect(() => {
    if (orderType !== OrderTypeEnum.TakeAway || store.getState().app.cart.length === 0) return;
    const failed = () => dispatch(enableSnackbar(t(CART_TEXTS.slotsFailed)));
    void loadSlots(
      () => getAllSlots({}),
      (reply) => {
        if (reply.status !== 200) failed();
        else send({ type: 'slotsLoaded', slots: reply.data.data ?? [] });
      },
      failed,
    );
  }, [orderType, store, dispatch, t, loadSlots]);

  // The distance to the chosen saved address, when the address text or the focus changes.
  const measure = useLatestRequest();
  useEffect(() => {
    const record = store.getState().app.location?.data as
      { id?: unknown; latitude?: unknown; longitude?: unknown } | undefined;
    if (!(Number(record?.id) > 0)) return;
    const lat = coordinate(record?.latitude);
    const lng = coordinate(record?.longitude);
    if (lat === null || lng === null) return;
    // No position (or no location service): the line keeps its state.
    void measure(
      () =>
        new Promise<Parameters<typeof getDistance>[0]>((found, failed) =>
          geolocation.getCurrentPosition({ enableHighAccuracy: false, maximumAge: 0 }, found, failed),
        ),
      (here) =>
        send({ type: 'distanceMeasured', metres: getDistance(here, { latitude: lat, longitude: lng }) }),
    );
  }, [addressText, focusCount, store, measure]);

  // The header: the restaurant's name and the back arrow of the route.
  const title = cart[0]?.data?.restaurantName ?? '';
  const firstBranch = toPositiveId(cartBranchId(cart)) ?? undefined;
  useLayoutEffect(() => {
    const back = () => {
      if (!fromMain || store.getState().app.cart.length === 0) navigation.goBack();
      else navigation.replace('Menu', { restaurantBranchId: firstBranch });
    };
    navigation.setOptions({
      title,
      headerTransparent: false,
      headerStyle: { backgroundColor: palette.white },
      headerLeft: () => (
        <BackButton
          testID="header-back"
          onPress={back}
          set="AntDesign"
          glyph="left"
          size={wp(isTablet() ? 4 : 6)}
          color={palette.black}
        />
      ),
    });
  }, [navigation, title, fromMain, firstBranch, store, t]);

  const orderValue = orderValueMinor(bill, tip, useLoyalty);
  const shown = useMemo(() => shownLines(lines, courses), [lines, courses]);
  const branchId = orderBranchId({ restaurantBranchId: store.getState().app.restaurantBranchId, cart });
  const customerSide = !staff;
  const say = useCallback((text: string) => dispatch(enableSnackbar(text)), [dispatch]);

  const openCourses = () => {
    const app = store.getState().app;
    if (app.tempSortedCart.length === 0) dispatch(editAllSortFromCartAs(1));
    if (store.getState().app.cartClone.length === 0) dispatch(structureCart());
    const units = store.getState().app.cart;
    const sortedCart: (CartLine | CourseMarker)[] = ['First Order', ...units, 'Second Order', 'Third Order'];
    const saved = store.getState().app.tempSortedCart;
    navigation.navigate('Sort', saved.length > 0 ? { sortedCart, tempCart: saved } : { sortedCart });
  };

  const onInstruction = (text: string | null) => {
    const line = instructionLine;
    send({ type: 'instructionClosed' });
    if (!line) return;
    const target = { id: line.data?.id, subId: line.subId };
    if (text === null) dispatch(deleteCartInstruction(target));
    else dispatch(editCartInstruction({ ...target, instruction: text }));
    calculateTotalPrice(promoField, text === null ? 'removed' : 'added', false);
  };

  const openTable = () => {
    if (editOrder) return;
    if (staff) navigation.navigate('RestaurantTableList', { id: tableId });
    else navigation.navigate('QRScanFromCart', { fromCart: true });
  };
  const signIn = () => navigation.navigate('AuthStack', { screen: 'SignIn', params: { fromCart: true } });

  if (cart.length === 0) {
    return (
      <View style={styles.empty} testID="cart-empty">
        <Image source={AppAssets.Cart.emptycart} style={styles.emptyPicture} resizeMode="contain" />
        <Text style={styles.emptyTitle}>{t('Your Cart Is Empty')}</Text>
        <Text style={styles.emptyText}>{t("Looks like you haven't added anything to your cart.")}</Text>
        {roleId !== RolesEnum.Admin ? (
          <PrimaryButton
            testID="cart-start-ordering"
            title={t('Start Ordering')}
            color="golden"
            onPress={() => (fromMain ? navigation.navigate('Home') : navigation.goBack())}
          />
        ) : null}
      </View>
    );
  }

  const typeName = ORDER_TYPE_NAMES[orderType] ?? '';
  const basket =
    editOrder?.orderNumber !== undefined && editOrder?.orderNumber !== null
      ? String(editOrder.orderNumber)
      : t('Basket');
  const canPlace = typeof bill.totalPrice === 'number' && !pricing;
  const link = SplitBillLink(orderId, splitAmount(Number(bill.totalPrice) || 0, split, people));

  return (
    <View style={styles.page} testID="cart-screen">
      <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
        <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
          <View style={[styles.section, styles.spread]}>
            <View style={styles.row}>
              <Image source={AppAssets.Cart.document} style={styles.icon} resizeMode="contain" />
              <Text style={styles.orderRowText} testID="cart-order-row">{`${basket} (${t(typeName)})`}</Text>
              {orderType === OrderTypeEnum.TakeAway &&
              typeof bill.latitude === 'number' &&
              typeof bill.longitude === 'number' ? (
                <Pressable
                  testID="cart-map-pin"
                  accessibilityRole="button"
                  style={styles.iconButton}
                  onPress={() =>
                    void openMap(bill.restaurantName || 'Restaurant', bill.latitude, bill.longitude)
                  }
                >
                  <Feather name="map-pin" size={18} color={palette.danger} />
                </Pressable>
              ) : null}
            </View>
            <View style={styles.row}>
              {orderType === OrderTypeEnum.DineIn && lines.length > 1 ? (
                <Pressable
                  testID="cart-sort"
                  accessibilityRole="button"
                  accessibilityLabel="Sort"
                  style={styles.iconButton}
                  onPress={openCourses}
                >
                  <MaterialCommunityIcons name="sort" size={22} color={palette.graphite} />
                </Pressable>
              ) : null}
              <Pressable
                testID="cart-clear"
                accessibilityRole="button"
                accessibilityLabel={t('Remove')}
                style={styles.iconButton}
                onPress={() => send({ type: 'clearAsked' })}
              >
                <Image source={AppAssets.Cart.delete} style={styles.icon} resizeMode="contain" />
              </Pressable>
            </View>
          </View>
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
                    send({ type: 'promoTyped', text: code ?? '' });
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
      <SplitBillSheet
        shown={splitShown}
        split={split}
        people={people}
        link={link}
        busy={placing}
        say={say}
        onSplit={(value) => send({ type: 'splitChosen', split: value })}
        onPeople={(count) => send({ type: 'peopleChosen', people: count })}
        onClose={() => send({ type: 'splitClosed' })}
        onContinue={() => {
          send({ type: 'splitClosed' });
          navigation.navigate('WebViewScreen', { url: link, fromCart: true, id: orderId });
        }}
      />
      <ClearCartSheet
        shown={clearShown}
        onClose={() => send({ type: 'clearClosed' })}
        onRemove={() => {
          dispatch(resetCart());
          dispatch(resetTempSortedCart());
          send({ type: 'clearClosed' });
        }}
      />
    </View>
  );
}
