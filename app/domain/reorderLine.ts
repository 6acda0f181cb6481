// A past order's lines as cart lines: to order it again, or in edit mode to change it as staff.
import type { OrderTypeEnum } from '@/enums';
import type { CartExtra, CartLine, CartLineData } from './cartLine';
import { fromMinor, sumMinor, toMinor } from '@/utils/money';
import { extrasName } from './itemExtras';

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
