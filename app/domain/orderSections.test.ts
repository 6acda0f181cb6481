/*
 * Checks which parts of the order screen a viewer gets, when the delivery status block and the map
 * point exist, and when polling goes on. The section table sets a guest, a customer and a waiter
 * against open, delivered and cancelled orders. The remaining tests vary single fields of one
 * accepted delivery order.
 */
import type { Order } from '@/services/orders';
import { deliveryPointOf, deliveryStatusOf, isTrackable, keepsPolling, sectionsFor } from './orderSections';

const order = (fields: Partial<Order> = {}): Order =>
  ({
    id: 1,
    orderNumber: 1,
    orderTypeId: 3,
    orderType: 'Delivery',
    orderStatusId: 2,
    orderStatus: 'Order Accepted',
    createdOn: '',
    restaurantBranchId: 12,
    restaurantName: 'Harbour Table',
    currency: 'AED',
    totalPrice: 58.8,
    ...fields,
  }) as Order;

/**
 * The guest carries role 0 and no staff flag, and is expected to see no section even on an open
 * order.
 */
const guest = { signedIn: false, roleId: 0, staff: false };
const customer = { signedIn: true, roleId: 3, staff: false };
const waiter = { signedIn: true, roleId: 4, staff: true };

// [case, viewer, order, rating loaded, sections that show]
test.each([
  ['a guest, open order', guest, order(), false, []],
  ['a customer, open order', customer, order(), false, ['actionRow']],
  ['a waiter, open order', waiter, order(), false, ['ticks', 'actionRow']],
  [
    'a customer, delivered and not rated, with a phone',
    customer,
    order({ orderStatusId: 5, restaurantPhone: '+97150' }),
    false,
    ['reorder', 'contactRestaurant', 'ratingForm'],
  ],
  [
    'a waiter, delivered and rated',
    waiter,
    order({ orderStatusId: 5, isRated: true }),
    true,
    ['ticks', 'ratingView'],
  ],
  ['a customer, cancelled', customer, order({ orderStatusId: 7 }), false, []],
  ['nothing loaded yet', waiter, undefined, false, ['ticks']],
] as const)('%s', (_case, viewer, shown, ratingLoaded, expected) => {
  const sections = sectionsFor(viewer, shown, ratingLoaded);
  // Reduces the result to the names of the sections that are on. The arrays are compared in order,
  // so each expected list has to follow the key order of the object sectionsFor returns.
  expect(Object.keys(sections).filter((key) => sections[key as keyof typeof sections])).toEqual(expected);
});

test('the delivery status block: drawn while an estimate or a tracking link is known', () => {
  // A distance of 0 counts as unknown and comes back undefined, yet the duration alone is enough
  // for the block.
  expect(
    deliveryStatusOf(order({ deliveryEstimateDuration: '12 min', deliveryEstimateDistance: 0 })),
  ).toEqual({
    time: '12 min',
    distance: undefined,
    trackingUrl: undefined,
  });
  // The text "0" counts as no estimate just like the number, so nothing is left to draw.
  expect(deliveryStatusOf(order({ deliveryEstimateDuration: '0', deliveryEstimateDistance: 0 }))).toBeNull();
  // Status 5 is the delivered one; from then on even a tracking link brings up no block.
  expect(deliveryStatusOf(order({ orderStatusId: 5, deliveryTrackingUrl: 'https://t' }))).toBeNull();
});

test('a rider is followed, and the map shows the address, only with both coordinates', () => {
  expect(isTrackable({ latitude: 25.2, longitude: 55.3 })).toBe(true);
  // A coordinate of 0 is taken as not set, so one real value beside it does not help.
  expect(isTrackable({ latitude: 0, longitude: 55.3 })).toBe(false);
  expect(isTrackable(null)).toBe(false);
  // The address holds its coordinates as text, and the point must come back with numbers.
  expect(
    deliveryPointOf(order({ address: { latitude: '25.2', longitude: '55.3' } as Order['address'] })),
  ).toMatchObject({
    latitude: 25.2,
    longitude: 55.3,
  });
  // Number('') is 0 in JavaScript, so an empty latitude has to be refused and not placed on the
  // equator.
  expect(
    deliveryPointOf(order({ address: { latitude: '', longitude: '55.3' } as Order['address'] })),
  ).toBeNull();
});

// The status id stays 2 in the three rows with an order, so it is the status text that decides.
// With no order loaded there is nothing to poll for.
test.each([
  [order({ orderStatus: 'Order Accepted' }), true],
  [order({ orderStatus: 'Delivered' }), false],
  [order({ orderStatus: 'Cancelled' }), false],
  [undefined, false],
])('polling goes on for %#', (shown, expected) => expect(keepsPolling(shown)).toBe(expected));
