/*
 * Drives the staff screens in a browser against the dev server, checking both what the page shows
 * and which requests arrived. The tests share one sign-in step, which seeds the stored state
 * before the app loads and returns once the tabs and the test driver are there. From then on a
 * test works through visible texts and test ids, waits for the screen to settle, and only then
 * reads the recorded requests. That order matters, because the request log is read once while the
 * page assertions retry.
 */
import type { Page } from '@playwright/test';
import { adminUser } from '../devserver/seed';
import { branchWaiter } from '../devserver/seed/orders';
import { twoBranchAdmin } from '../devserver/seed/staff';
import { expect, test } from './fixtures';
import { driverReady, startWith, withoutPassword } from './support';

// The staff side around the board: a delivery order handed to the restaurant's rider, the branch a staff
// member works on, a WhatsApp answer and a waiter call attended.

async function signIn(page: Page, user: Record<string, unknown> & { access_token: string }, app = {}) {
  // The password is stripped from the stored user, and the token is handed over separately so that
  // requests can carry it. Fields in `app` are spread last, so a caller's orderTypeId replaces the
  // 0.
  await startWith(page, {
    user: withoutPassword(user),
    token: user.access_token,
    app: { orderTypeId: 0, ...app },
  });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await driverReady(page, 15_000);
}

test('an admin accepts a delivery order, chooses the restaurant delivery and assigns a rider', async ({
  page,
  devserver,
}) => {
  await signIn(page, adminUser);
  const card = page.getByTestId('admin-order-card-821');
  await expect(card).toBeVisible({ timeout: 15_000 });
  await card.getByText('Accept', { exact: true }).click();
  await expect(page.getByText('Please Choose the Delivery Method', { exact: true })).toBeVisible();
  await page.getByText('Delivery by Restaurant', { exact: true }).click();

  await expect(page.getByText('Assign Order', { exact: true }).first()).toBeVisible();
  // Waiting for all three names proves the list has loaded; otherwise the count of 0 after the
  // search could pass on a list that is still empty.
  for (const name of ['Karim Rider', 'Bilal Hamdan', 'ALI Reza'])
    await expect(page.getByText(name, { exact: true })).toBeVisible();
  // The search ignores case: "al" keeps "ALI Reza", while "Karim Rider" has no such pair of
  // letters and drops out.
  await page.getByTestId('rider-search').fill('al');
  await expect(page.getByText('Karim Rider', { exact: true })).toHaveCount(0);
  await expect(page.getByText('ALI Reza', { exact: true })).toBeVisible();
  // The text "Assign Order" can occur more than once on this screen, so the click is scoped to the
  // row of rider 303, the id expected below as assignedUserId.
  await page.getByTestId('rider-303').getByText('Assign Order', { exact: true }).click();
  await expect(page.getByText('Order Status Updated Successfully', { exact: true })).toBeVisible();

  // Back on the board, which loads again on focus and shows the order accepted.
  await expect(page.getByTestId('rider-search')).toHaveCount(0);
  await expect(
    page.getByTestId('admin-order-card-821').getByText('Order Being Prepared', { exact: true }),
  ).toBeVisible();
  const [riders] = await devserver.requests('GET', '/api/Mobile/GetRidersByRestaurant');
  expect(riders.query).toEqual({ RestaurantBranchId: '1' });
  const changes = await devserver.requests('POST', '/api/Mobile/ChangeOrderStatus');
  // Comparing the whole array also fixes the number of calls: accepting, choosing the delivery and
  // picking the rider end in one status change, not three. Branch ids in a query arrive as strings
  // ('1'), whereas the JSON body keeps its numbers.
  expect(changes.map((entry) => entry.body)).toEqual([
    {
      orderStatusId: 2,
      actionTypeId: 1,
      actionBy: adminUser.id,
      id: 821,
      isSystemDelivery: false,
      assignedUserId: 303,
    },
  ]);
  expect(changes[0].headers.authorization).toBe(`Bearer ${adminUser.access_token}`);
});

test('a staff member with two branches switches branch and the board loads the other branch', async ({
  page,
  devserver,
}) => {
  await signIn(page, twoBranchAdmin);
  // Order 812 has to be seen first, so that its absence after the switch means the list changed.
  await expect(page.getByTestId('admin-order-card-812')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-Restaurants').click();
  await expect(page.getByText('Select Restaurant', { exact: true })).toBeVisible();
  await expect(page.getByText('Please select the restaurant', { exact: true })).toBeVisible();
  await expect(page.getByText('Dubai Creek Harbour', { exact: true })).toBeVisible();
  // "olive" is not part of "Marina Walk 5", yet that row stays and can be clicked, so the search
  // matches more than this text.
  await page.getByTestId('branch-search').fill('olive');
  await expect(page.getByText('Dubai Creek Harbour', { exact: true })).toHaveCount(0);
  await page.getByText('Marina Walk 5', { exact: true }).click();

  await expect(page.getByText('Select Restaurant', { exact: true })).toHaveCount(0);
  await page.getByTestId('tab-Home').click();
  // The new branch's order is awaited before 812 is checked as gone; an empty board during loading
  // would satisfy the second check alone.
  await expect(page.getByTestId('admin-order-card-821')).toBeVisible();
  await expect(page.getByTestId('admin-order-card-812')).toHaveCount(0);
  const lists = await devserver.requests('POST', '/api/Mobile/GetRestaurantOrders');
  const branches = lists.map((entry) => (entry.body as { restaurantBranchId: number }).restaurantBranchId);
  // Only the first and last list requests are pinned, from branch 12 to branch 1, so extra reloads
  // in between do not fail the test.
  expect(branches[0]).toBe(12);
  expect(branches.at(-1)).toBe(1);
  // The choice asked nothing of the server but the list.
  expect(await devserver.requests('GET', '/api/RestaurantWeb/GetRestaurantBranch')).toHaveLength(1);
});

test('a reply written in a WhatsApp conversation reaches the server and shows in the contact list', async ({
  page,
  devserver,
}) => {
  await signIn(page, branchWaiter);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-Messages').click();
  await expect(page.getByText('Mona Khalil', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Yes, from 8 pm.', { exact: true })).toBeVisible();
  await expect(page.getByText('03:45:pm', { exact: true })).toBeVisible();
  await page.getByText('Mona Khalil', { exact: true }).click();

  await expect(page.getByText('Do you have a table for six?', { exact: true })).toBeVisible({
    timeout: 10_000,
  });
  await page.getByTestId('message-input').fill('See you at 8');
  await page.getByTestId('message-send').click();
  await expect(page.getByTestId('message-input')).toHaveValue('');
  // This state shows only until the history reload replaces it, so it must be checked before
  // "Sent".
  await expect(page.getByText('Queued', { exact: true })).toBeVisible();
  // The history loads again after the send and shows the stored reply.
  await expect(page.getByText('Sent', { exact: true })).toBeVisible({ timeout: 10_000 });
  const [sent] = await devserver.requests('POST', '/api/Whatsapp/AddWhatsappMessage');
  // toEqual allows no further fields in the body. Contact 43 is the conversation opened above and
  // the row whose preview is read at the end.
  expect(sent.body).toEqual({
    whatsappContactsId: 43,
    body: 'See you at 8',
    messageBodyType: 0,
    messageType: 2,
    messageStatus: 7,
  });

  // Playwright refuses to click a locator that matches several elements, so the last back button
  // is picked explicitly.
  await page.getByTestId('header-back').last().click();
  // The preview read "Yes, from 8 pm." before, so the new text shows that the list took up the
  // reply.
  await expect(page.getByTestId('contact-43-preview')).toHaveText('See you at 8', { timeout: 10_000 });
});

test('an admin opens the waiter calls from the board and attends a table', async ({ page, devserver }) => {
  await signIn(page, adminUser);
  await expect(page.getByTestId('waiter-call-badge')).toHaveText('3', { timeout: 15_000 });
  await page.getByTestId('waiter-call-button').click();
  await expect(page.getByText('Waiter Call', { exact: true })).toBeVisible();
  // The three rows agree with the badge's 3. The exact match keeps "#1" from also matching a
  // longer number such as "#12".
  for (const table of ['#1', '#2', '#3']) await expect(page.getByText(table, { exact: true })).toBeVisible();
  // The id in the button is not the number on display: attending 12 removes table "#2", and 12 is
  // what the server receives.
  await page.getByTestId('attend-12').click();
  await expect(page.getByText('#2', { exact: true })).toHaveCount(0);
  // The other two calls must remain, which rules out a list that merely went empty.
  await expect(page.getByText('#1', { exact: true })).toBeVisible();
  await expect(page.getByText('#3', { exact: true })).toBeVisible();
  const [attended] = await devserver.requests('POST', '/api/Notification/UpdateTableAttended');
  expect(attended.query).toEqual({ RestaurantTableId: '12' });
  expect(attended.headers.authorization).toBe(`Bearer ${adminUser.access_token}`);
  const loads = await devserver.requests('GET', '/api/Notification/GetUserNotifications');
  // Exactly two loads are expected for the whole visit, both for waiter calls; a further reload
  // anywhere in this flow would fail here.
  expect(loads.map((entry) => entry.query.notificationtype)).toEqual(['CallWaiter', 'CallWaiter']);
});
