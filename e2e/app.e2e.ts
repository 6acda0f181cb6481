/*
 * Checks how the app reacts to events from outside its own screens: a start, a link, a push
 * message and scripts that fail to load. Links and pushes go in through the driver on window, so
 * those tests wait for the Home tab and then for driverReady before using it. The outcome is read
 * from the visible texts and the current route, and for a refused link from the server's log too.
 */
import { adminUser } from '../devserver/seed';
import { expect, test } from './fixtures';
import {
  currentRoute,
  deliverLink,
  driverReady,
  openRoute,
  startWith,
  withoutPassword,
  type Driver,
} from './support';

// The start, a link while running and a push message, delivered through the app's test driver.

test('a cold start shows the splash, then the tabs', async ({ page }) => {
  await startWith(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  // Must hold while the splash is still up; the next line then waits for the same tab, which
  // proves the order.
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('tab-My Orders')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('a menu link opened while the app runs opens the menu of that branch', async ({ page }) => {
  await startWith(page);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await driverReady(page);
  await deliverLink(page, '/menu/12', 'menu');
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  // The branch id stays the string '12' from the path and is not turned into a number.
  expect(await currentRoute(page)).toEqual({ name: 'Menu', params: { restaurantBranchId: '12' } });
});

// 12abc begins with a valid number, so a lenient parse would read 12 and open that menu. The whole
// segment has to be checked.
test('a menu link whose branch is not a positive whole number says so and opens nothing', async ({
  page,
  devserver,
}) => {
  await startWith(page);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await driverReady(page);
  const before = await currentRoute(page);
  await deliverLink(page, '/menu/12abc', 'menu');
  // Wait for the message before comparing routes: until the link has been handled, the route is
  // unchanged anyway.
  await expect(page.getByText('QR Code Scanned is invalid', { exact: true })).toBeVisible();
  expect(await currentRoute(page)).toEqual(before);
  expect(await devserver.requests('GET', '/api/Mobile/GetMenuForRestaurant')).toEqual([]);
});

test('a link opened over the reviews screen, whose input is a bare branch id, opens its menu', async ({
  page,
}) => {
  await startWith(page);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await driverReady(page);
  // As the menu's rating opens it: the id itself is the route's input.
  await openRoute(page, 'Review', 12 as unknown as object);
  // The reviews screen must be showing before the link arrives, or its bare number would not be
  // the input in force.
  await expect(page.getByText('Review', { exact: true })).toBeVisible();
  await deliverLink(page, '/menu/12', 'menu');
  await expect(page.getByTestId('menu-screen')).toBeVisible();
  await expect(page.getByText('Something Error occured, please try again', { exact: true })).toHaveCount(0);
  expect(await currentRoute(page)).toEqual({ name: 'Menu', params: { restaurantBranchId: '12' } });
});

test('a foreground push for a staff user shows the banner, and its tap opens the order', async ({ page }) => {
  await startWith(page, { user: withoutPassword(adminUser), token: adminUser.access_token });
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await driverReady(page);
  await page.evaluate(() => {
    const driver = (window as unknown as { __tabloryDriver: Driver }).__tabloryDriver;
    return driver.deliverPush(
      {
        data: {
          notification_type: 'OrderAccepted',
          title: 'Order accepted',
          body: 'Order 512 is being prepared',
          Id: '512',
        },
        notification: { title: 'Ignored title', body: 'Ignored body' },
      },
      'foreground',
    );
  });
  // The texts below are searched inside the banner only. They must come from the push's data part,
  // as its notification part holds different ones.
  const banner = page.getByTestId('in-app-banner');
  await expect(banner).toBeVisible();
  await expect(banner.getByText('Tablory', { exact: true })).toBeVisible();
  await expect(banner.getByText('Now', { exact: true })).toBeVisible();
  await expect(banner.getByText('Order accepted', { exact: true })).toBeVisible();
  await expect(banner.getByText('Order 512 is being prepared', { exact: true })).toBeVisible();
  await banner.click();
  await expect(banner).toHaveCount(0);
  // The push carries the id as the string '512', while the route must hold the number 512; toEqual
  // tells the two apart.
  await expect
    .poll(() => currentRoute(page))
    .toEqual({
      name: 'OrderDetails',
      params: { item: { id: 512, fromNotification: true } },
    });
});

test('when the app code after the first screen fails to load, the error screen shows', async ({ page }) => {
  // Only the scripts the page names itself load; every chunk fetched later fails.
  const html = await (await page.request.get('/')).text();
  // Holds the paths of the scripts in the page's own HTML. The route handler compares by path, so
  // the host does not matter: a listed path goes through and any other script in that folder is
  // aborted.
  const named = new Set([...html.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]));
  await page.route('**/_expo/static/js/web/*.js', (route) =>
    named.has(new URL(route.request().url()).pathname) ? route.continue() : route.abort(),
  );
  // Start only after the handler is in place, or later chunks could load before it takes effect.
  await startWith(page);
  await expect(page.getByText('Something Error occured, please try again', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
  await expect(page.getByRole('button', { name: 'Restart' })).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
});
