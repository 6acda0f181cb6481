import type { CartLine, CartLineData } from '@/store/slices/app';
import type { MenuItem } from '@/services/menu';
import { orderTypeUnavailable, type BranchData } from './branch';
import { sameBranch } from './viewer';
import { fromMinor, sumMinor, toMinor } from '@/utils/money';

/** The sum of `totalPrice` over the lines, in minor units so that many lines add up without float drift. */
export function cartTotal(cart: readonly CartLine[]): number {
  return fromMinor(sumMinor(...cart.map((line) => toMinor(line?.totalPrice))));
}

/** The line of a direct add: one unit, no extras, the charged `price`. */
export function makeCartLine(copy: MenuItem): CartLine {
  const price = Number(copy.price ?? 0);
  return {
    name: copy.name ?? '',
    originalPrice: price,
    quantity: 1,
    extras: null,
    extrasPrice: 0,
    totalPrice: price,
    restaurant: copy.restaurantName ?? '',
    currency: copy.currency ?? '',
    data: copy as CartLineData,
  };
}

/** The branch a cart belongs to, read from its first line. */
export function cartBranchId(cart: readonly CartLine[]): unknown {
  const data = cart[0]?.data;
  return (data?.restaurantData as BranchData | undefined)?.restaurantBranchId ?? data?.restaurantBranchId;
}

/** The cart holds lines of another branch than `branch`. */
export function holdsOtherBranch(cart: readonly CartLine[], branch: BranchData): boolean {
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

export interface AddContext {
  cart: readonly CartLine[];
  staff: boolean;
  tableId: number | null | undefined;
  /** The item screen's mark that a table was already chosen when the menu opened the item. */
  byPass?: boolean;
  orderType: number;
  branch: BranchData;
}

export type AddStep = 'orderType' | 'replaceCart' | 'complete';

/** What an Add press leads to: the Order Type sheet, the replace-cart sheet, or the add itself. */
export function addStep({ cart, staff, tableId, byPass, orderType, branch }: AddContext): AddStep {
  const noTable = !(byPass === true || Number(tableId) >= 1);
  if ((cart.length === 0 && staff && noTable) || orderTypeUnavailable(orderType, branch)) return 'orderType';
  if (holdsOtherBranch(cart, branch)) return 'replaceCart';
  return 'complete';
}

export function hasExtras(item: MenuItem): boolean {
  return Array.isArray(item.menuExtraGroups) && item.menuExtraGroups.length > 0;
}
