// Puts a past order back into the live cart (to order it again, or in edit mode to change it as staff)
// and opens the cart. Used by the order screens: `await dispatch(reorder(order, navigation, true))`.
import { isSuccessful } from '@/services/envelope';
import { getRestaurantInfoDetail } from '@/services/restaurant/getRestaurantInfoDetail';
import type { RestaurantInfo } from '@/services/types';
import type { AppDispatch, RootState } from '@/store';
import { loadOrderIntoCart } from '@/store/cartThunks';
import {
  resetCart,
  setEditOrder,
  setOrderType,
  setRestaurantBranchId,
  setRestaurantTableId,
  type EditOrder,
} from '@/store/slices/app';
import { reorderLine, type ReorderableOrder } from '@/domain/reorderLine';
import { dispatchTogether } from '@/store/batch';

/** The navigator of the calling screen; the cart opens through it. */
export interface ReorderNavigation {
  navigate(route: 'StackedCart'): void;
}

/**
 * The cart is replaced by the order's type, branch, table and edit state before the branch is asked
 * for, so the old cart is gone even when that request fails; only a good reply fills the cart and
 * opens it.
 */
export function reorder(order: ReorderableOrder, navigation: ReorderNavigation, editMode = false) {
  return async (dispatch: AppDispatch, _getState: () => RootState): Promise<void> => {
    const start = [
      setOrderType(order.orderTypeId),
      resetCart(),
      setRestaurantBranchId(order.restaurantBranchId),
      setRestaurantTableId(order.restaurantTableId),
      setEditOrder(editMode ? (order as EditOrder) : null),
    ];
    dispatchTogether(dispatch, start);
    let reply;
    try {
      reply = await getRestaurantInfoDetail(order.restaurantBranchId, 0, 0);
    } catch {
      return;
    }
    if (!isSuccessful(reply)) return;
    const info: RestaurantInfo = reply.data.data?.restaurantBasicInfo ?? {};
    const restaurantData = { ...info, restaurantBranchId: order.restaurantBranchId };
    const lines = (Array.isArray(order.orderDetail) ? order.orderDetail : []).map((line) =>
      reorderLine(order, line, restaurantData, editMode),
    );
    // Replaces rather than adds: two loads of one order leave its lines in the cart once.
    dispatch(loadOrderIntoCart(order, lines, editMode ? (order as EditOrder) : null));
    navigation.navigate('StackedCart');
  };
}
