/*
 * Turns one past order line into a cart line and compares the fields that reordering and staff
 * editing depend on. Both tests share one order and one line, and the second spreads the line into
 * a changed copy, so the shared record stays as it was.
 */
import { OrderTypeEnum } from '@/enums';
import { reorderLine, type OrderLine, type ReorderableOrder } from './reorderLine';

/**
 * The total of 70.4 is 2 × (35 + 0.2), with the main-price extra standing in for the base price of
 * 30. reorderLine copies this total and does not work it out again.
 */
const line: OrderLine = {
  id: 41,
  menuId: 7,
  menuName: 'Pizza',
  price: 30,
  quantity: 2,
  totalPrice: 70.4,
  currency: 'AED',
  currencyId: 1,
  orderDetailExtras: [
    {
      menuExtraId: 1,
      menuExtraName: 'Large',
      price: 35,
      isMainPrice: true,
      menuExtraGroupId: 2,
      quantity: 1,
    },
    {
      menuExtraId: 2,
      menuExtraName: 'Olives',
      price: 0.2,
      isMainPrice: false,
      menuExtraGroupId: 3,
      quantity: 1,
    },
  ],
};
const order: ReorderableOrder = {
  id: 9,
  orderTypeId: OrderTypeEnum.Delivery,
  restaurantBranchId: 12,
  restaurantName: 'Harbour Table',
  orderDetail: [line],
};

test('a line is priced against its menu item and carries its branch record', () => {
  const cartLine = reorderLine(order, line, { restaurantBranchId: 12 }, false);
  expect(cartLine).toMatchObject({
    name: 'Pizza',
    originalPrice: 30,
    quantity: 2,
    extrasName: 'Large,Olives,',
    // Every extra is added here, main-price ones too: it only feeds the line card.
    extrasPrice: 35.2,
    totalPrice: 70.4,
    id: 0,
  });
  // The id is 7, the menuId, and not the order line's 41, because reorderLine sets it after
  // spreading the copied line.
  expect(cartLine.data).toMatchObject({
    id: 7,
    restaurantName: 'Harbour Table',
    restaurantData: { restaurantBranchId: 12 },
  });
});

test('edit mode keeps the order line id; a line without extras has none', () => {
  expect(reorderLine(order, line, {}, true).id).toBe(41);
  const plain = reorderLine(order, { ...line, orderDetailExtras: null }, {}, false);
  expect([plain.extras, plain.extrasName, plain.extrasPrice]).toEqual([[], '', 0]);
});
