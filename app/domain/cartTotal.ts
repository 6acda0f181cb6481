import type { CartLine } from './cartLine';
import { fromMinor, sumMinor, toMinor } from '@/utils/money';

/** The sum of `totalPrice` over the lines, in minor units so that many lines add up without float drift. */
export function cartTotal(cart: readonly CartLine[]): number {
  return fromMinor(sumMinor(...cart.map((line) => toMinor(line?.totalPrice))));
}
