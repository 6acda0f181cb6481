/*
 * Checks the rules of the order details screen: whether an order can be placed again, which lines
 * the bill shows, and a few small helpers. Cases start from one delivered dine-in order and one
 * open branch and change only the fields they are about.
 */
import type { Order } from '@/services/orders';
import type { RestaurantInfo } from '@/services/types';
import {
  billRows,
  isFinishedStatus,
  isWalkIn,
  reorderAllowed,
  reservationText,
  toggleLine,
} from './orderDetails';

/**
 * originalPrice equals totalPrice here, so the bill has no Sub Total unless a case changes one of
 * them.
 */
const order = (fields: Partial<Order> = {}): Order =>
  ({
    id: 1,
    orderNumber: 1,
    orderTypeId: 1,
    orderType: 'Dine In',
    orderStatusId: 5,
    orderStatus: 'Delivered',
    createdOn: '',
    restaurantBranchId: 12,
    restaurantName: 'Harbour Table',
    currency: 'AED',
    totalPrice: 58.8,
    originalPrice: 58.8,
    vatPrice: 0,
    ...fields,
  }) as Order;

/**
 * A branch that accepts everything; each closed case switches one field and must fail for that
 * reason alone.
 */
const open: RestaurantInfo = { isOpen: true, isBusy: false, isDeliveryOpen: true } as RestaurantInfo;

test.each([
  ['open', order(), open, true],
  ['no branch info', order(), undefined, false],
  ['closed', order(), { ...open, isOpen: false }, false],
  ['busy', order(), { ...open, isBusy: true }, false],
  ['delivery while delivery is closed', order({ orderTypeId: 3 }), { ...open, isDeliveryOpen: false }, false],
  ['dine-in while delivery is closed', order(), { ...open, isDeliveryOpen: false }, true],
  ['reorder switched off', order({ enableReorder: false }), open, false],
])('reorder gate: %s', (_case, given, info, allowed) => expect(reorderAllowed(given, info)).toBe(allowed));

test('VAT 0 shows an empty amount; Sub Total only when it differs; the delivery fee by its value', () => {
  expect(billRows(order())).toEqual([
    { label: 'VAT Price', amount: '' },
    { label: 'Total', amount: 'AED 58.80' },
  ]);
  // 50 differs from 58.8, which brings in Sub Total, and disableVAT removes the VAT line. The
  // total is the order's own figure and is not added up from the rows.
  const rows = billRows(
    order({ originalPrice: 50, discountPrice: 5, orderTypeId: 3, shippingPrice: 0, disableVAT: true }),
  ).map((row) => [row.label, row.amount]);
  expect(rows).toEqual([
    ['Sub Total', 'AED 50.00'],
    ['Discount', '-AED 5.00'],
    ['Delivery Fee', 'Free'],
    ['Total', 'AED 58.80'],
  ]);
  // An unknown fee keeps its line with an empty amount, so it cannot be mistaken for the free
  // delivery of a fee of 0.
  expect(
    billRows(order({ orderTypeId: 3, shippingPrice: undefined })).find((r) => r.label === 'Delivery Fee'),
  ).toEqual({ label: 'Delivery Fee', amount: '' });
});

test('small rules: finished texts, walk-in, midnight bookings, ticking', () => {
  // The third text has a trailing space and does not count as finished: no trimming takes place.
  expect([
    isFinishedStatus('Delivered'),
    isFinishedStatus('Cancelled'),
    isFinishedStatus('Delivered '),
  ]).toEqual([true, true, false]);
  expect([isWalkIn(1), isWalkIn('1'), isWalkIn(2)]).toEqual([true, true, false]);
  // At midnight the time gives way to one blank, which follows the separating blank, so the text
  // ends in two.
  expect(reservationText('2026-12-28T00:00:00')).toBe('28-12-26  ');
  expect(reservationText('2026-12-28T19:30:00')).toBe('28-12-26 07:30 pm');
  // Unticking 2 leaves 1 and 3; ticking 4 then appends it at the end.
  expect(toggleLine(toggleLine([1, 2, 3], 2), 4)).toEqual([1, 3, 4]);
});
