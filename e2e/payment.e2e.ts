import type { FrameLocator, Page } from '@playwright/test';
import { addressUser } from '../devserver/seed';
import { expect, test, type Devserver } from './fixtures';
import { currentRoute, openRoute, startWith, withoutPassword, startApp } from './support';

// Paying online: the cart places the order, the payment web view shows the local provider's page in a
// frame, and the completion address it reaches decides, by the server's word, where the customer goes.

// A customer with two saved addresses, standing at the office one, inside Olive Grove Marina's delivery
// area. The home screen makes the saved address nearest to the device the delivery point (a stored
// location of a signed-in customer does not survive it), so the journey seeds the server's record.
const [, office] = addressUser.addresses;
const customer = {
  user: withoutPassword(addressUser),
  token: addressUser.access_token,
  app: { orderType: 3 },
};

/** The `app` slice's active cart as the app persisted it. */
const storedCart = (page: Page) =>
  page.evaluate(() => {
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}') as Record<string, string>;
    return (JSON.parse(root.app ?? '{}') as { cart?: unknown[] }).cart ?? [];
  });

const payPage = (page: Page): FrameLocator => page.frameLocator('[data-testid="web-view-page"] iframe');

async function openApp(page: Page, state: Parameters<typeof startWith>[1]) {
  await startApp(page, state);
}

/**
 * "Place Order" once the button takes presses again: it ignores them while it is grey (a recalculation,
 * such as the one on coming back to the cart, is under way) and while it shows its spinner (until half a
 * second after the last placing ended).
 */
async function placeOrder(page: Page) {
  const button = page.getByTestId('cart-place-order');
  await expect(button).toHaveCSS('background-color', 'rgb(255, 189, 0)');
  await expect(button.getByRole('progressbar')).toHaveCount(0);
  await button.click();
}

/** A delivery order of a Hummus and a Falafel Plate from Olive Grove, paid "Online", up to its pay page. */
async function orderOnline(page: Page, devserver: Devserver) {
  await openApp(page, customer);
  await expect(page.getByTestId('home-address-label')).toHaveText('Work');
  await openRoute(page, 'Menu', { restaurantBranchId: 1 });
  await expect(page.getByTestId('menu-summary')).toBeVisible();
  await page.getByTestId('menu-card-1001-add').click();
  await page.getByTestId('menu-card-1002-add').click();
  await page.getByTestId('menu-cart-bar').click();
  await expect(page.getByTestId('cart-order-row')).toHaveText('Basket (Delivery)');
  // The menu's delivery-area check went out for the office and kept Olive Grove Marina.
  const [nearest] = await devserver.requests('POST', '/api/Mobile/GetNearestBranch');
  expect(nearest.body).toEqual({
    latitude: String(office.latitude),
    longitude: String(office.longitude),
    restaurantBranchId: 1,
    addressId: office.id,
  });
  // 18 + 22, VAT 2, delivery 7.50.
  const total = 'AED 49.50';
  await expect(page.getByTestId('bill-total-value')).toHaveText(total);
  await page.getByTestId('pay-online').click();
  await placeOrder(page);

  await expect(payPage(page).getByRole('heading', { name: 'Tablory Pay' })).toBeVisible();
  await expect(payPage(page).getByText(`Amount: ${total}`)).toBeVisible();
  const [checkout] = await devserver.requests('POST', '/api/Mobile/Checkout');
  expect(checkout.body).toMatchObject({ paymentMethodId: 2, orderTypeId: 3, addressId: office.id });
  const route = (await currentRoute(page)) as { name: string; params: { id: number } };
  const orderId = route.params.id;
  expect(route).toEqual({
    name: 'WebViewScreen',
    params: {
      url: `${devserver.url}/api/VelnorPay/PaymentPage?orderId=${orderId}`,
      fromCart: true,
      id: orderId,
    },
  });
  expect(Number.isInteger(orderId) && orderId > 0).toBe(true);
  return { orderId, total };
}

test.describe('a signed-in customer at the office pays a delivery online', () => {
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: office.latitude, longitude: office.longitude },
  });

  test('"Pay" on the pay page leads to the completion address: the cart is emptied and the order progress opens', async ({
    page,
    devserver,
  }) => {
    const { orderId } = await orderOnline(page, devserver);
    await payPage(page).getByRole('button', { name: 'Pay' }).click();

    await expect(page.getByTestId('order-progress')).toBeVisible();
    expect(await currentRoute(page)).toEqual({
      name: 'OrderDetailsCustomerProgress',
      params: { item: { id: orderId } },
    });
    await expect.poll(() => storedCart(page)).toEqual([]);

    const paid = await devserver.requests('POST', '/api/VelnorPay/PayOnline/Pay');
    expect(paid.map((request) => (request.body as Record<string, string>).id)).toEqual([String(orderId)]);
    const completion = await devserver.requests('GET', `/orders/${orderId}`);
    expect(completion).toHaveLength(1);
    const checks = await devserver.requests('GET', '/api/Mobile/GetOrderStatusById');
    expect(checks.length).toBeGreaterThanOrEqual(1);
    expect(checks.every((check) => check.query.orderId === String(orderId))).toBe(true);
    expect(checks[0].headers.authorization).toBe(`Bearer ${addressUser.access_token}`);
  });

  test('"Cancel" goes back to the cart with its lines; "Place Order" again posts no second order', async ({
    page,
    devserver,
  }) => {
    const { orderId, total } = await orderOnline(page, devserver);
    await payPage(page).getByRole('button', { name: 'Cancel' }).click();

    await expect(page.getByTestId('cart-order-row')).toHaveText('Basket (Delivery)');
    await expect(page.getByTestId('cart-line-0-name')).toHaveText(' Falafel Plate');
    await expect(page.getByTestId('cart-line-1-name')).toHaveText(' Hummus');
    expect(await currentRoute(page)).toMatchObject({ name: 'StackedCart' });
    expect(await storedCart(page)).toHaveLength(2);
    const checks = await devserver.requests('GET', '/api/Mobile/GetOrderStatusById');
    expect(checks.map((check) => check.query)).toContainEqual({ orderId: String(orderId) });
    await expect
      .poll(async () => (await devserver.requests('GET', '/api/VelnorPay/VerifyPaymentStatus')).length)
      .toBeGreaterThanOrEqual(1);

    await placeOrder(page);
    await expect(payPage(page).getByText(`Amount: ${total}`)).toBeVisible();
    expect(await devserver.requests('POST', '/api/Mobile/Checkout')).toHaveLength(1);
  });

  test('unpaid, then "Cash" chosen: "Place Order" places one new cash order and opens no pay page', async ({
    page,
    devserver,
  }) => {
    const { orderId } = await orderOnline(page, devserver);
    await payPage(page).getByRole('button', { name: 'Cancel' }).click();
    await expect(page.getByTestId('cart-order-row')).toHaveText('Basket (Delivery)');
    await expect
      .poll(async () => (await devserver.requests('GET', '/api/VelnorPay/VerifyPaymentStatus')).length)
      .toBeGreaterThanOrEqual(1);

    await page.getByTestId('pay-cash').click();
    await placeOrder(page);
    await expect(page.getByText('Order Created Succesfully')).toBeVisible();
    await expect(page.getByTestId('order-progress')).toBeVisible();
    const route = (await currentRoute(page)) as { name: string; params: { item: { id: number } } };
    expect(route.name).toBe('OrderDetailsCustomerProgress');
    expect(route.params.item.id).not.toBe(orderId);
    const orders = await devserver.requests('POST', '/api/Mobile/Checkout');
    expect(orders.map((request) => (request.body as { paymentMethodId: number }).paymentMethodId)).toEqual([
      2, 1,
    ]);
    expect(await devserver.requests('GET', '/api/VelnorPay/PaymentPage')).toHaveLength(1);
    await expect.poll(() => storedCart(page)).toEqual([]);
  });
});

test('a dine-in order split between 3 opens the pay page for a third of 100.00', async ({
  page,
  devserver,
}) => {
  // A guest seated at table 1 (id 11) of Olive Grove.
  await openApp(page, {
    app: { orderType: 1, restaurantBranchId: 1, restaurantTableId: 11, isScanQR: true },
  });
  await openRoute(page, 'Menu', { restaurantBranchId: 1 });
  await expect(page.getByTestId('menu-summary')).toBeVisible();
  // 18 + 22 + 23 + 17 = 80, VAT 4, tip 16: 100.00.
  for (const id of [1001, 1002, 1019, 1050]) await page.getByTestId(`menu-card-${id}-add`).click();
  await page.getByTestId('menu-cart-bar').click();
  await expect(page.getByTestId('cart-order-row')).toHaveText('Basket (Dine In)');
  await page.getByTestId('cart-tip-16').click();
  await expect(page.getByTestId('bill-total-value')).toHaveText('AED 100.00');
  await page.getByTestId('pay-online').click();
  await placeOrder(page);

  await expect(page.getByText('Please choose your payment mode?')).toBeVisible();
  await page.getByTestId('split-people').click();
  await page.getByTestId('split-count-plus').click();
  await page.getByTestId('split-count-plus').click();
  await expect(page.getByTestId('split-link')).toContainText('paymentAmount=33.33');
  await page.getByTestId('split-continue').click();

  await expect(payPage(page).getByText('Amount: AED 33.33')).toBeVisible();
  const [checkout] = await devserver.requests('POST', '/api/Mobile/Checkout');
  expect(checkout.body).toMatchObject({ paymentMethodId: 2, orderTypeId: 1, restaurantTableId: 11 });
  const pages = await devserver.requests('GET', '/api/VelnorPay/PayOnline');
  expect(pages.map((request) => request.query.paymentAmount)).toEqual(['33.33']);

  // One share paid: PartiallyPaid counts as paid, so the order's progress opens.
  await payPage(page).getByRole('button', { name: 'Pay' }).click();
  await expect(page.getByTestId('order-progress')).toBeVisible();
  await expect.poll(() => storedCart(page)).toEqual([]);
});

test('the web view hears only its own frame: a message from elsewhere is ignored, the page’s own is not', async ({
  page,
  devserver,
}) => {
  await openApp(page, {});
  await openRoute(page, 'WebViewScreen', { url: `${devserver.url}/api/VelnorPay/PaymentPage?orderId=999` });
  await expect(payPage(page).getByText('Order not found')).toBeVisible();

  // The app's own window (not the frame) claims the frame reached completion pages.
  await page.evaluate((base) => {
    window.postMessage({ type: 'navigation', url: `${base}/account/reservationMessage` }, '*');
    window.postMessage({ type: 'navigation', url: `${base}/orders/999` }, '*');
  }, devserver.url);
  await page.waitForTimeout(500);
  expect(await currentRoute(page)).toMatchObject({ name: 'WebViewScreen' });
  expect(await devserver.requests('GET', '/api/Mobile/GetOrderStatusById')).toEqual([]);

  // The page in the frame moves to the back end's reservation completion page and says so.
  await payPage(page)
    .locator('body')
    .evaluate((body, base) => {
      body.ownerDocument.location.href = `${base}/account/reservationMessage`;
    }, devserver.url);
  await expect(page.getByText('Reservation Saved Successfully', { exact: true })).toBeVisible();
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('ReservationList');
});
