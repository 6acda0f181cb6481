/*
 * Checks when a booking may change the stored table: a store starts at table 5, is asked to take
 * 9, and the table it then holds is compared.
 */
import { OrderTypeEnum } from '@/enums';
import { makeStore } from '@/store';
import { type CartLine } from '@/store/slices/app';
import { takeTableForBooking } from './bookingTable';
import { startState } from '@test/fixtures';

/**
 * The thunk reads just the cart's length, so a partial line will do.
 */
const line = { name: 'Tea', quantity: 1, data: { id: 1, restaurantBranchId: 1 } } as unknown as CartLine;

test.each([
  ['an empty dine-in cart', OrderTypeEnum.DineIn, [], 9],
  ['a take-away cart with lines', OrderTypeEnum.TakeAway, [line], 9],
  ['a live dine-in cart keeps its table', OrderTypeEnum.DineIn, [line], 5],
])('%s', (_what, orderType, cart, expected) => {
  const store = makeStore(startState({ app: { orderType, cart, restaurantTableId: 5 } }));
  store.dispatch(takeTableForBooking(9));
  expect(store.getState().app.restaurantTableId).toBe(expected);
});
