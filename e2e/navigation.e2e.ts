/*
 * Starts the app from a stored state and checks which stack opens and what the tab bar reads for a
 * guest, a customer and a staff member. startWith prepares that state, then each test waits for a
 * tab or a route before it reads the labels, because tabLabels feeds a plain comparison that does
 * not retry.
 */
import type { Page } from '@playwright/test';
import { adminUser, customerUser } from '../devserver/seed';
import { expect, test } from './fixtures';
import { currentRoute, startWith, withoutPassword } from './support';

// Which stack a start lands on, and the tab bar for each kind of user.

const routeName = async (page: Page) => (await currentRoute(page))?.name ?? null;

/**
 * Test ids carry route names, which stay the same for staff while the text differs: tab-label-Home
 * reads "Dashboard" for the admin user.
 */
const tabLabels = (page: Page) =>
  Promise.all(
    ['Home', 'Offers', 'My Orders', 'More'].map((route) =>
      page.getByTestId(`tab-label-${route}`).textContent(),
    ),
  );

test('a returning install reaches the tabs; the tab bar is kept as a screenshot', async ({
  page,
}, testInfo) => {
  // True is the state of an install already past its first run; false, further down, gives the
  // first start.
  await startWith(page, { firstRun: true });
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(await tabLabels(page)).toEqual(['Home', 'Offers', 'My Orders', 'More']);
  await expect(page.getByTestId('tab-screen-RegularHome')).toBeVisible();
  await expect.poll(() => routeName(page)).toBe('Home');

  const bar = page.getByRole('tablist');
  await expect(bar).toBeVisible();
  const shot = await bar.screenshot({ path: testInfo.outputPath('tab-bar.png') });
  await testInfo.attach('tab-bar', { body: shot, contentType: 'image/png' });

  // the second tab follows the order type: the offers for delivery
  await page.getByTestId('tab-Offers').click();
  await expect(page.getByTestId('tab-screen-Offer')).toBeVisible();
});

test('a first start shows the first-run stack, without tabs', async ({ page }) => {
  await startWith(page, { firstRun: false });
  // The route comes first: routeName gives null until there is a current route, and the zero count
  // of tabs below would also pass on a blank page.
  await expect.poll(() => routeName(page), { timeout: 10_000 }).toBe('CountrySelection');
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
});

test('a signed-in customer sees the customer tabs', async ({ page }) => {
  await startWith(page, {
    firstRun: true,
    user: withoutPassword(customerUser),
    token: customerUser.access_token,
  });
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(await tabLabels(page)).toEqual(['Home', 'Offers', 'My Orders', 'More']);
  await expect(page.getByTestId('tab-screen-RegularHome')).toBeVisible();
});

test('a signed-in staff member sees the staff tabs', async ({ page }) => {
  await startWith(page, { firstRun: true, user: withoutPassword(adminUser), token: adminUser.access_token });
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  expect(await tabLabels(page)).toEqual(['Dashboard', 'Menu', 'Reservations', 'Profile']);
  await expect(page.getByTestId('tab-screen-AdminDashboard')).toBeVisible();
});
