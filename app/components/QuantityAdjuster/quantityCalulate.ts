export type QuantityPress = 'minus' | 'plus';

export interface QuantityBounds {
  isVariableQuantity?: boolean;
  minQuantity?: number;
  maxQuantity?: number;
}

export interface QuantityOutcome {
  /** The value to show now; null leaves the shown value as it is. */
  show: number | null;
  /** The value to report; null reports nothing. */
  report: number | null;
}

/** Reads a shown value: a number, or a text holding one; anything else counts as 0. */
export function quantityNumber(value: unknown): number {
  const n =
    typeof value === 'number' ? value : typeof value === 'string' && value.trim() !== '' ? Number(value) : 0;
  return Number.isFinite(n) ? n : 0;
}

// Values are worked in hundredths so that tenths add up cleanly (0.1 + 0.2 is 0.3).
const toHundredths = (value: number) => Math.round(value * 100);
const fromHundredths = (hundredths: number) => hundredths / 100;
/** To one decimal, a half rounding up. */
const roundToTenth = (hundredths: number) => Math.floor((hundredths + 5) / 10) * 10;

/** The press rule: what a minus or plus press does to the shown value `shown`. */
export function quantityCalulate(
  press: QuantityPress,
  shown: unknown,
  bounds: QuantityBounds = {},
): QuantityOutcome {
  const weight = !!bounds.isVariableQuantity;
  const step = weight ? 10 : 100;
  const floor = weight ? 20 : 100;
  const min = quantityNumber(bounds.minQuantity);
  const max = quantityNumber(bounds.maxQuantity);
  const v = toHundredths(quantityNumber(shown));
  const nothing: QuantityOutcome = { show: null, report: null };

  if (press === 'minus') {
    if (min > 0 && toHundredths(min) >= v) return nothing;
    if (v < floor) return { show: null, report: 0 };
    let next = roundToTenth(v - step);
    if (min > 0 && next < toHundredths(min)) next = toHundredths(min);
    const value = fromHundredths(next);
    return { show: value, report: value };
  }

  if (max > 0 && toHundredths(max) <= v) return nothing;
  let next = roundToTenth(v + step);
  // Never past the upper bound, even from a value that is not on the step.
  if (max > 0 && next > toHundredths(max)) next = toHundredths(max);
  const value = fromHundredths(next);
  return { show: value, report: value };
}

/** The value text: the number in its shortest form, " KG(s)" for a weight, then one blank. */
export function quantityText(value: unknown, isVariableQuantity?: boolean): string {
  return `${quantityNumber(value)}${isVariableQuantity ? ' KG(s)' : ''} `;
}
