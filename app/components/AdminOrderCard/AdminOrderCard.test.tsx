/*
 * Tests the staff order card at two levels: the pure helpers for time, pencil and status colour
 * through value tables, then the drawn card through its texts and test ids. `renderCard` supplies
 * a complete waiting order with mock handlers, so each case states only the props it changes. The
 * card is drawn with a signed-in waiter in the store.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { branchWaiter } from '@devserver/seed/orders';
import { renderWithProviders } from '@test/renderWithProviders';
import { AdminOrderCard, type AdminOrderCardProps } from './index';
import { openTimeText, showsPencil, statusColour } from './logic';
import { signedIn, userState } from '@test/fixtures';

/**
 * lines(2) gives "1X Dish 1" and "2X Dish 2"; differing quantities let a test tell the rows apart.
 */
const lines = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ quantity: i + 1, menuName: `Dish ${i + 1}`, menuExtraName: '' }));

const staff = { user: userState(signedIn(branchWaiter)) };

/**
 * `props` is spread after the handlers and defaults, so a case can also pass undefined or null to
 * blank out a default.
 */
function renderCard(props: Partial<AdminOrderCardProps> = {}) {
  const handlers = {
    onPress: jest.fn(),
    editOrder: jest.fn(),
    refreshData: jest.fn(),
    showOptions: jest.fn(),
  };
  renderWithProviders(
    <AdminOrderCard
      id={5801}
      orderId={801}
      orderDetails={lines(2)}
      currency="AED"
      totalPrice={58.8}
      paymentStatus="Pending"
      paymentMethod="Cash"
      orderStatus="Waiting Acceptance"
      orderStatusId={1}
      restaurantTable="5"
      timeInOrder="00:15"
      actions={[{ id: 1, name: 'Accept', toOrderStatusId: 2 }]}
      roleId={4}
      {...handlers}
      {...props}
    />,
    { preloadedState: staff },
  );
  return handlers;
}

// Hours are dropped when they are zero, minutes keep two digits, and a third part is ignored:
// "1:00:33" reads "1 H 00 Min". Text without a colon gives an empty string.
test.each([
  ['00:15', '15 Min'],
  ['0:07', '07 Min'],
  ['02:05', '02 H 05 Min'],
  ['1:00:33', '1 H 00 Min'],
  ['no colon', ''],
  [undefined, ''],
])('open time %j reads %j', (text, shown) => {
  expect(openTimeText(text)).toBe(shown);
});

// Status and role must both allow the pencil. Role 5 is refused even at status 1, status 5 is
// refused even for role 4, and an unknown role doesn't block it.
test.each([
  [1, 4, true],
  [2, undefined, true],
  [5, 4, false],
  [7, 2, false],
  [1, 5, false],
])('status %i, role %j: pencil %j', (status, role, shown) => {
  expect(showsPencil(status, role)).toBe(shown);
});

// Unknown and missing statuses fall through to green. The theme colours are passed in as plain
// words, which shows they are used as given.
test.each([
  [1, '#BDBDBD'],
  [6, '#BDBDBD'],
  [7, 'red'],
  [2, 'gold'],
  [9, 'gold'],
  [3, '#00BB60'],
  [10, '#00BB60'],
  [42, '#00BB60'],
  [undefined, '#00BB60'],
])('status %j is drawn %s', (status, colour) => {
  expect(statusColour(status, { golden: 'gold', red: 'red' })).toBe(colour);
});

test('the header, two lines without a toggle, the total and the status bar', () => {
  const handlers = renderCard();
  expect(screen.getByText('ID: 5801')).toBeTruthy();
  expect(screen.getByTestId('admin-order-card-table')).toHaveTextContent('5');
  expect(screen.getByText('2X Dish 2')).toBeTruthy();
  expect(screen.queryByText('View All')).toBeNull();
  expect(screen.getByText('Total Bill: AED 58.8')).toBeTruthy();
  expect(screen.getByTestId('admin-order-card-time')).toHaveTextContent('15 Min');
  expect(screen.getByTestId('status-hourglass')).toBeTruthy();
  fireEvent.press(screen.getByTestId('admin-order-card-edit'));
  expect(handlers.editOrder).toHaveBeenCalledTimes(1);
  // The pencil sits inside the pressable body, so this makes sure its press doesn't open the order
  // as well.
  expect(handlers.onPress).not.toHaveBeenCalled();
  fireEvent.press(screen.getByTestId('admin-order-card-status'));
  fireEvent.press(screen.getByTestId('admin-order-card-body'));
  // One call comes from the status bar and one from the body, as both share the same handler.
  expect(handlers.onPress).toHaveBeenCalledTimes(2);
});

test('three lines show two and "View All"; a tap shows all three and "View Less"', () => {
  renderCard({
    orderDetails: [...lines(2), { quantity: 1, menuName: 'Tiramisu', menuExtraName: 'Extra cream' }],
  });
  // The third line is absent from the tree while collapsed, not merely hidden.
  expect(screen.queryByText(/Tiramisu/)).toBeNull();
  fireEvent.press(screen.getByText('View All'));
  expect(screen.getByText('1X Tiramisu (Extra cream)')).toBeTruthy();
  expect(screen.getByText('View Less')).toBeTruthy();
});

// The default "Accept" action is still passed in, so its absence comes from the cancelled status.
test('a cancelled order: red bar, no pencil, no actions; no table, a zero total, a clock', () => {
  renderCard({
    orderStatusId: 7,
    orderStatus: 'Cancelled',
    restaurantTable: null,
    totalPrice: 0,
    timeInOrder: undefined,
  });
  expect(screen.queryByTestId('admin-order-card-edit')).toBeNull();
  expect(screen.queryByTestId('admin-order-card-table')).toBeNull();
  expect(screen.queryByText('Accept')).toBeNull();
  // A zero total leaves the label with no currency or amount after it.
  expect(screen.getByText('Total Bill: ')).toBeTruthy();
  expect(screen.getByTestId('status-clock')).toBeTruthy();
  expect(screen.getByTestId('admin-order-card-status')).toHaveStyle({ backgroundColor: 'red' });
});

// Role 5 alone hides the pencil here, since a missing status must not stop the card from drawing.
test('a kitchen user sees no pencil; a card without status or time still draws', () => {
  renderCard({ roleId: 5, orderStatus: undefined, orderStatusId: undefined, timeInOrder: undefined });
  expect(screen.queryByTestId('admin-order-card-edit')).toBeNull();
  expect(screen.getByText('ID: 5801')).toBeTruthy();
});
