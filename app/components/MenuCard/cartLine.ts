import type { CartLine } from '@/store/slices/app';
import { findCartLineIndex as findLine } from '@/store/selectors';
import { fromMinor, multiplyMinor, sumMinor, toMinor } from '@/utils/money';

type BranchOf = { restaurantBranchId?: unknown } | null | undefined;

/** The first line of the item: same `name` and same branch in `data` (not the item id, so lines with extras count). */
export function findCartLineIndex(
  cart: readonly CartLine[],
  name: string | undefined,
  data: BranchOf,
): number {
  return findLine(cart, { name, restaurantBranchId: data?.restaurantBranchId });
}

/**
 * The line with a new quantity. Every other field is kept as it was (`extrasName`, `id`, `sortOrder`,
 * `subId` and the rest); only `quantity` and `totalPrice` change, the total worked in minor units.
 */
export function withQuantity(line: CartLine, quantity: number): CartLine {
  const unit = sumMinor(toMinor(line.originalPrice), toMinor(line.extrasPrice));
  return {
    ...line,
    itemInstruction: line.itemInstruction ?? '',
    quantity,
    totalPrice: fromMinor(multiplyMinor(unit, quantity)),
  };
}
