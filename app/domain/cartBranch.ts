// Which branch a cart belongs to. Every reader of the cart's branch (the menus, the QR scan, the store's
// parked carts, the price request) asks here.
import type { MenuItem } from '@/services/menu/types';
import type { CartLine } from './cartLine';
import { toPositiveId } from '@/utils/ids';

/**
 * The branch a cart belongs to, read from its first line: the branch record the line was added from
 * (menus and reorders carry it), else the item's own branch.
 */
export function cartBranchId(cart: readonly CartLine[]): unknown {
  const data = cart[0]?.data;
  const record = data?.restaurantData as { restaurantBranchId?: unknown } | undefined;
  return record?.restaurantBranchId ?? data?.restaurantBranchId;
}

/** A cart with the branch stored beside it (the app slice holds both). */
export interface CartWithBranch {
  restaurantBranchId: number | null;
  cart: readonly CartLine[];
}

/** The branch the cart is priced and ordered at: the stored branch when it holds a value (0 counts), else the cart's. */
export function orderBranchId(app: CartWithBranch): number | null | undefined {
  if (app.restaurantBranchId !== null && app.restaurantBranchId !== undefined) return app.restaurantBranchId;
  return toPositiveId(cartBranchId(app.cart)) ?? undefined;
}

/** Branch ids compared by value: "12" and 12 are the same branch; an invalid id matches nothing. */
export function sameBranch(a: unknown, b: unknown): boolean {
  const left = toPositiveId(a);
  return left !== null && left === toPositiveId(b);
}

/** The cart holds lines of another branch than `branch`. */
export function holdsOtherBranch(
  cart: readonly CartLine[],
  branch: { restaurantBranchId?: unknown },
): boolean {
  return cart.length > 0 && !sameBranch(cartBranchId(cart), branch.restaurantBranchId);
}

/**
 * The cart's first line belongs to this menu (the cart bar's test): its branch is the branch of the
 * menu's first item. Only a line that names no branch is matched by its restaurant.
 */
export function cartBelongsToMenu(cart: readonly CartLine[], firstItem: MenuItem | undefined): boolean {
  if (cart.length === 0 || !firstItem) return false;
  const lineBranch = cartBranchId(cart);
  if (lineBranch !== undefined && lineBranch !== null && firstItem.restaurantBranchId !== undefined) {
    return sameBranch(lineBranch, firstItem.restaurantBranchId);
  }
  const cartRestaurant = cart[0]?.data?.restaurantId;
  if (cartRestaurant === undefined || cartRestaurant === null) return false;
  return Number(cartRestaurant) === Number(firstItem.restaurantId);
}
