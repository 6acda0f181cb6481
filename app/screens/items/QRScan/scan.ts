import { OrderTypeEnum } from '@/enums';
import { cartBranchId, sameBranch } from '@/domain/cartBranch';
import type { AppDispatch, RootState } from '@/store';
import {
  resetCart,
  setIsScanQR,
  setOrderType,
  setRestaurantBranchId,
  setRestaurantTableId,
} from '@/store/slices/app';
import { parseTableQrCode } from '@/utils/tableQrCode';

/** Where a scanned text leads. */
export type ScanOutcome = { kind: 'invalid' } | { kind: 'cart' } | { kind: 'orderType'; branchId: number };

/**
 * Applies a scanned table code to the store: the visit in progress (a dine-in cart of this branch with
 * lines) keeps its cart and takes the new table; any other code starts a new visit with an empty cart.
 */
export function applyScan(text: string, dispatch: AppDispatch, getState: () => RootState): ScanOutcome {
  const code = parseTableQrCode(text);
  if (code === null) return { kind: 'invalid' };
  const { branchId, tableId } = code;
  const app = getState().app;
  // The cart's own branch is checked too: a parked dine-in cart of another branch never passes for this one.
  const sameVisit =
    app.orderType === OrderTypeEnum.DineIn &&
    app.cart.length > 0 &&
    sameBranch(branchId, app.restaurantBranchId) &&
    sameBranch(branchId, cartBranchId(app.cart));
  if (sameVisit) {
    if (tableId !== null) {
      dispatch(setRestaurantTableId(tableId));
      dispatch(setIsScanQR(true));
    }
    return { kind: 'cart' };
  }
  dispatch(resetCart());
  if (tableId !== null) {
    dispatch(setOrderType(OrderTypeEnum.DineIn));
    dispatch(setRestaurantTableId(tableId));
    dispatch(setIsScanQR(true));
  }
  dispatch(setRestaurantBranchId(branchId));
  return { kind: 'orderType', branchId };
}
