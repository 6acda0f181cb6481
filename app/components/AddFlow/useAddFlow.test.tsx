/*
 * Runs the hook against a real store through a bare component with one target for the Add press
 * and one for "Remove". The cart starts with another branch's line, so an Add press stops at the
 * replace-cart question and leaves its item waiting. "Remove" then empties the cart and lets that
 * item go on, either as a cart line or to the extras screen.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { OrderTypeEnum } from '@/enums';
import type { MenuItem } from '@/services/menu';
import { cartLine, startState } from '@test/fixtures';
import { renderWithProviders } from '@test/renderWithProviders';
import { useAddFlow, type AddFlowOptions } from './useAddFlow';

const branch = { restaurantBranchId: 3, name: 'Pizza Corner' };
const pizza: MenuItem = { id: 11, name: 'Margherita', price: 30, menuExtraGroups: [] };
const withExtras: MenuItem = { id: 12, name: 'Build your own', price: 25, menuExtraGroups: [{ id: 1 }] };
/**
 * Branch 9 differs from branch 3 above, and that mismatch is what raises the question.
 */
const otherBranch = cartLine({ name: 'Biryani', price: 20, id: 40, branch: 9 });

/**
 * The sheets aren't drawn; "remove" calls the handler directly, as the question's button would.
 */
function Harness({ options, item }: { options: AddFlowOptions; item: MenuItem }) {
  const flow = useAddFlow(options);
  return (
    <>
      <Text testID="add" onPress={() => flow.add(item)} />
      <Text testID="remove" onPress={flow.onReplaceCart} />
    </>
  );
}

/**
 * `fields` is spread last, so a case can replace any default option.
 */
function render(fields: Partial<AddFlowOptions>, item: MenuItem, tableId = 0) {
  const openExtras = jest.fn();
  const options: AddFlowOptions = {
    branch,
    staff: false,
    isFreeDelivery: false,
    asks: 'orderType',
    table: 'stored',
    openExtras,
    replace: { table: 'before' },
    ...fields,
  };
  const preloadedState = startState({
    app: { orderType: OrderTypeEnum.Delivery, cart: [otherBranch], restaurantTableId: tableId },
  });
  const view = renderWithProviders(<Harness options={options} item={item} />, {
    withNavigation: false,
    preloadedState,
  });
  return { ...view, openExtras };
}

const press = (id: string) => fireEvent.press(screen.getByTestId(id));

test('"Remove" pressed twice in one frame: the cart holds the new line once', () => {
  const { store } = render({}, pizza);
  press('add');
  press('remove');
  // The first press clears the waiting ref at once, without needing a render, so the second finds
  // nothing pending and returns.
  press('remove');
  expect(store.getState().app.cart.map((line) => line.name)).toEqual(['Margherita']);
});

// With table 7 stored, "before" tests 7 and sets the mark; "after" tests what is left once the
// cart is emptied, and no mark is set.
test.each([
  ['the table held before emptying', 'before', 7, true],
  ['the table the emptying left', 'after', 7, false],
] as const)(
  'after "Remove" an item with extras opens its screen; byPass follows %s',
  (_c, table, tableId, byPass) => {
    const { store, openExtras } = render({ replace: { table } }, withExtras, tableId);
    press('add');
    press('remove');
    expect(store.getState().app.cart).toEqual([]);
    expect(openExtras).toHaveBeenCalledTimes(1);
    expect(openExtras.mock.calls[0][0].byPass === true).toBe(byPass);
  },
);

test('"Remove" never puts an item with extras in as a bare line: without the table mark it opens its screen', () => {
  const { store, openExtras } = render(
    { replace: { table: 'before' }, byPassWithTable: false },
    withExtras,
    7,
  );
  press('add');
  press('remove');
  expect(store.getState().app.cart).toEqual([]);
  expect(openExtras).toHaveBeenCalledTimes(1);
  // `byPassWithTable: false` suppresses the mark even though table 7 is held, so the item is
  // passed on without it.
  expect(openExtras.mock.calls[0][0].byPass).toBeUndefined();
});
