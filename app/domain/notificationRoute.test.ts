/*
 * Checks where a tap on a notification leads, by type, payload and viewer, in one table of targets
 * plus one case for a short title. A null target means the tap opens nothing.
 */
import { targetOf } from './notificationRoute';

/**
 * Role 4 passes as menu staff and role 3 does not; the waiter call and the chat open for the first
 * only.
 */
const staff = { roleId: 4 };
const customer = { roleId: 3 };
test.each([
  ['NewReservation', '{"Id":5}', customer, { name: 'ReservationList' }],
  ['ReservationUpdate', '{"Id":5}', staff, { name: 'ReservationList' }],
  ['CallWaiter', '{"Id":12}', staff, { name: 'WaiterCall' }],
  ['CallWaiter', '{"Id":12}', customer, null],
  ['CallWaiter', '{"Id":12}', null, null],
  [
    'NewWhatsappMessage',
    '{"whatsappContactsId":41}',
    staff,
    { name: 'Message', params: { title: 'Sara Haddad', id: 41 } },
  ],
  ['NewWhatsappMessage', '{"whatsappContactsId":41}', customer, null],
  [
    'OrderPaid',
    '{"Id":700}',
    customer,
    { name: 'OrderDetails', params: { item: { id: 700, fromNotification: true } } },
  ],
  [
    undefined,
    '{"Id":"701"}',
    staff,
    { name: 'OrderDetails', params: { item: { id: 701, fromNotification: true } } },
  ],
  // Payloads that do not parse, or ids that are not positive whole numbers, lead nowhere.
  ['OrderPaid', 'not json', customer, null],
  ['OrderPaid', '{"Id":-3}', customer, null],
  ['OrderPaid', '{"Id":"7; drop"}', customer, null],
  ['OrderPaid', '{"Id":0}', customer, null],
  // The one rule for ids from outside, as a push message's: at most 15 digits.
  ['OrderPaid', '{"Id":"1000000000000000"}', customer, null],
  ['NewWhatsappMessage', '{"whatsappContactsId":"0"}', staff, null],
  ['NewWhatsappMessage', '{"whatsappContactsId":4.5}', staff, null],
])('%s with %s for %j opens %j', (type, jsonData, user, target) => {
  // Every row gets the same WhatsApp title. Its fixed start, "New Whatsapp Message: ", is 22
  // characters long, and what follows becomes the chat title.
  expect(targetOf({ type, jsonData, title: 'New Whatsapp Message: Sara Haddad' }, user)).toEqual(target);
});

// "Hi" is shorter than the part cut off, so the title is empty, but the chat still opens by its
// id.
test('a short WhatsApp title gives an empty chat title', () => {
  expect(
    targetOf({ type: 'NewWhatsappMessage', title: 'Hi', jsonData: '{"whatsappContactsId":2}' }, staff),
  ).toEqual({
    name: 'Message',
    params: { title: '', id: 2 },
  });
});
