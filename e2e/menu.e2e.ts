/*
 * Drives a branch's menu in a real browser and checks both what the page shows and what the dev
 * server recorded. Most tests start the app, open a menu through `openMenu`, act through test ids,
 * and then read `devserver.requests` where a call to the back end matters. Page assertions retry
 * until they hold, whereas the request log is read once, so a visible result is awaited before it
 * is read. Staff tests start the app with a seeded user and token instead of going through a
 * login.
 */
import type { Page } from '@playwright/test';
import { accountUsers } from '../devserver/seed/accounts';
import { expect, test } from './fixtures';
import { deliverLink, withoutPassword, startApp } from './support';

// The menu of a branch: opened from links, filled into the cart, the waiter call, the coupon and the
// staff availability controls.

async function openMenu(page: Page, branchId: number) {
  await deliverLink(page, `/menu/${branchId}`, 'menu');
  // The wait lets callers act on the page straight away, because a delivered link alone does not
  // mean the menu has been drawn.
  await expect(page.getByTestId('menu-summary')).toBeVisible();
}

const card = (page: Page, id: number) => page.getByTestId(`menu-card-${id}`);

test('a menu link opens the menu with its sections', async ({ page, devserver }) => {
  await startApp(page);
  await openMenu(page, 1);
  await expect(page.getByTestId('menu-summary').getByText('Olive Grove', { exact: true })).toBeVisible();
  await expect(page.getByTestId('menu-section-0')).toHaveText('Starters');
  await expect(card(page, 1001).getByText('Hummus', { exact: true })).toBeVisible();
  const strip = page.getByTestId('menu-strip');
  for (const name of ['Starters', 'Salads', 'Grills', 'By Weight', 'Desserts']) {
    await expect(strip.getByText(name, { exact: true })).toBeVisible();
  }
  // A chip scrolls the list to its section.
  await page.getByTestId('menu-strip-chip-1').click();
  await expect(page.getByTestId('menu-section-1')).toHaveText('Salads');
  await expect(page.getByTestId('menu-section-1')).toBeInViewport();
  // Switched-off items stay hidden from customers.
  await expect(page.getByText('Stuffed Vine Leaves')).toHaveCount(0);
  // Takes the first recorded menu request. Query values arrive as strings, hence '1' and '3', and
  // `toEqual` also fails on an extra parameter.
  const [menu] = await devserver.requests('GET', '/api/Mobile/GetMenuForRestaurant');
  expect(menu.query).toEqual({ restaurantBranchId: '1', orderTypeId: '3' });
});

test('"Add", plus and minus drive the stepper and the cart bar', async ({ page }) => {
  await startApp(page);
  await openMenu(page, 1);
  await page.getByTestId('menu-card-1001-add').click();
  await expect(page.getByTestId('menu-card-1001-quantity')).toBeVisible();
  await expect(page.getByTestId('menu-cart-count')).toHaveText('1 item');
  // One unit of item 1001 costs 18.00, so the second press of plus below must give 2 × 18.00 =
  // 36.00, and minus must bring it back.
  await expect(page.getByTestId('menu-cart-total')).toHaveText('AED 18.00');
  await expect(page.getByText('View Cart')).toBeVisible();

  await page.getByTestId('menu-card-1001-quantity-plus').click();
  await expect(page.getByTestId('menu-card-1001-quantity-value')).toContainText('2');
  await expect(page.getByTestId('menu-cart-total')).toHaveText('AED 36.00');
  await page.getByTestId('menu-card-1001-quantity-minus').click();
  await expect(page.getByTestId('menu-cart-total')).toHaveText('AED 18.00');
  // Going from 1 to 0 removes the line: the stepper gives way to "Add" again and the cart bar
  // leaves the page instead of showing a zero.
  await page.getByTestId('menu-card-1001-quantity-minus').click();
  await expect(page.getByTestId('menu-card-1001-add')).toBeVisible();
  await expect(page.getByTestId('menu-cart-bar')).toHaveCount(0);
});

test('an item with extras opens "Extras"', async ({ page }) => {
  await startApp(page);
  await openMenu(page, 1);
  await page.getByTestId('menu-card-1003-add').click();
  // The add press on item 1003 leads to its extras, unlike item 1001, which goes straight into the
  // cart.
  await expect(page.getByTestId('extras-name')).toHaveText('Mezze Platter');
});

test('a second branch\'s "Add" raises the replace-cart sheet', async ({ page }) => {
  await startApp(page);
  await openMenu(page, 1);
  await page.getByTestId('menu-card-1001-add').click();
  await expect(page.getByTestId('menu-cart-count')).toHaveText('1 item');
  // The first branch's item must already be in the cart, which the count above confirms. No wait
  // for the summary is needed here, since the click on card 5001 waits until the second menu has
  // drawn it.
  await deliverLink(page, '/menu/5', 'menu');
  await page.getByTestId('menu-card-5001-add').click();
  const sheet = page.getByTestId('replace-cart-sheet');
  // A string given to `toHaveText` is compared with runs of whitespace collapsed, so the double
  // spaces here and in the message do not have to match exactly. Both branches carry the same
  // name, so the question depends on the branch and not on the name.
  await expect(sheet.getByTestId('replace-cart-title')).toHaveText('You have  1 items in your cart');
  await expect(sheet.getByTestId('replace-cart-message')).toHaveText(
    'Do you want to remove your items from  Olive Grove  and add items from Olive Grove.',
  );
  await sheet.getByText('Remove', { exact: true }).click();
  await expect(page.getByTestId('menu-card-5001-quantity')).toBeVisible();
  // A count of 1 shows that the old line was replaced; keeping both would give 2.
  await expect(page.getByTestId('menu-cart-count')).toHaveText('1 item');
});

test('a table link shows "Call Waiter"; its press reaches the back end with the table id', async ({
  page,
  devserver,
}) => {
  await startApp(page);
  // The last path segment, 11, is the value that must come back as `RestaurantTableId` in the
  // waiter call.
  await deliverLink(page, '/scan/1/11');
  await expect(page.getByTestId('menu-summary')).toBeVisible();
  await page.getByTestId('menu-call-waiter').click();
  await expect(page.getByText('Call sent to the waiter')).toBeVisible();
  const calls = await devserver.requests('GET', '/api/Notification/CallWaiter');
  // Comparing the whole list also pins the number of calls: one press, one request.
  expect(calls.map((call) => call.query)).toEqual([{ RestaurantTableId: '11', RequestTypeId: '1' }]);
});

test('the coupon chip\'s "Copy" puts the code on the clipboard', async ({ page, context }) => {
  // Write access serves the app's copy, and read access serves this test's own `readText` at the
  // end.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await startApp(page);
  await openMenu(page, 1);
  await page.getByText('Use code OLIVE15').click();
  await expect(page.getByText('Coupon Details')).toBeVisible();
  await page.getByTestId('coupon-copy').click();
  await expect(page.getByText('Text Copied to the clipboard')).toBeVisible();
  // Copying also closes the coupon details, so they must be gone from the page.
  await expect(page.getByText('Coupon Details')).toHaveCount(0);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('OLIVE15');
});

test('a manager ticks items and switches them off; the back end received the POST', async ({
  page,
  devserver,
}) => {
  // The staff controls need a user with `roleId` 4. The check below stops the test with a clear
  // message if the seed has none.
  const waiter = accountUsers.find((user) => user.roleId === 4);
  if (!waiter) throw new Error('no seeded waiter');
  await startApp(page, { user: withoutPassword(waiter), token: waiter.access_token });
  await openMenu(page, 1);
  await page.getByTestId('menu-select').click();
  // Ticked in descending id order on purpose of the last assertion: the body [1002, 1001] follows
  // the ticks, where a sorted list would read [1001, 1002].
  await page.getByTestId('menu-card-1002-select').click();
  await page.getByTestId('menu-card-1001-select').click();
  await page.getByTestId('menu-inactive').click();
  await page.getByText('Disable for the current day').click();
  await page.getByTestId('disable-dialog-update').click();
  await expect(page.getByTestId('menu-card-1001-off')).toBeVisible();
  await expect(page.getByTestId('menu-card-1002-off')).toBeVisible();
  // The label returning to "Select" marks the end of selection mode, and is awaited before the
  // request log is read.
  await expect(page.getByTestId('menu-select')).toHaveText('Select');
  const posts = await devserver.requests('POST', '/api/Mobile/MarkMultipleItemStatus');
  // Both items travel in a single request, with the flags in the query and the ids in the body.
  expect(posts).toHaveLength(1);
  expect(posts[0].query).toEqual({ isPublished: 'false', isCurrentDay: 'true', RestaurantBranchId: '1' });
  expect(posts[0].body).toEqual([1002, 1001]);
});

test("the dialog's animation engine comes from the app's own files, never another host", async ({ page }) => {
  const engines: string[] = [];
  // The listener is attached before the app starts, so that no early download is missed. It
  // collects addresses ending in `.wasm`, with or without a query, and anything from the two
  // public CDNs.
  page.on('request', (request) => {
    if (/\.wasm(\?|$)/.test(request.url()) || /unpkg\.com|jsdelivr\.net/.test(request.url())) {
      engines.push(request.url());
    }
  });
  const waiter = accountUsers.find((user) => user.roleId === 4);
  if (!waiter) throw new Error('no seeded waiter');
  await startApp(page, { user: withoutPassword(waiter), token: waiter.access_token });
  await openMenu(page, 1);
  await page.getByTestId('menu-select').click();
  await page.getByTestId('menu-card-1001-select').click();
  await page.getByTestId('menu-inactive').click();
  await expect(page.getByText('Disable for the current day')).toBeVisible();
  // Without this wait the last assertion would pass on an empty list, before any engine had been
  // requested.
  await expect.poll(() => engines.length).toBeGreaterThan(0);
  const origin = new URL(page.url()).origin;
  // The slash after the origin matters: without it, an origin ending in port 80 would also accept
  // an address on port 8081.
  expect(engines.filter((url) => !url.startsWith(`${origin}/`))).toEqual([]);
});

test('scrolling the menu: the highlighted chip follows the sections, and nothing shows above the top bar', async ({
  page,
}) => {
  await startApp(page);
  await openMenu(page, 1);
  // Wheel events go to whatever lies under the pointer, so it has to rest over the list first.
  await page.mouse.move(200, 500);
  // The highlighted chip is the one written in gold.
  const highlighted = () =>
    page.evaluate(() => {
      // These chips have their own prefix, `menu-top-strip-chip-`, apart from the
      // `menu-strip-chip-` ones pressed in the first test.
      const chips = document.querySelectorAll('[data-testid^="menu-top-strip-chip-"]');
      for (const chip of Array.from(chips)) {
        const text = chip.querySelector('div') ?? chip;
        // Computed colours come back in `rgb(...)` form, so the comparison uses that spelling.
        // With no gold chip the result is null, which the loop records as an empty name.
        if (getComputedStyle(text).color === 'rgb(255, 189, 0)') return chip.textContent;
      }
      return null;
    });
  const seen: string[] = [];
  // Down through the sections at a reader's pace: each section's chip lights in turn, and the first
  // one never comes back once passed.
  for (let step = 0; step < 30; step += 1) {
    await page.mouse.wheel(0, 150);
    await page.waitForTimeout(150);
    const name = (await highlighted())?.trim() ?? '';
    // Only changes are recorded: readings of Starters, Starters, Salads become two entries, while
    // a return to Starters would add a third.
    if (seen.at(-1) !== name) seen.push(name);
  }
  expect(seen.slice(0, 4)).toEqual(['Starters', 'Salads', 'Grills', 'Soups']);
  // Index 0 as the last position means the first chip lit at the start and never again.
  expect(seen.lastIndexOf('Starters')).toBe(0);
  // The top bar in place: its white runs up to the top of the window, behind the header's buttons.
  const cover = await page.getByTestId('menu-top-bar-cover').boundingBox();
  // Half a pixel is allowed for rounding. A missing box gives undefined, which fails the
  // comparison.
  expect(cover?.y).toBeLessThanOrEqual(0.5);
});

test('a second branch opened by a link from inside a menu starts at its top', async ({ page }) => {
  await startApp(page);
  await openMenu(page, 1);
  await page.mouse.move(200, 500);
  await page.mouse.wheel(0, 2500);
  // Confirms that the first menu really is scrolled down; otherwise starting at the top would
  // prove nothing about the second.
  await expect(page.getByTestId('menu-top-bar')).toBeInViewport();
  await deliverLink(page, '/menu/5', 'menu');
  // This coupon identifies the second branch's content, so the position checks below do not run
  // against the menu being left.
  await expect(page.getByText('Use code CITYWALK20', { exact: true })).toBeVisible();
  // The banner whole, the top bar out of sight: the name and the strip are on screen once.
  await expect(page.getByTestId('menu-banner')).toBeInViewport();
  await expect(page.getByTestId('menu-top-bar')).not.toBeInViewport();
  await expect(page.getByTestId('menu-summary')).toBeInViewport();
});

test('"Custom" busy time: the picker in the dialog refuses a past time and sends a later one', async ({
  page,
  devserver,
}) => {
  const waiter = accountUsers.find((user) => user.roleId === 4);
  if (!waiter) throw new Error('no seeded waiter');
  await startApp(page, { user: withoutPassword(waiter), token: waiter.access_token });
  await openMenu(page, 1);
  await page.getByTestId('menu-set-busy').click();
  await page.getByText('Custom', { exact: true }).click();
  const picker = page.getByTestId('busy-dialog').getByTestId('busy-until');
  await expect(picker).toBeVisible();
  const shown = await picker.inputValue();
  // Gives local wall-clock time as `YYYY-MM-DDTHH:mm`. `toISOString` prints UTC, so the offset is
  // taken off first: at UTC+4 the offset is -240 minutes, and 08:00Z prints as 12:00.
  const local = (date: Date) =>
    new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString().slice(0, 16);
  // Yesterday does not take: the field keeps what it showed.
  await picker.fill(local(new Date(Date.now() - 24 * 3600_000)));
  await expect(picker).toHaveValue(shown);
  const later = new Date(Date.now() + 3 * 24 * 3600_000);
  // The field holds whole minutes, so seconds and milliseconds are cleared to make
  // `later.toISOString()` equal the `endDate` sent. That also needs the page and the test to share
  // a time zone.
  later.setSeconds(0, 0);
  await picker.fill(local(later));
  await expect(picker).toHaveValue(local(later));
  await page.getByTestId('busy-dialog-update').click();
  await expect(page.getByTestId('menu-set-available')).toBeVisible();
  const [post] = await devserver.requests('POST', '/api/Mobile/MarkRestaurantBusy');
  expect(post.query).toEqual({ restaurantBranchId: '1', IsBusy: 'true', endDate: later.toISOString() });
});
