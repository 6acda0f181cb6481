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
