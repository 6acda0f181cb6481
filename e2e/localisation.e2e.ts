/*
 * Checks that the language code stored in localStorage decides the texts, the page direction and
 * the font. startIn and cartIn put the code in place before the app loads, and the tests then read
 * tab labels, icon glyphs, computed styles and positions on the page. Direction is judged by
 * geometry as well as by the dir attribute: the same pair of elements must change sides between
 * Arabic and the left-to-right languages. The test ids stay in English throughout, so one locator
 * serves each language.
 */
import type { Page } from '@playwright/test';
import feather from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/Feather.json';
import { expect, test } from './fixtures';
import { deliverLink, driverReady, startWith, startApp } from './support';

// The stored language picks the table the texts come from; Arabic also draws the page right to left
// with the Arabic font family.

const TABS = ['Home', 'Offers', 'My Orders', 'More'] as const;

/** Starts a guest past the first run with `code` in the "language" item. */
async function startIn(page: Page, code: string) {
  // An init script runs on each page load before the page's own scripts, so the app finds the code
  // at its first read. It has to be added before startWith, because it has no effect on a page
  // already loaded.
  await page.addInitScript((stored: string) => localStorage.setItem('language', stored), code);
  await startWith(page);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
}

/**
 * Promise.all returns the labels in the order of TABS, whichever resolves first, so they can be
 * compared with a list.
 */
const tabLabels = (page: Page) =>
  Promise.all(TABS.map((route) => page.getByTestId(`tab-label-${route}`).textContent()));

const pageDirection = (page: Page) => page.evaluate(() => document.documentElement.dir);

/**
 * An icon font draws an icon as one character; the glyph map turns the icon's name into that
 * character's code, which makes the arrow comparable as text.
 */
const glyph = (name: keyof typeof feather) => String.fromCodePoint(feather[name]);

async function menuBackGlyph(page: Page) {
  await driverReady(page, 15_000);
  await deliverLink(page, '/menu/1', 'menu');
  await expect(page.getByTestId('menu-summary')).toBeVisible();
  return page.getByTestId('menu-back').textContent();
}

test('with "ar" stored the guest tabs read Arabic, right to left, in the Arabic font', async ({ page }) => {
  await startIn(page, 'ar');
  expect(await tabLabels(page)).toEqual(['الرئيسية', 'عروض', 'طلباتي', 'المزيد']);
  expect(await pageDirection(page)).toBe('rtl');

  // The first tab sits at the right end of the bar, the last at the left.
  const home = await page.getByTestId('tab-Home').boundingBox();
  const more = await page.getByTestId('tab-More').boundingBox();
  // boundingBox gives null for an element that is not visible; the && chain then yields null, and
  // toBe(true) fails instead of the comparison throwing.
  expect(home && more && home.x > more.x).toBe(true);

  const label = page.getByTestId('tab-label-Home');
  expect(await label.evaluate((el) => getComputedStyle(el).direction)).toBe('rtl');
  expect(await label.evaluate((el) => getComputedStyle(el).fontFamily)).toContain('Cairo');
});

test('with "ar" stored the menu opens and its back arrow points right; kept as a screenshot', async ({
  page,
  devserver,
}, testInfo) => {
  await startIn(page, 'ar');
  expect(await menuBackGlyph(page)).toBe(glyph('chevron-right'));
  // The label of the menu's order-type segment comes from the Arabic table.
  await expect(page.getByText('توصيل', { exact: true }).first()).toBeVisible();
  expect(await devserver.requests('GET', '/api/Mobile/GetMenuForRestaurant')).toHaveLength(1);
  // The file goes to the test's own output folder, and the same bytes are attached to the report.
  const shot = await page.screenshot({ path: testInfo.outputPath('menu-ar.png') });
  await testInfo.attach('menu-ar', { body: shot, contentType: 'image/png' });
});

test('in English the page runs left to right and the menu arrow points left', async ({ page }) => {
  await startIn(page, 'en');
  expect(await tabLabels(page)).toEqual(['Home', 'Offers', 'My Orders', 'More']);
  expect(await pageDirection(page)).toBe('ltr');
  expect(
    await page.getByTestId('tab-label-Home').evaluate((el) => getComputedStyle(el).fontFamily),
  ).toContain('Poppins');
  expect(await menuBackGlyph(page)).toBe(glyph('chevron-left'));
});

test.describe('left-to-right languages', () => {
  for (const [code, labels] of [
    ['fr', ['Accueil', 'Des offres', 'Mes commandes', 'Plus']],
    ['du', ['Huis', 'Aanbiedingen', 'mijn bestellingen', 'Meer']],
  ] as const) {
    test(`with "${code}" stored the guest tabs read its table, left to right`, async ({ page }) => {
      await startIn(page, code);
      expect(await tabLabels(page)).toEqual(labels);
      expect(await pageDirection(page)).toBe('ltr');
      const home = await page.getByTestId('tab-Home').boundingBox();
      const more = await page.getByTestId('tab-More').boundingBox();
      expect(home && more && home.x < more.x).toBe(true);
    });
  }
});

test('with a code that has no table every text shows as the screens pass it', async ({ page }) => {
  await startIn(page, 'de');
  expect(await tabLabels(page)).toEqual(['Home', 'Offers', 'My Orders', 'More']);
  expect(await pageDirection(page)).toBe('ltr');
});

/** A guest's delivery cart of one Hummus from Olive Grove, in the language stored as `code`. */
async function cartIn(page: Page, code: string) {
  await page.addInitScript((stored: string) => localStorage.setItem('language', stored), code);
  await startApp(page, { app: { orderType: 3 } });
  await deliverLink(page, '/menu/1', 'menu');
  await page.getByTestId('menu-card-1001-add').click();
  await page.getByTestId('menu-cart-bar').click();
  await expect(page.getByTestId('cart-line-0-total')).toBeVisible();
}

/**
 * Throws for an element without a box, so the callers can do arithmetic on the result without a
 * null check.
 */
const box = async (page: Page, testId: string) => {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
};

test('with "ar" stored the cart mirrors: the price ends the line on the left, the headings start on the right', async ({
  page,
}) => {
  await cartIn(page, 'ar');
  const line = await box(page, 'cart-line-0');
  const price = await box(page, 'cart-line-0-total');
  const stepper = await box(page, 'cart-line-0-quantity');
  // The stepper starts the line at the right; the price is pushed to the far (left) end.
  expect(stepper.x).toBeGreaterThan(price.x);
  // Both left edges are compared, so the price has to stand less than 4 px from the line's left
  // end.
  expect(price.x - line.x).toBeLessThan(4);
  // One right-to-left block: the amount first, read from the right.
  await expect(page.getByTestId('cart-line-0-total')).toHaveText('\u206718.00 AED\u2069');
  // Searched inside the cart only, as the Offers tab carries the same word.
  const offers = page.getByTestId('cart-screen').getByText('عروض', { exact: true });
  expect(await offers.evaluate((el) => getComputedStyle(el).textAlign)).toBe('right');
});

test('in English the cart line runs left to right: the price at the right end', async ({ page }) => {
  await cartIn(page, 'en');
  const line = await box(page, 'cart-line-0');
  const price = await box(page, 'cart-line-0-total');
  // The same 4 px, now between the two right edges: x + width of the line less x + width of the
  // price.
  expect(line.x + line.width - (price.x + price.width)).toBeLessThan(4);
  await expect(page.getByTestId('cart-line-0-total')).toHaveText('AED 18.00');
  const offers = page.getByTestId('cart-screen').getByText('Offers', { exact: true });
  expect(await offers.evaluate((el) => getComputedStyle(el).textAlign)).toBe('left');
});
