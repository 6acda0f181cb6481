// "Place Order": the checks in their fixed order, the order body built on the bill, and what the reply
// leads to. Pure functions; the screen runs them.
import { OrderTypeEnum, PaymentMethodsEnum, RolesEnum } from '@/enums';
import type { ApiReply } from '@/services/envelope';
import type { CheckoutResult, PlaceOrderRequest, PriceSummary } from '@/services/cart/types';
import type { LoginResponse } from '@/services/types';
import type { AppState, EditOrder } from '@/store/slices/app';
import { fromMinor, toMinor } from '@/utils/money';
import { belowMinimum, inFreeDeliveryWindow, requestAddressId, requestTableId } from './pricing';
import type { TxKey } from '@/i18n';

/**
 * `as const` keeps the literal type of each text, which the `TxKey` of checks 2 to 6 is compared
 * with.
 */
export const CHECK_TEXTS = {
  confirmPhone: 'Please confirm your mobile before you checkout',
  scanTable: 'Please scan the qr for your table before you checkout',
  login: 'Please login to create your order',
  address: 'Please choose or create the address for the checkout',
  phone: 'Please verify your phone number to continue',
} as const;

/**
 * The Cart's own `signIn` builds the same parameters by hand, so a change here needs the same
 * change there.
 */
export const SIGN_IN_FROM_CART = { screen: 'SignIn', params: { fromCart: true } } as const;

/**
 * A route is returned as data and not opened here, which keeps the checks testable without a
 * navigator.
 */
export type CheckRoute =
  | { name: 'OTP' }
  | { name: 'QRScanFromCart'; params: { fromCart: true } }
  | { name: 'RestaurantTableList'; params: { id: number | null } }
  | { name: 'AuthStack'; params: typeof SIGN_IN_FROM_CART }
  | { name: 'SelectAddress' }
  | { name: 'Profile' };

/** 1 to 6, in the order they run; the message is handed to the translator whole. */
export type FailedCheck =
  // The minimum order's message holds the missing amount: built at run time.
  | { check: 1; message: string; route?: undefined }
  | { check: 2 | 3 | 4 | 5 | 6; message: TxKey; route?: CheckRoute };

export interface CheckInputs {
  orderType: number;
  bill: PriceSummary;
  /**
   * In minor units, so 42.50 is 4250, whereas the bill's own amounts are in major units.
   */
  orderValue: number | null;
  user: LoginResponse | null;
  staff: boolean;
  tableId: number | null | undefined;
  location: AppState['location'];
}

const signIn: CheckRoute = { name: 'AuthStack', params: SIGN_IN_FROM_CART };

/** The first check the order fails, or null when it may be posted. */
export function firstFailingCheck(
  input: CheckInputs,
  money: (currency: string | undefined, amount: number) => string,
): FailedCheck | null {
  const { orderType, bill, orderValue, user, staff, tableId, location } = input;
  // A user without `data` is treated like no user at all: a guest.
  const record = user?.data ?? null;
  if (orderType === OrderTypeEnum.Delivery && belowMinimum(bill, orderValue)) {
    // Subtracting in minor units avoids floating-point remainders: 5000 - 4250 = 750, shown as
    // 7.50. The cast relies on `belowMinimum` being false for a null value; null would otherwise
    // count as 0 here.
    const missing = fromMinor(toMinor(bill.minOrderAmount) - (orderValue as number));
    return {
      check: 1,
      message: `Please add items worth ${money(bill.currency, missing)} to reach minimum order amount`,
    };
  }
  // Just an explicit false fails; a null or absent flag passes. Guests and other roles skip this
  // check.
  if (record && record.phoneNumberConfirmed === false && Number(record.userRoleId) === RolesEnum.Customer) {
    return { check: 2, message: CHECK_TEXTS.confirmPhone, route: { name: 'OTP' } };
  }
  // The negated comparison also catches undefined, which becomes NaN; `Number(tableId) <= 0` would
  // let it through.
  if (orderType === OrderTypeEnum.DineIn && !(Number(tableId) > 0)) {
    return {
      check: 3,
      message: CHECK_TEXTS.scanTable,
      route: staff
        ? { name: 'RestaurantTableList', params: { id: tableId ?? null } }
        : { name: 'QRScanFromCart', params: { fromCart: true } },
    };
  }
  // A location may hold coordinates and address text without an id. That is not a saved address,
  // so a delivery stops at the next check.
  const addressId = (location?.data as { id?: unknown } | undefined)?.id;
  if (orderType === OrderTypeEnum.Delivery && !(Number(addressId) > 0)) {
    // The same failure has two ways out: a signed-in user picks an address, a guest has to sign in
    // first.
    return record
      ? { check: 4, message: CHECK_TEXTS.address, route: { name: 'SelectAddress' } }
      : { check: 4, message: CHECK_TEXTS.login, route: signIn };
  }
  // Take-away passes neither the table nor the address check, so a guest is stopped here. A guest
  // at a table is let through.
  if (orderType === OrderTypeEnum.TakeAway && !record) {
    return { check: 5, message: CHECK_TEXTS.login, route: signIn };
  }
  // A number made of spaces counts as missing. Guests have no record, so this does not apply to
  // them.
  if (record && (typeof record.phoneNumber !== 'string' || record.phoneNumber.trim() === '')) {
    return { check: 6, message: CHECK_TEXTS.phone, route: { name: 'Profile' } };
  }
  return null;
}

export interface OrderChoices {
  couponCode: string;
  note: string;
  serveAllTogether: boolean;
  paymentMethod: PaymentMethodsEnum;
  carPlate: string;
  pickupTime: string;
  collectionMode: number;
}

/**
 * Names just the state the body is built from; a full `AppState` fits as well.
 */
type OrderApp = Pick<
  AppState,
  | 'cart'
  | 'orderType'
  | 'location'
  | 'restaurantTableId'
  | 'deviceId'
  | 'editOrder'
  | 'isFreeDelivery'
  | 'dateForPopup'
  | 'timerForPopup'
>;

/**
 * 0 stands for a new order. With no edited order the id becomes NaN and so 0; an id of 77 stays
 * 77.
 */
function editedOrderId(editOrder: EditOrder | null): number {
  const id = Number(editOrder?.id);
  return Number.isFinite(id) && id > 0 ? id : 0;
}

/** The order body: the bill exactly as priced, the order's own choices on top. */
export function buildPlaceOrderRequest(
  app: OrderApp,
  bill: PriceSummary,
  choices: OrderChoices,
  appType: number,
  now: Date = new Date(),
): PlaceOrderRequest {
  const orderId = editedOrderId(app.editOrder);
  const reservationId = app.cart[0]?.data?.reservationId;
  // The table list is taken out so that the spread below cannot carry it over unchanged; it
  // returns further down with the order's id on each row.
  const { orderTablesList, ...rest } = bill;
  // The bill is spread first, so every field named after it wins over a bill field of the same
  // name. For a delivery without an address id `addressId` is undefined, for other order types
  // null. The note is cut to 200 characters, and the free-delivery flag is worked out again for
  // `now`, which a caller can fix.
  const request: PlaceOrderRequest = {
    ...rest,
    isFreeDelivery: inFreeDeliveryWindow(app, now),
    orderTypeId: app.orderType,
    addressId:
      requestAddressId(app.orderType, app.location) ??
      (app.orderType === OrderTypeEnum.Delivery ? undefined : null),
    ...(reservationId !== undefined && reservationId !== null
      ? { reservationId: Number(reservationId) }
      : {}),
    restaurantBranchId: bill.restaurantBranchId,
    restaurantTableId: requestTableId(app.orderType, app.restaurantTableId),
    couponCode: choices.couponCode,
    instructionNote: choices.note.slice(0, 200),
    serveAllItemsTogether: choices.serveAllTogether,
    paymentMethodId: choices.paymentMethod,
    deviceId: app.deviceId,
    appType,
    id: orderId,
  };
  if (Array.isArray(orderTablesList)) {
    // New row objects are made, so the bill in the form is not changed.
    request.orderTablesList = orderTablesList.map((table) => ({ ...table, orderId }));
  }
  // Added afterwards so that other order types do not have these keys at all.
  if (app.orderType === OrderTypeEnum.TakeAway) {
    request.carPlateNumber = choices.carPlate.slice(0, 50);
    request.takeawayTime = choices.pickupTime;
    // Anything other than 2 is posted as 1, including 0 or an unset choice.
    request.collectionModeId = choices.collectionMode === 2 ? 2 : 1;
  }
  return request;
}

/**
 * `loginToOrder` is compared with the server's text character for character; rewording it would
 * stop the sign-in flag from being set.
 */
export const ORDER_TEXTS = {
  created: 'Order Created Succesfully',
  failed: 'Could not process order, please try again',
  httpError: 'Error On Checkout',
  loginToOrder: 'Please Login To Make the Order',
} as const;

/**
 * `written` is text from the reply or a fixed error; when it is undefined, the caller has to
 * supply its own.
 */
export type CheckoutOutcome =
  | { kind: 'refused'; written?: string; signIn?: boolean }
  | { kind: 'paymentPage'; id: number; url: string }
  | { kind: 'split'; id: number; url: string }
  | { kind: 'staffDone'; id: number }
  | { kind: 'customerDone'; id: number }
  | { kind: 'noData' };

/** What an order reply leads to (the failure of the call is the caller's). */
export function checkoutOutcome(
  reply: ApiReply<CheckoutResult>,
  paymentMethod: number,
  orderType: number,
  staff: boolean,
): CheckoutOutcome {
  const body = reply.data;
  // Tested before the status, so a failed reply that explains itself shows its own message and not
  // the general one.
  if (body.successed === false && body.errorMessage) return { kind: 'refused', written: body.errorMessage };
  // Just 200 counts: a 201 is refused even when its body reports success.
  if (reply.status !== 200) return { kind: 'refused', written: ORDER_TEXTS.httpError };
  // A missing flag is refused like false. The result message goes before the general `message`,
  // and an empty `message` becomes undefined.
  if (body.successed !== true) {
    const result = body.data?.resultMessage;
    if (result) return { kind: 'refused', written: result, signIn: result === ORDER_TEXTS.loginToOrder };
    return { kind: 'refused', written: body.message || undefined };
  }
  const data = body.data;
  if (!data) return { kind: 'noData' };
  const id = Number(data.id) || 0;
  // A missing, null or empty address all become null, so the tests below can simply ask whether
  // there is one.
  const url =
    typeof data.paymentRedirectUrl === 'string' && data.paymentRedirectUrl !== ''
      ? data.paymentRedirectUrl
      : null;
  const splitCase = paymentMethod === PaymentMethodsEnum.Online && orderType === OrderTypeEnum.DineIn;
  // An address is handled before the staff flag, so staff see `staffDone` just when there is
  // nothing to pay online.
  if (url && !splitCase) return { kind: 'paymentPage', id, url };
  if (url) return { kind: 'split', id, url };
  return staff ? { kind: 'staffDone', id } : { kind: 'customerDone', id };
}
