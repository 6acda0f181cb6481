import { OrderStatusEnum, OrderTypeEnum, RolesEnum } from '@/enums';
import type { Order, RiderLocation } from '@/services/orders';
import { formatMoney } from '@/utils/money';
import { isFinishedStatus } from './orderDetails';
import type { Translate, TxKey } from '@/i18n';

// The staff order details' rules, apart from drawing: who sees which section, the bill rows, the rider's
// delivery status and when polling stops.

export interface DetailsViewer {
  /** A signed-in record with data. */
  signedIn: boolean;
  /** The role read by value; 0 when the record has none. */
  roleId: number;
  /** A role above 0 that is not Customer: the one test for staff-only powers. */
  staff: boolean;
}

export interface DetailsSections {
  ticks: boolean;
  actionRow: boolean;
  reorder: boolean;
  contactRestaurant: boolean;
  ratingForm: boolean;
  ratingView: boolean;
}

/** Who sees what, for one viewer and the order shown (none before the first load). */
export function sectionsFor(
  viewer: DetailsViewer,
  order: Order | undefined,
  ratingLoaded: boolean,
): DetailsSections {
  const customerSide = !viewer.signedIn || viewer.roleId === RolesEnum.Customer;
  const status = order?.orderStatusId;
  const delivered = status === OrderStatusEnum.Delivered;
  const open = !!order && !delivered && status !== OrderStatusEnum.Cancelled;
  return {
    ticks: viewer.staff,
    actionRow: viewer.signedIn && open,
    reorder: customerSide && delivered,
    contactRestaurant: customerSide && !!order?.restaurantPhone,
    ratingForm: customerSide && delivered && order?.isRated !== true,
    ratingView: delivered && order?.isRated === true && ratingLoaded,
  };
}

const TITLE_SUFFIX: Record<number, TxKey> = {
  [OrderTypeEnum.DineIn]: 'Dine In',
  [OrderTypeEnum.TakeAway]: 'TakeAway',
  [OrderTypeEnum.Delivery]: 'Delivery',
};

/** "Order Details", then the type in brackets for dine-in, take-away and delivery orders. */
export function titleOf(orderTypeId: number | undefined, translate: Translate): string {
  const suffix = orderTypeId === undefined ? undefined : TITLE_SUFFIX[orderTypeId];
  return suffix ? `Order Details (${translate(suffix)})` : 'Order Details';
}

export interface StaffBillRow {
  label: TxKey;
  amount: string;
  /** The amount is the word "Free". */
  free?: boolean;
  reduction?: boolean;
  info?: boolean;
}

const above0 = (value: unknown): value is number => typeof value === 'number' && value > 0;

export function staffBillRows(order: Order): StaffBillRow[] {
  const money = (value: number | null | undefined) => formatMoney(order.currency, value);
  const rows: StaffBillRow[] = [];
  if (order.originalPrice !== order.totalPrice)
    rows.push({ label: 'Sub Total', amount: money(order.originalPrice) });
  if (above0(order.tipsPrice)) rows.push({ label: 'Tips Price', amount: money(order.tipsPrice) });
  if (order.isCommissionFromCustomer === true)
    rows.push({ label: 'Service Charges', amount: money(order.commissionAmount), info: true });
  if (order.disableVAT !== true) rows.push({ label: 'VAT Price', amount: money(order.vatPrice) });
  if (order.orderTypeId === OrderTypeEnum.Delivery) {
    const fee: unknown = order.shippingPrice;
    if (above0(fee)) rows.push({ label: 'Delivery Charges', amount: money(fee) });
    else if (fee === 0) rows.push({ label: 'Delivery Charges', amount: 'Free', free: true });
    else rows.push({ label: 'Delivery Charges', amount: '' });
  }
  if (above0(order.discountPrice))
    rows.push({ label: 'Discount', amount: money(order.discountPrice), reduction: true });
  rows.push({ label: 'Total', amount: money(order.totalPrice) });
  return rows;
}

// An estimate "equals 0" as the number or its text; a missing one does not.
const isZero = (value: unknown): boolean => value !== undefined && value !== null && Number(value) === 0;

export interface DeliveryStatusRows {
  time?: string;
  distance?: string;
  trackingUrl?: string;
}

/** The "Delivery Status" block's rows, or null when the block is not drawn. */
export function deliveryStatusOf(order: Order): DeliveryStatusRows | null {
  if (order.orderStatusId === OrderStatusEnum.Delivered || order.orderStatusId === OrderStatusEnum.Cancelled)
    return null;
  const duration = order.deliveryEstimateDuration;
  const distance = order.deliveryEstimateDistance;
  const trackingUrl = order.deliveryTrackingUrl || undefined;
  if (isZero(duration) && isZero(distance) && !trackingUrl) return null;
  const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));
  return {
    time: isZero(duration) ? undefined : text(duration),
    distance: isZero(distance) ? undefined : text(distance),
    trackingUrl,
  };
}

const usable = (value: unknown): boolean =>
  value !== undefined &&
  value !== null &&
  value !== '' &&
  Number(value) !== 0 &&
  !Number.isNaN(Number(value));

/** A rider can be followed only when the server knows a position with both coordinates. */
export const isTrackable = (position: RiderLocation | null | undefined): boolean =>
  !!position && usable(position.latitude) && usable(position.longitude);

export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export const regionOf = (latitude: unknown, longitude: unknown): MapRegion => ({
  latitude: Number(latitude) || 0,
  longitude: Number(longitude) || 0,
  latitudeDelta: 0.0421,
  longitudeDelta: 0.0421,
});

/** The order's own delivery point, when its address carries one. */
export function deliveryPointOf(order: Order | undefined): MapRegion | null {
  const address = order?.address as { latitude?: unknown; longitude?: unknown } | null | undefined;
  if (!address || !usable(address.latitude) || !usable(address.longitude)) return null;
  return regionOf(address.latitude, address.longitude);
}

/** Polling goes on while a loaded order's status text is neither "Delivered" nor "Cancelled". */
export const keepsPolling = (order: Order | undefined): boolean =>
  !!order && !isFinishedStatus(order.orderStatus);
