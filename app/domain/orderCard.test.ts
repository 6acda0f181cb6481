/*
 * Checks the order card's rules without drawing anything: how full the ring is, how dates read,
 * and which buttons a viewer gets. The button table crosses order type, status, payment and
 * viewer, since each button depends on a different mix of them.
 */
import { actionCardButtons, leadDate, ringFill, shortDate, showsRing } from './orderCard';

// Status 0 has no fill of its own and falls back to 0, the same value as for 6 and 11. The ring is
// hidden at both ends, 0 and 100.
test.each([
  [1, 25, true],
  [2, 30, true],
  [3, 50, true],
  [4, 75, true],
  [5, 100, false],
  [6, 0, false],
  [7, 100, false],
  [8, 50, true],
  [9, 30, true],
  [10, 50, true],
  [11, 0, false],
  [0, 0, false],
])('status %i fills the ring to %i (drawn: %s)', (status, fill, drawn) => {
  expect(ringFill(status)).toBe(fill);
  expect(showsRing(ringFill(status))).toBe(drawn);
});

test('dates: the lead date and the short form', () => {
  expect(leadDate('2026-03-05T10:00:00', false)).toBe('2026-03-05T10:00:00');
  // With the flag set, even a readable date gives no lead text.
  expect(leadDate('2026-03-05T10:00:00', true)).toBe('');
  expect(leadDate('Invalid date')).toBe('');
  // Half past eleven at night stays on the 5th, as the text carries no time zone and is read as
  // local time.
  expect(shortDate('2024-03-05T23:30:00')).toBe('05 Mar 24');
  expect(shortDate('')).toBe('');
});

/**
 * A guest has no role ids at all; being signed out is enough to count as a customer.
 */
const guest = { signedIn: false };
const customer = { signedIn: true, roleId: 3, userRoleId: 3 };
const waiter = { signedIn: true, roleId: 4, userRoleId: 4 };
/**
 * Bill and waiter buttons need a table, so the delivery and buffet rows, which have none, expect
 * false for both.
 */
const dineIn = { orderTypeId: 1, restaurantTableId: 12 };

// [case, order, viewer, pay, request bill, call waiter]
test.each([
  ['accepted unpaid, guest', { ...dineIn, orderStatusId: 2, paymentStatusId: 9 }, guest, false, true, true],
  ['accepted paid, guest', { ...dineIn, orderStatusId: 2, paymentStatusId: 7 }, guest, false, false, true],
  ['delivered unpaid, guest', { ...dineIn, orderStatusId: 5, paymentStatusId: 9 }, guest, false, true, false],
  ['cancelled, guest', { ...dineIn, orderStatusId: 7, paymentStatusId: 9 }, guest, false, false, false],
  ['waiting, customer', { ...dineIn, orderStatusId: 1, paymentStatusId: 9 }, customer, false, false, true],
  [
    'pending delivery, customer',
    { orderTypeId: 3, orderStatusId: 6, paymentStatusId: 9 },
    customer,
    true,
    false,
    false,
  ],
  [
    'pending delivery, staff',
    { orderTypeId: 3, orderStatusId: 6, paymentStatusId: 9 },
    waiter,
    false,
    false,
    false,
  ],
  [
    'buffet pending, guest',
    { orderTypeId: 4, orderStatusId: 6, paymentStatusId: 9 },
    guest,
    false,
    false,
    false,
  ],
  [
    'accepted unpaid, staff',
    { ...dineIn, orderStatusId: 2, paymentStatusId: 9 },
    waiter,
    false,
    false,
    false,
  ],
])('action card buttons: %s', (_case, order, viewer, pay, requestBill, callWaiter) => {
  expect(actionCardButtons(order, viewer)).toEqual({ pay, requestBill, callWaiter });
});
