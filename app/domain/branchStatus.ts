import { OrderTypeEnum } from '@/enums';
import type { BranchBasics } from '@/services/types';

/** The branch record of the screen: route inputs overlaid by the branch info, the branch id and the free-delivery flag. */
export interface BranchData extends BranchBasics {
  restaurantBranchId?: number | null;
  isFreeDelivery?: boolean;
  // Route inputs may carry these as texts or nulls.
  latitude?: number | string | null;
  longitude?: number | string | null;
  rating?: number | string | null;
  shippingPrice?: number | string | null;
  estimatedTime?: string | number | null;
  isBusy?: boolean | null;
  adCampaignId?: number;
  addressDetails?: string;
  [key: string]: unknown;
}

/** The customer side cannot order: closed, busy, or delivery hours not begun. Staff are never closed. */
export function isClosedForOrdering(customer: boolean, branch: BranchData, orderType: number): boolean {
  if (!customer) return false;
  return (
    branch.isOpen !== true ||
    branch.isBusy === true ||
    (orderType === OrderTypeEnum.Delivery && branch.isDeliveryOpen !== true)
  );
}

/** "hh:mm A" as minutes after midnight, or null. */
export function parseClock(text: string | undefined): number | null {
  const match = /^\s*(\d{1,2}):(\d{2})\s*([AaPp][Mm])/.exec(text ?? '');
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours < 1 || hours > 12 || minutes > 59) return null;
  const pm = match[3].toUpperCase() === 'PM';
  return ((hours % 12) + (pm ? 12 : 0)) * 60 + minutes;
}

/** The delivery start: the later of the opening and delivery starts; none without `deliveryTiming`. */
export function getDeliveryTime(timing: string | undefined, deliveryTiming: string | undefined): string {
  if (!deliveryTiming) return '';
  const delivery = deliveryTiming.slice(0, 8);
  if (!timing) return delivery;
  const opening = timing.slice(0, 8);
  const a = parseClock(opening);
  const b = parseClock(delivery);
  if (a === null || b === null) return delivery;
  return a > b ? opening : delivery;
}

export type ClosedStrip = { kind: 'opensAt'; time: string } | { kind: 'notTaking' } | null;

/** What the red strip says to the customer side; a missing `isOpen` or `isDeliveryOpen` counts as open. */
export function closedStrip(customer: boolean, branch: BranchData, orderType: number): ClosedStrip {
  if (!customer) return null;
  const delivery = orderType === OrderTypeEnum.Delivery;
  const closed = branch.isOpen === false;
  const shows = closed || (delivery && branch.isDeliveryOpen === false) || branch.isBusy === true;
  if (!shows) return null;
  if (closed) {
    const time = delivery
      ? getDeliveryTime(branch.timing, branch.deliveryTiming)
      : (branch.timing ?? '').slice(0, 8);
    return { kind: 'opensAt', time };
  }
  return { kind: 'notTaking' };
}

/** Price level 1 to 3 as active and inactive signs; anything else gives no tag. */
export function returnPriceTag(pricingRange: unknown): { active: number; inactive: number } | null {
  if (pricingRange !== 1 && pricingRange !== 2 && pricingRange !== 3) return null;
  return { active: pricingRange, inactive: 3 - pricingRange };
}

/** The order type is not offered by the branch: only an explicit false counts. */
export function orderTypeUnavailable(orderType: number, branch: BranchData): boolean {
  switch (orderType) {
    case OrderTypeEnum.DineIn:
      return branch.dineInAvailable === false;
    case OrderTypeEnum.TakeAway:
      return branch.collectAvailable === false;
    case OrderTypeEnum.Delivery:
      return branch.deliveryAvailable === false;
    default:
      return false;
  }
}

/** The rating as shown ("4" gives "4.0"), or null when there is none. */
export function ratingText(rating: unknown): string | null {
  const value = typeof rating === 'string' ? Number(rating) : rating;
  if (typeof value !== 'number' || !Number.isFinite(value) || value === 0) return null;
  return value.toFixed(1);
}

export function hasValue(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '' && value !== 0 && value !== '0';
}
