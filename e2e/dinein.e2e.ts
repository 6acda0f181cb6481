import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { currentRoute, deliverScan, startApp, scanTableCode } from './support';

// The dine-in road: a table code scanned in the "QR Scan" tab, the order-type cards of its branch,
// the categories, a category's items, a line in the cart, and the codes scanned after it.

test.use({ permissions: ['camera'] });

type StoredApp = {
  cart?: { name: string; quantity: number; data: { restaurantBranchId: number } }[];
  orderType?: number;
  restaurantBranchId?: number;
  restaurantTableId?: number;
  isScanQR?: boolean;
};

/** The `app` slice as the app persisted it. */
const storedApp = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return JSON.parse(root.app ?? '{}');
  }) as Promise<StoredApp>;

const routeName = async (page: Page) => (await currentRoute(page))?.name;

/** The scanner tab, once its camera is up. */
async function openScanner(page: Page) {
  await page.getByTestId('tab-Offers').click();
  await expect(
    page.getByText('Scan the QR code at your table and get the menu.', { exact: true }),
  ).toBeVisible();
  await expect.poll(() => deliverScan(page, '')).toBe(true);
}

test('a table code leads through the order type and the categories to a line in the dine-in cart', async ({
  page,
  devserver,
}) => {
  await startApp(page, { app: { orderType: 2 } });
  await expect(page.getByTestId('tab-label-Offers')).toHaveText('QR Scan');

  await scanTableCode(page);

  // "Order type" reads "Order Type" in the English table.
  await expect(page.getByText('Order Type', { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^order-type-[a-zA-Z]+-title$/)).toHaveText([
    'Dine-in',
    'Pickup',
    'Reservation',
  ]);
  expect(await storedApp(page)).toMatchObject({
    orderType: 1,
    restaurantBranchId: 12,
    restaurantTableId: 5,
    isScanQR: true,
    cart: [],
  });
  const [info] = await devserver.requests('GET', '/api/Mobile/GetRestaurantForCustomer');
  expect(info.query).toEqual({ restaurantBranchId: '12', latitude: '0', longitude: '0' });

  await page.getByTestId('order-type-dineIn').click();
  await expect(page.getByText('Categories', { exact: true })).toBeVisible();
  for (const name of ['Pizzas', 'Salads', 'Desserts', 'Pasta']) {
    await expect(page.getByTestId('category-grid').getByText(name, { exact: true })).toBeVisible();
  }
  const menus = await devserver.requests('GET', '/api/Mobile/GetMenuForRestaurant');
  expect(menus.map((request) => request.query)).toEqual([{ restaurantBranchId: '12', orderTypeId: '1' }]);

  await page.getByTestId('category-tile-7').click();
  await expect(page.getByPlaceholder('Search in Pizzas', { exact: true })).toBeVisible();
  await expect(page.getByTestId('secondary-menu-title')).toHaveText('Pizzas');
  await page.getByTestId('menu-card-1201-add').click();
  await expect(page.getByTestId('secondary-menu-cart-count')).toHaveText('1 item');
  await expect(page.getByTestId('secondary-menu-cart-total')).toHaveText('AED 32.00');
  await expect
    .poll(async () => (await storedApp(page)).cart?.map((line) => line.name))
    .toEqual(['Pizza Margherita']);

  // Back to the scanner: a code of the same branch with another table continues the visit.
  await page.getByTestId('secondary-menu-back').click();
  await page.getByTestId('category-back').click();
  await page.getByTestId('order-type-back').click();
  await expect(
    page.getByText('Scan the QR code at your table and get the menu.', { exact: true }),
  ).toBeVisible();
  const requestsBefore = (await devserver.log()).length;
  expect(await deliverScan(page, '12/9')).toBe(true);
  await expect.poll(() => routeName(page)).toBe('StackedCart');
  const afterSameVisit = await storedApp(page);
  expect(afterSameVisit.cart?.map((line) => [line.name, line.quantity])).toEqual([['Pizza Margherita', 1]]);
  expect(afterSameVisit).toMatchObject({ restaurantBranchId: 12, restaurantTableId: 9, orderType: 1 });

  // An unreadable code is refused and changes nothing.
  await page.getByTestId('header-back').click();
  await openScanner(page);
  expect(await deliverScan(page, 'scan/ab')).toBe(true);
  await expect(page.getByText('QR Code Scanned is invalid', { exact: true })).toBeVisible();
  expect(await storedApp(page)).toMatchObject({ restaurantBranchId: 12, restaurantTableId: 9 });
  expect(await routeName(page)).toBe('Offers');
  // The scans sent nothing to the server (the cart, shown in between, prices itself and loads its
  // table and deals); the order-type choice loaded its branch on each showing.
  const cartCalls = [
    '/api/Mobile/GetTotalPrice',
    '/api/Mobile/GetRestaurantTableById',
    '/api/Mobile/GetDeals',
  ];
  expect((await devserver.log()).filter((entry) => !cartCalls.includes(entry.path))).toHaveLength(
    requestsBefore,
  );
  const infos = await devserver.requests('GET', '/api/Mobile/GetRestaurantForCustomer');
  expect(infos.map((request) => request.query.restaurantBranchId)).toEqual(['12', '12']);
});
