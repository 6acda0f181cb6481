/*
 * Opens items from the menu of branch 7 and checks how the item screen turns choices into a price
 * and a cart line. The first test follows a single pizza through a refused add, a size, toppings
 * and a quantity, watching the total after each step, then compares the persisted line with what
 * the screen showed. The second opens an item already marked as a favourite and checks the request
 * that unmarks it.
 */
import type { Page } from '@playwright/test';
import { customerUser } from '../devserver/seed';
import { expect, test } from './fixtures';
import { deliverLink, withoutPassword, type StoredState, startApp } from './support';

// The item screen: choosing extras under the group rules, the live total, and the line it adds.

async function openMenu(page: Page, state: StoredState = {}) {
  // Order matters: the link is delivered to a running app, and the summary check holds the test
  // back until the menu has drawn.
  await startApp(page, state);
  await deliverLink(page, '/menu/7', 'menu');
  await expect(page.getByTestId('menu-summary')).toBeVisible();
}

/**
 * Only the extras are typed closely; the other fields stay unknown, as they are just compared with
 * expected values.
 */
type StoredLine = Record<string, unknown> & { extras: Record<string, unknown>[] };

/** The active cart as the app persisted it. */
const storedCart = (page: Page) =>
  page.evaluate(() => {
    // The slice is a JSON string inside the JSON root, so it is parsed separately. A missing slice
    // or cart gives an empty list.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return (JSON.parse(root.app ?? '{}') as { cart?: unknown[] }).cart ?? [];
  }) as Promise<StoredLine[]>;

test('an item with a mandatory group: the check, the choice, the total and the line in the cart', async ({
  page,
  devserver,
}) => {
  await openMenu(page);
  await page.getByTestId('menu-card-7001-add').click();
  await expect(page.getByTestId('extras-name')).toHaveText('Build Your Pizza');
  await expect(page.getByText('Required', { exact: true })).toBeVisible();
  await expect(page.getByTestId('extras-total')).toHaveText('AED 20.00');

  await page.getByTestId('extras-add').click();
  await expect(page.getByText('Please choose any from the Size list', { exact: true })).toBeVisible();
  // The refused add must leave no half-made line behind in the persisted cart.
  expect(await storedCart(page)).toEqual([]);

  await page.getByTestId('extras-option-701-7012-radio').click();
  // The size sets the main price instead of adding to it: 20 becomes 30, not 50.
  await expect(page.getByTestId('extras-total')).toHaveText('AED 30.00');
  await page.getByTestId('extras-option-702-7021-toggle').click();
  await page.getByTestId('extras-option-702-7021-quantity-plus').click();
  await page.getByTestId('extras-option-702-7022-toggle').click();
  // Large 30, two Cheese at 3 each and one Olives at 2 make 38.
  await expect(page.getByTestId('extras-total')).toHaveText('AED 38.00');
  // A third topping is refused: the group takes two at most.
  await page.getByTestId('extras-option-702-7023-toggle').click();
  await expect(page.getByTestId('extras-total')).toHaveText('AED 38.00');
  await page.getByTestId('extras-quantity-plus').click();
  await expect(page.getByTestId('extras-quantity-value')).toHaveText('2 ');
  await expect(page.getByTestId('extras-add')).toContainText('Add to Cart');
  // The quantity multiplies the extras too: 2 × 38 = 76.
  await expect(page.getByTestId('extras-total')).toHaveText('AED 76.00');
  await page.getByPlaceholder('Instruction Note').fill('Extra crispy');

  await page.getByTestId('extras-add').click();
  await expect(page.getByTestId('menu-cart-count')).toHaveText('1 item');
  await expect(page.getByTestId('menu-cart-total')).toHaveText('AED 76.00');

  // The screen can be ahead of local storage, so the test polls until the line has been written.
  await expect.poll(async () => (await storedCart(page)).length).toBe(1);
  const [line] = await storedCart(page);
  // The size counts as the original price and the toppings as the extras price, so (30 + 8) × 2 =
  // 76. The list of names still includes the size and ends with a comma.
  expect(line).toMatchObject({
    name: 'Build Your Pizza',
    originalPrice: 30,
    quantity: 2,
    extrasName: 'Large,Cheese,Olives,',
    extrasPrice: 8,
    totalPrice: 76,
    restaurant: 'Pizza Corner',
    currency: 'AED',
    itemInstruction: 'Extra crispy',
    data: { id: 7001, restaurantData: { restaurantBranchId: 7 } },
  });
  // A price here covers the extra's own quantity: Cheese stores 6 for two, not the 3 of a single
  // one. The order is size first, then toppings as they were chosen.
  expect(line.extras).toEqual([
    {
      id: 7012,
      name: 'Large',
      price: 30,
      isMainPrice: true,
      currency: 'AED',
      currencyId: 1,
      menuExtraGroupId: 701,
      quantity: 1,
    },
    {
      id: 7021,
      name: 'Cheese',
      price: 6,
      isMainPrice: false,
      currency: 'AED',
      currencyId: 1,
      menuExtraGroupId: 702,
      quantity: 2,
    },
    {
      id: 7022,
      name: 'Olives',
      price: 2,
      isMainPrice: false,
      currency: 'AED',
      currencyId: 1,
      menuExtraGroupId: 702,
      quantity: 1,
    },
  ]);
  const lookups = await devserver.requests('GET', '/api/Mobile/GetMenuItemById');
  // One lookup for the whole visit: choosing extras and changing quantities must not fetch the
  // item again.
  expect(lookups.map((request) => request.query)).toEqual([{ menuId: '7001' }]);
});

test('a signed-in customer unmarks a favourite; the back end stored it', async ({ page, devserver }) => {
  await openMenu(page, { user: withoutPassword(customerUser), token: customerUser.access_token });
  await page.getByTestId('menu-card-7002').click();
  await expect(page.getByTestId('extras-name')).toHaveText('Family Meal');
  // The main-price default is chosen from the start.
  await expect(page.getByTestId('extras-total')).toHaveText('AED 45.00');
  await expect(page.getByTestId('extras-heart-on')).toBeVisible();
  await page.getByTestId('extras-heart').click();
  await expect(page.getByTestId('extras-heart-off')).toBeVisible();
  const posts = await devserver.requests('POST', '/api/Mobile/AddRemoveFavourite');
  // The body carries the new state, false for unmarked, so it says what to store instead of asking
  // for a toggle. The exact list also fails on a second post.
  expect(posts.map((request) => request.body)).toEqual([
    { isActive: false, userId: customerUser.id, menuId: 7002 },
  ]);
});
