/*
 * Drives the staff app in a browser against the local back end and checks each step twice: by what
 * the page shows and by the requests the back end recorded. Both tests enter through the same
 * sign-in helper, which returns once the in-page driver is ready, because they later call that
 * driver from inside the page to stand in for live counters and push messages. Order ids, line ids
 * and chip counts come from seeded data, so a change to the seeds changes the expected numbers
 * here.
 */
import type { Page } from '@playwright/test';
import { branchAdmin, branchWaiter } from '../devserver/seed/orders';
import { DEVSERVER_URL, expect, test } from './fixtures';
import { driverReady, startWith, withoutPassword, type Driver } from './support';

// The dine-in road from the staff side: the branch admin's dashboard lists the guest's new table order
// under its status chip, accepts it, opens it, and follows the branch's live order counter; a tapped
// push message opens the staff order details, where kitchen lines are ticked and sent with the next step.

async function asAdmin(page: Page) {
  // All order types on the board (the dine-in filter shows the table grid instead).
  await startWith(page, {
    user: withoutPassword(branchAdmin),
    token: branchAdmin.access_token,
    app: { orderTypeId: 0 },
  });
  // The tab shows that the signed-in app has drawn; the longer limit leaves room for a slow first
  // load.
  await expect(page.getByTestId('tab-Home')).toBeVisible({ timeout: 15_000 });
  // The tests call `__tabloryDriver` on the window straight away, and that call would throw if the
  // driver were not there yet.
  await driverReady(page, 15_000);
}

/**
 * The test id holds the bare status, while the chip's text may add a count, so a chip can be found
 * whatever its number is.
 */
const chip = (page: Page, status: string) => page.getByTestId(`status-chip-${status}`);

// The counts form one chain: 18 orders wait at first, accepting 801 on the board leaves 17, and
// the waiter's acceptance of 811 leaves 16. Each step relies on the one before it, so the order of
// the blocks matters.
test("the admin accepts the guest's dine-in order from the dashboard, opens it, and the live count refreshes the board", async ({
  page,
  devserver,
  request,
}) => {
  // The fixed 20 s pause and the wait of up to 20 s after it can take 40 s by themselves, on top
  // of sign-in and the clicks.
  test.setTimeout(120_000);
  await asAdmin(page);
  await expect(page.getByTestId('tab-Home')).toHaveText('Dashboard');
  await expect(chip(page, 'All')).toHaveText('All');
  await expect(chip(page, 'Waiting Acceptance')).toHaveText('Waiting Acceptance (18)');
  await expect(chip(page, 'Preparing In Kitchen')).toHaveText('Preparing In Kitchen (1)');
  const [list] = await devserver.requests('POST', '/api/Mobile/GetRestaurantOrders');
  expect(list.headers.authorization).toBe(`Bearer ${branchAdmin.access_token}`);
  expect(list.body).toMatchObject({
    pageIndex: 0,
    isDashboard: true,
    orderTypeId: '0',
    restaurantBranchId: 12,
  });

  await chip(page, 'Waiting Acceptance').click();
  const card = page.getByTestId('admin-order-card-801');
  await expect(card.getByText('ID: 5801', { exact: true })).toBeVisible();
  await expect(card.getByTestId('admin-order-card-table')).toHaveText('5');
  await expect(card.getByText('1X Pizza Margherita', { exact: true })).toBeVisible();
  await expect(card.getByTestId('admin-order-card-status')).toContainText('Waiting Acceptance');
  // Preparing and delivered orders are filtered out on the device.
  await expect(page.getByTestId('admin-order-card-813')).toHaveCount(0);

  await card.getByText('Accept', { exact: true }).click();
  await expect(page.getByText('Order Status Updated Successfully', { exact: true })).toBeVisible();
  await expect(chip(page, 'Waiting Acceptance')).toHaveText('Waiting Acceptance (17)');
  await expect(chip(page, 'Order Being Prepared')).toHaveText('Order Being Prepared (1)');
  // `toEqual` refuses extra keys, so a stray `orderDetailIds` in the body would fail here.
  const [accept] = await devserver.requests('POST', '/api/Mobile/ChangeOrderStatus');
  // The board has no line selection to send.
  expect(accept.body).toEqual({ orderStatusId: 2, actionTypeId: 1, actionBy: 232, id: 801 });
  const [riders] = await devserver.requests('GET', '/api/Mobile/GetRidersByRestaurant');
  expect(riders.query).toEqual({ RestaurantBranchId: '12' });

  await page.getByTestId('admin-order-card-801').getByTestId('admin-order-card-body').click();
  await expect(page.getByText('Order Details', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-card-status')).toHaveText('Order Being Prepared');
  await expect(page.getByText('1 x Pizza Margherita', { exact: true })).toBeVisible();
  await expect(page.getByText('1 x Garden Salad', { exact: true })).toBeVisible();
  await expect(page.getByTestId('bill-VAT Price')).toContainText('AED 2.80');
  await expect(page.getByTestId('bill-Total')).toContainText('AED 58.80');
  // `slice(-1)` takes the latest request, so any earlier load of order details does not matter.
  const [opened] = (await devserver.requests('GET', '/api/Mobile/GetRestaurantOrderById')).slice(-1);
  expect(opened.query).toEqual({ orderId: '801' });
  await page.getByTestId('order-details-back').click();
  // Being back on the board, still at 17, is the starting point for the live refresh below.
  await expect(chip(page, 'Waiting Acceptance')).toHaveText('Waiting Acceptance (17)');

  // The back end raises the restaurant's live counter; meanwhile a waiter accepts another order.
  await page.evaluate(
    (restaurantId) =>
      (window as unknown as { __tabloryDriver: Driver }).__tabloryDriver.setRestaurantOrdersCount(
        restaurantId,
        2,
      ),
    branchAdmin.restaurantId as number,
  );
  // This goes straight to the back end, not through the page, so the board can learn of it only by
  // loading its list again.
  const waiterAccept = await request.post(`${DEVSERVER_URL}/api/Mobile/ChangeOrderStatus`, {
    headers: { authorization: `Bearer ${branchWaiter.access_token}` },
    data: { id: 811, orderStatusId: 2, actionTypeId: 1, actionBy: branchWaiter.id, orderDetailIds: [] },
  });
  // Had the back end refused this change, the count could not fall to 16 and the later wait would
  // fail with a less telling message.
  expect((await waiterAccept.json()).successed).toBe(true);
  // The baseline separates lists loaded so far from those the raised counter brings.
  const listsBefore = (await devserver.requests('POST', '/api/Mobile/GetRestaurantOrders')).length;
  // Nothing reloads before the 30 s wait is over.
  await page.waitForTimeout(20_000);
  // After 20 s the number of list requests is unchanged, and the chip still reads 17 although the
  // back end has already accepted 811.
  expect((await devserver.requests('POST', '/api/Mobile/GetRestaurantOrders')).length).toBe(listsBefore);
  await expect(chip(page, 'Waiting Acceptance')).toHaveText('Waiting Acceptance (17)');
  // With the 20 s already spent, this wait reaches to about 40 s after the counter was raised,
  // which leaves some 10 s of slack past the 30 s mark.
  await expect(chip(page, 'Waiting Acceptance')).toHaveText('Waiting Acceptance (16)', { timeout: 20_000 });
  await expect(chip(page, 'Order Being Prepared')).toHaveText('Order Being Prepared (2)');
  // Skipping the first `listsBefore` entries leaves the reloads, and the first of them must start
  // again from page 0.
  const refreshes = (await devserver.requests('POST', '/api/Mobile/GetRestaurantOrders')).slice(listsBefore);
  expect(refreshes[0].body).toMatchObject({ pageIndex: 0, isDashboard: true, searchText: '' });
});

test('a tapped order message opens the staff order details; ticked kitchen lines go with "Ready To Serve"', async ({
  page,
  devserver,
}) => {
  await asAdmin(page);
  // No card is tapped: the message's `Id`, sent as text, picks the order that opens.
  await page.evaluate(() =>
    (window as unknown as { __tabloryDriver: Driver }).__tabloryDriver.deliverPush(
      { data: { notification_type: 'WaitingAcceptance', Id: '813' } },
      'opened',
    ),
  );
  await expect(page.getByTestId('order-details-title')).toHaveText('Order Details (Dine In)');
  await expect(page.getByText('Order Number 5813', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-line-name-8131')).toHaveText('Pizza Margherita X 1');
  await expect(page.getByTestId('order-line-name-8132')).toHaveText('Garden Salad X 1');
  await expect(page.getByTestId('order-details-table')).toContainText('9');
  await expect(page.getByTestId('bill-Total')).toContainText('AED 58.8');
  await expect(page.getByText('Walk In', { exact: true })).toBeVisible();
  // Not Android: no print button.
  await expect(page.getByTestId('print-button')).toHaveCount(0);

  await page.getByTestId('order-line-8131').click();
  await page.getByTestId('order-line-8132').click();
  await page.getByTestId('order-line-8131').click();
  await expect(page.getByTestId('order-line-8132')).toHaveAttribute('aria-checked', 'true');
  await expect(page.getByTestId('order-line-8131')).toHaveAttribute('aria-checked', 'false');
  // The search stays inside the details screen because the board's cards use `order-action-` test
  // ids too, and a click on a locator with several matches fails.
  await page.getByTestId('order-details').getByTestId('order-action-8').click();
  await expect(page.getByText('Order Status Updated Successfully', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-card-status')).toHaveText('Ready To Serve');
  const [served] = await devserver.requests('POST', '/api/Mobile/ChangeOrderStatus');
  expect(served.headers.authorization).toBe(`Bearer ${branchAdmin.access_token}`);
  // The tapped action 8 goes out as `actionTypeId`, while the order's new status is a separate
  // number, 10.
  expect(served.body).toEqual({
    orderStatusId: 10,
    actionTypeId: 8,
    orderDetailIds: [8132],
    actionBy: 232,
    id: 813,
  });
  // The served line left the kitchen and lost its box; the other keeps it.
  await expect(page.getByTestId('order-line-box-8132')).toHaveCount(0);
  // Checking the unticked line as well shows that the step did not clear every box.
  await expect(page.getByTestId('order-line-box-8131')).toBeVisible();
});
