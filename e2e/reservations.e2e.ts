import type { Browser, Page } from '@playwright/test';
import { adminUser } from '../devserver/seed';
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
