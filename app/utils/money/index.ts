import { isRTL } from '@/i18n';
import { isolated } from '../bidi';
import { currencyAndPrice } from './currencyAndPrice';

// Amounts the app computes are worked in minor units (whole cents), never by adding floats.

/** The amount in minor units; anything that is not a finite number counts as 0. */
export function toMinor(amount: unknown): number {
  if (typeof amount !== 'number' && typeof amount !== 'string') return 0;
  const value = typeof amount === 'string' ? Number(amount.trim()) : amount;
  if (typeof amount === 'string' && amount.trim() === '') return 0;
  if (!Number.isFinite(value)) return 0;
  // Shift by text, not by multiplying: 1.005 * 100 is 100.49999…, yet 1.005 is a half-way amount.
  return roundHalfUp(shiftDecimal(value, 2));
}

/** Minor units back to an amount (1234 → 12.34). */
export function fromMinor(minor: number): number {
  return shiftDecimal(minor, -2);
}

/** The sum of minor amounts (non-integers are rounded first). */
export function sumMinor(...amounts: readonly number[]): number {
  return amounts.reduce((sum, amount) => sum + (Number.isFinite(amount) ? Math.round(amount) : 0), 0);
}

/** A price times a quantity that may be fractional (0.1 kg), rounded half-up to a minor unit. */
export function multiplyMinor(minor: number, quantity: number): number {
  if (!Number.isFinite(minor) || !Number.isFinite(quantity)) return 0;
  // The quantity's decimals as a whole number keeps the product exact before the one rounding.
  const decimals = decimalPlaces(quantity);
  const scaledQuantity = Math.round(shiftDecimal(quantity, decimals));
  return roundHalfUp(shiftDecimal(Math.round(minor) * scaledQuantity, -decimals));
}

/**
 * `total` split into `parts` whole-minor shares that add up to it exactly: the first shares take the
 * leftover units (1000 in 3 → 334, 333, 333).
 */
export function splitMinor(total: number, parts: number): number[] {
  const count = Math.floor(parts);
  if (!(count > 0)) return [];
  const whole = Math.round(total);
  const sign = whole < 0 ? -1 : 1;
  const magnitude = Math.abs(whole);
  const base = Math.floor(magnitude / count);
  const rest = magnitude - base * count;
  return Array.from({ length: count }, (_, i) => sign * (base + (i < rest ? 1 : 0)) + 0);
}

/** The money text of an amount (not minor units), through `currencyAndPrice`. */
export function formatMoney(
  currency: string | null | undefined,
  amount: number | string | null | undefined,
  decimals?: number | null,
): string {
  return currencyAndPrice(currency, amount, decimals);
}

/** The text of minor units as money with two decimals ("AED 12.50"). */
export function formatMinor(currency: string | null | undefined, minor: number): string {
  return currencyAndPrice(currency, fromMinor(minor).toFixed(2));
}

/**
 * Minor units as money with two decimals and the currency first in every language ("AED 12.50"),
 * kept as one block inside a right-to-left line; "" without a currency.
 */
export function formatMinorCurrencyFirst(currency: string | null | undefined, minor: number): string {
  if (!currency) return '';
  const text = `${currency} ${fromMinor(minor).toFixed(2)}`;
  return isRTL() ? isolated(text) : text;
}

function roundHalfUp(value: number): number {
  // Half-up for amounts of either sign means half away from zero.
  const rounded = Math.sign(value) * Math.round(Math.abs(value));
  return rounded === 0 ? 0 : rounded;
}

function decimalPlaces(value: number): number {
  const text = String(value);
  const exponent = /e([+-]\d+)$/.exec(text);
  const mantissa = exponent ? text.slice(0, exponent.index) : text;
  const fraction = mantissa.split('.')[1]?.length ?? 0;
  return Math.max(0, fraction - (exponent ? Number(exponent[1]) : 0));
}

/** value × 10^places, done on the decimal text so that no binary error creeps in. */
function shiftDecimal(value: number, places: number): number {
  if (value === 0 || places === 0) return value;
  const [mantissa, exponent = '0'] = String(value).split('e');
  return Number(`${mantissa}e${Number(exponent) + places}`);
}

// Exact decimal sums of amount texts of any size and scale (the ad counters' "AED …" totals).
export { addDecimals, decimalOfNumber, formatDecimal, parseDecimal, type Decimal } from './decimal';
