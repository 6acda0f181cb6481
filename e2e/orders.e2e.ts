/*
 * Plays both sides of one seeded table order, 801, against the same local server: the fixture's
 * page is the guest and a second browser context is the waiter. The waiter's presses change the
 * order on the server, and the guest's page picks the change up by polling, without being touched.
 * The server's request log then shows what was sent, in which order, and that the loads stop after
 * delivery.
 */
import type { Browser, Page } from '@playwright/test';
import { branchWaiter, GUEST_DEVICE_ID } from '../devserver/seed/orders';
import { expect, test } from './fixtures';
import { openRoute, withoutPassword, startApp } from './support';

// The dine-in road continued: the branch's waiter moves the guest's table order on and marks it paid;
// the guest's order details follow by polling and, once delivered, offer the rating and "Reorder".

async function asWaiter(browser: Browser): Promise<Page> {
  // A context of its own gives the waiter separate storage, so signing in does not replace the
  // guest's session. The caller has to close it, as the test does at its end.
  const context = await browser.newContext();
  const page = await context.newPage();
  await startApp(page, { user: withoutPassword(branchWaiter), token: branchWaiter.access_token });
  return page;
}

/**
 * Counts loads from both pages, since guest and waiter use the same endpoint.
 */
const orderLoads = async (devserver: { requests(method: string, path: string): Promise<unknown[]> }) =>
  (await devserver.requests('GET', '/api/Mobile/GetRestaurantOrderById')).length;

test('the waiter accepts, serves, takes cash and delivers; the guest sees each step and then the rating prompt', async ({
  page,
  browser,
  devserver,
}) => {
  // The guest's two status waits may take 15 s each and the quiet period takes 12 s, 42 s in all
  // before the waiter's steps, which is more than Playwright's default of 30 s.
  test.setTimeout(120_000);
  await startApp(page, { app: { deviceId: GUEST_DEVICE_ID } });
  // The order is opened directly: its way in from the live progress screen is built later.
  await openRoute(page, 'OrderDetailsCustomer', { item: { id: 801 } });
  await expect(page.getByText('Order Details', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-card-status')).toHaveText('Waiting Acceptance');
  await expect(page.getByText('Order ID: 5801', { exact: true })).toBeVisible();
  await expect(page.getByText('1 x Pizza Margherita', { exact: true })).toBeVisible();
  await expect(page.getByText('AED 58.80', { exact: true })).toBeVisible();
  // A guest has no action row.
  await expect(page.getByTestId('order-actions')).toHaveCount(0);

  const waiter = await asWaiter(browser);
  await openRoute(waiter, 'OrderDetailsCustomer', { item: { id: 801 } });
  await expect(waiter.getByText('Accept', { exact: true })).toBeVisible();
  await expect(waiter.getByText('Cancel', { exact: true })).toBeVisible();
  await waiter.getByText('Accept', { exact: true }).click();
  await expect(waiter.getByText('Order Status Updated Successfully', { exact: true })).toBeVisible();
  await expect(waiter.getByTestId('order-card-status')).toHaveText('Order Being Prepared');
  const [riders] = await devserver.requests('GET', '/api/Mobile/GetRidersByRestaurant');
  expect(riders.query).toEqual({ RestaurantBranchId: '12' });
  const [accept] = await devserver.requests('POST', '/api/Mobile/ChangeOrderStatus');
  expect(accept.headers.authorization).toBe(`Bearer ${branchWaiter.access_token}`);
  // An exact comparison: an added or missing field fails here. actionBy is the waiter's user id,
  // and the empty orderDetailIds goes with a change to the whole order.
  expect(accept.body).toEqual({
    orderStatusId: 2,
    actionTypeId: 1,
    orderDetailIds: [],
    actionBy: 231,
    id: 801,
  });

  // The guest's screen follows on its next poll.
  await expect(page.getByTestId('order-card-status')).toHaveText('Order Being Prepared', { timeout: 15_000 });

  await waiter.getByText('Mark Paid', { exact: true }).click();
  const sheet = waiter.getByTestId('payment-method-sheet');
  await expect(sheet.getByText('Payment Method', { exact: true })).toBeVisible();
  await expect(sheet.getByText('POS', { exact: true })).toBeVisible();
  await sheet.getByText('Cash', { exact: true }).click();
  await expect(waiter.getByText('Payment Status Updated Successfully', { exact: true })).toBeVisible();
  const [paid] = await devserver.requests('POST', '/api/Mobile/ChangePaymentStatus');
  // The payment change takes a list of order ids, unlike the status change above, which takes a
  // single id.
  expect(paid.body).toEqual({ id: [801], paymentMethodId: 1, paymentStatusId: 7 });

  await waiter.getByText('Ready To Serve', { exact: true }).click();
  await expect(waiter.getByTestId('order-card-status')).toHaveText('Ready To Serve');
  await waiter.getByText('Delivered', { exact: true }).click();
  await expect(waiter.getByTestId('order-card-status')).toHaveText('Delivered');
  // No action row and no "Mark Paid" once delivered; staff get no rating prompt and no "Reorder".
  await expect(waiter.getByText('Mark Paid', { exact: true })).toHaveCount(0);
  await expect(waiter.getByText('Reorder', { exact: true })).toHaveCount(0);
  const changes = await devserver.requests('POST', '/api/Mobile/ChangeOrderStatus');
  // The log keeps the order of the presses: Accept sent 1, Ready To Serve 8 and Delivered 5. "Mark
  // Paid" adds nothing here because it posts to ChangePaymentStatus.
  expect(changes.map((entry) => (entry.body as { actionTypeId: number }).actionTypeId)).toEqual([1, 8, 5]);

  await expect(page.getByTestId('order-card-status')).toHaveText('Delivered', { timeout: 15_000 });
  await expect(page.getByText('How was the food?', { exact: false })).toBeVisible();
  await expect(page.getByText('Give rating', { exact: true })).toBeVisible();
  await expect(page.getByText('Reorder', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-details-payment-method')).toHaveText('Cash');

  // Polling has stopped: no order load reaches the server in the next 12 s.
  const loadsAtDelivery = await orderLoads(devserver);
  // A fixed wait is needed because the absence of requests cannot be awaited. Both pages stay open
  // during it, so a load from either one would raise the count.
  await page.waitForTimeout(12_000);
  expect(await orderLoads(devserver)).toBe(loadsAtDelivery);
  // The device id header separates the guest's loads from the waiter's. More than one load proves
  // that the guest's page fetched the order again after opening it.
  const guestLoads = (await devserver.requests('GET', '/api/Mobile/GetRestaurantOrderById')).filter(
    (entry) => entry.headers.deviceid === GUEST_DEVICE_ID,
  );
  expect(guestLoads.length).toBeGreaterThan(1);
  expect(guestLoads.every((entry) => entry.query.orderId === '801')).toBe(true);
  await waiter.context().close();
});
