// What an Add press on a menu leads to, and the line of a direct add.
import type { MenuItem } from '@/services/menu/types';
import type { CartLine, CartLineData } from './cartLine';
import { orderTypeUnavailable, type BranchData } from './branchStatus';
import { holdsOtherBranch } from './cartBranch';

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

/**
 * The card-press rule of the menus' item cards: a press opens the item screen for an item with extras
 * groups, or with a picture and an extras-group list that is there and empty.
 */
export function cardOpensExtras(item: MenuItem): boolean {
  const groups = item.menuExtraGroups;
  return hasExtras(item) || (!!item.imageUrl && Array.isArray(groups) && groups.length === 0);
}
