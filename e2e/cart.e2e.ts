/*
 * Takes the cart from a filled basket to its outcome: a placed dine-in order, two refusals at
 * checkout, or a discount put on and taken off. The three delivery tests share one basket helper
 * and so start from the same total of 45.30, while the dine-in test builds its own basket from a
 * scanned table. Amounts are read from the bill on screen, then compared with the pricing and
 * checkout requests the devserver logged. Some checks also read the state the app persisted in the
 * browser's local storage.
 */
import type { Page } from '@playwright/test';
import { cartUsers } from '../devserver/seed/cart';
import { expect, test } from './fixtures';
import { currentRoute, deliverLink, withoutPassword, startApp, scanTableCode } from './support';

// The cart: the dine-in road to one placed order, the delivery checks, and a promotion code.

// The camera for the table code; the position, which the address list asks for as it opens.
test.use({ permissions: ['camera', 'geolocation'], geolocation: { latitude: 25.2048, longitude: 55.2708 } });

const storedApp = (page: Page) =>
  page.evaluate(() => {
    // Two parses are needed because the persisted root holds each slice as a JSON string of its
    // own. With nothing stored yet, both fall back to an empty object, so callers get undefined
    // fields and no exception.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return JSON.parse(root.app ?? '{}') as { cart?: unknown[]; restaurantTableId?: number };
  });

/** A delivery cart of two Hummus from the menu of branch 1, then the cart. */
async function deliveryCart(page: Page) {
  // The app must already be started, as a guest or signed in, because the link is delivered to the
  // running page.
  await deliverLink(page, '/menu/1', 'menu');
  await expect(page.getByTestId('menu-summary')).toBeVisible();
  await page.getByTestId('menu-card-1001-add').click();
  // The add button gave the first Hummus and plus makes it two, at 18 each, hence the 36.00 below.
  await page.getByTestId('menu-card-1001-quantity-plus').click();
  await expect(page.getByTestId('menu-cart-total')).toHaveText('AED 36.00');
  await page.getByTestId('menu-cart-bar').click();
  await expect(page.getByTestId('cart-order-row')).toHaveText('Basket (Delivery)');
  // 36 + VAT 1.80 + delivery 7.50.
  await expect(page.getByTestId('bill-total-value')).toHaveText('AED 45.30');
}

test('a guest at a table pays cash: one order, its progress, the cart empty', async ({ page, devserver }) => {
  // Starts with order type 2 so that the 1 expected in the order further down can only come from
  // the scan and the dine-in choice.
  await startApp(page, { app: { orderType: 2 } });
  await scanTableCode(page);
  await page.getByTestId('order-type-dineIn').click();
  await page.getByTestId('category-tile-7').click();
  await page.getByTestId('menu-card-1201-add').click();
  await expect(page.getByTestId('secondary-menu-cart-total')).toHaveText('AED 32.00');
  await page.getByTestId('secondary-menu-cart-bar').click();

  await expect(page.getByTestId('cart-order-row')).toHaveText('Basket (Dine In)');
  await expect(page.getByTestId('cart-table-number')).toHaveText('5');
  await expect(page.getByText('Tip Your Waiter', { exact: true })).toBeVisible();
  // 32 + VAT 1.60.
  await expect(page.getByTestId('bill-total-value')).toHaveText('AED 33.60');
  await page.getByTestId('cart-tip-4').click();
  // The tip is added whole, with no VAT on it: 33.60 + 4 = 37.60.
  await expect(page.getByTestId('bill-total-value')).toHaveText('AED 37.60');
  await page.getByTestId('pay-cash').click();
  // A double click on purpose: the second click must not place a second order, which the count of
  // checkout requests below confirms.
  await page.getByTestId('cart-place-order').dblclick();

  await expect(page.getByText('Order Created Succesfully', { exact: true })).toBeVisible();
  // Polled, because the success message can show before the navigation has finished.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('OrderDetailsCustomerProgress');
  expect((await currentRoute(page))?.params).toEqual({ item: { id: 501 }, fromCart: true });
  expect((await storedApp(page)).cart).toEqual([]);

  const orders = await devserver.requests('POST', '/api/Mobile/Checkout');
  expect(orders).toHaveLength(1);
  // A guest's order goes out with no Authorization header at all, not with an empty one.
  expect(orders[0].headers.authorization).toBeUndefined();
  expect(orders[0].body).toMatchObject({
    orderTypeId: 1,
    restaurantBranchId: 12,
    restaurantTableId: 5,
    paymentMethodId: 1,
    tipsPrice: 4,
    totalPrice: 37.6,
    serveAllItemsTogether: true,
    id: 0,
  });
  const prices = await devserver.requests('POST', '/api/Mobile/GetTotalPrice');
  // The bill is priced again as the basket changes, so just the last pricing is compared; it is
  // the one that includes the tip.
  expect(prices.at(-1)?.body).toMatchObject({
    orderTypeId: 1,
    restaurantTableId: 5,
    tipsPrice: 4,
    orderDetail: [
      { menuId: 1201, quantity: 1, price: 32, unitPrice: 32, totalPrice: 32, restaurantTableId: 5 },
    ],
  });
});

test('delivery check: a guest is sent to sign in', async ({ page, devserver }) => {
  await startApp(page);
  await deliveryCart(page);
  await page.getByTestId('cart-place-order').click();
  await expect(page.getByText('Please login to create your order', { exact: true })).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('SignIn');
  // The flag tells the sign-in screen that the visitor came from the cart.
  expect((await currentRoute(page))?.params).toEqual({ fromCart: true });
  // Read after the redirect has been seen, so the tap on the order button has already had its
  // effect.
  expect(await devserver.requests('POST', '/api/Mobile/Checkout')).toHaveLength(0);
});

test('delivery check: a customer without an address is sent to the address list', async ({
  page,
  devserver,
}) => {
  // The first seeded cart user, the one this test relies on to have no address.
  const [noor] = cartUsers;
  await startApp(page, { user: withoutPassword(noor) });
  await deliveryCart(page);
  await page.getByTestId('cart-place-order').click();
  await expect(
    page.getByText('Please choose or create the address for the checkout', { exact: true }),
  ).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('SelectAddress');
  const prices = await devserver.requests('POST', '/api/Mobile/GetTotalPrice');
  // No separate token is handed to startApp here, yet pricing must carry the access token of the
  // user record.
  expect(prices.at(-1)?.headers.authorization).toBe(`Bearer ${noor.access_token}`);
  expect(await devserver.requests('POST', '/api/Mobile/Checkout')).toHaveLength(0);
});

test('a promotion code applied, then removed', async ({ page, devserver }) => {
  await startApp(page, { user: withoutPassword(cartUsers[0]) });
  await deliveryCart(page);
  await page.getByTestId('cart-promo-field').fill('OLIVE15');
  await page.getByTestId('cart-promo-button').click();
  await expect(page.getByText('Coupon Code Applied To Your Order!', { exact: true })).toBeVisible();
  // 15 % of 36.
  await expect(page.getByTestId('bill-discount-value')).toHaveText('-AED 5.4');
  // The discount leaves VAT and delivery as they were: 36 - 5.40 + 1.80 + 7.50 = 39.90. VAT is
  // still 5 % of the full 36.
  await expect(page.getByTestId('bill-total-value')).toHaveText('AED 39.90');
  await expect(page.getByTestId('cart-promo-button')).toHaveText('Remove');

  await page.getByTestId('cart-promo-button').click();
  await expect(page.getByTestId('bill-discount')).toHaveCount(0);
  await expect(page.getByTestId('bill-total-value')).toHaveText('AED 45.30');
  await expect(page.getByTestId('cart-promo-button')).toHaveText('Apply');
  const codes = (await devserver.requests('POST', '/api/Mobile/GetTotalPrice')).map(
    (entry) => (entry.body as { couponCode: string }).couponCode,
  );
  // Looks at the last two pricings alone, so those made while the basket was being opened don't
  // matter.
  expect(codes.slice(-2)).toEqual(['OLIVE15', '']);
  // Counted over the whole test: applying the code must price the cart with it once, not twice.
  expect(codes.filter((code) => code === 'OLIVE15')).toHaveLength(1);
});
