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

// The buffet offer, its checkout and the table booking form: every control inside the screen's width,
// and what scrolls stays below the bar above it.
const onScreen = async (page: Page, selector: string) => {
  const boxes = await page.locator(selector).evaluateAll((nodes) =>
    nodes
      .map((node) => {
        const box = node.getBoundingClientRect();
        return {
          name: node.getAttribute('data-testid') ?? node.textContent ?? node.tagName,
          left: box.left,
          right: box.right,
          width: box.width,
          clipped: node.scrollWidth > node.clientWidth + 1,
        };
      })
      .filter((box) => box.width > 0),
  );
  expect(boxes.length, `controls of ${selector}`).toBeGreaterThan(0);
  const width = page.viewportSize()!.width;
  for (const box of boxes) {
    expect(box.left, `"${box.name}" starts on the screen`).toBeGreaterThanOrEqual(-0.5);
    expect(box.right, `"${box.name}" ends on the screen`).toBeLessThanOrEqual(width + 0.5);
  }
  return boxes;
};

/** Scrolls the scroll view holding `inside` by `by` points, as a finger would. */
const scrollDown = (page: Page, inside: string, by: number) =>
  page.getByTestId(inside).evaluate((node, distance) => {
    let element: HTMLElement | null = node as HTMLElement;
    while (element && !/(auto|scroll)/.test(getComputedStyle(element).overflowY))
      element = element.parentElement;
    element?.scrollBy(0, distance);
  }, by);

const scrollerTop = (page: Page, inside: string) =>
  page.getByTestId(inside).evaluate((node) => {
    let element: HTMLElement | null = node as HTMLElement;
    while (element && !/(auto|scroll)/.test(getComputedStyle(element).overflowY))
      element = element.parentElement;
    return (element ?? (node as HTMLElement)).getBoundingClientRect().top;
  });

for (const language of ['en', 'ar'] as const) {
  test.describe(`bookings and buffet drawn whole in "${language}"`, () => {
    const start = async (page: Page) => {
      await page.addInitScript((stored: string) => localStorage.setItem('language', stored), language);
      await startWith(page, {
        ...customer,
        app: { location: { latitude: 25.2048, longitude: 55.2708, data: { countryId: 1, cityId: 1 } } },
      });
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    };

    test('the buffet offer: badge whole, the name never under the back button', async ({
      page,
    }, testInfo) => {
      await start(page);
      await openRoute(page, 'OpenBuffet', { restaurantBranchId: 1, categoryId: 801 });
      await expect(page.getByTestId('buffet-tickets')).toBeVisible({ timeout: 15_000 });
      const [badge] = await onScreen(page, '[data-testid="ticket-9102-discount"]');
      expect(badge.clipped, 'the discount reads whole').toBe(false);
      const row = (await page.getByTestId('ticket-9102').boundingBox())!;
      const drawn = (await page.getByTestId('ticket-9102-discount').boundingBox())!;
      expect(drawn.y).toBeGreaterThanOrEqual(row.y - 0.5);
      expect(drawn.x + drawn.width).toBeLessThanOrEqual(row.x + row.width + 0.5);
      await onScreen(page, '[data-testid="open-buffet"] [role="button"], [data-testid="open-buffet"] button');
      await keep(page, testInfo, `buffet-offer-${language}`);

      await scrollDown(page, 'buffet-title', 150);
      const back = (await page.getByTestId('buffet-back').boundingBox())!;
      // The page scrolls inside a view that starts below the back button.
      expect(await scrollerTop(page, 'buffet-title')).toBeGreaterThanOrEqual(back.y + back.height);
      await keep(page, testInfo, `buffet-offer-scrolled-${language}`);
    });

    test('the buffet checkout: phone, coupon and Apply on the screen', async ({ page }, testInfo) => {
      await start(page);
      await openRoute(page, 'OpenBuffet', { restaurantBranchId: 1, categoryId: 801 });
      await page.getByTestId('ticket-9101-quantity-plus').click({ timeout: 15_000 });
      await page.getByTestId('buffet-next').click();
      await expect(page.getByTestId('checkout-total')).toBeVisible();
      const boxes = await onScreen(
        page,
        '[data-testid="checkout-phone"], [data-testid="checkout-country"], [data-testid="checkout-coupon"], [data-testid="checkout-apply"], [data-testid="checkout-name"], [data-testid="checkout-online-badge"]',
      );
      expect(boxes.map((box) => box.name)).toEqual(
        expect.arrayContaining(['checkout-phone', 'checkout-apply', 'checkout-online-badge']),
      );
      const apply = boxes.find((box) => box.name === 'checkout-apply')!;
      expect(apply.clipped, '"Apply" reads whole').toBe(false);
      await keep(page, testInfo, `buffet-checkout-fields-${language}`);
    });

    test('the booking form scrolls below its title bar', async ({ page }, testInfo) => {
      await start(page);
      await openRoute(page, 'ReserveTable', { restaurantBranchId: 1 });
      await expect(page.getByTestId('reserve-name')).toBeVisible({ timeout: 15_000 });
      await onScreen(
        page,
        '[data-testid="reserve-table"] input, [data-testid="reserve-table"] [role="button"]',
      );
      await keep(page, testInfo, `booking-form-${language}`);
      await scrollDown(page, 'reserve-name', 200);
      const back = (await page.getByTestId('reserve-table-back').last().boundingBox())!;
      expect(await scrollerTop(page, 'reserve-name')).toBeGreaterThanOrEqual(back.y + back.height);
      await keep(page, testInfo, `booking-form-scrolled-${language}`);
    });
  });
}
