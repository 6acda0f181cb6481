import { isRTL } from '@/i18n';
import { isolatedRightToLeft } from '../bidi';

const MAX_DECIMALS = 100;

function isAbsent(price: number | string | null | undefined): boolean {
  if (price === null || price === undefined || price === '') return true;
  // Infinity is no price either.
  return typeof price === 'number' && (price === 0 || !Number.isFinite(price));
}

function amountText(price: number | string, decimals: number | null | undefined): string {
  const fixed =
    typeof decimals === 'number' && Number.isInteger(decimals) && decimals > 0 && decimals <= MAX_DECIMALS;
  // toFixed takes the stored double exactly and breaks ties away from zero: 0.125 → 0.13, 1.005 → 1.00.
  if (fixed && typeof price === 'number') return price.toFixed(decimals);
  // A text the caller formatted goes out as it came.
  return String(price);
}

/**
 * The money text of every price on screen: "AED 12.5", or "12.5 AED" right to left; "" when the
 * currency or the price is missing (the number 0 included, the text "0.00" not). Right to left the
 * text is one right-to-left block: a browser lays out a text that starts with a Latin letter or a
 * digit left to right, which would read "AED 12.5" on one row and "12.5 AED" on the next.
 */
export function currencyAndPrice(
  currency: string | null | undefined,
  price: number | string | null | undefined,
  decimals?: number | null,
): string {
  if (!currency || isAbsent(price)) return '';
  const amount = amountText(price as number | string, decimals);
  return isRTL() ? isolatedRightToLeft(`${amount} ${currency}`) : `${currency} ${amount}`;
}
