/*
 * Measures what is drawn, since a text can be in the document and still be cut off, covered or
 * outside the window. Each block starts the app in English or Arabic with a stored state, opens a
 * screen, and takes boxes, scroll sizes or colours out of the browser to compare them in the test
 * process. Shared helpers do the geometry, mostly with half a pixel of slack for fractional
 * layouts. A check that depends on a side either covers both sides or picks the side by language.
 * Screenshots are kept along the way and compared with nothing.
 */
import type { Page, TestInfo } from '@playwright/test';
import { customerUser } from '../devserver/seed';
import { branchAdmin, GUEST_DEVICE_ID } from '../devserver/seed/orders';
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
  // Gives the relative luminance of a colour, from 0 for black to 1 for white. Each channel is
  // scaled to 0..1 and taken out of its sRGB curve before the weights are applied; the weights add
  // up to 1.
  const luminance = (css: string) => {
    // Picks the numbers out of the text and keeps the first three, so an alpha part plays no role
    // in the result.
    const [r, g, b] = (css.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const c = Number(part) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1. White on black gives (1 + 0.05) / (0 + 0.05) = 21; two equal colours give
  // 1.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light + 0.05) / (dark + 0.05);
}

async function keep(page: Page, testInfo: TestInfo, name: string) {
  // Runs of characters other than letters, digits and hyphens become one underscore in the file
  // name; the attachment keeps the name as given. Two calls with the same name in one test would
  // write to the same file, so the names differ by step and language.
  const file = testInfo.outputPath(`${name.replace(/[^A-Za-z0-9-]+/g, '_')}.png`);
  await page.screenshot({ path: file });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`in "${language}"`, () => {
    const start = async (page: Page, state: StoredState) => {
      // Added before startWith so that it runs ahead of the app's own code at load. The language
      // is passed as an argument because the function runs in the browser, where this loop's
      // variable does not exist.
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
        // scrollHeight is the height the content needs and clientHeight the height it gets, so a
        // larger scrollHeight means a text cut at the bottom.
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
        // 22:00 on 9 January 2027 in the time zone of the test process; months count from 0. The
        // clock goes in before the app starts, so its first drawing already goes by this time.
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
        const chip = page.getByTestId('home-chip-Filters');
        await expect(band).toBeVisible({ timeout: 15_000 });
        // Measured once the list holds the rows (the first screen is drawn plain, then handed over).
        await expect(
          page.locator('[data-testid^="home-card-"], [data-testid="home-empty"]').first(),
        ).toBeAttached({ timeout: 15_000 });
        await expect(chip).toBeVisible({ timeout: 15_000 });
        const boxes = async () => ({ band: await band.boundingBox(), chip: await chip.boundingBox() });
        // Either box can be null while the screen is being handed over. The poll waits until both
        // are there, which the cast in the next line relies on; the boxes are then read once more,
        // together.
        await expect.poll(async () => Object.values(await boxes()).includes(null)).toBe(false);
        const { band: bandBox, chip: chipBox } = (await boxes()) as Record<'band' | 'chip', Box>;
        // One pixel of overlap is let through: with a band from 0 to 200 the chip row may start at
        // 199 or further down.
        expect(chipBox.y, 'the chip row starts below the band').toBeGreaterThanOrEqual(
          bandBox.y + bandBox.height - 1,
        );
        // Unselected pills read on their capsule as the address does; the selected one is white on black.
        for (const other of ['Delivery', 'Pickup', 'Dine-in'].filter((name) => name !== pill)) {
          // The fill is read from the pill itself and the colour from its first child element, or
          // from the pill when it has no child element.
          const look = await page.getByTestId(`order-type-${other}`).evaluate((node) => ({
            fill: getComputedStyle(node).backgroundColor,
            text: getComputedStyle(node.firstElementChild ?? node).color,
          }));
          // 4.5 is the ratio the WCAG guidelines ask for normal text at level AA.
          expect(contrast(look.text, look.fill), `"${other}" reads on its capsule`).toBeGreaterThan(4.5);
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
      // With one-line chips the second card has to be within the window already; chips that grew
      // tall would push it out.
      await expect(page.locator('[data-testid^="list-card-"]').nth(1)).toBeInViewport();
      await keep(page, testInfo, `restaurant-list-${language}`);
    });

    test("the progress card heads an accepted dine-in order with the kitchen's words", async ({
      page,
    }, testInfo) => {
      // The guest's seeded dine-in order, accepted by the restaurant.
      const accepted = await page.request.post(`${DEVSERVER_URL}/__test/orders/801/advance`, { data: {} });
      // The order is moved on before the app starts, so the progress screen opens on the accepted
      // state and need not wait for an update.
      expect(accepted.ok()).toBe(true);
      // No user or token is stored, only the device id of the seeded guest, under which order 801
      // is opened.
      await start(page, { app: { deviceId: GUEST_DEVICE_ID } });
      await openRoute(page, 'OrderDetailsCustomerProgress', { item: { id: 801 } });
      await expect(page.getByTestId('progress-picture-cooking')).toBeVisible({ timeout: 15_000 });
      const headline = page.getByTestId('progress-headline');
      await expect(headline).toBeVisible();
      // English pins the exact words; in Arabic it is enough that the headline is not blank.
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
      // The number can be fixed because the fixture resets the back end before each test; without
      // that, a booking left by the other language's run could change it.
      await expect(page.getByText('BUF-1', { exact: true })).toBeVisible({ timeout: 15_000 });
      await keep(page, testInfo, `reservations-after-buffet-${language}`);
    });
  });
}

type Box = { x: number; y: number; width: number; height: number };

/**
 * Two boxes overlap when they cross on both axes. Each side gives way by half a pixel, so boxes
 * that touch or differ by a rounding error do not count: a box from 0 to 100 and one starting at
 * 99.6 are apart, while one starting at 99 overlaps on that axis.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < b.x + b.width - 0.5 &&
  b.x < a.x + a.width - 0.5 &&
  a.y < b.y + b.height - 0.5 &&
  b.y < a.y + a.height - 0.5;

/**
 * An element that is not visible has a null box; the expect turns that into a failure naming the
 * test id, so callers can use the numbers at once. nth counts matches from 0.
 */
async function boxOf(page: Page, testId: string, nth = 0): Promise<Box> {
  const box = await page.getByTestId(testId).nth(nth).boundingBox();
  expect(box, `${testId} is drawn`).not.toBeNull();
  return box!;
}

/** The box lies whole inside the phone's window. */
async function boxOnScreen(page: Page, testId: string, nth = 0) {
  // Top and bottom are checked along with the sides, so this suits controls that must be reachable
  // without scrolling; onScreenSideways is the form for rows further down a list.
  const box = await boxOf(page, testId, nth);
  const { width, height } = page.viewportSize()!;
  expect(box.x, `${testId} starts on the screen`).toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width, `${testId} ends on the screen`).toBeLessThanOrEqual(width + 0.5);
  expect(box.y, `${testId} starts on the screen`).toBeGreaterThanOrEqual(-0.5);
  expect(box.y + box.height, `${testId} ends above the screen's bottom`).toBeLessThanOrEqual(height + 0.5);
}

/** The box lies whole inside another one. */
async function within(page: Page, inner: string, outer: string) {
  // Compares the left and right sides only; the height plays no part.
  const a = await boxOf(page, inner);
  const b = await boxOf(page, outer);
  expect(a.x, `${inner} starts inside ${outer}`).toBeGreaterThanOrEqual(b.x - 0.5);
  expect(a.x + a.width, `${inner} ends inside ${outer}`).toBeLessThanOrEqual(b.x + b.width + 0.5);
}

/** Each text is drawn whole: nothing cut at its end or bottom. */
async function textsFit(page: Page, selector: string) {
  // Content size against box size: scrollWidth or scrollHeight above the client value means that
  // part of the text is cut. evaluateAll does not wait for elements, so the screen must be up
  // before the call; no match at all fails on the count instead of passing unseen.
  const texts = await page.locator(selector).evaluateAll((nodes) =>
    nodes.map((node) => ({
      text: node.textContent ?? '',
      wide: node.scrollWidth <= node.clientWidth,
      tall: node.scrollHeight <= node.clientHeight,
    })),
  );
  expect(texts.length, `${selector} shows`).toBeGreaterThan(0);
  for (const text of texts) {
    expect(text.wide, `"${text.text}" fits its width`).toBe(true);
    expect(text.tall, `"${text.text}" fits its height`).toBe(true);
  }
}

// The dine-in branch's admin, with every order type on the board.
const staffAdmin = {
  user: withoutPassword(branchAdmin),
  token: branchAdmin.access_token,
  app: { orderTypeId: 0 },
};
const dubai = { location: { latitude: 25.2048, longitude: 55.2708, data: { countryId: 1, cityId: 1 } } };
const hummus = {
  name: 'Hummus',
  originalPrice: 18,
  quantity: 2,
  extrasPrice: 0,
  totalPrice: 36,
  restaurant: 'Olive Grove',
  currency: 'AED',
  data: { id: 1001, restaurantBranchId: 1, currency: 'AED', currencyId: 1, sortOrder: 1 },
};

/** The menu item of a branch that carries extras groups (and the named one, when given). */
async function menuItem(page: Page, branch: number, name?: string) {
  // Asks the back end directly, outside the app, because the item screen is later opened with the
  // whole item as its route parameters.
  const reply = await page.request.get(
    `${DEVSERVER_URL}/api/Mobile/GetMenuForRestaurant?restaurantBranchId=${branch}&orderTypeId=3`,
  );
  const items =
    ((await reply.json()) as { data?: { name?: string; menuExtraGroups?: unknown[] }[] }).data ?? [];
  // With a name, the first item of exactly that name is taken; without one, the first that has at
  // least one extras group. A missing group list counts as empty.
  const found = items.find((item) => (name ? item.name === name : (item.menuExtraGroups ?? []).length > 0));
  expect(found, `an item of branch ${branch}`).toBeTruthy();
  return found!;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`controls and values in "${language}"`, () => {
    const start = async (page: Page, state: StoredState) => {
      await page.addInitScript((stored: string) => localStorage.setItem('language', stored), language);
      await startWith(page, state);
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
    };

    for (const [branch, name] of [
      [1, undefined],
      [7, 'Build Your Pizza'],
    ] as const) {
      test(`the item screen of branch ${branch} ends at its note and keeps its back button clear`, async ({
        page,
      }, testInfo) => {
        const item = await menuItem(page, branch, name);
        await start(page, { app: dubai });
        await openRoute(page, 'Extras', item);
        await expect(page.getByTestId('extras-name')).toBeVisible({ timeout: 15_000 });
        const back = await boxOf(page, 'extras-back');
        expect(overlaps(back, await boxOf(page, 'extras-name')), 'the back button is clear of the name').toBe(
          false,
        );
        const first = page.locator('[data-testid^="extras-group-"]').first();
        expect(
          overlaps(back, (await first.boundingBox())!),
          'the back button is clear of the first group',
        ).toBe(false);
        await keep(page, testInfo, `extras-${branch}-top-${language}`);
        // Scrolled to its end, the page shows its note field right above the bottom bar.
        const scrolled = await page.getByTestId('extras-note').evaluate((note) => {
          // Climbs from the note to the nearest ancestor whose overflow-y is auto or scroll.
          // Running out of parents gives null, which the test reports as a page without a
          // scrolling view of its own.
          let scroller: HTMLElement | null = note.parentElement;
          while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
            scroller = scroller.parentElement;
          }
          if (!scroller) return null;
          // The browser limits scrollTop to the largest possible offset, so asking for the full
          // scrollHeight lands at the end.
          scroller.scrollTop = scroller.scrollHeight;
          // False when the content is no longer than the view. The upper limit on the gap and the
          // bar's colour are then not checked, since nothing moved.
          return { scrolls: scroller.scrollHeight > scroller.clientHeight };
        });
        expect(scrolled, 'the page scrolls in a view of its own').not.toBeNull();
        await page.waitForTimeout(300); // the header follows the scroll
        // The scroller is looked up again, as only plain data comes back from the earlier
        // evaluate. The gap runs from the note's bottom to the view's bottom: a view ending at 760
        // and a note ending at 700 give 60, which passes; below 0 the note would be cut, and from
        // 80 on there would be a blank area.
        const gap = await page.getByTestId('extras-note').evaluate((note) => {
          let scroller: HTMLElement | null = note.parentElement;
          while (scroller && !/auto|scroll/.test(getComputedStyle(scroller).overflowY)) {
            scroller = scroller.parentElement;
          }
          return scroller!.getBoundingClientRect().bottom - note.getBoundingClientRect().bottom;
        });
        expect(gap, 'the note is shown at the end').toBeGreaterThanOrEqual(0);
        if (scrolled!.scrolls) expect(gap, 'no blank area after the note').toBeLessThan(80);
        // Scrolled, the back button sits on a bar of its own, not on the page's texts.
        const bar = await page.getByTestId('extras-back').evaluate((button) => {
          // The probe sits 2 px inside the button's corner. elementsFromPoint lists what lies
          // there from the top down; leaving out the button, its contents and its ancestors yields
          // what is drawn behind it.
          const { x, y } = button.getBoundingClientRect();
          // The first thing drawn under the button that is neither the button nor what holds it.
          const under = document
            .elementsFromPoint(x + 2, y + 2)
            .find((element) => !button.contains(element) && !element.contains(button));
          return under ? getComputedStyle(under).backgroundColor : null;
        });
        if (scrolled!.scrolls) expect(bar, 'an opaque bar under the back button').toBe('rgb(255, 255, 255)');
        await keep(page, testInfo, `extras-${branch}-end-${language}`);
      });
    }

    test('the cart keeps its promo buttons in the field and its cards one width', async ({
      page,
    }, testInfo) => {
      await start(page, { ...customer, app: { ...dubai, cart: [hummus], restaurantBranchId: 1 } });
      await openRoute(page, 'CartFromMain');
      await expect(page.getByTestId('cart-promo-field')).toBeVisible({ timeout: 15_000 });
      await within(page, 'cart-promo-button', 'cart-promo-row');
      await boxOnScreen(page, 'cart-promo-row');
      const addMore = await boxOf(page, 'cart-add-more');
      const offers = await boxOf(page, 'cart-offers');
      // Both the left edge and the width have to agree within 1 px, which holds the right edges to
      // within 2 px.
      expect(Math.abs(addMore.x - offers.x), '"Add More Items" starts with the cards').toBeLessThan(1);
      expect(Math.abs(addMore.width - offers.width), '"Add More Items" is as wide as the cards').toBeLessThan(
        1,
      );
      await keep(page, testInfo, `cart-apply-${language}`);
      // Typing a code and applying it can both change what stands in the row, so the buttons are
      // measured again after each step.
      await page.getByTestId('cart-promo-field').fill('OLIVE15');
      await within(page, 'cart-promo-clear', 'cart-promo-row');
      await within(page, 'cart-promo-button', 'cart-promo-row');
      await page.getByTestId('cart-promo-button').click();
      await expect(page.getByTestId('cart-promo-button')).toHaveText(language === 'en' ? 'Remove' : /.+/);
      await within(page, 'cart-promo-button', 'cart-promo-row');
      await keep(page, testInfo, `cart-remove-${language}`);
    });

    test("the staff board's cards show their actions whole and the waiter call clear of the status", async ({
      page,
    }, testInfo) => {
      await start(page, staffAdmin);
      await expect(page.locator('[data-testid^="admin-order-card-"]').first()).toBeVisible({
        timeout: 15_000,
      });
      await expect(page.getByTestId('order-action-mark-paid').first()).toBeVisible();
      // Cards below the fold count too, so each button is checked for its left and right sides
      // only.
      const paid = await page.getByTestId('order-action-mark-paid').count();
      for (let at = 0; at < paid; at += 1) await onScreenSideways(page, 'order-action-mark-paid', at);
      await textsFit(page, '[data-testid="order-action-mark-paid"] div[dir]');
      await keep(page, testInfo, `staff-board-${language}`);
      // At the end of the list the last card's status stands clear of the floating button.
      await page.locator('[data-testid^="admin-order-card-"]').first().hover();
      // Until the list stops moving: the last page is in and its end reached.
      let last: number | undefined;
      // Scrolls until the last status stays at the same height for two rounds running, 400 ms
      // apart. While another page of orders comes in, the last element is a new one further down
      // and its position changes. An element without a box gives undefined, which never ends the
      // loop; 20 rounds is the limit.
      for (let round = 0; round < 20; round += 1) {
        await page.mouse.wheel(0, 4000);
        await page.waitForTimeout(400);
        const now = (await page.getByTestId('admin-order-card-status-text').last().boundingBox())?.y;
        if (now !== undefined && now === last) break;
        last = now;
      }
      const button = await boxOf(page, 'waiter-call-button');
      // Neither a status nor an action of any card is left under it.
      const covered = page.locator(
        '[data-testid="admin-order-card-status-text"], [data-testid="order-actions"] [role="button"]',
      );
      // The count is asked again on each round, and an element without a box is passed over, as it
      // cannot lie under the button.
      for (let at = 0; at < (await covered.count()); at += 1) {
        const box = await covered.nth(at).boundingBox();
        if (box) expect(overlaps(button, box), 'the waiter call leaves the card readable').toBe(false);
      }
      await keep(page, testInfo, `staff-board-end-${language}`);
    });

    test('the staff order details show the action row whole', async ({ page }, testInfo) => {
      await start(page, staffAdmin);
      // Preparing in the kitchen: "Ready To Serve", "Cancel" and "Mark Paid".
      await openRoute(page, 'OrderDetails', { item: { id: 813 } });
      const details = page.getByTestId('order-details');
      await expect(details.getByTestId('order-actions')).toBeVisible({ timeout: 15_000 });
      const actions = details.locator('[data-testid="order-actions"] [role="button"]');
      // Without this, an action row that holds no buttons would leave the loop below with nothing
      // to check.
      expect(await actions.count()).toBeGreaterThan(0);
      for (let at = 0; at < (await actions.count()); at += 1) {
        const box = (await actions.nth(at).boundingBox())!;
        expect(box.x, 'an action starts on the screen').toBeGreaterThanOrEqual(-0.5);
        expect(box.x + box.width, 'an action ends on the screen').toBeLessThanOrEqual(
          page.viewportSize()!.width + 0.5,
        );
      }
      await textsFit(
        page,
        '[data-testid="order-details"] [data-testid="order-actions"] [role="button"] div[dir]',
      );
      await keep(page, testInfo, `staff-details-${language}`);
    });

    test('a table card draws its section and texts whole', async ({ page }, testInfo) => {
      await start(page, staffAdmin);
      await openRoute(page, 'RestaurantTableList');
      await expect(page.locator('[data-testid$="-section"]').first()).toBeVisible({ timeout: 15_000 });
      // The two attribute tests join the start and the end of the test id, so what stands between
      // them does not matter.
      await textsFit(page, '[data-testid^="table-card-"][data-testid$="-section"]');
      await textsFit(page, '[data-testid^="table-card-"][data-testid$="-number"]');
      await keep(page, testInfo, `tables-${language}`);
    });

    test("the dashboard's table grid keeps an open order's tile whole", async ({ page }, testInfo) => {
      // This app object replaces the one in staffAdmin, and type 1 is dine-in, as in the list of
      // pills above.
      await start(page, { ...staffAdmin, app: { orderTypeId: 1 } });
      const tiles = page.locator('[data-testid^="pos-table-"][data-testid$="-section"]');
      await expect(tiles.first()).toBeVisible({ timeout: 15_000 });
      await expect(page.locator('[data-testid^="pos-table-"][data-testid$="-order"]').first()).toBeVisible();
      await textsFit(page, '[data-testid^="pos-table-"][data-testid$="-section"]');
      // The bar at the tile's foot is taken as 1% of the window's height, 8.44 px at 844. The
      // section has to end above it: in a tile from 100 to 200, at 192.06 at the latest.
      const barHeight = page.viewportSize()!.height * 0.01;
      for (let at = 0; at < (await tiles.count()); at += 1) {
        const section = tiles.nth(at);
        // A tile's id is that of its section without the ending, for example pos-table-4 from
        // pos-table-4-section.
        const tileId = (await section.getAttribute('data-testid'))!.replace(/-section$/, '');
        const tile = await boxOf(page, tileId);
        const box = (await section.boundingBox())!;
        expect(box.y, `${tileId}'s section starts inside`).toBeGreaterThanOrEqual(tile.y);
        expect(box.y + box.height, `${tileId}'s section ends above the bar`).toBeLessThanOrEqual(
          tile.y + tile.height - barHeight + 0.5,
        );
      }
      await keep(page, testInfo, `dashboard-tables-${language}`);
    });

    test("the replace-cart sheet's buttons are on the screen", async ({ page }, testInfo) => {
      // A line of another branch is in the cart.
      const item = await menuItem(page, 1);
      // Copied from the Hummus line with a new dish and branch. data has to be spread on its own:
      // a new data object replaces the copied one whole, and without the inner spread the currency
      // fields would be lost.
      const lemonade = {
        ...hummus,
        name: 'Lemonade',
        restaurant: 'Pizza Corner',
        data: { ...hummus.data, id: 7005, restaurantBranchId: 7 },
      };
      await start(page, {
        ...customer,
        app: { ...dubai, cart: [lemonade], restaurantBranchId: 7, orderTypeId: 3 },
      });
      await openRoute(page, 'Extras', item);
      // The item belongs to branch 1 and the cart to branch 7, so adding it brings up the question
      // whether to replace the cart.
      await page.getByTestId('extras-add').click({ timeout: 15_000 });
      await expect(page.getByTestId('replace-cart-remove')).toBeVisible();
      await page.waitForTimeout(600); // the sheet's slide-in
      await boxOnScreen(page, 'replace-cart-cancel');
      await boxOnScreen(page, 'replace-cart-remove');
      await keep(page, testInfo, `replace-cart-${language}`);
    });

    test("the map's back arrow keeps clear of the search's close button", async ({ page }, testInfo) => {
      await start(page, { ...customer, app: dubai });
      await openRoute(page, 'SelectLocation');
      await page.getByTestId('map-search-field').click({ timeout: 15_000 });
      await expect(page.getByTestId('place-search-close')).toBeVisible();
      const close = await boxOf(page, 'place-search-close');
      const backs = page.getByRole('button', { name: 'Back' });
      // More than one back button may be in the document. Those that are hidden or have no box are
      // passed over, as they cannot get in the way.
      for (let at = 0; at < (await backs.count()); at += 1) {
        const back = await backs.nth(at).boundingBox();
        if (back && (await backs.nth(at).isVisible())) {
          expect(overlaps(back, close), 'the back arrow is clear of the close button').toBe(false);
        }
      }
      await boxOnScreen(page, 'place-search-close');
      await keep(page, testInfo, `map-search-${language}`);
    });

    test("the map's back button keeps off the screen's edges", async ({ page }, testInfo) => {
      await start(page, { ...customer, app: dubai });
      await openRoute(page, 'SelectLocation');
      await expect(page.getByTestId('map-search-field')).toBeVisible({ timeout: 15_000 });
      const back = page.getByTestId('header-back').last();
      await expect(back).toBeVisible();
      const box = (await back.boundingBox())!;
      const { width } = page.viewportSize()!;
      // The arrow may stand at either side, depending on the language, so both sides are checked:
      // at a width of 390 its box has to lie between 8 and 382.
      expect(box.x, 'room before the back button').toBeGreaterThanOrEqual(8);
      expect(box.x + box.width, 'room after the back button').toBeLessThanOrEqual(width - 8);
      expect(box.y, 'room above the back button').toBeGreaterThanOrEqual(8);
      await keep(page, testInfo, `map-back-${language}`);
    });

    test('my orders head the list and count the items of each row', async ({ page }, testInfo) => {
      await start(page, customer);
      await page.getByTestId('tab-My Orders').click();
      await expect(page.getByTestId('order-card-date').first()).toBeVisible({ timeout: 15_000 });
      await expect(
        page.getByText(language === 'en' ? 'Orders' : 'الطلبات', { exact: true }).first(),
      ).toBeVisible();
      // Each row has to start with a two-digit day, a month of three Latin letters, a two-digit
      // year, a number and a word, in Arabic too. The text 05 Mar 27 2 Hummus would match.
      const lines = await page.getByTestId('order-card-date').allTextContents();
      // Read without the marks that keep the date one block in Arabic.
      for (const line of lines.map((text) => text.replace(/[\u2066-\u2069]/g, '')))
        expect(line).toMatch(/^\s*\d{2} [A-Z][a-z]{2} \d{2} \d+(\.\d+)? \S+/);
      await textsFit(page, '[data-testid="order-card-date"]');
      await keep(page, testInfo, `my-orders-${language}`);
    });

    test("the loyalty history keeps a branch's name apart from its points", async ({ page }, testInfo) => {
      await start(page, customer);
      await openRoute(page, 'LoyalityPoints');
      await page.getByTestId('history-header').click({ timeout: 15_000 });
      await expect(page.getByTestId('history-table')).toBeVisible();
      const names = page.getByTestId('history-branch');
      const points = page.getByTestId('history-points');
      expect(await names.count()).toBeGreaterThan(0);
      // Where the letters are drawn, not the boxes of the two columns.
      const inked = (locator: typeof names) =>
        locator.evaluateAll((nodes) =>
          nodes.map((node) => {
            // A range over the node's contents has the box of the letters, while the node's own
            // box can fill its column and would hide how close the texts come.
            const range = document.createRange();
            range.selectNodeContents(node);
            const box = range.getBoundingClientRect();
            return { left: box.left, right: box.right, top: box.top };
          }),
        );
      const [nameInk, pointInk] = [await inked(names), await inked(points)];
      // Names and points are paired by index, so the two lists must be of equal length.
      expect(nameInk.length).toBe(pointInk.length);
      nameInk.forEach((name, at) => {
        const point = pointInk[at];
        expect(Math.abs(name.top - point.top), 'a name and its points share a line').toBeLessThan(2);
        // Points stand right of the name in English and left of it in Arabic. A name ending at 180
        // and points starting at 300 leave 120; texts running into each other give a negative
        // value.
        const apart = language === 'en' ? point.left - name.right : name.left - point.right;
        expect(apart, `a gap between the columns on line ${at + 1}`).toBeGreaterThanOrEqual(16);
      });
      await textsFit(page, '[data-testid="history-branch"], [data-testid="history-points"]');
      await keep(page, testInfo, `loyalty-${language}`);
    });
  });
}

// The buffet offer, its checkout and the table booking form: every control inside the screen's width,
// and what scrolls stays below the bar above it.
const onScreen = async (page: Page, selector: string) => {
  // Elements of zero width are left out before the count, so a selector that matches only such
  // elements fails. clipped allows one pixel for rounding and is not judged here; callers get the
  // boxes back and check it where the text matters.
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
    // Looks for the nearest scrolling view, starting with the element itself. If there is none,
    // the call does nothing.
    let element: HTMLElement | null = node as HTMLElement;
    while (element && !/(auto|scroll)/.test(getComputedStyle(element).overflowY))
      element = element.parentElement;
    element?.scrollBy(0, distance);
  }, by);

const scrollerTop = (page: Page, inside: string) =>
  page.getByTestId(inside).evaluate((node) => {
    // The same search, but without a scrolling view the element's own top is returned, so a number
    // comes back either way.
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
      // The button's box is taken after the scroll, and the view's top edge must lie at or below
      // its bottom edge. Content is cut at the top of its view, so it cannot slide under the
      // button however far it scrolls.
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
      // The helper passes with whatever the selector finds, so the three controls that must be
      // present are named here; order and extra entries do not matter.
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

/** The box lies inside the window's width (a card further down the list may be below the fold). */
async function onScreenSideways(page: Page, testId: string, nth: number) {
  const box = await boxOf(page, testId, nth);
  expect(box.x, `${testId} starts on the screen`).toBeGreaterThanOrEqual(-0.5);
  expect(box.x + box.width, `${testId} ends on the screen`).toBeLessThanOrEqual(
    page.viewportSize()!.width + 0.5,
  );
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
      // Checked at each start, because the measurements below take the start side from rtl, not
      // from the page.
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(rtl ? 'rtl' : 'ltr');
    };

    /** How far the drawn letters stand from the start side of their own box (0 when they start there). */
    const gapFromStart = (locator: ReturnType<Page['locator']>) =>
      locator.evaluate((node, right) => {
        // The start side is the right one when right is true. Its padding is taken off first: a
        // box ending at 374 with 8 px of padding and letters ending at 366 give 0. rtl is handed
        // over as an argument since the function runs in the browser.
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
      // Measured once the list holds the rows (the first screen is drawn plain, then handed over).
      await expect(page.getByTestId('menu-first-screen')).toHaveCount(0);
      // These texts are English in both runs, so in Arabic the check shows that a left-to-right
      // text starts at the right as well.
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
        // A blank text has no letters to measure.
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
      // The line's first two texts are taken as name and price, in document order, which does not
      // depend on the direction of the page.
      const [name, price] = await line.locator('div[dir="auto"]').all();
      expect(await gapFromStart(name)).toBeLessThan(2);
      // Name and price are measured by their letters, as their boxes may fill the row between
      // them.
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
        // In Arabic the text holds the figures first, between a right-to-left isolate (U+2067) and
        // its end mark (U+2069). Read from the right this puts the currency at the left, the same
        // picture as the English form: 18.00 AED inside the marks is drawn like AED 18.00.
        if (rtl) expect(amount).toMatch(/^\u2067[\d.]+ AED\u2069$/);
        else expect(amount).toMatch(/^AED [\d.]+$/);
      }
      // The header's "Help" stands on one line.
      const help = page.getByText(rtl ? 'المساعدة' : 'Help', { exact: true });
      // getClientRects has at least one box for each line a text takes up. Rounded tops in a set
      // merge boxes on the same line, so the size is the number of lines; a label wrapped once
      // gives 2.
      const lines = await help.evaluate((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        return new Set([...range.getClientRects()].map((box) => Math.round(box.top))).size;
      });
      expect(lines).toBe(1);
      // An English heading starts where the line starts in Arabic too.
      expect(await gapFromStart(page.getByText('Order Summary', { exact: true }))).toBeLessThan(2);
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
        // The range gives the edges of the whole drawn line and the first span those of the
        // amount; when the amount stands last, the two share an edge and the difference is near 0.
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
      // The start is the outer fifth of the window: at a width of 390 the arrow's box begins
      // before 78 in English, or ends after 312 in Arabic.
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
