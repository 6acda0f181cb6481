/*
 * Checks the push rules as plain functions, without rendering: which text a banner takes, which
 * ids count as an order and what the splash receives. Messages are literal objects and the staff
 * flag is passed in directly, so no store or messaging setup is needed.
 */
import { bannerTexts, splashInputsFor, tapTarget } from './rules';

// The search skips only undefined and null. An empty text therefore ends it: data title '' gives
// '' although notification holds 'Note'.
test.each([
  [
    'the data title over the notification title',
    { data: { title: 'Data' }, notification: { title: 'Note' }, title: 'Top' },
    'Data',
  ],
  [
    'the notification title when data has none',
    { data: {}, notification: { title: 'Note' }, title: 'Top' },
    'Note',
  ],
  [
    'the notification title when the data title is null',
    { data: { title: null }, notification: { title: 'Note' } },
    'Note',
  ],
  ['the top-level title when neither has one', { data: {}, notification: {}, title: 'Top' }, 'Top'],
  ['an empty title when none has one', { data: {} }, ''],
  [
    'an empty data title, which counts as present',
    { data: { title: '' }, notification: { title: 'Note' } },
    '',
  ],
])('a foreground banner takes %s', (_, message, title) => {
  expect(bannerTexts(message, 'foreground').title).toBe(title);
});

test('the body follows the same order, and a background banner reads data alone', () => {
  const message = {
    data: { title: 'T' },
    notification: { title: 'Note', body: 'Note body' },
    body: 'Top body',
  };
  expect(bannerTexts(message, 'foreground')).toEqual({ title: 'T', body: 'Note body' });
  expect(bannerTexts(message, 'background')).toEqual({ title: 'T', body: '' });
  // With no data at all, a background banner gets empty texts and not the notification's title.
  expect(bannerTexts({ notification: { title: 'Note' } }, 'background')).toEqual({ title: '', body: '' });
});

// Both functions take the id from messageOrderId, so a banner tap and a cold start must accept and
// refuse the same values: '512' and 512 both become 512, while 0, -4 and '512abc' become null.
test.each([
  ['a text id', '512', 512],
  ['a number id', 512, 512],
  ['no id', undefined, null],
  ['an empty id', '', null],
  ['id 0', 0, null],
  ['an id that is not a whole number', '512abc', null],
  ['a negative id', -4, null],
])('an order message with %s', (_, Id, expected) => {
  const message = { data: { notification_type: 'OrderAccepted', Id } };
  const target = tapTarget(message, false);
  const inputs = splashInputsFor(message, false);
  if (expected === null) {
    expect(target).toBeNull();
    expect(inputs).toBeNull();
  } else {
    expect(target).toEqual({
      name: 'OrderDetails',
      params: { item: { id: expected, fromNotification: true } },
    });
    expect(inputs).toEqual({
      fromNotification: true,
      toOrder: true,
      item: { id: expected, fromNotification: true },
    });
  }
});

// For a waiter call the role is checked before the id is used, so a customer gets null despite the
// valid id '9' and is not sent to an order. For staff the id is an optional extra, passed on as
// the number 9.
test.each([
  [
    'a reservation for anyone',
    { notification_type: 'ReservationUpdate' },
    false,
    { fromNotification: true, toReservationList: true },
  ],
  [
    'a waiter call for staff',
    { notification_type: 'CallWaiter', Id: '9' },
    true,
    { fromNotification: true, toWaiter: true, item: { id: 9, fromNotification: true } },
  ],
  ['a waiter call for a customer', { notification_type: 'CallWaiter', Id: '9' }, false, null],
])('a notification that started the app: %s', (_, data, staff, expected) => {
  expect(splashInputsFor({ data }, staff)).toEqual(expected);
});
