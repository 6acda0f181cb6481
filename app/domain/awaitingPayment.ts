import { PaymentMethodsEnum } from '@/enums';
import type { CartLine } from './cartLine';

/** An order placed for a cart whose payment is still open: it is opened again, never posted twice. */
export interface AwaitingPayment {
  orderId: number;
  /** `cartFingerprint` of the cart the order was placed for. */
  cart: string;
  /** The payment page the cart opened, or the split-bill sheet of an online dine-in order. */
  kind: 'page' | 'split';
  url: string;
  /** The payment method it was placed with: another method makes another order. */
  paymentMethod: number;
  /** The last payment status the server gave for it; null until asked. */
  paymentStatus: number | null;
}

/**
 * What the cart orders, independent of line order and of the course split (units of one line add up
 * to it): two carts with the same fingerprint make the same order.
 */
export function cartFingerprint(cart: readonly CartLine[]): string {
  const quantities = new Map<string, number>();
  for (const line of cart) {
    if (typeof line !== 'object' || line === null) continue;
    const extras = (Array.isArray(line.extras) ? line.extras : [])
      .map((extra) => `${extra?.id}x${extra?.quantity}`)
      .sort()
      .join(',');
    const key = JSON.stringify([line.data?.id, line.name, extras, line.itemInstruction ?? '']);
    quantities.set(key, (quantities.get(key) ?? 0) + (Number(line.quantity) || 0));
  }
  return JSON.stringify([...quantities.entries()].sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)));
}

/**
 * The open payment that belongs to this cart (and, when given, this payment method), or null: none,
 * or one placed for another cart or another method.
 */
export function awaitingPaymentFor(
  awaiting: AwaitingPayment | null | undefined,
  cart: readonly CartLine[],
  paymentMethod?: number,
): AwaitingPayment | null {
  if (!awaiting || cart.length === 0) return null;
  if (paymentMethod !== undefined && awaiting.paymentMethod !== paymentMethod) return null;
  return awaiting.cart === cartFingerprint(cart) ? awaiting : null;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A stored open payment as readers can use it, or null. */
export function readAwaitingPayment(value: unknown): AwaitingPayment | null {
  if (!isRecord(value)) return null;
  const { orderId, cart, kind, url, paymentStatus, paymentMethod } = value;
  if (typeof orderId !== 'number' || !Number.isInteger(orderId) || orderId <= 0) return null;
  if (typeof cart !== 'string' || (kind !== 'page' && kind !== 'split') || typeof url !== 'string')
    return null;
  const status = typeof paymentStatus === 'number' && Number.isInteger(paymentStatus) ? paymentStatus : null;
  // Stored before the method was kept: taken as online, the method a payment page is opened for.
  const method =
    typeof paymentMethod === 'number' && Number.isInteger(paymentMethod)
      ? paymentMethod
      : PaymentMethodsEnum.Online;
  return { orderId, cart, kind, url, paymentMethod: method, paymentStatus: status };
}
