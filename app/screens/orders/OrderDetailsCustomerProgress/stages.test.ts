/*
 * Checks progressStages and pickupClock as plain functions: a partial order goes in and the
 * returned pictures, bars and texts are compared, with nothing rendered. The tables set the status
 * number and the status text separately because they drive different fields: the number decides
 * picture, bars and green third, the text decides headline, good news, subtitle and layers.
 * Delivered and absent orders have their own tests, since they switch many fields off or to
 * defaults. The last two tests take their texts from the dev server's seed, so a rewording there
 * that loses a matched piece fails here.
 */
import type { Order } from '@/services/orders';
import { STATUS_NAMES } from '@devserver/seed/orders';
import { pickupClock, progressStages } from './stages';

/**
 * The given fields are spread last and so override the defaults. The cast lets an incomplete order
 * through the type checker: a field that progressStages starts to read is undefined here until a
 * test sets it.
 */
const order = (fields: Partial<Order>): Order =>
  ({ id: 1, orderTypeId: 1, orderType: 'Dine In', orderStatusId: 1, orderStatus: '', ...fields }) as Order;

const headline = (lead: string, golden: string) => ({ lead, golden });
/**
 * These must stay the exact BarState strings, as the bars are compared by value.
 */
const R = 'running';
const F = 'full';
const E = 'empty';

// [status number, status text, orderTypeId, isOrderLate] → [picture, bars, green third, headline, subtitle, layers]
test.each([
  [
    1,
    'Waiting Acceptance',
    1,
    false,
    'turtle',
    [R, E, E],
    false,
    headline('Order being', 'placed'),
    'Typically accepted within 5 mins ',
    2,
  ],
  [
    1,
    'Waiting Acceptance',
    1,
    true,
    'turtle',
    [R, E, E],
    false,
    headline('Order being', 'placed'),
    'Order taking longer than usual',
    2,
  ],
  [
    9,
    'Preparing In Kitchen',
    1,
    false,
    'cooking',
    [F, R, E],
    false,
    headline('Order being', 'prepared'),
    'Your order’s in the kitchen',
    1,
  ],
  [
    3,
    'Ready to Deliver',
    3,
    false,
    'cooking',
    [F, R, E],
    false,
    headline('Order being', 'prepared'),
    'Your order’s in the kitchen',
    1,
  ],
  // The server's own text "Ready To Deliver" finds "READY TO D" but not "Ready to Deliver".
  [
    3,
    'Ready To Deliver',
    3,
    false,
    'cooking',
    [F, R, E],
    false,
    headline('Ready to be', 'collected'),
    'Your order’s in the kitchen',
    1,
  ],
  [
    8,
    'Ready To Collect',
    2,
    false,
    'pickup',
    [F, F, F],
    true,
    headline('Ready to be', 'collected'),
    'You will get your order in a while',
    0,
  ],
  [
    10,
    'Ready To Serve',
    1,
    false,
    'pickup',
    [F, F, F],
    true,
    headline('Ready to be', 'served'),
    'You will get your order in a while',
    0,
  ],
  [
    4,
    'Out For Delivery',
    3,
    false,
    'out',
    [F, F, R],
    false,
    null,
    "Don't rush delivery, he has a family waiting for him",
    0,
  ],
  // None of the pieces: an empty card and both layers; picture and bars still follow the number.
  [2, 'Order Accepted', 1, false, 'cooking', [F, R, E], false, null, '', 2],
  [6, 'Pending Payment', 1, false, 'delivered', [F, E, E], false, null, '', 2],
  [42, 'Something Else', 1, false, 'delivered', [F, E, E], false, null, '', 2],
] as const)(
  'status %i "%s", type %i, late %s',
  (status, text, type, late, picture, bars, green, head, subtitle, layers) => {
    const stage = progressStages(
      order({ orderStatusId: status as number, orderStatus: text, orderTypeId: type, isOrderLate: late }),
    );
    expect(stage.picture).toBe(picture);
    expect(stage.bars).toEqual(bars);
    // Green is not the same as full or running: "Out For Delivery" has a running third bar that
    // stays uncoloured.
    expect(stage.lastBarGreen).toBe(green);
    expect(stage.headline).toEqual(head);
    expect(stage.subtitle).toBe(subtitle);
    // Only the number of layers is compared, not which one is left. "Ready To Deliver" counts 1:
    // "Ready" removes the second, while the first goes only for "Out", "Ready To Collect" or
    // "Ready To Serve".
    expect(Number(stage.layers.first) + Number(stage.layers.second)).toBe(layers);
    expect(stage.delivered).toBe(false);
  },
);

// Type 2 reaches the fallback wording, used for whatever is neither delivery (3) nor dine-in (1).
test.each([
  [3, 'order is on the way'],
  [1, 'order is ready to be served'],
  [2, 'order is ready to collected'],
])('"Out" on order type %i: "Great news!" and "%s"', (type, rest) => {
  const stage = progressStages(
    order({ orderStatusId: 4, orderStatus: 'Out For Delivery', orderTypeId: type }),
  );
  expect(stage.goodNews).toEqual({ lead: 'Great news!', rest });
});

test('a delivered order: no bars, no card, no estimate; the pickup time stays; the prompt until rated', () => {
  // The estimate is filled in so that the null below proves it is hidden, not merely missing. The
  // pickup time needs both the "Take Away" text and a time.
  const delivered = progressStages(
    order({
      orderStatusId: 5,
      orderStatus: 'Delivered',
      orderTypeId: 2,
      orderType: 'Take Away',
      takeawayTime: '14:05',
      estimatedTime: '20 min',
    }),
  );
  expect(delivered).toMatchObject({
    picture: 'delivered',
    delivered: true,
    bars: [],
    headline: null,
    goodNews: null,
    subtitle: '',
    layers: { first: false, second: false },
    deliveryTo: null,
    estimatedTime: null,
    pickupTime: '02:05 pm',
    ratingPrompt: true,
  });
  // Only isRated === true ends the prompt; the order above leaves the field out and is still
  // asked.
  expect(
    progressStages(order({ orderStatusId: 5, orderStatus: 'Delivered', isRated: true })).ratingPrompt,
  ).toBe(false);
});

// Home is tested before office, so the row with both flags reads "Home". An address is the
// customer's own text and is not translated.
test.each([
  [
    { isHome: true, isOffice: true, addressDetail: 'Marina 1' },
    { text: 'Home', translate: true },
  ],
  [
    { isHome: false, isOffice: true, addressDetail: 'Marina 1' },
    { text: 'Work', translate: true },
  ],
  [{ addressDetail: 'Marina 1' }, { text: 'Marina 1', translate: false }],
])('a running delivery to %j reads "Estimated delivery to" %j', (address, to) => {
  // The orderType text "Delivery" switches this line on; the type id alone would not.
  const stage = progressStages(
    order({
      orderStatusId: 2,
      orderStatus: 'Order Accepted',
      orderTypeId: 3,
      orderType: 'Delivery',
      address,
    }),
  );
  expect(stage.deliveryTo).toEqual(to);
});

test('no stored order: the delivered picture, three empty bars, an empty card with both layers', () => {
  // An unknown status falls to the default picture, so "delivered" is drawn although the order
  // does not count as delivered. The estimate is '' here because null is kept for delivered
  // orders.
  expect(progressStages(undefined)).toMatchObject({
    picture: 'delivered',
    bars: [E, E, E],
    headline: null,
    subtitle: '',
    layers: { first: true, second: true },
    deliveryTo: null,
    estimatedTime: '',
    pickupTime: null,
    ratingPrompt: false,
  });
});

// 00:30 gives 0 % 12 = 0, which is turned into 12; 12:00 is already pm because 12 is not below 12;
// 9:07 gains its leading zero.
test.each([
  ['14:05', '02:05 pm'],
  ['00:30', '12:30 am'],
  ['12:00', '12:00 pm'],
  ['9:07', '09:07 am'],
  ['soon', 'soon'],
])('pickup time %s reads %s', (text, shown) => {
  expect(pickupClock(text)).toBe(shown);
});

// The local back end's own status texts: each running stage puts words on the card.
test.each([
  [1, 1, 'Order being', 'placed'],
  [2, 1, 'Order being', 'prepared'],
  [3, 3, 'Order being', 'prepared'],
  [8, 2, 'Ready to be', 'collected'],
  [9, 1, 'Order being', 'prepared'],
  [10, 1, 'Ready to be', 'served'],
])("the back end's text of status %i (order type %i) heads the card", (status, type, lead, golden) => {
  // The match is case-sensitive: status 2 expects "prepared", so its seed text must contain "Prep"
  // or "Ready to Deliver". The "Order Accepted" of the first table would give no headline.
  const stage = progressStages(
    order({ orderStatusId: status, orderStatus: STATUS_NAMES[status], orderTypeId: type }),
  );
  expect(stage.headline).toEqual(headline(lead, golden));
  expect(stage.subtitle).not.toBe('');
});

test("the back end's text of a delivery on its way gives the good news", () => {
  const stage = progressStages(
    order({ orderStatusId: 4, orderStatus: STATUS_NAMES[4], orderTypeId: 3, orderType: 'Delivery' }),
  );
  expect(stage.goodNews).toEqual({ lead: 'Great news!', rest: 'order is on the way' });
  expect(stage.subtitle).toBe("Don't rush delivery, he has a family waiting for him");
});
