/*
 * Checks the bodies sent for pricing and ordering a buffet, along with the small helpers for
 * dates, link names and phone numbers. Each request is built from `context()`, a complete set of
 * inputs in which a case overrides just the fields it is about. The fixtures are chosen so that
 * the expected numbers can be worked out by hand.
 */
import {
  buildOrderRequest,
  buildPriceRequest,
  dateParts,
  linkName,
  otpPhone,
  type BuffetRequestContext,
} from './requests';

const countries = [
  { id: 1, phoneCode: '971' },
  { id: 2, phoneCode: '966' },
];
/**
 * The two entries have different currency ids, which shows that the request takes the first one's.
 * The sum is 76.5 * 1 + 150 * 2 = 376.5, for 1 + 2 = 3 people.
 */
const tempCart = [
  { id: 9102, price: 76.5, quantity: 1, currencyId: 5 },
  { id: 9101, price: 150, quantity: 2, currencyId: 1 },
];

/**
 * Overrides are shallow: a case that passes `form` or `offer` replaces the whole object, so it
 * must spread the default form to change a single field.
 */
function context(change: Partial<BuffetRequestContext> = {}): BuffetRequestContext {
  return {
    offer: {
      enableTime: false,
      categoryDescription: '<p>x</p>',
      extra: 'kept',
      openBuffetRestaurantCategoryMenus: [],
    },
    form: {
      name: 'Layla',
      countryCode: '+971',
      phone: '501234567',
      reservationDate: new Date(2027, 4, 1, 9, 5),
      slotTime: '12:00',
      instructionNote: 'Birthday',
    },
    tempCart,
    restaurantBranchId: 1,
    categoryId: 801,
    paymentMethod: null,
    user: { id: 101 },
    deviceId: 'device-1',
    countries,
    appType: 2,
    ...change,
  };
}

/**
 * The order amount is worked out from these figures and not from the cart: 395.33 - 37.65 =
 * 357.68.
 */
const summary = { totalPrice: 395.33, discountPrice: 37.65, vatPrice: 18.83, currency: 'AED' };

describe('price request', () => {
  test('starts from the offer and carries the form, the cart and the derived fields', () => {
    const request = buildPriceRequest(context(), '');
    // `slotTime` is null although the form holds "12:00", because the offer has `enableTime`
    // false. With no payment method chosen, the id is the online one. Month index 4 is sent as 5.
    expect(request).toMatchObject({
      extra: 'kept',
      name: 'Layla',
      noOfPeople: 3,
      countryId: 1,
      slotTime: null,
      comment: 'Birthday',
      instructionNote: 'Birthday',
      paymentMethodId: 2,
      statusId: 0,
      userId: 101,
      openBuffetRestaurantCategoryMenus: tempCart,
      totalAmount: 376.5,
      currencyId: 5,
      reservationDateYear: 2027,
      reservationDateMonth: 5,
      reservationDateDay: 1,
      reservationDateHour: 9,
      reservationDateMinute: 5,
    });
    expect(request.resvDate).toBe(request.reservationDate);
    // Only the shape is checked: the text is in UTC, so its hour depends on the time zone of the
    // machine running the test.
    expect(request.reservationDate).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  // An expected value of undefined means that the field must be missing from the request
  // altogether, not merely empty.
  test.each([
    ['an empty code', '', {}, 'couponCode', undefined],
    ['a code', 'BUFFET4', {}, 'couponCode', 'BUFFET4'],
    ['a guest', '', { user: null }, 'userId', undefined],
    ['cash', '', { paymentMethod: 'cash' as const }, 'paymentMethodId', 1],
    ['online', '', { paymentMethod: 'online' as const }, 'paymentMethodId', 2],
    ['an unmatched code', '', { form: { ...context().form, countryCode: '+1' } }, 'countryId', ''],
    ['a timed offer', '', { offer: { enableTime: true } }, 'slotTime', '12:00'],
    ['an empty cart', '', { tempCart: [] }, 'currencyId', undefined],
  ])('%s', (_case, code, change, field, expected) => {
    const request = buildPriceRequest(context(change), code);
    if (expected === undefined) expect(request).not.toHaveProperty(field);
    else expect(request[field]).toEqual(expected);
  });
});

describe('order request', () => {
  // Cash sends the empty field as an empty string, while online without a promotion leaves
  // `couponCode` out.
  test.each([
    ['cash with an empty field', 'cash', '', { promoCode: 'ONLINE10' }, ''],
    ['online with an empty field takes the promotion', 'online', '', { promoCode: 'ONLINE10' }, 'ONLINE10'],
    ['online with a typed code keeps it', 'online', 'BUFFET4', { promoCode: 'ONLINE10' }, 'BUFFET4'],
    ['online at a branch without promotion', 'online', '', null, undefined],
  ] as const)('%s', (_case, method, field, promo, expected) => {
    const request = buildOrderRequest(context({ paymentMethod: method }), summary, field, promo);
    if (expected === undefined) expect(request).not.toHaveProperty('couponCode');
    else expect(request.couponCode).toBe(expected);
  });

  // `vatPrice` survives because no later layer sets it, whereas the cart's 376.5 is overwritten by
  // the summary's amount.
  test('the summary is underneath, the amount is the total less the discount', () => {
    const request = buildOrderRequest(context({ paymentMethod: 'cash' }), summary, '', null);
    expect(request).toMatchObject({ vatPrice: 18.83, totalAmount: 357.68, userId: 101, paymentMethodId: 1 });
  });
});

// The dates are built and read in local time, so the expected parts hold whatever the machine's
// time zone.
test.each([
  [new Date(2027, 4, 1, 9, 5), [2027, 5, 1, 9, 5]],
  [new Date(2026, 11, 31, 23, 59), [2026, 12, 31, 23, 59]],
])('date parts of %s', (date, [y, m, d, h, min]) => {
  expect(dateParts(date)).toEqual({
    reservationDateYear: y,
    reservationDateMonth: m,
    reservationDateDay: d,
    reservationDateHour: h,
    reservationDateMinute: min,
  });
});

test.each([
  ['Sea View Grill', 'SeaViewGrill'],
  ['Sea\tView\nGrill ', 'SeaViewGrill'],
  [undefined, ''],
])('link name of %j', (name, expected) => expect(linkName(name)).toBe(expected));

// Both ways of typing the number must give the same result; only a single leading 0 is dropped.
test.each([
  ['+971', '0501234567', '+971501234567'],
  ['+971', '501234567', '+971501234567'],
])('code screen number of %s %s', (code, phone, expected) => expect(otpPhone(code, phone)).toBe(expected));
