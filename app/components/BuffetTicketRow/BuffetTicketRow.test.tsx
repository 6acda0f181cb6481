/*
 * Exercises a ticket row against a real store and a mock server. The setup draws the row with
 * equal prices and an empty temp cart unless a test says otherwise, and hands back the store and
 * the cart callback. The cases cover counting and line totals, which prices and badges appear, how
 * the temp cart governs the starting count, and how the heart follows the server's answer.
 */
import React from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http } from 'msw';
import { renderWithProviders } from '@test/renderWithProviders';
import { server } from '@test/server';
import { reply } from '@devserver/envelope';
import { customerUser } from '@devserver/seed';
import { recorded } from '@devserver/log';
import { bindApiStore } from '@/services/apiClient';
import { makeStore, type RootState } from '@/store';
import { loadingInitialState, setTempCart } from '@/store/slices/loading';
import { userInitialState } from '@/store/slices/user';
import { BuffetTicketRow, type BuffetTicketRowProps } from './index';
import { soon, turns } from '@test/ready';
import { signedIn, userState } from '@test/fixtures';

const customer = userState(signedIn(customerUser));

/**
 * The state has to be given here, before the row is drawn, because the row picks its starting
 * count on the first render only.
 */
function setup(props: Partial<BuffetTicketRowProps> = {}, state: Partial<RootState> = {}) {
  const store = makeStore(state);
  // The API client and the row share this one store; the binding is undone after each test so it
  // does not carry over to the next.
  bindApiStore(store);
  const onCartPress = jest.fn();
  renderWithProviders(
    <BuffetTicketRow
      id={9101}
      name="Friday Brunch Ticket"
      newPrice={150}
      oldPrice={150}
      currency="AED"
      onCartPress={onCartPress}
      {...props}
    />,
    { store },
  );
  return { store, onCartPress };
}

afterEach(() => bindApiStore(null));

test('plus three times, then minus, reports 1, 2, 3, 2 and shows the line total', () => {
  const { onCartPress } = setup();
  for (let i = 0; i < 3; i += 1) fireEvent.press(screen.getByTestId('ticket-9101-quantity-plus'));
  fireEvent.press(screen.getByTestId('ticket-9101-quantity-minus'));
  // The callback receives the new count, not the change: three presses give 1, 2, 3 and the minus
  // gives 2, hence 2 × 150 = 300.00 below.
  expect(onCartPress.mock.calls.map(([count]) => count)).toEqual([1, 2, 3, 2]);
  expect(screen.getByTestId('ticket-9101-total')).toHaveTextContent('Total: AED 300.00');
});

// The unit price drops needless decimals while the total has two: 12.5 shows as "AED 12.5", and
// two of them as "AED 25.00".
test.each([
  [150, 'AED 150', 'Total: AED 300.00'],
  [12.5, 'AED 12.5', 'Total: AED 25.00'],
  // The money text of no price is the empty text, in the total too.
  [0, '', 'Total: '],
])('a ticket priced %s shows "%s", and two of them "%s"', (price, priceText, total) => {
  setup({ newPrice: price, oldPrice: price });
  fireEvent.press(screen.getByTestId('ticket-9101-quantity-plus'));
  fireEvent.press(screen.getByTestId('ticket-9101-quantity-plus'));
  // Compares the raw child text, because the trailing blank of "Total: " matters in the case
  // without a price.
  expect(screen.getByTestId('ticket-9101-total').props.children).toBe(total);
  if (priceText) expect(screen.getByText(priceText)).toBeTruthy();
  else expect(screen.queryByText(/AED/)).toBeNull();
});

test('minus at 0 reports 0 and shows no total', () => {
  const { onCartPress } = setup();
  fireEvent.press(screen.getByTestId('ticket-9101-quantity-minus'));
  // The callback runs even though the count has not changed, so callers must accept a repeated 0.
  expect(onCartPress).toHaveBeenCalledWith(0);
  expect(screen.queryByTestId('ticket-9101-total')).toBeNull();
});

test.each([
  ['a guest sees no heart', { user: userInitialState }, false],
  ['a signed-in user sees the heart', { user: customer }, true],
])('%s', (_case, state, heart) => {
  setup({}, state);
  expect(!!screen.queryByTestId('ticket-9101-heart')).toBe(heart);
});

// Equal prices are written once, so getByText, which fails on two matches, also proves there is no
// second price.
test.each([
  ['equal prices and no discount', { oldPrice: 150, discount: 0 }, ['AED 150'], false],
  ['a discount', { newPrice: 76.5, oldPrice: 90, discount: 15 }, ['AED 76.5', 'AED 90'], true],
  ['a price of 0', { newPrice: 0, oldPrice: 0 }, [], false],
])('%s', (_case, props, prices, badge) => {
  setup(props);
  for (const price of prices) expect(screen.getByText(price)).toBeTruthy();
  expect(!!screen.queryByText('15 %')).toBe(badge);
  if (prices.length === 0) expect(screen.queryByText(/AED/)).toBeNull();
});

// The cart must hold something at the start, or the row would ignore its quantity. Four at 150
// make the 600.00.
test('a row for a ticket held 4 times starts at 4; an emptied temp cart puts it back to 0', () => {
  const { store } = setup(
    { quantity: 4 },
    { loading: { ...loadingInitialState, tempCart: [{ id: 9101, price: 150, quantity: 4 }] } },
  );
  expect(screen.getByTestId('ticket-9101-total')).toHaveTextContent('Total: AED 600.00');
  // The row has no press here; emptying the cart in the store is enough to clear its count.
  act(() => {
    store.dispatch(setTempCart([]));
  });
  expect(screen.queryByTestId('ticket-9101-total')).toBeNull();
});

test('a row created while the temp cart is empty starts at 0 whatever its quantity', () => {
  setup({ quantity: 3 });
  expect(screen.queryByTestId('ticket-9101-total')).toBeNull();
});

// The first press asks for an active favourite and the stored answer selects the heart. The second
// press asks for the opposite but is refused, so the heart must still be selected.
test('the heart takes the state the server stored; a refusal leaves it', async () => {
  setup({ isUserFavItem: false }, { user: customer });
  fireEvent.press(screen.getByTestId('ticket-9101-heart'));
  await soon(() =>
    expect(screen.getByTestId('ticket-9101-heart')).toHaveProp('accessibilityState', { selected: true }),
  );
  // Shows that the heart changed through a request and not by local state alone.
  expect(recorded().some((entry) => entry.path.includes('AddRemoveFavourite'))).toBe(true);
  server.use(http.post('*/api/Mobile/AddRemoveFavourite', () => reply(null, { successed: false })));
  fireEvent.press(screen.getByTestId('ticket-9101-heart'));
  // A refusal changes nothing on screen, so there is no condition to wait for; some turns are let
  // pass for the answer to arrive.
  await turns();
  expect(screen.getByTestId('ticket-9101-heart')).toHaveProp('accessibilityState', { selected: true });
});
