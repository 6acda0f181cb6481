import type { Browser, Page } from '@playwright/test';
import { adminUser, customerUser } from '../devserver/seed';
import type { SeedSms } from '../devserver/seed';
import { DEVSERVER_URL, expect, test } from './fixtures';
import { currentRoute, openRoute, withoutPassword, startApp } from './support';

// Table bookings: a guest books from a menu's reservation button, confirms the phone with the code the
// local back end sent, and sees the booking; a staff member accepts it from the "Reservations" tab.

async function staffPage(browser: Browser) {
  const context = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  const page = await context.newPage();
  await startApp(page, { user: withoutPassword(adminUser), token: adminUser.access_token });
  return page;
}

const routeName = async (page: Page) => (await currentRoute(page))?.name;

test('a guest books a table for tonight, confirms the phone, and staff accept it', async ({
  page,
  browser,
  devserver,
}) => {
  // Slots run from 10:00 to 23:00: at 18:10 the evening ones are still ahead, whenever this runs.
  await devserver.setTimeOfDay(18 * 60 + 10);
  await startApp(page, { app: { orderType: 2 } });
  await openRoute(page, 'Menu', { restaurantBranchId: 1 });
  await page.getByTestId('menu-reserve-table').click();

  await expect(page.getByText('Create Reservation', { exact: true })).toBeVisible();
  await page.getByTestId('reserve-save').click();
  await expect(page.getByText('Name is required', { exact: true })).toBeVisible();
  await expect(page.getByText('Phone number is required', { exact: true })).toBeVisible();

  await page.getByTestId('reserve-name').fill('Mia Tonight');
  await page.getByTestId('reserve-phone').fill('0551112233');
  await page.getByTestId('reserve-slot').click();
  // Tonight: only the slots still ahead are offered.
  const firstSlot = page.getByTestId(/^reserve-slot-row-/).first();
  const slotValue = ((await firstSlot.getAttribute('data-testid')) ?? '').replace('reserve-slot-row-', '');
  await firstSlot.click();
  await page.getByTestId('reserve-save').click();

  // The English table mends the key's spelling.
  await expect(page.getByText('Reservation Saved Successfully', { exact: true })).toBeVisible();
  await expect(page.getByText('Sending code to', { exact: false })).toBeVisible();
  await expect(page.getByText('0551112233', { exact: true })).toBeVisible();
  expect(await routeName(page)).toBe('OTP');

  const [save] = await devserver.requests('POST', '/api/Mobile/AddUpdateReservation');
  const body = save.body as Record<string, unknown>;
  expect(body).toMatchObject({
    name: 'Mia Tonight',
    phoneNumber: '0551112233',
    restaurantBranchId: 1,
    noOfPeople: 2,
    reservationType: 2,
    slotTime: slotValue,
    statusId: 0,
    restaurantTableId: null,
    countryId: 1,
  });
  expect('userId' in body).toBe(false);
  expect(typeof body.deviceId).toBe('string');
  expect(body.deviceId).not.toBe('');
  const booked = new Date(body.reservationDate as string);
  expect(booked.toDateString()).toBe(new Date().toDateString());

  // The code the back end "sent" to the phone.
  const sms = (await (await page.request.get(`${DEVSERVER_URL}/__test/sms`)).json()) as SeedSms[];
  const code = sms.filter((message) => message.to === '0551112233').at(-1)!.code;
  await page.getByTestId('otp-input').fill(code);

  await expect.poll(() => routeName(page)).toBe('ReservationList');
  await expect(page.getByText('Reservations', { exact: true })).toBeVisible();
  // The list starts below its see-through header: the filter buttons clear the back button.
  const back = await page.getByTestId('reservation-list-back').last().boundingBox();
  const history = await page.getByTestId('reservation-filter-History').last().boundingBox();
  expect(history!.y).toBeGreaterThanOrEqual(back!.y + back!.height);
  const [verify] = await devserver.requests('GET', '/api/Mobile/VerifyOTP');
  expect(verify.query).toEqual({ phoneNumber: '0551112233', OTP: code });

  // The seeded bookings end at 303.
  const card = page.getByTestId('reservation-304');
  await expect(card).toBeVisible();
  await expect(card.getByText('Olive Grove', { exact: true })).toBeVisible();
  await expect(page.getByTestId('reservation-304-status')).toHaveText('Pending');
  await expect(card.getByText('Cancel My Booking', { exact: true })).toBeVisible();
  const [list] = await devserver.requests('POST', '/api/RestaurantWeb/GetReservationsForCustomer');
  expect(list.body).toEqual({ deviceId: body.deviceId, fromDate: null, toDate: null, type: 2 });

  // Staff of the branch accept it from their third tab.
  const staff = await staffPage(browser);
  await expect(staff.getByTestId('tab-label-My Orders')).toHaveText('Reservations');
  await staff.getByTestId('tab-My Orders').click();
  await staff.getByTestId('reservation-304-accept').click();
  await expect(staff.getByText('Reservation Accepted Succesfully', { exact: true })).toBeVisible();
  await expect(staff.getByTestId('reservation-304-status')).toHaveText('Approved');
  const [accept] = await devserver.requests('POST', '/api/Mobile/ApproveReservation');
  expect(accept.query).toEqual({ reservationId: '304' });
  expect(accept.headers.authorization).toBe(`Bearer ${adminUser.access_token}`);
  await staff.context().close();

  // The guest's list, back in focus, shows the new status.
  await openRoute(page, 'Menu', { restaurantBranchId: 1 });
  await expect.poll(() => routeName(page)).toBe('Menu');
  await openRoute(page, 'ReservationList');
  // The list opened anew lies over the earlier one: the last is the one shown.
  await expect(page.getByTestId('reservation-304-status').last()).toHaveText('Approved');
});

// A dine-in cart at table 11 (its first line), live in the store as the app keeps it.
const dineInCart = {
  orderType: 1,
  restaurantTableId: 11,
  restaurantBranchId: 1,
  cart: [
    {
      name: 'Hummus',
      originalPrice: 18,
      quantity: 1,
      extrasPrice: 0,
      totalPrice: 18,
      restaurant: 'Olive Grove',
      currency: 'AED',
      data: { id: 1001, restaurantBranchId: 1, currency: 'AED', currencyId: 1, sortOrder: 1 },
    },
  ],
};
const customer = { user: withoutPassword(customerUser), token: customerUser.access_token };
const saves = (devserver: { requests: (method: string, path: string) => Promise<{ body: unknown }[]> }) =>
  devserver
    .requests('POST', '/api/Mobile/AddUpdateReservation')
    .then((entries) => entries.map((entry) => entry.body as Record<string, unknown>));

test('a booking whose id arrives as text is changed, not booked a second time', async ({
  page,
  devserver,
}) => {
  // The list's reply carries its ids as text, as the schemas keep them.
  await page.route('**/api/RestaurantWeb/GetReservationsForCustomer', async (route) => {
    const response = await route.fetch();
    const json = await response.json();
    for (const record of json.data?.reservations ?? []) record.id = String(record.id);
    await route.fulfill({ response, json });
  });
  await startApp(page, customer);
  await openRoute(page, 'ReservationList');
  await page.getByTestId('reservation-301').click();
  await expect(page.getByText('Update Reservation', { exact: true }).first()).toBeVisible();
  await page.getByTestId('reserve-save').click();
  await expect(page.getByText('Reservation Saved Successfully', { exact: true })).toBeVisible();
  const [body] = await saves(devserver);
  expect(body).toMatchObject({ id: 301, name: 'Sara Haddad', restaurantTableId: null });
  // No new booking: the list still ends at 303.
  await expect(page.getByTestId('reservation-301').last()).toBeVisible();
  await expect(page.getByTestId('reservation-304')).toHaveCount(0);
});

test("staff and customer edits leave a dine-in cart's table out of the booking", async ({
  page,
  browser,
  devserver,
}) => {
  await startApp(page, { user: withoutPassword(adminUser), token: adminUser.access_token, app: dineInCart });
  await page.getByTestId('tab-My Orders').click();
  await page.getByTestId('reservation-301').click();
  await expect(page.getByText('Update Reservation', { exact: true }).first()).toBeVisible();
  // Booking 301 has no table: the row asks for one although the cart sits at table 11.
  await expect(page.getByText('Please Select Table', { exact: true })).toBeVisible();
  await page.getByTestId('reserve-save').click();
  await expect(page.getByText('Reservation Saved Successfully', { exact: true })).toBeVisible();
  const [staffSave] = await saves(devserver);
  expect(staffSave).toMatchObject({ id: 301, restaurantTableId: null });
  expect(staffSave).not.toHaveProperty('sectionId');

  const context = await browser.newContext({ baseURL: test.info().project.use.baseURL });
  const other = await context.newPage();
  await startApp(other, { ...customer, app: dineInCart });
  await openRoute(other, 'ReservationList');
  await other.getByTestId('reservation-301').click();
  await expect(other.getByText('Update Reservation', { exact: true }).first()).toBeVisible();
  await other.getByTestId('reserve-save').click();
  await expect(other.getByText('Reservation Saved Successfully', { exact: true })).toBeVisible();
  const customerSave = (await saves(devserver)).at(-1)!;
  expect(customerSave).toMatchObject({ id: 301, restaurantTableId: null, userId: customerUser.id });
  expect(customerSave).not.toHaveProperty('sectionId');
  await context.close();
});

test("a slot of the branch's own that the general list lacks is kept and sent", async ({
  page,
  devserver,
}) => {
  await devserver.setTimeOfDay(12 * 60);
  await startApp(page, customer);
  // As the restaurant list in table-booking mode opens the form: its card's own slot and chosen day.
  const later = new Date(Date.now() + 2 * 86_400_000).toISOString();
  await openRoute(page, 'ReserveTable', {
    restaurantBranchId: 1,
    slotTime: '19:45',
    reservationDate: later,
    noOfPeople: 2,
  });
  await expect(page.getByText('Create Reservation', { exact: true })).toBeVisible();
  await expect(page.getByText('Select Time', { exact: true })).toBeVisible();
  await page.getByTestId('reserve-save').click();
  await expect(page.getByText('Reservation Saved Successfully', { exact: true })).toBeVisible();
  const [body] = await saves(devserver);
  expect(body).toMatchObject({ slotTime: '19:45', restaurantBranchId: 1, userId: customerUser.id });
});
