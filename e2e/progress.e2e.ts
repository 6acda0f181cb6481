/*
 * Follows live orders and a rider by changing the server's state from outside the app and waiting
 * for the screen to catch up. The hook function makes the change, a longer assertion limit covers
 * the wait for the next poll, and the request log shows how often the app asked. The tests use
 * fixed order and rider ids, so they rely on the server's seeded state. Two of them end a poll, by
 * delivery or by leaving the screen, and then wait in silence to see that no request follows.
 */
import type { Page } from '@playwright/test';
import { adminUser } from '../devserver/seed/users';
import { GUEST_DEVICE_ID } from '../devserver/seed/orders';
import { DEVSERVER_URL, expect, test } from './fixtures';
import { currentRoute, openRoute, withoutPassword, startApp, scanTableCode } from './support';

// A running order followed live: the restaurant moves it on through the local back end's test hooks and
// the customer's screen follows within one poll, to the rating; a cancel hands over to the details; the
// rider tracker follows the rider.

test.use({ permissions: ['camera'] });

/**
 * Sends the request through Playwright and not through the app. The check on the answer makes a
 * refused hook fail here under its own path, where it would otherwise show up later as a status
 * that never came.
 */
async function hook(page: Page, path: string, body: object = {}) {
  const response = await page.request.post(`${DEVSERVER_URL}/__test/${path}`, { data: body });
  expect(response.ok(), `hook ${path}`).toBe(true);
}

/**
 * The limit for assertions that have to wait for the app's next poll, not the interval of the poll
 * itself.
 */
const POLL = { timeout: 15_000 };
const orderLoads = async (devserver: { requests(method: string, path: string): Promise<unknown[]> }) =>
  (await devserver.requests('GET', '/api/Mobile/GetRestaurantOrderById')).length;

test('a guest places a dine-in order and follows it to "Delivered", then rates it once', async ({
  page,
  devserver,
}) => {
  test.setTimeout(150_000);
  // The app starts with order type 2, and scanning the table code and choosing dine-in change
  // that: the checkout below carries type 1 and table 5.
  await startApp(page, { app: { orderType: 2 } });
  await scanTableCode(page);
  await page.getByTestId('order-type-dineIn').click();
  await page.getByTestId('category-tile-7').click();
  await page.getByTestId('menu-card-1201-add').click();
  await page.getByTestId('secondary-menu-cart-bar').click();
  await page.getByTestId('pay-cash').click();
  await page.getByTestId('cart-place-order').click();

  await expect(page.getByText('Order being placed', { exact: true })).toBeVisible(POLL);
  expect((await currentRoute(page))?.name).toBe('OrderDetailsCustomerProgress');
  await expect(page.getByText('Typically accepted within 5 mins', { exact: true })).toBeVisible();
  await expect(page.getByText('Order # 5501', { exact: true })).toBeVisible();
  await expect(page.getByText('1 x Pizza Margherita', { exact: true })).toBeVisible();
  await expect(page.getByText('Payment summary', { exact: true })).toBeVisible();
  await expect(page.getByText('Help', { exact: true })).toBeVisible();
  const [order] = await devserver.requests('POST', '/api/Mobile/Checkout');
  const orderId = (await currentRoute(page))?.params as { item: { id: number } };
  // The hook paths below are written for order 501, so this must hold first; with another id they
  // would move a different order and the screen would never follow.
  expect(orderId.item.id).toBe(501);
  expect(order.body).toMatchObject({ orderTypeId: 1, restaurantTableId: 5 });

  // The restaurant accepts: within one poll the waiting words go and the kitchen picture comes.
  await hook(page, 'orders/501/advance');
  await expect(page.getByTestId('progress-picture-cooking')).toBeVisible(POLL);
  await expect(page.getByText('Order being placed', { exact: true })).toHaveCount(0);
  // Each step waits for the previous status to be seen. Two advances between polls would let the
  // screen skip a status, and its assertion would time out.
  await hook(page, 'orders/501/advance');
  await expect(page.getByText('Ready to be served', { exact: true })).toBeVisible(POLL);
  await expect(page.getByText('You will get your order in a while', { exact: true })).toBeVisible();
  await hook(page, 'orders/501/advance');
  await expect(page.getByText('Delivered, Enjoy your meal 🥳', { exact: true })).toBeVisible(POLL);
  await expect(page.getByText('How was the food?', { exact: true })).toBeVisible();
  await expect(page.getByTestId('progress-bar-running')).toHaveCount(0);

  // No poll once delivered.
  const loads = await orderLoads(devserver);
  // Waits out a period in which a running poll would have added a load, then compares the count
  // with the one taken at delivery.
  await page.waitForTimeout(12_000);
  expect(await orderLoads(devserver)).toBe(loads);

  await page.getByText('Give rating', { exact: true }).click();
  await expect(page.getByText('How was your order from Harbour Table', { exact: true })).toBeVisible();
  await page.getByTestId('rating-star-5').click();
  await expect(page.getByText('Delightful 😍', { exact: true })).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Tell us more', { exact: true })).toBeVisible();
  await page.getByTestId('rating-sheet-comment').fill('Great pizza');
  // The counter follows the typed text: "Great pizza" is 5 + 1 + 5 = 11 characters.
  await expect(page.getByText('11/100', { exact: true })).toBeVisible();
  // The double click presses submit twice on purpose; the log must still hold a single rating.
  await page.getByText('Submit feedback', { exact: true }).dblclick();
  await expect(page.getByText('Thank you for rating', { exact: true })).toBeVisible();
  const ratings = await devserver.requests('POST', '/api/Mobile/AddOrderRating');
  expect(ratings).toHaveLength(1);
  expect(ratings[0].body).toEqual({
    comments: 'Great pizza',
    deliveryIssue: false,
    deviceId: expect.any(String),
    orderId: 501,
    packagingIssue: false,
    qualityIssue: false,
    rating: 5,
    serviceRating: 0,
  });
  await page.getByText('Done', { exact: true }).click();
  // The reload after the rating knows the order is rated: the prompt is gone.
  await expect(page.getByText('Give rating', { exact: true })).toHaveCount(0);
  await expect(page.getByText('Delivered, Enjoy your meal 🥳', { exact: true })).toBeVisible();
});

test('an order cancelled by the restaurant hands over to its details with the message', async ({ page }) => {
  test.setTimeout(60_000);
  // The details screen asks for the position of a guest without one; granted, it says nothing over
  // the cancellation's message.
  await page.context().grantPermissions(['geolocation']);
  await startApp(page, { app: { deviceId: GUEST_DEVICE_ID } });
  await openRoute(page, 'OrderDetailsCustomerProgress', { item: { id: 801 } });
  // The progress screen has to be showing the running order before the cancel, so that the
  // cancellation arrives through its poll and not with its first load.
  await expect(page.getByText('Order being placed', { exact: true })).toBeVisible(POLL);
  await hook(page, 'orders/801/cancel', { reason: 'Out of dough' });
  await expect(
    page.getByText('Your order has been cancelled by the restaurant.', { exact: true }),
  ).toBeVisible(POLL);
  await expect(page.getByText('Order Details', { exact: true })).toBeVisible();
  await expect(page.getByTestId('order-card-status')).toHaveText('Cancelled');
  // Nothing was pressed on the page: the progress screen changed the route itself when it learned
  // of the cancellation.
  expect((await currentRoute(page))?.name).toBe('OrderDetailsCustomer');
});

test('the tracker shows the drop-off, the restaurant and the rider, and follows the rider', async ({
  page,
  devserver,
}) => {
  // The fixed waits of 1.5 s and 32 s and the 40 s limit for the rider's move add up to 73.5 s,
  // which leaves little over 16 s for everything else.
  test.setTimeout(90_000);
  // Set before the tracker opens, so that the first location it loads is this known point.
  await hook(page, 'riders/301/position', { latitude: 25.078, longitude: 55.136 });
  await startApp(page, { user: withoutPassword(adminUser), token: adminUser.access_token });
  // The drop-off is given in numbers and the pick-up in strings; the tracker has to draw a pin for
  // both forms.
  await openRoute(page, 'OrderTracker', {
    riderId: 301,
    riderName: 'Karim Rider',
    riderPhone: '+971500000301',
    dropOffLocation: { latitude: 25.0761, longitude: 55.1336 },
    pickUpLocation: { latitude: '25.0805', longitude: '55.1403' },
    dropOffAddress: 'Marina Walk 12',
  });
  await expect(page.getByText('Track Order', { exact: true })).toBeVisible();
  await expect(page.getByText('Marina Walk 12', { exact: true })).toBeVisible();
  await expect(page.getByText('Delivery Address', { exact: true })).toBeVisible();
  await expect(page.getByText('Karim Rider', { exact: true })).toBeVisible();
  await expect(page.getByText('Delivery Rider', { exact: true })).toBeVisible();
  await expect(page.getByText('Order Details', { exact: true })).toBeVisible();
  const rider = page.getByTestId('tracker-rider');
  const home = page.getByTestId('tracker-drop-off');
  // The pins are drawn above their points, so they are located by the point they stand on.
  await expect(rider).toHaveCount(1);
  await expect(home).toHaveCount(1);
  await expect(page.getByTestId('tracker-restaurant')).toHaveCount(1);
  await expect(rider).toHaveAttribute('aria-label', 'Rider: Updated Just Now ');

  // The map centres on the rider: a rider further north puts the drop-off further below it.
  const top = (pin: typeof rider) =>
    pin.evaluate((element) => element.parentElement?.getBoundingClientRect().top ?? 0);
  // Screen coordinates grow downwards, so the gap is positive when the drop-off lies below the
  // rider. Measuring between the two pins leaves out where the map sits on the page.
  const gap = async () => (await top(home)) - (await top(rider));
  // Gives the map time to settle, since the gap measured next is the baseline for the comparison
  // after the move.
  await page.waitForTimeout(1_500);
  const before = await gap();
  await hook(page, 'riders/301/position', { latitude: 25.09, longitude: 55.136 });
  // The rider goes from 0.0019 to 0.0139 degrees north of the drop-off, so the gap must widen. The
  // 20 px margin keeps small layout shifts from passing as a move.
  await expect.poll(gap, { timeout: 40_000, intervals: [1_000] }).toBeGreaterThan(before + 20);
  const polls = await devserver.requests('GET', '/api/Mobile/GetRiderLocation');
  // One load on opening and one that brought the new position. The exact count ties this test to
  // the tracker's interval: faster polling would add loads and fail it.
  expect(polls).toHaveLength(2);
  expect(polls.map((entry) => entry.query)).toEqual([{ riderId: '301' }, { riderId: '301' }]);
  expect(polls[0].headers.authorization).toBe(`Bearer ${adminUser.access_token}`);

  // Leaving ends the polling.
  await openRoute(page, 'Navigator');
  await expect(page.getByTestId('tracker-rider')).toHaveCount(0);
  // The count is taken after a wait with the tracker closed, and must still be the 2 loads seen
  // above.
  await page.waitForTimeout(32_000);
  expect(await devserver.requests('GET', '/api/Mobile/GetRiderLocation')).toHaveLength(2);
});
