/*
 * Exercises the More tab as a guest, a customer and a staff member, checking what is stored and
 * sent as well as what is shown. A language switch restarts the page, so those tests begin
 * listening for the load before picking a language and then wait for the tab bar to return.
 * Logging out is followed through the route, the saved state and the device registration. Tabs and
 * rows are found by test id, which stays the same while their labels are translated.
 */
import type { Page } from '@playwright/test';
import { customerUser } from '../devserver/seed';
import { staffUsers } from '../devserver/seed/accounts';
import { expect, test } from './fixtures';
import { currentRoute, driverReady, startWith, withoutPassword } from './support';

// The More tab: the language switch with its reload, logging out, and a staff notification.

const TABS = ['Home', 'Offers', 'My Orders', 'More'] as const;
/**
 * Reads the four labels in tab order, so one comparison checks both wording and sequence. It does
 * not retry, so the tab bar has to be visible first.
 */
const tabLabels = (page: Page) =>
  Promise.all(TABS.map((route) => page.getByTestId(`tab-label-${route}`).textContent()));
const pageDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);
const marina = {
  latitude: 25.08,
  longitude: 55.14,
  data: { address: 'Marina Walk, Dubai Marina, Dubai', countryId: 1, cityId: 1 },
};

test('a guest switches to Arabic from More: the app comes back right to left, then back to English', async ({
  page,
  devserver,
}) => {
  await startWith(page);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-More').click();
  await expect(page.getByText('Nice to meet you!', { exact: true })).toBeVisible();

  await page.getByTestId('more-row-Language').click();
  await expect(page.getByText('Arabic', { exact: true })).toBeVisible();
  // The wait is set up before the press and awaited after it. Started later, it could miss a quick
  // reload and hang until the timeout.
  const reloaded = page.waitForEvent('load');
  await devserver.reset();
  await page.getByTestId('language-ar').click();
  await reloaded;
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  expect(await tabLabels(page)).toEqual(['الرئيسية', 'عروض', 'طلباتي', 'المزيد']);
  expect(await pageDirection(page)).toBe('rtl');
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('ar');
  // The requests after the switch ask the server for Arabic.
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-Country').click();
  // The log is polled because the request follows the press on the row with some delay.
  await expect
    .poll(async () => (await devserver.requests('GET', '/api/Lookup/GetAllCountrys')).length)
    .toBeGreaterThan(0);
  const [countries] = await devserver.requests('GET', '/api/Lookup/GetAllCountrys');
  expect(countries.headers.culturelanguage).toBe('ar');
  await page.reload();
  // The reload leaves the country screen and brings the tabs back for the return to English.
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });

  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-Language').click();
  const back = page.waitForEvent('load');
  await page.getByTestId('language-en').click();
  await back;
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  expect(await tabLabels(page)).toEqual(['Home', 'Offers', 'My Orders', 'More']);
  expect(await pageDirection(page)).toBe('ltr');
});

test('a customer logs out and is a guest on "Home"; the device is no longer tied to the account', async ({
  page,
  devserver,
}) => {
  await startWith(page, {
    user: withoutPassword(customerUser),
    token: customerUser.access_token,
    app: { location: marina, locationClone: marina },
  });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await driverReady(page);
  await page.getByTestId('tab-More').click();
  await expect(page.getByText('Log out', { exact: true })).toBeVisible();
  await page.getByTestId('more-logout').click();

  await expect.poll(async () => (await currentRoute(page))?.name).toBe('Home');
  await expect
    .poll(async () => {
      const root = await page.evaluate(() => localStorage.getItem('persist:root') ?? '{}');
      // The saved state is JSON inside JSON: the root holds each slice as a string, so it is
      // parsed twice. For example, a root whose `user` is the text `{"user":null}` gives null, and
      // so does an absent root. Saving can lag behind the logout, hence the poll.
      return JSON.parse(JSON.parse(root).user ?? '{}').user ?? null;
    })
    .toBeNull();
  // The home feed registered the device for the customer; the logout registers it for nobody.
  const registrations = await devserver.requests('POST', '/api/Notification/AddMobileNotificationSetup');
  // The last registration is the one made by the logout. It must carry no token and a null
  // `userId`; other fields of the body are left open.
  const withdrawn = registrations[registrations.length - 1];
  expect(withdrawn.headers.authorization).toBeUndefined();
  expect(withdrawn.body).toEqual(expect.objectContaining({ userId: null }));

  await page.getByTestId('tab-More').click();
  await expect(page.getByText('Nice to meet you!', { exact: true })).toBeVisible();
  await expect(page.getByText('Log out', { exact: true })).toHaveCount(0);
});

test('a staff member opens a notification of a new booking and lands on "ReservationList"', async ({
  page,
  devserver,
}) => {
  const waiter = staffUsers.find((user) => user.roleId === 4)!;
  await startWith(page, { user: withoutPassword(waiter), token: waiter.access_token });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await driverReady(page);
  // Staff see the same tab under another label, while its test id still uses the route key `More`.
  await expect(page.getByTestId('tab-label-More')).toHaveText('Profile');
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-Notifications').click();
  await expect(page.getByText('New booking', { exact: true })).toBeVisible();
  await expect(page.getByText('A table for 4 was booked for tonight', { exact: true })).toBeVisible();
  const [asked] = await devserver.requests('GET', '/api/Notification/GetUserNotifications');
  // Only the page number and type are pinned, and further query parameters are allowed.
  expect(asked.query).toEqual(expect.objectContaining({ pageNumber: '1', type: '1' }));
  expect(asked.headers.authorization).toBe(`Bearer ${waiter.access_token}`);
  await page.getByText('New booking', { exact: true }).click();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('ReservationList');
});

test('leaving More inside the half second after picking Arabic still restarts the app right to left', async ({
  page,
}) => {
  await startWith(page);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-Language').click();
  await expect(page.getByText('Arabic', { exact: true })).toBeVisible();
  const reloaded = page.waitForEvent('load');
  await page.getByTestId('language-ar').click();
  // Straight on to another tab: the More screen loses its focus before the restart is due.
  await page.getByTestId('tab-Home').click();
  // If leaving the screen cancelled the pending restart, no load would come and the test would
  // time out here.
  await reloaded;
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  // Direction and labels together show that the choice itself survived, not just that a reload
  // took place.
  expect(await pageDirection(page)).toBe('rtl');
  expect(await tabLabels(page)).toEqual(['الرئيسية', 'عروض', 'طلباتي', 'المزيد']);
});
