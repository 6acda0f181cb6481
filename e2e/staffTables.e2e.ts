/*
 * Follows one branch admin from the order board to the table grid, into an occupied table's order
 * and back, then through a new order at a free table up to checkout. The steps build on each other
 * in a single page, so the grid must be showing again before the next table is opened. Branch 12
 * and order type 1 run through the whole journey and are checked in the table, menu and checkout
 * requests.
 */
import type { Page } from '@playwright/test';
import { branchAdmin } from '../devserver/seed/orders';
import { expect, test } from './fixtures';
import { currentRoute, driverReady, startWith, withoutPassword } from './support';

// The dine-in road from the staff side: the branch admin's dashboard in Dine In shows the branch's
// tables; an occupied table opens its order, a free one starts an order at that table.

const routeName = async (page: Page) => (await currentRoute(page))?.name;

test('the admin sees the tables, opens a table order and places a new order at a free table', async ({
  page,
  devserver,
}) => {
  // The limit covers the whole journey; the two start waits alone may take up to 30 s of it.
  test.setTimeout(120_000);
  // The stored order type is 2, so the change to 1 seen in the later requests can only come from
  // the toggle.
  await startWith(page, {
    user: withoutPassword(branchAdmin),
    token: branchAdmin.access_token,
    app: { orderTypeId: 2 },
  });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await driverReady(page, 15_000);

  // The board in Take Away; the Dine In toggle switches to the table grid.
  await expect(page.getByTestId('order-type-1')).toHaveText('Dine In');
  await page.getByTestId('order-type-1').click();
  const grid = page.getByTestId('dine-in-tables');
  await expect(grid.getByTestId('pos-table-9')).toBeVisible();
  await expect(page.getByTestId('board-search')).toHaveCount(0);
  await expect(grid.getByPlaceholder('Search..')).toBeVisible();
  // The anchored pattern picks the number elements and not their "-order" or "-price" neighbours.
  // An array given to toHaveText checks count and order too, so a missing, extra or moved table
  // fails.
  await expect(grid.getByTestId(/^pos-table-\d+-number$/)).toHaveText(['5', '6', '7', '9']);
  await expect(grid.getByTestId('pos-table-5-order')).toHaveText('5801');
  await expect(grid.getByTestId('pos-table-5-price')).toHaveText('AED 58.8');
  await expect(grid.getByTestId('pos-table-9-order')).toHaveText('5813');
  // No order element marks table 6 as free, which is why it is the one used for the new order
  // later.
  await expect(grid.getByTestId('pos-table-6-order')).toHaveCount(0);
  await expect(grid.getByTestId('pos-table-6-section')).toHaveText('Terrace');
  await expect(grid.getByTestId('pos-table-5-section')).toHaveText('Main Hall');
  const [tables] = await devserver.requests('GET', '/api/RestaurantWeb/GetPOSTables');
  // An empty search is still sent as searchText '', so the parameter is expected here rather than
  // absent.
  expect(tables.query).toEqual({ restaurantBranchId: '12', orderTypeId: '1', searchText: '' });
  expect(tables.headers.authorization).toBe(`Bearer ${branchAdmin.access_token}`);

  // The server searches.
  await grid.getByPlaceholder('Search..').fill('terrace');
  // Table 6 is found by its section "Terrace", not by its number.
  await expect(grid.getByTestId(/^pos-table-\d+-number$/)).toHaveText(['6', '7']);
  const searched = await devserver.requests('GET', '/api/RestaurantWeb/GetPOSTables');
  // Filling the field may cause more than one request, so the last one is compared.
  expect(searched.at(-1)?.query.searchText).toBe('terrace');
  await grid.getByTestId('dine-in-tables-search-clear').click();
  await expect(grid.getByTestId(/^pos-table-\d+-number$/)).toHaveText(['5', '6', '7', '9']);

  // An occupied table opens its order.
  await grid.getByTestId('pos-table-9').click();
  await expect(page.getByText('Order Details', { exact: true })).toBeVisible();
  await expect(page.getByText('Order ID: 5813', { exact: true })).toBeVisible();
  // The route carries the record id 813, while the screen shows order number 5813. Reading it once
  // is enough because the details are already visible.
  expect(await currentRoute(page)).toEqual({
    name: 'OrderDetailsCustomer',
    params: { item: { id: 813 }, fromAdmin: true },
  });
  await page.getByTestId('order-details-back').click();
  await expect(grid.getByTestId('pos-table-6')).toBeVisible();

  // A free table starts a dine-in order at that table.
  await grid.getByTestId('pos-table-6').click();
  // The route is read from the driver, which does not wait by itself, so the check polls until the
  // navigation has happened.
  await expect.poll(() => routeName(page)).toBe('Menu');
  const menus = await devserver.requests('GET', '/api/Mobile/GetMenuForRestaurant');
  expect(menus.at(-1)?.query).toMatchObject({ restaurantBranchId: '12', orderTypeId: '1' });
  await page.getByTestId('menu-card-1201-add').click();
  await expect(page.getByTestId('menu-cart-total')).toHaveText('AED 32.00');
  await page.getByTestId('menu-cart-bar').click();
  await expect(page.getByTestId('cart-order-row')).toHaveText('Basket (Dine In)');
  // The table tapped in the grid has travelled through the menu into the basket; the checkout body
  // below must name it again as 6.
  await expect(page.getByTestId('cart-table-number')).toHaveText('6');
  await page.getByTestId('pay-cash').click();
  await page.getByTestId('cart-place-order').click();
  await expect(page.getByText('Order Created Succesfully', { exact: true })).toBeVisible();

  const orders = await devserver.requests('POST', '/api/Mobile/Checkout');
  // Exactly one checkout may arrive, so an order sent twice fails even if both bodies are right.
  expect(orders).toHaveLength(1);
  expect(orders[0].headers.authorization).toBe(`Bearer ${branchAdmin.access_token}`);
  expect(orders[0].body).toMatchObject({ orderTypeId: 1, restaurantBranchId: 12, restaurantTableId: 6 });
});
