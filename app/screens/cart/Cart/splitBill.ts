// The split-bill payment link and the share of one payer, in whole cents.
import { config } from '@/config';
import { fromMinor, toMinor } from '@/utils/money';

/**
 * One payer's share: the total divided by the number of people, rounded half-up to a cent, the same
 * for every payer (200 / 3: 66.67; so three payers may bring a cent more or less than the total).
 */
export function splitShare(total: number, people: number): number {
  const count = Math.max(1, Math.floor(people));
  const minor = toMinor(total);
  // Half-up in whole numbers: (2m + n) / 2n, floored.
  const share = Math.floor((2 * Math.abs(minor) + count) / (2 * count));
  return fromMinor(minor < 0 ? -share : share);
}

/** The amount the link asks for: the whole total, or the share of one payer. */
export function splitAmount(total: number, split: boolean, people: number): number {
  return split ? splitShare(total, people) : fromMinor(toMinor(total));
}

/** The back end's payment page for one order and one amount. */
export function SplitBillLink(orderId: number, amount: number, base: string = config.BASE_URL): string {
  const id = Number.isSafeInteger(orderId) && orderId > 0 ? orderId : 0;
  return `${base}api/VelnorPay/PayOnline?id=${id}&paymentAmount=${amount.toFixed(2)}`;
}
