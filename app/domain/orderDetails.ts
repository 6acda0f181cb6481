/*
 * Holds the rules of the order details screen as pure functions: when polling ends, what the bill
 * lists, how a booking time reads and whether the order can be repeated. billRows takes its
 * amounts from the order as they stand and computes no totals; its rows hold untranslated labels,
 * with a flag for the one amount that is a word. The reorder check needs the branch's current
 * state as well as the order.
 */
import dayjs from 'dayjs';
import { OrderTypeEnum } from '@/enums';
import type { Order } from '@/services/orders';
import type { RestaurantInfo } from '@/services/types';
import { formatMoney } from '@/utils/money';
import type { TxKey } from '@/i18n';

// The details screen's rules, apart from drawing.

/** The status texts that end the polling. */
export const isFinishedStatus = (status: string | null | undefined): boolean =>
  status === 'Delivered' || status === 'Cancelled';

export interface BillRow {
  label: TxKey;
  amount: string;
  reduction?: boolean;
  /** The label is translated; "Free" is too. */
  translateAmount?: boolean;
}

/**
 * Rows come back in the order they are pushed, with Total at the end. Optional charges and
 * reductions appear only above 0, while VAT appears unless it is disabled, even with an amount of
 * 0.
 */
export function billRows(order: Order): BillRow[] {
  const money = (value: number | null | undefined) => formatMoney(order.currency, value, 2);
  const rows: BillRow[] = [];
  // An original price equal to the total would only repeat it, so the row is left out.
  if (order.originalPrice !== undefined && order.originalPrice !== order.totalPrice)
    rows.push({ label: 'Sub Total', amount: money(order.originalPrice) });
  if ((order.tipsPrice ?? 0) > 0) rows.push({ label: 'Tips Price', amount: money(order.tipsPrice) });
  if (order.isCommissionFromCustomer)
    rows.push({ label: 'Service Charges', amount: money(order.commissionAmount) });
  if (!order.disableVAT) rows.push({ label: 'VAT Price', amount: money(order.vatPrice) });
  if ((order.discountPrice ?? 0) > 0)
    rows.push({ label: 'Discount', amount: `-${money(order.discountPrice)}`, reduction: true });
  if ((order.loyaltyPointsUsedAmount ?? 0) > 0)
    rows.push({
      label: 'Loyalty points',
      amount: `-${money(order.loyaltyPointsUsedAmount)}`,
      reduction: true,
    });
  if (order.orderTypeId === OrderTypeEnum.Delivery) {
    // Three cases: 15 shows as money, exactly 0 as "Free", and a missing fee, or one that is not a
    // number, leaves the amount empty. A plain truth test would merge the last two.
    const fee = order.shippingPrice;
    if (typeof fee === 'number' && fee > 0) rows.push({ label: 'Delivery Fee', amount: money(fee) });
    else if (fee === 0) rows.push({ label: 'Delivery Fee', amount: 'Free', translateAmount: true });
    else rows.push({ label: 'Delivery Fee', amount: '' });
  }
  rows.push({ label: 'Total', amount: money(order.totalPrice) });
  return rows;
}

/** "DD-MM-YY hh:mm a", or the date and a blank for a booking at midnight. */
export function reservationText(date: string): string {
  const parsed = dayjs(date);
  if (!parsed.isValid()) return '';
  // Midnight reads "12:00 am" in this format and stands for a booking without a time; 19:30 reads
  // "07:30 pm".
  const time = parsed.format('hh:mm a');
  return `${parsed.format('DD-MM-YY')} ${time.includes('12:00 am') ? ' ' : time}`;
}

/**
 * Compared as text, so the number 1 and the string "1" both match.
 */
export const isWalkIn = (collectionModeId: unknown): boolean => String(collectionModeId) === '1';

/** Whether the branch takes this order again now. */
export function reorderAllowed(order: Order, info: RestaurantInfo | undefined): boolean {
  // Without branch info the answer is no, and isOpen has to be exactly true, so a missing value
  // also refuses.
  if (!info || info.isOpen !== true || info.isBusy === true) return false;
  if (order.orderTypeId === OrderTypeEnum.Delivery && info.isDeliveryOpen !== true) return false;
  // Only an explicit false switches reordering off; an order without the field may be repeated.
  return order.enableReorder !== false;
}

/** Ticks a line that is not ticked, unticks one that is. */
export const toggleLine = (ids: number[], id: number): number[] =>
  ids.includes(id) ? ids.filter((entry) => entry !== id) : [...ids, id];
