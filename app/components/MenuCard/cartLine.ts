import type { CartLine } from '@/store/slices/app';

type BranchOf = { restaurantBranchId?: unknown } | null | undefined;

function sameId(a: unknown, b: unknown): boolean {
  if (a === undefined || a === null || b === undefined || b === null) return a === b;
  return String(a) === String(b);
}

/** The first line of the item: same `name` and same branch in `data` (not the item id, so lines with extras count). */
export function findCartLineIndex(
  cart: readonly CartLine[],
  name: string | undefined,
  data: BranchOf,
): number {
  const branch = data?.restaurantBranchId;
  return cart.findIndex((line) => line.name === name && sameId(line.data?.restaurantBranchId, branch));
}

/** The quantity of the item's first line, or null when the item is not in the cart. */
export function cartLineQuantity(
  cart: readonly CartLine[],
  name: string | undefined,
  data: BranchOf,
): number | null {
  const index = findCartLineIndex(cart, name, data);
  return index < 0 ? null : cart[index].quantity;
}

function minor(amount: unknown): number {
  const value = Number(amount);
  return Number.isFinite(value) ? Math.round(value * 100) : 0;
}

/**
 * The line with a new quantity. Every other field is kept as it was (`extrasName`, `id`, `sortOrder`,
 * `subId` and the rest); only `quantity` and `totalPrice` change, the total worked in minor units.
 */
export function withQuantity(line: CartLine, quantity: number): CartLine {
  const unit = minor(line.originalPrice) + minor(line.extrasPrice);
  return {
    ...line,
    itemInstruction: line.itemInstruction ?? '',
    quantity,
    totalPrice: Math.round(unit * quantity) / 100,
  };
}
