import type { Page, TestInfo } from '@playwright/test';
import { customerUser } from '../devserver/seed';
import { GUEST_DEVICE_ID } from '../devserver/seed/orders';
import { DEVSERVER_URL, expect, test } from './fixtures';
import { openRoute, startWith, withoutPassword, type StoredState } from './support';

// What a person sees at 390 × 844, in English and in Arabic: texts drawn whole, controls on the
// screen. Each screen is kept as a screenshot.

const customer = { user: withoutPassword(customerUser), token: customerUser.access_token };

const marina = {
  latitude: 25.08,
  longitude: 55.14,
  data: { countryId: 1, cityId: 1, regionId: 1, regionName: 'Dubai Marina', address: 'Marina Walk' },
};

/** The contrast ratio of two CSS colours ("rgb(…)" or "rgba(…)"), as the accessibility guidelines give it. */
function contrast(first: string, second: string): number {
  const luminance = (css: string) => {
    const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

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

    // [pill, order type]: at night the header's texts stand out from the navy band, the address sits
    // off the moon and star art, and the chip row starts below the band.
    for (const [pill, orderType] of [
      ['Delivery', 3],
      ['Pickup', 2],
      ['Dine-in', 1],
    ] as const) {
      test(`the night header in ${pill} is readable and ends above the chips`, async ({ page }, testInfo) => {
        await page.clock.install({ time: new Date(2027, 0, 9, 22, 0) });
        await start(page, {
          ...customer,
          app: {
            location: marina,
            orderType,
            deviceId: 'e2e-night',
            dateForPopup: '2099-01-01T00:00:00.000Z',
          },
        });
        const band = page.getByTestId('order-type-header-night');
        await expect(band).toBeVisible({ timeout: 15_000 });
        await expect(page.getByTestId('home-chip-Filters')).toBeVisible({ timeout: 15_000 });
        const bandBox = (await band.boundingBox())!;
        const chipBox = (await page.getByTestId('home-chip-Filters').boundingBox())!;
        expect(chipBox.y, 'the chip row starts below the band').toBeGreaterThanOrEqual(
          bandBox.y + bandBox.height - 1,
        );
        // Unselected pills keep their grey, lifted by a light halo; the selected one is white on black.
        for (const other of ['Delivery', 'Pickup', 'Dine-in'].filter((name) => name !== pill)) {
          const halo = await page
            .getByTestId(`order-type-${other}`)
            .getByText(other, { exact: true })
            .evaluate((node) => getComputedStyle(node).textShadow);
          expect(halo, `"${other}" has its halo`).not.toBe('none');
        }
        if (pill === 'Delivery') {
          const row = page.getByTestId('home-address-row');
          await expect(page.getByTestId('home-address-label')).not.toHaveText('');
          const look = await row.evaluate((node) => ({
            fill: getComputedStyle(node).backgroundColor,
            text: getComputedStyle(node.firstElementChild ?? node).color,
          }));
          expect(contrast(look.text, look.fill), '"Deliver to" reads on its capsule').toBeGreaterThan(4.5);
        }
        await keep(page, testInfo, `night-header-${pill}-${language}`);
      });
    }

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
