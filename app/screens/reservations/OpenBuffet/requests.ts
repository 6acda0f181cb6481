// The bodies of the price and order calls, built in layers as the back end expects them.
import { PaymentMethodsEnum } from '@/enums';
import type {
  BuffetOfferDetail,
  BuffetOnlinePromo,
  BuffetOrderRequest,
  BuffetPriceRequest,
  BuffetPriceSummary,
} from '@/services/buffet/types';
import type { Country, User } from '@/services/types';
import type { BuffetTicketSelection } from '@/store/slices/loading';
import { fromMinor, multiplyMinor, sumMinor, toMinor } from '@/utils/money';

export type PaymentChoice = 'cash' | 'online' | null;

export interface CheckoutForm {
  name: string;
  countryCode: string;
  phone: string;
  reservationDate: Date;
  /** The slot's value as the server gave it (text or a number). */
  slotTime: string | number | null;
  instructionNote: string;
}

export interface BuffetRequestContext {
  offer: BuffetOfferDetail | null;
  form: CheckoutForm;
  tempCart: readonly BuffetTicketSelection[];
  restaurantBranchId: unknown;
  categoryId: unknown;
  paymentMethod: PaymentChoice;
  user: User | null;
  deviceId: unknown;
  countries: readonly Country[];
  /** 1 on iOS, 2 on Android (and web). */
  appType: 1 | 2;
}

/** Sum of `price` times `quantity`, in minor units. */
export function tempCartTotalMinor(cart: readonly BuffetTicketSelection[]): number {
  return sumMinor(...cart.map((entry) => multiplyMinor(toMinor(entry.price), Number(entry.quantity) || 0)));
}

export function tempCartPeople(cart: readonly BuffetTicketSelection[]): number {
  return cart.reduce((sum, entry) => sum + (Number(entry.quantity) || 0), 0);
}

export function countryIdFor(countries: readonly Country[], countryCode: string): number | '' {
  const match = countries.find((country) => `+${country.phoneCode}` === countryCode);
  return match ? match.id : '';
}

/** The parts of the chosen date in the device's local time; the month counts from 1. */
export function dateParts(date: Date) {
  return {
    reservationDateYear: date.getFullYear(),
    reservationDateMonth: date.getMonth() + 1,
    reservationDateDay: date.getDate(),
    reservationDateHour: date.getHours(),
    reservationDateMinute: date.getMinutes(),
  };
}

function derived(ctx: BuffetRequestContext): Record<string, unknown> {
  const first = ctx.tempCart[0];
  return {
    ...(first && first.currencyId !== undefined ? { currencyId: first.currencyId } : {}),
    ...dateParts(ctx.form.reservationDate),
  };
}

function commonFields(ctx: BuffetRequestContext): Record<string, unknown> {
  const { form } = ctx;
  const when = form.reservationDate.toISOString();
  return {
    name: form.name,
    noOfPeople: tempCartPeople(ctx.tempCart),
    phoneNumber: form.phone,
    countryId: countryIdFor(ctx.countries, form.countryCode),
    reservationDate: when,
    resvDate: when,
    slotTime: ctx.offer?.enableTime === true ? form.slotTime : null,
    instructionNote: form.instructionNote,
    comment: form.instructionNote,
    restaurantBranchId: ctx.restaurantBranchId,
    categoryId: ctx.categoryId,
    paymentMethodId: ctx.paymentMethod === 'cash' ? PaymentMethodsEnum.Cash : PaymentMethodsEnum.Online,
    statusId: 0,
    openBuffetRestaurantCategoryMenus: ctx.tempCart,
    appType: ctx.appType,
    deviceId: ctx.deviceId,
    totalAmount: fromMinor(tempCartTotalMinor(ctx.tempCart)),
  };
}

/** An empty code leaves `couponCode` out; a guest sends no `userId`. */
export function buildPriceRequest(ctx: BuffetRequestContext, code: string): BuffetPriceRequest {
  const request: BuffetPriceRequest = { ...(ctx.offer ?? {}), ...commonFields(ctx) };
  if (code !== '') request.couponCode = code;
  if (ctx.user?.id !== undefined && ctx.user?.id !== null) request.userId = ctx.user.id;
  return { ...request, ...derived(ctx) };
}

/**
 * Built only once a price has arrived: the amount comes from the summary, so a missing summary would
 * give no number at all.
 */
export function buildOrderRequest(
  ctx: BuffetRequestContext,
  summary: BuffetPriceSummary,
  couponText: string,
  onlinePromo: BuffetOnlinePromo | null,
): BuffetOrderRequest {
  const request: BuffetOrderRequest = { ...summary, ...(ctx.offer ?? {}), ...commonFields(ctx) };
  delete request.couponCode;
  if (ctx.paymentMethod === 'online' && couponText === '') {
    if (onlinePromo?.promoCode !== undefined) request.couponCode = onlinePromo.promoCode;
  } else {
    request.couponCode = couponText;
  }
  request.userId = ctx.user?.id;
  request.totalAmount = fromMinor(toMinor(summary.totalPrice) - toMinor(summary.discountPrice));
  return { ...request, ...derived(ctx) };
}

/** The number the code screen confirms: a trunk 0 after the dialling code is dropped. */
export function otpPhone(countryCode: string, phone: string): string {
  return `${countryCode}${phone.replace(/^0/, '')}`;
}

/** The share link's name segment: the branch name with every whitespace character removed. */
export function linkName(name: string | undefined): string {
  return (name ?? '').replace(/\s/g, '');
}
