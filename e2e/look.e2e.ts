import type { Page, TestInfo } from '@playwright/test';
import { customerUser } from '../devserver/seed';
import { GUEST_DEVICE_ID } from '../devserver/seed/orders';
import { DEVSERVER_URL, expect, test } from './fixtures';
import { openRoute, startWith, withoutPassword, type StoredState } from './support';

// What a person sees at 390 × 844, in English and in Arabic: texts drawn whole, controls on the
// screen. Each screen is kept as a screenshot.

const customer = { user: withoutPassword(customerUser), token: customerUser.access_token };

async function keep(page: Page, testInfo: TestInfo, name: string) {
  const file = testInfo.outputPath(`${name.replace(/[^A-Za-z0-9-]+/g, '_')}.png`);
  await page.screenshot({ path: file });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`in "${language}"`, () => {
    const start = async (page: Page, state: StoredState) => {
      await page.addInitScript((stored: string) => localStorage.setItem('language', stored), language);
      await startWith(page, state);
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    };

    test('every tab label is drawn whole inside the bar', async ({ page }, testInfo) => {
      await start(page, customer);
      const labels = page.locator('[data-testid^="tab-label-"]');
      await expect(labels).toHaveCount(4);
      const boxes = await labels.evaluateAll((nodes) =>
        nodes.map((node) => {
          const box = node.getBoundingClientRect();
          const text = node.textContent ?? '';
          return { text, scroll: node.scrollHeight, client: node.clientHeight, bottom: box.bottom };
        }),
      );
      const viewport = page.viewportSize()!;
      for (const box of boxes) {
        expect(box.text.length, 'a label has text').toBeGreaterThan(0);
        expect(box.scroll, `"${box.text}" fits its box`).toBeLessThanOrEqual(box.client);
        expect(box.bottom, `"${box.text}" is on the screen`).toBeLessThanOrEqual(viewport.height);
      }
      await keep(page, testInfo, `tabs-${language}`);
    });

    test('the restaurant list keeps its tag chips one line high', async ({ page }, testInfo) => {
      await start(page, customer);
      await openRoute(page, 'RestaurantList', { title: 'Pizza' });
      const filter = page.getByTestId('list-chip-Filter');
      await expect(filter).toBeVisible({ timeout: 15_000 });
      // A chip is one line of text with its icons.
      expect((await filter.boundingBox())!.height).toBeLessThan(60);
      await expect(page.locator('[data-testid^="list-card-"]').nth(1)).toBeInViewport();
      await keep(page, testInfo, `restaurant-list-${language}`);
    });

    test("the progress card heads an accepted dine-in order with the kitchen's words", async ({
      page,
    }, testInfo) => {
      // The guest's seeded dine-in order, accepted by the restaurant.
      const accepted = await page.request.post(`${DEVSERVER_URL}/__test/orders/801/advance`, { data: {} });
      expect(accepted.ok()).toBe(true);
      await start(page, { app: { deviceId: GUEST_DEVICE_ID } });
      await openRoute(page, 'OrderDetailsCustomerProgress', { item: { id: 801 } });
      await expect(page.getByTestId('progress-picture-cooking')).toBeVisible({ timeout: 15_000 });
      const headline = page.getByTestId('progress-headline');
      await expect(headline).toBeVisible();
      if (language === 'en') await expect(headline).toHaveText('Order being prepared');
      else expect(((await headline.textContent()) ?? '').trim()).not.toBe('');
      await expect(page.getByTestId('progress-subtitle')).not.toHaveText('');
      await keep(page, testInfo, `progress-accepted-${language}`);
    });

    test('a booking from the open-buffet checkout shows in the current reservations', async ({
      page,
    }, testInfo) => {
      await start(page, {
        ...customer,
        app: { location: { latitude: 25.2048, longitude: 55.2708, data: { countryId: 1, cityId: 1 } } },
      });
      await openRoute(page, 'OpenBuffet', { restaurantBranchId: 1, categoryId: 801 });
      await page.getByTestId('ticket-9101-quantity-plus').click({ timeout: 15_000 });
      await page.getByTestId('buffet-next').click();
      await expect(page.getByTestId('checkout-total')).toBeVisible();
      await keep(page, testInfo, `buffet-checkout-${language}`);
      await page.getByTestId('checkout-place').click();
      await expect(page.getByTestId('reservation-list')).toBeVisible({ timeout: 15_000 });
      await expect(page.getByText('BUF-1', { exact: true })).toBeVisible({ timeout: 15_000 });
      await keep(page, testInfo, `reservations-after-buffet-${language}`);
    });
  });
}

// Right to left: texts start at the right, arrows point and sit at the start, amounts keep one order.
// Where a text starts is measured on its drawn letters, not on its box.
for (const language of ['en', 'ar'] as const) {
  test.describe(`mirrored in "${language}"`, () => {
    const rtl = language === 'ar';
    const start = async (page: Page, state: StoredState) => {
      await page.addInitScript((stored: string) => localStorage.setItem('language', stored), language);
      await startWith(page, state);
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(rtl ? 'rtl' : 'ltr');
    };

    /** How far the drawn letters stand from the start side of their own box (0 when they start there). */
    const gapFromStart = (locator: ReturnType<Page['locator']>) =>
      locator.evaluate((node, right) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const letters = range.getBoundingClientRect();
        const box = node.getBoundingClientRect();
        const style = getComputedStyle(node as Element);
        return right
          ? box.right - parseFloat(style.paddingRight) - letters.right
          : letters.left - box.left - parseFloat(style.paddingLeft);
      }, rtl);

    test('the menu: names, descriptions and headings start at the line start; the picture keeps off the edge', async ({
      page,
    }, testInfo) => {
      await start(page, customer);
      await openRoute(page, 'Menu', { restaurantBranchId: 1 });
      const hummus = page.getByText('Hummus', { exact: true }).first();
      await expect(hummus).toBeVisible({ timeout: 15_000 });
      for (const text of ['Hummus', 'Chickpeas, tahini, lemon and olive oil', 'Olive Grove', 'Starters']) {
        const gap = await gapFromStart(page.getByText(text, { exact: true }).first());
        expect(gap, `"${text}" starts at the line start`).toBeLessThan(2);
      }
      // The card, its picture included, stays inside the screen.
      const card = (await page.locator('[data-testid^="menu-card-"]').first().boundingBox())!;
      expect(card.x).toBeGreaterThanOrEqual(0);
      expect(card.x + card.width).toBeLessThanOrEqual(page.viewportSize()!.width);
      await keep(page, testInfo, `mirrored-menu-${language}`);
    });

    test('notifications start at the line start', async ({ page }, testInfo) => {
      await start(page, customer);
      await openRoute(page, 'Notifications');
      const first = page.getByTestId('notification-0');
      await expect(first).toBeVisible({ timeout: 15_000 });
      const texts = first.locator('div[dir="auto"]');
      const count = await texts.count();
      expect(count).toBeGreaterThan(0);
      for (let index = 0; index < count; index += 1) {
        const text = texts.nth(index);
        if (!((await text.textContent()) ?? '').trim()) continue;
        expect(
          await gapFromStart(text),
          `"${await text.textContent()}" starts at the line start`,
        ).toBeLessThan(2);
      }
      await keep(page, testInfo, `mirrored-notifications-${language}`);
    });

    test('order details: each line and its price stand apart, at either end; amounts read one way', async ({
      page,
    }, testInfo) => {
      await start(page, customer);
      await openRoute(page, 'OrderDetailsCustomer', { item: { id: 802 } });
      const line = page.getByTestId(/^order-line-/).first();
      await expect(line).toBeVisible({ timeout: 15_000 });
      const [name, price] = await line.locator('div[dir="auto"]').all();
      expect(await gapFromStart(name)).toBeLessThan(2);
      const ends = await Promise.all(
        [name, price].map((text) =>
          text.evaluate((node) => {
            const range = document.createRange();
            range.selectNodeContents(node);
            const box = range.getBoundingClientRect();
            return { left: box.left, right: box.right };
          }),
        ),
      );
      // A clear gap between the item and its price, the price at the far end.
      const gap = rtl ? ends[0].left - ends[1].right : ends[1].left - ends[0].right;
      expect(gap).toBeGreaterThan(40);
      // Every amount is drawn currency at the left, figures at the right, in both languages.
      const amounts = await page
        .getByTestId('order-details')
        .evaluate((screen) =>
          [...screen.querySelectorAll('div[dir="auto"]')]
            .map((node) => node.textContent ?? '')
            .filter((text) => /\d AED|AED \d/.test(text)),
        );
      expect(amounts.length).toBeGreaterThan(1);
      for (const amount of amounts) {
        if (rtl) expect(amount).toMatch(/^\u2067[\d.]+ AED\u2069$/);
        else expect(amount).toMatch(/^AED [\d.]+$/);
      }
      await keep(page, testInfo, `mirrored-order-details-${language}`);
    });

    test("my orders: the row's line reads date, count, item and amount in the reading order", async ({
      page,
    }, testInfo) => {
      await start(page, customer);
      await page.getByTestId('tab-My Orders').click();
      const line = page.getByTestId('order-card-date').first();
      await expect(line).toBeVisible({ timeout: 15_000 });
      expect(await line.evaluate((node) => getComputedStyle(node).direction)).toBe(rtl ? 'rtl' : 'ltr');
      expect(await gapFromStart(line)).toBeLessThan(2);
      // The amount ends the line: at the left end in Arabic, at the right end in English.
      const sides = await line.evaluate((node) => {
        const whole = document.createRange();
        whole.selectNodeContents(node);
        const price = node.querySelector('span')!.getBoundingClientRect();
        const box = whole.getBoundingClientRect();
        return { priceLeft: price.left, priceRight: price.right, left: box.left, right: box.right };
      });
      if (rtl) expect(sides.priceLeft - sides.left).toBeLessThan(2);
      else expect(sides.right - sides.priceRight).toBeLessThan(2);
      await keep(page, testInfo, `mirrored-my-orders-${language}`);
    });

    test('sign-up and the restaurant list put the back arrow at the start, pointing back', async ({
      page,
    }, testInfo) => {
      await start(page, {});
      const viewport = page.viewportSize()!;
      const atStart = (box: { x: number; width: number }) =>
        rtl ? box.x + box.width > viewport.width * 0.8 : box.x < viewport.width * 0.2;
      await openRoute(page, 'RestaurantList', { title: 'Pizza' });
      const listBack = page.getByTestId('list-back');
      await expect(listBack).toBeVisible({ timeout: 15_000 });
      expect(atStart((await listBack.boundingBox())!), 'the list back arrow').toBe(true);
      await keep(page, testInfo, `mirrored-restaurant-list-${language}`);
      await openRoute(page, 'AuthStack', { screen: 'SignUp' });
      const signUpBack = page.getByTestId('header-back');
      await expect(signUpBack).toBeVisible({ timeout: 15_000 });
      expect(atStart((await signUpBack.boundingBox())!), 'the sign-up back arrow').toBe(true);
      await keep(page, testInfo, `mirrored-sign-up-${language}`);
    });
  });
}
