import { toPositiveId } from '@/utils/ids';
import { ApiFailure } from '../envelope';

/** An order id as a positive whole number; anything else is refused before a request is made. */
export function orderIdOrRefuse(value: unknown): number {
  const id = toPositiveId(value);
  if (id === null) throw new ApiFailure('request', null, undefined);
  return id;
}

/**
 * A payment method id as the card service writes them ("pm_1Nx…": letters, digits, "_"); anything else
 * is refused before a request is made.
 */
export function paymentMethodIdOrRefuse(value: unknown): string {
  if (typeof value === 'string' && /^[A-Za-z0-9_]{1,255}$/.test(value)) return value;
  throw new ApiFailure('request', null, undefined);
}
