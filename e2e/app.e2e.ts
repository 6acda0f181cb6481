import type { Page } from '@playwright/test';
import { adminUser } from '../devserver/seed';
import { expect, test } from './fixtures';

// The start, a link while running and a push message, delivered through the app's test driver.

type Seed = { user?: Record<string, unknown>; token?: string };

/** Starts the page with a stored state past the first run (and a signed-in user when given). */
async function startApp(page: Page, seed: Seed = {}) {
  await page.addInitScript((given: Seed) => {
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    const stored: Record<string, string> = {
      app: JSON.stringify({ firstRun: true }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    };
    if (given.user) {
      stored.user = JSON.stringify({
        isLoggedIn: true,
        user: { successed: true, data: given.user },
        country: {},
      });
    }
    localStorage.setItem('persist:root', JSON.stringify(stored));
    if (given.token) sessionStorage.setItem('access_token', given.token);
  }, seed);
  await page.goto('/');
}

type Driver = {
  deliverLink(link: object): void;
  deliverPush(message: object, arrival: string): Promise<void>;
  currentRoute(): { name: string; params?: unknown } | null;
};

const driverReady = (page: Page) =>
  page.waitForFunction(() => typeof (window as { __tabloryDriver?: unknown }).__tabloryDriver === 'object');

/** The focused route as the app's navigator has it. */
const currentRoute = (page: Page) =>
  page.evaluate(() => (window as unknown as { __tabloryDriver: Driver }).__tabloryDriver.currentRoute());

test('a cold start shows the splash, then the tabs', async ({ page }) => {
  await startApp(page);
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('tab-Home')).toHaveCount(0);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await expect(page.getByTestId('tab-My Orders')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
});

test('a menu link opened while the app runs opens the menu of that branch', async ({ page }) => {
  await startApp(page);
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await driverReady(page);
  await page.evaluate(() => {
    const driver = (window as unknown as { __tabloryDriver: { deliverLink(link: object): void } })
      .__tabloryDriver;
    driver.deliverLink({ url: 'https://tablory.page.link/menu/12', utmParameters: { utm_campaign: 'menu' } });
  });
  // The menu screen, or its stand-in until that screen is built.
  await expect(page.getByTestId('menu-screen').or(page.getByTestId('stand-in-Menu'))).toBeVisible();
  expect(await currentRoute(page)).toEqual({ name: 'Menu', params: { restaurantBranchId: '12' } });
});

test('a foreground push for a staff user shows the banner, and its tap opens the order', async ({ page }) => {
  const { password: _password, ...record } = adminUser;
  await startApp(page, { user: record, token: adminUser.access_token });
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await driverReady(page);
  await page.evaluate(() => {
    const driver = (
      window as unknown as {
        __tabloryDriver: { deliverPush(message: object, arrival: string): Promise<void> };
      }
    ).__tabloryDriver;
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
  const banner = page.getByTestId('in-app-banner');
  await expect(banner).toBeVisible();
  await expect(banner.getByText('Tablory', { exact: true })).toBeVisible();
  await expect(banner.getByText('Now', { exact: true })).toBeVisible();
  await expect(banner.getByText('Order accepted', { exact: true })).toBeVisible();
  await expect(banner.getByText('Order 512 is being prepared', { exact: true })).toBeVisible();
  await banner.click();
  await expect(banner).toHaveCount(0);
  await expect
    .poll(() => currentRoute(page))
    .toEqual({
      name: 'OrderDetails',
      params: { item: { id: 512, fromNotification: true } },
    });
});
