// The pricing request of the cart strip, fields in the order the server reads them.
import { cartBranchId } from '@/domain/cartBranch';
import { linePrices } from '@/domain/linePrices';
import { OrderTypeEnum } from '@/enums';
import type { CartLine, LocationChoice } from '@/store/slices/app';
import { toPositiveId } from '@/utils/ids';
import { fromMinor, multiplyMinor, toMinor } from '@/utils/money';

/**
 * Builds the request body from its arguments alone, without touching the store. An empty cart
 * gives an empty `orderDetail` and undefined currency fields, since those are read from the last
 * line.
 */
export function priceRequest(
  cart: CartLine[],
  orderType: number,
  location: LocationChoice | null,
  restaurantTableId: number | null,
): Record<string, unknown> {
  // Only dine-in sends a table: table 7 gives 7 for DineIn and 0 for other types. Dine-in without
  // a table also gives 0.
  const tableId = orderType === OrderTypeEnum.DineIn ? (restaurantTableId ?? 0) : 0;
  const addressId = (location?.data as { id?: unknown } | undefined)?.id;
  const body: Record<string, unknown> = {
    isFreeDelivery: false,
    orderTypeId: orderType,
    addressId: orderType === OrderTypeEnum.Delivery ? addressId : null,
    restaurantBranchId: toPositiveId(cartBranchId(cart)) ?? undefined,
    loyaltyPointsUsedAmount: 0,
    restaurantTableId: tableId,
    orderDetail: cart.map((line) => {
      // Totals are multiplied in minor units to keep decimal fractions out of the product: a unit
      // price of 12.5 with quantity 2 gives 25. An extra whose quantity is missing or not a number
      // counts as 0, so its total is 0.
      const { price, unitPrice } = linePrices(line);
      return {
        menuId: line.data.id,
        quantity: line.quantity,
        price,
        id: line.data.id,
        instructionNote: line.itemInstruction,
        restaurantTableId: tableId,
        sortOrder: line.data.sortOrder,
        currency: line.data.currency,
        orderDetailExtras: (Array.isArray(line.extras) ? line.extras : []).map((extra) => ({
          menuExtraId: extra.id,
          quantity: extra.quantity,
          menuId: line.id,
          price: extra.price,
          totalPrice: fromMinor(multiplyMinor(toMinor(extra.price), Number(extra.quantity) || 0)),
          currencyId: extra.currencyId,
          currency: extra.currency,
        })),
        unitPrice,
        totalPrice: fromMinor(multiplyMinor(toMinor(unitPrice), line.quantity)),
      };
    }),
    orderTablesList: [],
    currencyId: cart[cart.length - 1]?.data.currencyId,
    currency: cart[cart.length - 1]?.data.currency,
  };
  // "Left out when that record has no id" in Delivery mode.
  if (orderType === OrderTypeEnum.Delivery && (addressId === undefined || addressId === null))
    delete body.addressId;
  // Other order types keep `addressId` as null; only Delivery without an id loses the key.
  return body;
}
