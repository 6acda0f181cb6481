// Puts a past order back into the live cart (to order it again, or in edit mode to change it as staff)
// and opens the cart. Used by the order screens: `await dispatch(reorder(order, navigation, true))`.
import { extrasName } from '@/screens/items/extrasRules';
import { isSuccessful } from '@/services/envelope';
import { getRestaurantInfoDetail } from '@/services/restaurant/getRestaurantInfoDetail';
import type { RestaurantInfo } from '@/services/types';
import type { AppDispatch, RootState } from '@/store';
import {
  AddToCart,
  resetCart,
  setEditOrder,
  setOrderType,
  setRestaurantBranchId,
  setRestaurantTableId,
  type CartExtra,
  type CartLine,
  type CartLineData,
  type EditOrder,
} from '@/store/slices/app';
import type { OrderTypeEnum } from '@/enums';
import { fromMinor, sumMinor, toMinor } from '@/utils/money';

/** One extra of an order line, as the order record carries it. */
export interface OrderLineExtra {
  menuExtraId: number;
  menuExtraName: string;
  price: number;
  isMainPrice: boolean;
  menuExtraGroupId: number;
  quantity: number;
  [key: string]: unknown;
}

/** One line of an order, as the order record carries it. */
export interface OrderLine {
  id: number;
  menuId: number;
  menuName: string;
  price: number;
  quantity: number;
  totalPrice: number;
  currency: string;
  currencyId: number;
  orderDetailExtras?: OrderLineExtra[] | null;
  instructionNote?: string | null;
  [key: string]: unknown;
}

/** The fields of an order that reorder reads; the rest of the record is kept as the edited order. */
export interface ReorderableOrder {
  id?: number;
  orderTypeId: OrderTypeEnum;
  restaurantBranchId: number;
  restaurantTableId?: number | null;
  restaurantName: string;
  orderDetail?: OrderLine[] | null;
  [key: string]: unknown;
}

/** The navigator of the calling screen; the cart opens through it. */
export interface ReorderNavigation {
  navigate(route: 'StackedCart'): void;
}

function cartExtra(extra: OrderLineExtra, line: OrderLine): CartExtra {
  return {
    id: extra.menuExtraId,
    name: extra.menuExtraName,
    price: extra.price,
    isMainPrice: extra.isMainPrice,
    currency: line.currency,
    currencyId: line.currencyId,
    menuExtraGroupId: extra.menuExtraGroupId,
    menuExtraId: extra.menuExtraId,
    quantity: extra.quantity,
  };
}

/**
 * The cart line of one order line. `extrasPrice` adds every extra, main-price ones included (it only
 * feeds the line card); `data` is a copy of the order line priced against its menu item (`id` = `menuId`).
 */
export function reorderLine(
  order: ReorderableOrder,
  line: OrderLine,
  restaurantData: Record<string, unknown>,
  editMode: boolean,
): CartLine {
  const extras = (Array.isArray(line.orderDetailExtras) ? line.orderDetailExtras : []).map((extra) =>
    cartExtra(extra, line),
  );
  const copy = JSON.parse(JSON.stringify(line)) as Record<string, unknown>;
  const data: CartLineData = {
    ...copy,
    restaurantData: { ...restaurantData },
    restaurantName: order.restaurantName,
    id: line.menuId,
  };
  return {
    name: line.menuName,
    originalPrice: line.price,
    quantity: line.quantity,
    extras,
    extrasName: extrasName(extras),
    extrasPrice: fromMinor(sumMinor(...extras.map((extra) => toMinor(extra.price)))),
    totalPrice: line.totalPrice,
    restaurant: order.restaurantName,
    currency: line.currency,
    data,
    id: editMode ? line.id : 0,
  };
}

/**
 * The cart is replaced by the order's type, branch, table and edit state before the branch is asked
 * for, so the old cart is gone even when that request fails; only a good reply fills the cart and
 * opens it.
 */
export function reorder(order: ReorderableOrder, navigation: ReorderNavigation, editMode = false) {
  return async (dispatch: AppDispatch, _getState: () => RootState): Promise<void> => {
    dispatch(setOrderType(order.orderTypeId));
    dispatch(resetCart());
    dispatch(setRestaurantBranchId(order.restaurantBranchId));
    dispatch(setRestaurantTableId(order.restaurantTableId));
    dispatch(setEditOrder(editMode ? (order as EditOrder) : null));
    let reply;
    try {
      reply = await getRestaurantInfoDetail(order.restaurantBranchId, 0, 0);
    } catch {
      return;
    }
    if (!isSuccessful(reply)) return;
    const info: RestaurantInfo = reply.data.data?.restaurantBasicInfo ?? {};
    const restaurantData = { ...info, restaurantBranchId: order.restaurantBranchId };
    for (const line of Array.isArray(order.orderDetail) ? order.orderDetail : []) {
      dispatch(AddToCart(reorderLine(order, line, restaurantData, editMode)));
    }
    navigation.navigate('StackedCart');
  };
}
