// The split-bill payment link and the shares of a bill paid by several people, in whole cents.
import { config } from '@/config';
import { fromMinor, splitMinor, toMinor } from '@/utils/money';

/** Equal shares that add up to the total; the last one carries the remainder (100 / 3: 33.33, 33.33, 33.34). */
export function splitShares(total: number, people: number): number[] {
  return splitMinor(toMinor(total), Math.max(1, Math.floor(people)))
    .reverse()
    .map(fromMinor);
}

/** The amount the link asks for: the whole total, or the share of one payer. */
export function splitAmount(total: number, split: boolean, people: number): number {
  return split ? splitShares(total, people)[0] : fromMinor(toMinor(total));
}

/** The back end's payment page for one order and one amount. */
export function SplitBillLink(orderId: number, amount: number, base: string = config.BASE_URL): string {
  const id = Number.isSafeInteger(orderId) && orderId > 0 ? orderId : 0;
  return `${base}api/VelnorPay/PayOnline?id=${id}&paymentAmount=${amount.toFixed(2)}`;
}
