/*
 * Mounts the reservation list in a test navigator against a mock server and checks it from
 * outside: what is on screen, which route has focus, which snackbars appeared and which requests
 * were logged. A typical case renders with a chosen user or device id, waits until the delayed
 * first load has drawn its cards, presses something and waits again. The cases lean on seeded
 * bookings: 301 is listed under Current, 302 under History with order 9001, and 303 belongs to the
 * guest device. Some cases put their own server handler in front of the standard ones to force a
 * refusal, an error or a slow reply.
 */
import { signedIn } from '@test/fixtures';
import { RefreshControl } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { failure, reply } from '@devserver/envelope';
import { settled } from '@devserver/log';
import { SEED_GUEST_DEVICE, adminUser, customerUser } from '@devserver/seed';
import { db } from '@devserver/state';
import { server } from '@test/server';
import { advance, testNavigation, focused, renderBooking, soon } from '../testHarness';

/**
 * Waits for the request log to settle before filtering by exact path. The result is a snapshot, so
 * call it again after each action; the cases read its last entry as the newest request.
 */
const requests = async (path: string) => (await settled()).filter((entry) => entry.path === path);
const CUSTOMER_LIST = '/api/RestaurantWeb/GetReservationsForCustomer';
const STAFF_LIST = '/api/RestaurantWeb/GetReservations';

// These users have no staff record, so their loads must go to the customer call and they get the
// header with the back button.
describe('customers and guests', () => {
  test('a guest gets the customer call 500 ms after focus, by device id, with null dates', async () => {
    renderBooking('ReservationList', undefined, { app: { deviceId: SEED_GUEST_DEVICE } });
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    // 450 ms is still inside the 500 ms focus delay, so nothing may have been sent; the next wait
    // runs past the delay.
    await advance(450);
    expect(await requests(CUSTOMER_LIST)).toEqual([]);
    await soon(() => expect(screen.getByTestId('reservation-303')).toBeTruthy());
    const [list] = await requests(CUSTOMER_LIST);
    // toEqual compares the whole body, so both dates must be sent as null for the Current list.
    expect(list.body).toEqual({ deviceId: SEED_GUEST_DEVICE, fromDate: null, toDate: null, type: 2 });
    expect(await requests(STAFF_LIST)).toEqual([]);
    expect(screen.getByTestId('reservation-list-back')).toBeTruthy();
    expect(screen.getByText('Reserve')).toBeTruthy();
  });

  test('an empty list shows "No Data Found" under the filters; "Reserve" opens the restaurant list', async () => {
    renderBooking('ReservationList', undefined, { app: { deviceId: 'nobody' } });
    await soon(() => expect(screen.getByText('No Data Found')).toBeTruthy());
    expect(screen.getByText('History')).toBeTruthy();
    fireEvent.press(screen.getByTestId('reservation-reserve'));
    await soon(() =>
      expect(focused()).toEqual({
        name: 'RestaurantList',
        params: { orderTypeId: 4, title: 'Reserve Table', data: { sortBy: 'popularity' } },
      }),
    );
  });

  test('a tap on a current Pending booking takes its table and opens the form with the whole record', async () => {
    // Changed before rendering, so the first load already returns table 12. The same number must
    // then turn up in the route params and in the store.
    db.reservations.find((r) => r.id === 301)!.restaurantTableId = 12;
    const { store } = renderBooking('ReservationList', undefined, { user: signedIn(customerUser) });
    await soon(() => expect(screen.getByTestId('reservation-301')).toBeTruthy());
    fireEvent.press(screen.getByTestId('reservation-301'));
    await soon(() => expect(focused()?.name).toBe('ReserveTable'));
    expect(focused()?.params).toMatchObject({
      id: 301,
      businessName: 'Olive Grove',
      restaurantTableId: 12,
    });
    expect(store.getState().app.restaurantTableId).toBe(12);
  });

  test('History asks from one day back; a booking with an order opens the order there', async () => {
    renderBooking('ReservationList', undefined, { user: signedIn(customerUser) });
    await soon(() => expect(screen.getByTestId('reservation-301')).toBeTruthy());
    // Taken just before the press, because the screen works out its History date at the moment of
    // the press.
    const before = Date.now();
    fireEvent.press(screen.getByTestId('reservation-filter-History'));
    await soon(() => expect(screen.getByTestId('reservation-302')).toBeTruthy());
    const last = (await requests(CUSTOMER_LIST)).at(-1)!.body as { fromDate: string; toDate: string };
    // 86,400,000 ms is one day. The minute of tolerance covers the time that passes between
    // reading the clock here and the press being handled.
    expect(Math.abs(Date.parse(last.fromDate) - (before - 86_400_000))).toBeLessThan(60_000);
    expect(last.toDate).toBe(last.fromDate);
    // Under Current a tap on 301 opened the form; here the History filter and the booking's order
    // lead to the order instead.
    fireEvent.press(screen.getByTestId('reservation-302'));
    await soon(() => expect(focused()).toEqual({ name: 'OrderDetails', params: { item: { id: 9001 } } }));
  });

  test('pull-to-refresh shows the placeholder; a late History reply never replaces the Current shown', async () => {
    let slowHistory = false;
    // This handler is tried before the standard one and singles out History requests by their
    // non-null fromDate.
    server.use(
      http.post(`*${CUSTOMER_LIST}`, async ({ request }) => {
        // A request body can be read only once, so the clone is read and the original stays usable
        // for the handler behind this one.
        const body = (await request.clone().json()) as { fromDate: string | null };
        if (body.fromDate !== null && slowHistory) {
          await delay(2000);
          return reply({ reservations: [{ id: 999, businessName: 'Late', statusId: 0 }] });
        }
        // Returning undefined lets msw go on to the next matching handler, so Current loads and
        // the first History load get the normal seeded reply.
        return undefined;
      }),
    );
    renderBooking('ReservationList', undefined, { user: signedIn(customerUser) });
    await soon(() => expect(screen.getByTestId('reservation-301')).toBeTruthy());
    fireEvent.press(screen.getByTestId('reservation-filter-History'));
    await soon(() => expect(screen.getByTestId('reservation-302')).toBeTruthy());
    // Raised only after the first History load has landed, so just the refresh below is slowed
    // down.
    slowHistory = true;
    // The refresh handler is called directly through the control's props, in place of a pull
    // gesture. It reloads the filter shown, here History.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    // Every load shows the placeholder, a pull-to-refresh too.
    expect(screen.getByTestId('placeholder')).toBeTruthy();
    expect(screen.queryByTestId('reservation-list')).toBeNull();
    // Leaving and coming back starts the focus load for Current, about 500 ms later, while the
    // History reply is still held for 2000 ms.
    act(() => testNavigation.navigate('Menu'));
    act(() => testNavigation.goBack());
    await soon(() => expect(screen.getByTestId('reservation-301')).toBeTruthy());
    // Long enough for the held History reply to arrive after Current is on screen. If it were
    // applied, "Late" would replace booking 301.
    await advance(2500);
    expect(screen.queryByText('Late')).toBeNull();
    expect(screen.getByTestId('reservation-301')).toBeTruthy();
  });

  test('coming back into focus switches to Current and loads afresh', async () => {
    renderBooking('ReservationList', undefined, { user: signedIn(customerUser) });
    await soon(() => expect(screen.getByTestId('reservation-301')).toBeTruthy());
    fireEvent.press(screen.getByTestId('reservation-filter-History'));
    await soon(() => expect(screen.getByTestId('reservation-302')).toBeTruthy());
    act(() => testNavigation.navigate('Menu'));
    // 600 ms is more than the 500 ms focus delay, so a load still waiting when the screen lost
    // focus would be counted here and not mistaken for the one on return.
    await advance(600);
    const count = (await requests(CUSTOMER_LIST)).length;
    act(() => testNavigation.goBack());
    await soon(() => expect(screen.getByTestId('reservation-301')).toBeTruthy());
    const all = await requests(CUSTOMER_LIST);
    // Exactly one more request: regaining focus must not load twice, nor reload History first.
    expect(all.length).toBe(count + 1);
    // A null fromDate marks the request as Current, although History was chosen before leaving.
    expect((all.at(-1)!.body as { fromDate: unknown }).fromDate).toBeNull();
  });

  test('back replaces the screen with the tabs after a cold-start notification', async () => {
    renderBooking('ReservationList', { fromInitNotification: true }, { user: signedIn(customerUser) });
    // Pressed without waiting for the list, since the header is set while the placeholder still
    // shows.
    fireEvent.press(screen.getByTestId('reservation-list-back'));
    await soon(() => expect(focused()?.name).toBe('Navigator'));
    // The whole stack is compared: ReservationList must be gone from it, which a plain navigate to
    // the tabs would not achieve.
    expect(testNavigation.getRootState()?.routes.map((r) => r.name)).toEqual(['Start', 'Navigator']);
  });
});

describe('cancelling', () => {
  test('closing the sheet without "Confirm" sends nothing; "Confirm" cancels and reloads', async () => {
    const { snackbars } = renderBooking('ReservationList', undefined, { user: signedIn(customerUser) });
    await soon(() => expect(screen.getByText('Cancel My Booking')).toBeTruthy());
    fireEvent.press(screen.getByText('Cancel My Booking'));
    await soon(() =>
      expect(screen.getByText('Please confirm if you want to cancel this reservation')).toBeTruthy(),
    );
    fireEvent.press(screen.getByTestId('instruction-cancel'));
    // Gives a wrongly sent cancellation time to reach the log before its absence is checked.
    await advance(500);
    expect(await requests('/api/Mobile/CancelReservation')).toEqual([]);

    // Closing the sheet dropped the remembered id, so the card's button has to be pressed again
    // before "Confirm" has anything to cancel.
    fireEvent.press(screen.getByText('Cancel My Booking'));
    fireEvent.press(screen.getByTestId('instruction-confirm'));
    await soon(() => expect(snackbars).toContain('Reservation Cancelled Succesfully'));
    const [cancel] = await requests('/api/Mobile/CancelReservation');
    expect(cancel.query).toEqual({ reservationId: '301' });
    // The new status comes from the reload that follows the reply; the screen does not edit the
    // card itself.
    await soon(() => expect(screen.getByTestId('reservation-301-status').props.children).toBe('Cancelled'));
  });

  // The last column is the number of extra list loads. A 500 makes the call throw, so no reply is
  // left and 0 reloads follow; a refusal with HTTP 200 is a reply, so the list is fetched once
  // more to match the server.
  test.each([
    ['an HTTP 500', () => failure('boom', { httpStatus: 500 }), 0],
    ['a refusal with HTTP 200', () => failure('Not now'), 1],
  ])('%s shows "Unable to cancel reservation" and keeps the list', async (_what, answer, reloads) => {
    server.use(http.post('*/api/Mobile/CancelReservation', answer));
    const { snackbars } = renderBooking('ReservationList', undefined, { user: signedIn(customerUser) });
    await soon(() => expect(screen.getByText('Cancel My Booking')).toBeTruthy());
    // Counted after the first load, so the difference at the end comes from the cancellation
    // alone.
    const loadsBefore = (await requests(CUSTOMER_LIST)).length;
    fireEvent.press(screen.getByText('Cancel My Booking'));
    fireEvent.press(screen.getByTestId('instruction-confirm'));
    await soon(() => expect(snackbars).toContain('Unable to cancel reservation'));
    // Leaves room for a reload to go out, and for a wrong success message to show up, before both
    // are checked.
    await advance(100);
    expect(snackbars).not.toContain('Reservation Cancelled Succesfully');
    expect(screen.getByTestId('reservation-301')).toBeTruthy();
    expect((await requests(CUSTOMER_LIST)).length).toBe(loadsBefore + reloads);
  });
});

describe('staff', () => {
  test('the branch list by the staff call; Accept approves and the reload shows "Approved"', async () => {
    const { snackbars } = renderBooking('ReservationList', undefined, { user: signedIn(adminUser) });
    await soon(() => expect(screen.getByTestId('reservation-301-accept')).toBeTruthy());
    // Staff and customers use different endpoints; one stray customer call would show here.
    expect(await requests(CUSTOMER_LIST)).toEqual([]);
    expect(screen.queryByTestId('reservation-list-back')).toBeNull();
    expect(screen.queryByTestId('reservation-301-pay')).toBeNull();
    fireEvent.press(screen.getByTestId('reservation-301-accept'));
    await soon(() => expect(snackbars).toContain('Reservation Accepted Succesfully'));
    await soon(() => expect(screen.getByTestId('reservation-301-status').props.children).toBe('Approved'));
    // Once the status is Approved the card offers the attend button, which proves that the
    // reloaded record reached it.
    expect(screen.getByTestId('reservation-301-attend')).toBeTruthy();
  });

  test('a refused approval is no success', async () => {
    // The refusal arrives as a normal reply, so the screen has to look into the envelope; a call
    // that did not throw is not yet a success.
    server.use(http.post('*/api/Mobile/ApproveReservation', () => failure('Already handled')));
    const { snackbars } = renderBooking('ReservationList', undefined, { user: signedIn(adminUser) });
    await soon(() => expect(screen.getByTestId('reservation-301-accept')).toBeTruthy());
    fireEvent.press(screen.getByTestId('reservation-301-accept'));
    await soon(() => expect(snackbars).toContain('Unable to accept reservation'));
    expect(snackbars).not.toContain('Reservation Accepted Succesfully');
  });

  test('"Reserve" clears the table and opens the form for the staff branch with 2 people', async () => {
    // The store starts with table 5, so the null at the end shows that the press cleared it.
    const { store } = renderBooking('ReservationList', undefined, {
      user: signedIn(adminUser),
      app: { restaurantTableId: 5 },
    });
    await soon(() => expect(screen.getByTestId('reservation-reserve')).toBeTruthy());
    fireEvent.press(screen.getByTestId('reservation-reserve'));
    await soon(() => expect(focused()?.name).toBe('ReserveTable'));
    expect(focused()?.params).toMatchObject({ restaurantBranchId: 1, slotTime: null, noOfPeople: 2 });
    expect(store.getState().app.restaurantTableId).toBeNull();
  });

  test('a staff tap opens the customer details', async () => {
    renderBooking('ReservationList', undefined, { user: signedIn(adminUser) });
    await soon(() => expect(screen.getByTestId('reservation-303')).toBeTruthy());
    // The details must be absent before the tap, otherwise finding them afterwards would prove
    // nothing.
    expect(screen.queryByText('User Details')).toBeNull();
    fireEvent.press(screen.getByTestId('reservation-303'));
    // The same tap opens the booking in the form, on top of the list.
    const hidden = { includeHiddenElements: true };
    // With the form on top, the list counts as hidden, so these queries have to ask for hidden
    // elements to reach the card.
    await soon(() => expect(screen.getByText('User Details', hidden)).toBeTruthy());
    expect(screen.getByText('Name: Guest Walker', hidden)).toBeTruthy();
    expect(screen.getByText('Phone: 559990001', hidden)).toBeTruthy();
  });
});

// The id comes from server data, which the Reservation type does not check at run time, so text
// can arrive where a number is expected.
test('a listed id that is not a positive whole number never reaches the query', async () => {
  server.use(
    http.post(`*${STAFF_LIST}`, () =>
      reply({ reservations: [{ id: '1 OR 1', statusId: 0, reservationDate: '12/31/2099 10:00:00' }] }),
    ),
  );
  renderBooking('ReservationList', undefined, { user: signedIn(adminUser) });
  // The card is still drawn, with the raw id in its test ids; the check comes later, when a button
  // is pressed.
  await soon(() => expect(screen.getByTestId('reservation-1 OR 1-accept')).toBeTruthy());
  fireEvent.press(screen.getByTestId('reservation-1 OR 1-accept'));
  await advance(100);
  // changeStatus returns before making the call, so the log stays empty for this path.
  expect(await requests('/api/Mobile/ApproveReservation')).toEqual([]);
});
