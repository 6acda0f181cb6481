// Exact decimal sums of money texts (the ad counters): "AED 0.1" plus 0.2 must read "AED 0.3", so the
// numbers are added as scaled integers, never as floats.

export interface Decimal {
  /** The value times 10^scale. */
  units: bigint;
  scale: number;
}

const LEADING_NUMBER = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?/;

/**
 * Reads the number at the start of `text` the way a lenient number parser does ("12.5", "12.5 x",
 * ".5", "1e3"); null when no digit starts it.
 */
export function parseDecimal(text: string): Decimal | null {
  const match = LEADING_NUMBER.exec(text);
  if (!match) return null;
  const [, sign, whole = '', fraction = '', exponentText] = match;
  if (whole === '' && fraction === '') return null;
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  if (!Number.isFinite(exponent) || Math.abs(exponent) > 400) return null;
  let digits = `${whole}${fraction}` || '0';
  let scale = fraction.length - exponent;
  if (scale < 0) {
    digits += '0'.repeat(-scale);
    scale = 0;
  }
  const magnitude = BigInt(digits);
  return { units: sign === '-' ? -magnitude : magnitude, scale };
}

/** The decimal of a number as it is written in its shortest form (0.1 is 1/10, not its binary value). */
export function decimalOfNumber(value: number): Decimal | null {
  if (!Number.isFinite(value)) return null;
  return parseDecimal(String(value));
}

function rescale(value: Decimal, scale: number): bigint {
  return value.units * 10n ** BigInt(scale - value.scale);
}

export function addDecimals(a: Decimal, b: Decimal): Decimal {
  const scale = Math.max(a.scale, b.scale);
  return { units: rescale(a, scale) + rescale(b, scale), scale };
}

/** Shortest plain form: no grouping, no exponent, no trailing zeros in the fraction (21, 15.5, -0.3). */
export function formatDecimal(value: Decimal): string {
  const negative = value.units < 0n;
  let digits = (negative ? -value.units : value.units).toString();
  let scale = value.scale;
  while (scale > 0 && digits.endsWith('0') && digits.length > 1) {
    digits = digits.slice(0, -1);
    scale -= 1;
  }
  if (digits === '0') return '0';
  let text: string;
  if (scale === 0) text = digits;
  else {
    const padded = digits.padStart(scale + 1, '0');
    text = `${padded.slice(0, padded.length - scale)}.${padded.slice(padded.length - scale)}`;
  }
  return negative ? `-${text}` : text;
}
