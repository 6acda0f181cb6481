import type { Browser, Page, Route } from '@playwright/test';
import { adminUser } from '../devserver/seed/users';
import { branchAdmin } from '../devserver/seed/orders';
import { DEVSERVER_URL, expect, test } from './fixtures';
import { driverReady, openRoute, startWith, withoutPassword } from './support';

// The staff board as its staff see it, in English and Arabic: the waiter-call bell takes the theme's
// tint, the delivery choices are boxes, and the order details lie under a see-through header. Two
// acceptances go out one after the other while the first post is held: both reach the back end and
// the staff are told once the posts have ended.

async function openBoard(page: Page, language: 'en' | 'ar', user = branchAdmin) {
  await page.addInitScript((stored: string) => localStorage.setItem('language', stored), language);
  await startWith(page, { user: withoutPassword(user), token: user.access_token, app: { orderTypeId: 0 } });
  await expect(page.getByTestId('status-chip-All')).toBeVisible({ timeout: 15_000 });
}

/** Runs `look` on a phone-sized page of its own in each language, the board open as `user`. */
async function inEachLanguage(
  browser: Browser,
  user: typeof branchAdmin,
  look: (page: Page, language: 'en' | 'ar') => Promise<void>,
) {
  for (const language of ['en', 'ar'] as const) {
    const page = await browser.newPage({ viewport: { width: 390, height: 844 } });
    await openBoard(page, language, user);
    await look(page, language);
    await page.close();
  }
}

/** A take-away order of the first branch placed by the seeded customer; its id. */
async function placeTakeAway(request: import('@playwright/test').APIRequestContext): Promise<number> {
  const response = await request.post(`${DEVSERVER_URL}/api/Mobile/Checkout`, {
    headers: { authorization: 'Bearer customer-token-101', deviceId: 'e2e-customer' },
    data: {
      id: 0,
      orderTypeId: 2,
      restaurantBranchId: 1,
      restaurantTableId: 0,
      paymentMethodId: 1,
      deviceId: 'e2e-customer',
      isFreeDelivery: false,
      loyaltyPointsUsedAmount: 0,
      couponCode: '',
      tipsPrice: 0,
      currencyId: 1,
      currency: 'AED',
      orderTablesList: [],
      orderDetail: [
        {
          menuId: 1001,
          id: 1001,
          quantity: 2,
          price: 18,
          unitPrice: 18,
          totalPrice: 36,
          restaurantTableId: 0,
          orderDetailExtras: [],
        },
      ],
    },
  });
  const body = (await response.json()) as { successed: boolean; data: { id: number } };
  expect(body.successed).toBe(true);
  return body.data.id;
}

for (const language of ['en', 'ar'] as const) {
  test(`the board in ${language}: the bell tinted, the choices as boxes, the details under a see-through header`, async ({
    page,
  }, testInfo) => {
    test.setTimeout(90_000);
    await openBoard(page, language);
    const bell = page.getByTestId('waiter-call-bell').locator('img');
    await expect(bell).toBeVisible();
    // The tint is an SVG filter flooding the bell's own shape with the theme's primary colour.
    const filter = await bell.evaluate((img) => getComputedStyle(img).filter);
    expect(filter).toMatch(/expo-image-tint/);
    const flood = await page
      .locator(`filter[id="${/#([^")]+)/.exec(filter)?.[1]}"] feFlood`)
      .getAttribute('flood-color');
    expect(flood).toBe('black');

    // No card's buttons lie under the floating bell once the list has been scrolled to its end.
    await expect(page.locator('[data-testid^="admin-order-card-"]').first()).toBeVisible();
    const toEnd = () =>
      page.getByTestId('order-board').evaluate((board) => {
        const scroller = [...board.querySelectorAll('div')].find(
          (node) =>
            node.scrollHeight > node.clientHeight + 10 && getComputedStyle(node).overflowY !== 'visible',
        );
        if (!scroller) return -1;
        scroller.scrollTop = scroller.scrollHeight;
        return scroller.scrollHeight;
      });
    // Each end reached asks for the next page: go on until the list grows no more.
    let height = -2;
    await expect
      .poll(async () => {
        const before = height;
        height = await toEnd();
        return height === before;
      })
      .toBe(true);
    await page.screenshot({ path: testInfo.outputPath(`board-${language}-scrolled.png`) });
    const bellBox = (await page.getByTestId('waiter-call-button').boundingBox())!;
    const buttons = await page.getByRole('button').evaluateAll((nodes) =>
      nodes
        .filter((node) => node.closest('[data-testid^="admin-order-card-"]'))
        .map((node) => node.getBoundingClientRect())
        .map(({ x, y, width, height }) => ({ x, y, width, height })),
    );
    const overlaps = buttons.filter(
      (box) =>
        box.x < bellBox.x + bellBox.width &&
        box.x + box.width > bellBox.x &&
        box.y < bellBox.y + bellBox.height &&
        box.y + box.height > bellBox.y,
    );
    expect(overlaps).toEqual([]);
  });
}

test('the delivery choices are white, lightly shadowed boxes; kept as screenshots in both languages', async ({
  browser,
}, testInfo) => {
  test.setTimeout(90_000);
  await inEachLanguage(browser, adminUser, async (page, language) => {
    const card = page.getByTestId('admin-order-card-821');
    await card.getByTestId('order-action-1').click();
    const tablory = page.getByTestId('delivery-by-tablory');
    await expect(tablory).toBeVisible();
    // The sheet has come to rest once its rows stop moving.
    let top = -1;
    await expect
      .poll(async () => {
        const before = top;
        top = (await tablory.boundingBox())?.y ?? -1;
        return top === before;
      })
      .toBe(true);
    for (const row of [tablory, page.getByTestId('delivery-by-restaurant')]) {
      const look = await row.evaluate((node) => {
        const style = getComputedStyle(node);
        return { ground: style.backgroundColor, shadow: style.boxShadow };
      });
      expect(look.ground).toBe('rgb(255, 255, 255)');
      expect(look.shadow).not.toBe('none');
    }
    await page.screenshot({ path: testInfo.outputPath(`delivery-sheet-${language}.png`) });
  });
});

test('the order details lie under a see-through header, in English and Arabic', async ({
  browser,
}, testInfo) => {
  test.setTimeout(90_000);
  await inEachLanguage(browser, branchAdmin, async (page, language) => {
    await driverReady(page, 15_000);
    await openRoute(page, 'OrderDetails', { item: { id: 812 } });
    const title = page.getByTestId('order-details-title');
    await expect(title).toHaveText(language === 'en' ? 'Order Details (Delivery)' : /Order Details/);
    const screenBox = (await page.getByTestId('order-details').boundingBox())!;
    const titleBox = (await title.boundingBox())!;
    // The screen starts at the top, under the header; its content starts below the header's title.
    expect(screenBox.y).toBe(0);
    const firstCard = (await page.getByTestId('order-details').getByTestId('order-actions').boundingBox())!;
    expect(firstCard.y).toBeGreaterThan(titleBox.y + titleBox.height);
    await page.screenshot({ path: testInfo.outputPath(`order-details-${language}.png`) });
  });
});

test('a delivery order accepted while a take-away post is held goes out too; both reach the back end', async ({
  page,
  devserver,
  request,
}) => {
  test.setTimeout(90_000);
  const takeAway = await placeTakeAway(request);
  // The first status post waits in the browser until the second has been sent.
  const held: Route[] = [];
  await page.route('**/api/Mobile/ChangeOrderStatus', async (route) => {
    if (held.length === 0) held.push(route);
    else await route.continue();
  });
  await openBoard(page, 'en', adminUser);
  await page.getByTestId(`admin-order-card-${takeAway}`).getByTestId('order-action-1').click();
  await expect.poll(() => held.length).toBe(1);
  await page.getByTestId('admin-order-card-821').getByTestId('order-action-1').click();
  await expect(page.getByText('Please Choose the Delivery Method', { exact: true })).toBeVisible();
  await page.getByTestId('delivery-by-tablory').click();
  await expect
    .poll(async () => (await devserver.requests('POST', '/api/Mobile/ChangeOrderStatus')).length)
    .toBe(1);
  await held[0].continue();
  await expect
    .poll(async () => (await devserver.requests('POST', '/api/Mobile/ChangeOrderStatus')).length)
    .toBe(2);
  const posts = (await devserver.requests('POST', '/api/Mobile/ChangeOrderStatus')).map(
    (entry) => entry.body,
  );
  // The delivery order's post reached the back end first: the take-away's was held.
  expect(posts).toEqual([
    expect.objectContaining({ id: 821, orderStatusId: 2, isSystemDelivery: true }),
    expect.objectContaining({ id: takeAway, orderStatusId: 2, isSystemDelivery: true }),
  ]);
  await expect(page.getByText('Order Status Updated Successfully', { exact: true })).toBeVisible();
  await expect(page.getByTestId('delivery-by-tablory')).toBeHidden();
  await expect(page.getByText('Something went wrong, please try again', { exact: true })).toHaveCount(0);
  // Both left the waiting list on the board's refresh.
  await expect(page.getByTestId('admin-order-card-821').getByTestId('order-action-1')).toHaveCount(0);
  await expect(page.getByTestId(`admin-order-card-${takeAway}`).getByTestId('order-action-1')).toHaveCount(0);
});

test('the rider tracker draws its markers 10 % of the screen wide by 5 % high, in English and Arabic', async ({
  browser,
}, testInfo) => {
  test.setTimeout(90_000);
  await inEachLanguage(browser, branchAdmin, async (page, language) => {
    await driverReady(page, 15_000);
    await openRoute(page, 'OrderTracker', {
      dropOffLocation: { latitude: 25.0805, longitude: 55.1403 },
      pickUpLocation: { latitude: 25.09, longitude: 55.15 },
      dropOffAddress: 'Harbour Street 4',
    });
    await expect(page.getByText('Harbour Street 4', { exact: true })).toBeVisible();
    for (const marker of ['tracker-drop-off', 'tracker-restaurant']) {
      const box = (await page.getByTestId(marker).locator('img').first().boundingBox())!;
      expect([Math.round(box.width), Math.round(box.height)]).toEqual([39, 42]);
    }
    await page.screenshot({ path: testInfo.outputPath(`tracker-${language}.png`) });
  });
});
