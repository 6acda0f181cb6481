/*
 * Checks what a branch's opening state means for the customer and for staff: the strip shown when
 * it is closed, whether ordering is blocked, and whether an order type is offered. Two smaller
 * tables cover picking the delivery start time and splitting a price range. The first argument of
 * closedStrip and isClosedForOrdering is true for the customer side.
 */
import { OrderTypeEnum } from '@/enums';
import {
  closedStrip,
  getDeliveryTime,
  isClosedForOrdering,
  orderTypeUnavailable,
  returnPriceTag,
} from './branchStatus';

const { Delivery, TakeAway, DineIn } = OrderTypeEnum;
/**
 * Delivery starts an hour after opening, so the expected time reveals which of the two starts was
 * used.
 */
const hours = { timing: '09:00 AM - 11:00 PM', deliveryTiming: '10:00 AM - 10:00 PM' };

describe('the closed strip of the customer side', () => {
  test.each([
    [
      'closed, Delivery: the later of the two starts',
      { ...hours, isOpen: false },
      Delivery,
      'Opens at 10:00 AM',
    ],
    ['closed, TakeAway: the opening start', { ...hours, isOpen: false }, TakeAway, 'Opens at 09:00 AM'],
    [
      'closed, Delivery, no delivery hours: no time',
      { timing: hours.timing, isOpen: false },
      Delivery,
      'Opens at ',
    ],
    [
      'closed, Delivery, no opening hours',
      { deliveryTiming: hours.deliveryTiming, isOpen: false },
      Delivery,
      'Opens at 10:00 AM',
    ],
    ['open but busy', { isOpen: true, isBusy: true }, DineIn, 'not taking'],
    ['open, Delivery not yet begun', { isOpen: true, isDeliveryOpen: false }, Delivery, 'not taking'],
    ['open, DineIn with delivery not begun', { isOpen: true, isDeliveryOpen: false }, DineIn, null],
    ['open', { isOpen: true, isDeliveryOpen: true }, Delivery, null],
    ['no branch info yet', {}, Delivery, null],
  ])('%s', (_case, branch, orderType, expected) => {
    const strip = closedStrip(true, branch, orderType);
    // Flattens the three outcomes, no strip, a strip with a time and a strip without one, into a
    // single value per row.
    const text = strip === null ? null : strip.kind === 'opensAt' ? `Opens at ${strip.time}` : 'not taking';
    expect(text).toBe(expected);
  });

  test('staff never see it', () => {
    expect(closedStrip(false, { isOpen: false, isBusy: true }, Delivery)).toBeNull();
  });
});

describe('closed for ordering', () => {
  // Missing flags count as closed here, so an empty branch blocks ordering, although the same
  // empty branch shows no strip above. A missing isDeliveryOpen blocks Delivery but not TakeAway.
  test.each([
    [{}, Delivery, true],
    [{ isOpen: true, isDeliveryOpen: true }, Delivery, false],
    [{ isOpen: true }, Delivery, true],
    [{ isOpen: true }, TakeAway, false],
    [{ isOpen: true, isBusy: true }, TakeAway, true],
  ])('%j with order type %i: %s', (branch, orderType, expected) => {
    expect(isClosedForOrdering(true, branch, orderType)).toBe(expected);
    expect(isClosedForOrdering(false, branch, orderType)).toBe(false);
  });
});

// The later start wins by time of day, so noon beats 12:00 AM, which is midnight. Text after the
// dash is ignored, and without delivery hours the result is empty even when opening hours exist.
test.each([
  ['06:00 PM', '07:00 PM', '07:00 PM'],
  ['11:00 AM', '09:30 AM', '11:00 AM'],
  ['12:00 PM', '12:00 AM', '12:00 PM'],
  [undefined, '08:00 AM - 5', '08:00 AM'],
  ['08:00 AM', undefined, ''],
])('getDeliveryTime(%s, %s) is "%s"', (timing, delivery, expected) => {
  expect(getDeliveryTime(timing, delivery)).toBe(expected);
});

// For ranges 1 to 3 the two counts add up to 3; other values give null.
test.each([
  [1, { active: 1, inactive: 2 }],
  [2, { active: 2, inactive: 1 }],
  [3, { active: 3, inactive: 0 }],
  [0, null],
  [4, null],
  [undefined, null],
])('returnPriceTag(%s)', (range, expected) => {
  expect(returnPriceTag(range)).toEqual(expected);
});

// Only an explicit false on the flag of the same order type makes it unavailable; a missing flag
// does not.
test.each([
  [DineIn, { dineInAvailable: false }, true],
  [TakeAway, { collectAvailable: false }, true],
  [Delivery, { deliveryAvailable: false }, true],
  [Delivery, {}, false],
  [Delivery, { dineInAvailable: false }, false],
])('order type %i unavailable at %j: %s', (type, branch, expected) => {
  expect(orderTypeUnavailable(type, branch)).toBe(expected);
});
