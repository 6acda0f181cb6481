/*
 * Sends requests to the booking endpoints through `call`, then checks the answer or the `db`
 * record behind it. The tests lean on seeded bookings: 301 and 302 belong to the customer behind
 * `sara`, 303 to the seeded guest device, and 302 lies in the past. `booking` and `current` are
 * valid bodies that tests spread and alter, so a refusal can be traced to the altered field or the
 * sender.
 */
import { SEED_GUEST_DEVICE } from '../seed';
import { db } from '../state';
import { call } from './testClient';

const sara = 'customer-token-101';
const admin = 'admin-token-201';
/**
 * Both date keys have to be present, even as null, because `listBody` rejects a body without them.
 * A null `fromDate` asks for the current window.
 */
const current = { deviceId: 'device-x', fromDate: null, toDate: null, type: 2 };
/**
 * Without an `id` this body creates a booking; adding `id: 301` turns it into a change. The date,
 * three days ahead, falls in the current window.
 */
const booking = {
  restaurantBranchId: 1,
  name: 'Mia',
  phoneNumber: '551112233',
  noOfPeople: 2,
  reservationDate: new Date(Date.now() + 3 * 86_400_000).toISOString(),
  slotTime: '19:00',
  reservationType: 2,
  deviceId: 'device-x',
  statusId: 0,
};
/**
 * Keeps the order of the answer, so comparing with an array also checks the sorting.
 */
const ids = (body: { data: { reservations: { id: number }[] } }) => body.data.reservations.map((r) => r.id);

describe('listing', () => {
  // The first row sends a device that owns nothing, so 301 can match by the token's user alone.
  // The last row sends an empty device id, which `ownedBy` refuses to match.
  test.each([
    ['a customer sees their own current bookings', sara, 'other', [301]],
    ['a guest sees the bookings of its device', undefined, SEED_GUEST_DEVICE, [303]],
    ['a guest without a device sees nothing', undefined, '', []],
  ])('%s', async (_what, token, deviceId, expected) => {
    const { body } = await call('POST', 'api/RestaurantWeb/GetReservationsForCustomer', {
      token,
      body: { ...current, deviceId },
    });
    expect(ids(body)).toEqual(expected);
  });

  test('history holds the past bookings; staff see their branch, highest id first', async () => {
    const fromDate = new Date(Date.now() - 86_400_000).toISOString();
    const past = await call('POST', 'api/RestaurantWeb/GetReservationsForCustomer', {
      token: sara,
      body: { ...current, fromDate, toDate: fromDate },
    });
    expect(ids(past.body)).toEqual([302]);
    const staff = await call('POST', 'api/RestaurantWeb/GetReservations', { token: admin, body: current });
    // 302 is absent because a null `fromDate` leaves out past bookings for staff too. That puts
    // 301 at index 1, where the next assertions read it.
    expect(ids(staff.body)).toEqual([303, 301]);
    expect(staff.body.data.reservations[1]).toMatchObject({ status: 'Pending', businessName: 'Olive Grove' });
    // Only the shape is checked, since the text is in the server's local time and differs between
    // machines.
    expect(staff.body.data.reservations[1].reservationDate).toMatch(
      /^\d{2}\/\d{2}\/\d{4} \d{2}:\d{2}:\d{2}$/,
    );
  });

  test('a booking made for today is listed under Current only, not under History too', async () => {
    // A device id of its own keeps seeded bookings out of both lists, so the counts below concern
    // this booking alone.
    const today = { ...booking, reservationDate: new Date().toISOString(), deviceId: 'device-today' };
    const saved = await call('POST', 'api/Mobile/AddUpdateReservation', { body: today });
    expect(saved.status).toBe(200);
    const list = (fromDate: string | null) =>
      call('POST', 'api/RestaurantWeb/GetReservationsForCustomer', {
        body: { ...current, deviceId: 'device-today', fromDate, toDate: fromDate },
      });
    expect(ids((await list(null)).body)).toHaveLength(1);
    // The booking is dated now, which is later than a day ago, so the `at <= from` test of the
    // history window fails and the list is empty.
    const dayAgo = new Date(Date.now() - 86_400_000).toISOString();
    expect(ids((await list(dayAgo)).body)).toEqual([]);
  });

  test('a customer may not read the staff list', async () => {
    const { status } = await call('POST', 'api/RestaurantWeb/GetReservations', {
      token: sara,
      body: current,
    });
    expect(status).toBe(403);
  });
});

describe('status moves', () => {
  test('staff of the branch approve, then confirm; a customer may not', async () => {
    expect(
      (await call('POST', 'api/Mobile/ApproveReservation?reservationId=301', { token: sara })).status,
    ).toBe(403);
    expect(
      (await call('POST', 'api/Mobile/ApproveReservation?reservationId=301', { token: admin })).body
        .successed,
    ).toBe(true);
    // The same call again finds status 1 instead of 0, so it is refused without changing the
    // record. The confirmation below needs exactly that status 1 and moves it to 4.
    expect(
      (await call('POST', 'api/Mobile/ApproveReservation?reservationId=301', { token: admin })).body
        .successed,
    ).toBe(false);
    await call('POST', 'api/Mobile/ConfirmReservation?reservationId=301', { token: admin });
    expect(db.reservations.find((r) => r.id === 301)?.statusId).toBe(4);
  });

  test('the owner cancels by device or token; another device may not; a bad id is refused', async () => {
    // No token is sent, so ownership rests on the `deviceId` header alone.
    const other = await call('POST', 'api/Mobile/CancelReservation?reservationId=303', {
      headers: { deviceId: 'someone-else' },
    });
    expect(other.status).toBe(403);
    const own = await call('POST', 'api/Mobile/CancelReservation?reservationId=303', {
      headers: { deviceId: SEED_GUEST_DEVICE },
    });
    expect(own.body.successed).toBe(true);
    expect(db.reservations.find((r) => r.id === 303)?.statusId).toBe(3);
    // The query decodes to "1 OR 1", which is not a plain positive number, so the request ends
    // with 400 before a booking is looked up.
    expect((await call('POST', 'api/Mobile/CancelReservation?reservationId=1%20OR%201', {})).status).toBe(
      400,
    );
  });
});

describe('saving', () => {
  test('a guest booking is stored for its device, Pending, and a code goes to the phone', async () => {
    const { body } = await call('POST', 'api/Mobile/AddUpdateReservation', { body: booking });
    // Branch 1 is not among the paid branches, hence the null payment address.
    expect(body).toMatchObject({ successed: true, data: { paymentRedirectUrl: null } });
    const saved = db.reservations.at(-1);
    // New bookings are appended, so `at(-1)` is the one just saved.
    expect(saved).toMatchObject({ userId: null, deviceId: 'device-x', statusId: 0, slotTime: '19:00' });
    expect(db.sentSms.at(-1)).toMatchObject({ to: '551112233', userId: null });
  });

  test('a userId in the body never makes the booking another user’s', async () => {
    await call('POST', 'api/Mobile/AddUpdateReservation', { body: { ...booking, userId: 101 } });
    expect(db.reservations.at(-1)?.userId).toBeNull();
  });

  // Each row breaks one rule of a body that otherwise passes. The name is a single space, which
  // counts as empty once trimmed.
  test.each([
    ['no name', { name: ' ' }],
    ['no people', { noOfPeople: 0 }],
    ['a scheduled booking without a slot', { slotTime: null }],
    ['a branch that takes no bookings', { restaurantBranchId: 2 }],
  ])('%s is refused', async (_what, change) => {
    const { body } = await call('POST', 'api/Mobile/AddUpdateReservation', {
      body: { ...booking, ...change },
    });
    // The flag is checked instead of the HTTP status, because these refusals pass no `httpStatus`
    // to `failure`.
    expect(body.successed).toBe(false);
  });

  test('a paid branch answers a payment page that leads to the reservation marker', async () => {
    const { body } = await call('POST', 'api/Mobile/AddUpdateReservation', {
      token: sara,
      body: { ...booking, restaurantBranchId: 3 },
    });
    const address = String(body.data.paymentRedirectUrl);
    // The 32 hex digits are the 16 random bytes of the booking's payment secret.
    expect(address).toMatch(/\/api\/VelnorPay\/session\/[0-9a-f]{32}\/ReservationPage\?reservationId=\d+$/);
    // The page's own form posts the completion, with the secret its address carries.
    const page = await call('GET', address.replace(/^https?:\/\/[^/]+\//, ''));
    // Reading the address out of the form proves that the page itself carries what the payment
    // needs. The leading slash stays outside the captured group, as `call` takes paths without
    // one.
    const action = /action="\/([^"]+)"/.exec(String(page.body))![1].replace(/&amp;/g, '&');
    const paid = await call('POST', action, {});
    expect(paid.status).toBe(200);
    // 7 is outside the statuses `payable` accepts, so the same page could not be paid twice.
    expect(db.reservations.at(-1)?.paymentStatusId).toBe(7);
  });

  test('a change by another customer is refused; the owner’s change goes back to Pending', async () => {
    // This is the stored object itself, and a change is written into it in place, so the last
    // assertion sees the new values. Status 1 is set first to make the return to 0 visible.
    const record = db.reservations.find((r) => r.id === 301)!;
    record.statusId = 1;
    // The sender is a guest, and 301 has a user id, so no device id could make it theirs.
    const other = await call('POST', 'api/Mobile/AddUpdateReservation', {
      body: { ...booking, id: 301, deviceId: 'nobody' },
    });
    expect(other.status).toBe(403);
    const own = await call('POST', 'api/Mobile/AddUpdateReservation', {
      token: sara,
      body: { ...booking, id: 301, noOfPeople: 6 },
    });
    expect(own.body.successed).toBe(true);
    expect(record).toMatchObject({ noOfPeople: 6, statusId: 0, userId: 101 });
  });
});
