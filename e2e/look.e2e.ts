import type { Page, TestInfo } from '@playwright/test';
import { customerUser } from '../devserver/seed';
import { expect, test } from './fixtures';
import { openRoute, startWith, withoutPassword } from './support';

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
    test.beforeEach(async ({ page }) => {
      await page.addInitScript((stored: string) => localStorage.setItem('language', stored), language);
      await startWith(page, customer);
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    });

    test('every tab label is drawn whole inside the bar', async ({ page }, testInfo) => {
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
      await openRoute(page, 'RestaurantList', { title: 'Pizza' });
      const strip = page.getByTestId('list-chips');
      await expect(strip).toBeVisible({ timeout: 15_000 });
      await expect(page.getByTestId('list-chip-Filter')).toBeVisible();
      const chip = await page.getByTestId('list-chip-Filter').boundingBox();
      const row = await strip.boundingBox();
      // A chip is one line of text with its icons; the strip only adds its own spacing.
      expect(chip!.height).toBeLessThan(60);
      expect(row!.height).toBeLessThan(100);
      await expect(page.locator('[data-testid^="list-card-"]').nth(1)).toBeInViewport();
      await keep(page, testInfo, `restaurant-list-${language}`);
    });
  });
}
