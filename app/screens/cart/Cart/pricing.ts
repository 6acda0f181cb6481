// What the cart sends to the pricing call and how it reads the bill that comes back. Pure functions.
import { orderBranchId } from '@/domain/cartBranch';
import { linePrices } from '@/domain/linePrices';
import { OrderTypeEnum } from '@/enums';
import type { PriceRequest, PriceRequestLine, PriceSummary } from '@/services/cart/types';
import type { AppState, CartLine, LocationChoice } from '@/store/slices/app';
import { fromMinor, multiplyMinor, toMinor } from '@/utils/money';
import type { TxKey } from '@/i18n';

const FREE_DELIVERY_MINUTES = 30;

/** The table every line and the request carry: the dine-in table, else 0. */
export function requestTableId(orderType: number, tableId: number | null | undefined): number {
  const id = Number(tableId);
  return orderType === OrderTypeEnum.DineIn && Number.isFinite(id) && id > 0 ? id : 0;
}

/** The saved address's id for a delivery (left out when the point has none); null for other types. */
export function requestAddressId(
  orderType: number,
  location: LocationChoice | null | undefined,
): number | null | undefined {
  if (orderType !== OrderTypeEnum.Delivery) return null;
  const id = (location?.data as { id?: unknown } | undefined)?.id;
  return typeof id === 'number' && id !== 0 ? id : undefined;
}

export function priceRequestLine(line: CartLine, tableId: number): PriceRequestLine {
  const { price, unitPrice } = linePrices(line);
  const item = line.data;
  const sortOrder = typeof item?.sortOrder === 'number' ? item.sortOrder : undefined;
  return {
    menuId: item?.id,
    quantity: line.quantity,
    price,
    id: item?.id,
    ...(line.itemInstruction ? { instructionNote: line.itemInstruction } : {}),
    restaurantTableId: tableId,
    ...(sortOrder !== undefined ? { sortOrder } : {}),
    currency: item?.currency,
    orderDetailExtras: (Array.isArray(line.extras) ? line.extras : []).map((extra) => ({
      menuExtraId: extra.id,
      quantity: extra.quantity,
      ...(line.id !== undefined && line.id !== null ? { menuId: line.id } : {}),
      price: extra.price,
      totalPrice: fromMinor(multiplyMinor(toMinor(extra.price), extra.quantity)),
      currencyId: extra.currencyId,
      currency: extra.currency,
    })),
    unitPrice,
    totalPrice: fromMinor(multiplyMinor(toMinor(unitPrice), line.quantity)),
  };
}

function time(value: string | null | undefined): number | null {
  if (!value) return null;
  const at = new Date(value).getTime();
  return Number.isNaN(at) ? null : at;
}

/** Free delivery is asked for only inside the home feed's 30-minute window. */
export function inFreeDeliveryWindow(
  app: Pick<AppState, 'isFreeDelivery' | 'dateForPopup' | 'timerForPopup'>,
  now: Date = new Date(),
): boolean {
  if (app.isFreeDelivery !== true) return false;
  const day = time(app.dateForPopup);
  if (day !== null && day > now.getTime()) return false;
  const start = time(app.timerForPopup);
  const minutes = start === null ? 0 : Math.floor((now.getTime() - start) / 60000);
  return minutes <= FREE_DELIVERY_MINUTES;
}

export interface PricingChoices {
  couponCode: string;
  tip: number;
  useLoyalty: boolean;
  /** The bill on screen, for the loyalty amount. */
  bill: PriceSummary;
}

/** The loyalty money value of a bill. */
export function loyaltyAmount(bill: PriceSummary): number {
  const amount = bill.userLoyaltyPointDto?.userLoyaltyPointsAndAmount?.amount;
  return typeof amount === 'number' ? amount : 0;
}

export function buildPriceRequest(
  app: Pick<
    AppState,
    | 'cart'
    | 'orderType'
    | 'location'
    | 'restaurantBranchId'
    | 'restaurantTableId'
    | 'isFreeDelivery'
    | 'dateForPopup'
    | 'timerForPopup'
  >,
  choices: PricingChoices,
  now: Date = new Date(),
): PriceRequest {
  const tableId = requestTableId(app.orderType, app.restaurantTableId);
  const last = app.cart[app.cart.length - 1]?.data;
  const addressId = requestAddressId(app.orderType, app.location);
  return {
    isFreeDelivery: inFreeDeliveryWindow(app, now),
    orderTypeId: app.orderType,
    ...(addressId === undefined ? {} : { addressId }),
    restaurantBranchId: orderBranchId(app),
    loyaltyPointsUsedAmount: choices.useLoyalty ? loyaltyAmount(choices.bill) : 0,
    restaurantTableId: tableId,
    couponCode: choices.couponCode,
    tipsPrice: choices.tip,
    orderDetail: app.cart.map((line) => priceRequestLine(line, tableId)),
    orderTablesList: [],
    currencyId: last?.currencyId,
    currency: last?.currency,
  };
}

/**
 * The order value in minor units: total − tip − delivery + discount (+ loyalty while ticked). Null
 * before the first bill, so that no comparison with it holds.
 */
export function orderValueMinor(bill: PriceSummary, tip: number, useLoyalty: boolean): number | null {
  if (typeof bill.totalPrice !== 'number') return null;
  return (
    toMinor(bill.totalPrice) -
    toMinor(tip) -
    toMinor(bill.shippingPrice) +
    toMinor(bill.discountPrice) +
    (useLoyalty ? toMinor(loyaltyAmount(bill)) : 0)
  );
}

/** The delivery minimum is not reached (false before the first bill). */
export function belowMinimum(bill: PriceSummary, orderValue: number | null): boolean {
  const minimum = toMinor(bill.minOrderAmount);
  return orderValue !== null && minimum > 0 && orderValue < minimum;
}

export const PROMO_TEXTS = {
  invalid: 'Invalid Promotion code.',
  minimum: 'Discount is valid on the minimum order of ',
  applied: 'Coupon Code Applied To Your Order!',
  added: 'Instruction has been added',
  removed: 'Instruction has been removed',
} as const;

/** Server words that take the code out of the field. */
export const REFUSED_CODE_MESSAGES = [
  'This promo code is invalid, please try again with correct code.',
  'Promo code already used before',
];

export type InstructionOutcome = 'none' | 'added' | 'removed';

export interface PricingDecision {
  /** The reply becomes the bill. */
  accept: boolean;
  /** Snackbar texts in order: `key` through the translator, `written` as they stand. */
  messages: ({ key: TxKey; suffix?: string } | { written: string })[];
  clearField: boolean;
  /** The payment choice becomes Cash. */
  cash: boolean;
}

/** What a successful pricing reply does, given the bill on screen. */
export function decidePricing(
  reply: PriceSummary,
  current: PriceSummary,
  options: { outcome: InstructionOutcome; promoAction: boolean; orderValue: number | null },
  money: (currency: string | undefined, amount: number) => string,
): PricingDecision {
  const decision: PricingDecision = { accept: true, messages: [], clearField: false, cash: false };
  if (options.outcome === 'added') decision.messages.push({ key: PROMO_TEXTS.added });
  if (options.outcome === 'removed') decision.messages.push({ key: PROMO_TEXTS.removed });
  const discount = toMinor(reply.discountPrice);
  if (options.promoAction && discount > 0 && discount !== toMinor(current.discountPrice)) {
    if (reply.invalidPromoCode === true) {
      decision.messages.push({ key: PROMO_TEXTS.invalid });
      return { ...decision, accept: false, clearField: true };
    }
    const least = toMinor(reply.minPromoAmount);
    if (least > 0 && options.orderValue !== null && options.orderValue < least) {
      decision.messages.push({
        key: PROMO_TEXTS.minimum,
        suffix: money(reply.currency, reply.minPromoAmount as number),
      });
      return { ...decision, accept: false };
    }
    decision.messages.push({ key: PROMO_TEXTS.applied });
  }
  const result = typeof reply.resultMessage === 'string' ? reply.resultMessage : '';
  if (result !== '') {
    if (REFUSED_CODE_MESSAGES.includes(result)) decision.clearField = true;
    if (options.promoAction) decision.messages.push({ written: result });
  }
  if (reply.hideOnlinePaymentButton === true) decision.cash = true;
  return decision;
}
