// Cart writes that several screens share, each sending its actions together.
import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { dispatchTogether } from './batch';
import {
  AddToCart,
  resetCart,
  setEditOrder,
  setOrderType,
  setRestaurantBranchId,
  setRestaurantTableId,
  type CartLine,
  type EditOrder,
  type OrderType,
} from './slices/app';

export interface LoadedOrder {
  orderTypeId: OrderType;
  restaurantBranchId?: number | null;
  restaurantTableId?: number | null;
}

/**
 * The live cart becomes exactly the order's lines, with its type, branch, table and edit state: loading
 * the same order again (a second press, two replies) gives the same cart, never its lines twice.
 */
export function loadOrderIntoCart(
  order: LoadedOrder,
  lines: readonly CartLine[],
  editOrder: EditOrder | null,
) {
  return (dispatch: Dispatch<UnknownAction>): void => {
    dispatchTogether(dispatch, [
      setOrderType(order.orderTypeId),
      resetCart(),
      setRestaurantBranchId(order.restaurantBranchId),
      setRestaurantTableId(order.restaurantTableId),
      setEditOrder(editOrder),
      ...lines.map((line) => AddToCart(line)),
    ]);
  };
}
