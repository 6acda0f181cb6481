/*
 * Checks the view-only menu and the neighbouring branch's menu: browsing, staff switching items
 * off, coupon copying, layout in two languages, and a fallback list with add controls. Tests reach
 * the screens by delivering `/menu/8` or `/menu/1`, and the latter moves a customer with a saved
 * location on to branch 5. Language, user, location and cart are put in place before the link is
 * delivered, since the screens depend on them. Layout is judged from bounding boxes, and `keep`
 * attaches a screenshot of each state to the report.
 */
import type { Locator, Page, TestInfo } from '@playwright/test';
import { viewOnlyWaiter } from '../devserver/seed/accounts';
import { customerUser } from '../devserver/seed/users';
import { expect, test } from './fixtures';
import { currentRoute, deliverLink, withoutPassword, startApp } from './support';

// The menus beside the main one: a branch that shows its menu without taking orders, and the menu of
// the neighbouring branch that delivers where the customer is.

async function openViewOnly(page: Page) {
  await deliverLink(page, '/menu/8', 'menu');
  await expect(page.getByTestId('view-only-menu')).toBeVisible();
  // The grid is awaited as well as the screen, because the tests go on to press cards inside it.
  await expect(page.getByTestId('menu-grid')).toBeVisible();
}

test('a guest reads the closed notice, switches category and opens an item from its card', async ({
  page,
}) => {
  await startApp(page);
  await openViewOnly(page);
  await expect(page.getByText('Opens at 10:00 AM', { exact: true })).toBeVisible();
  await expect(page.getByText('Sushi Garden', { exact: true })).toBeVisible();
  await expect(page.getByText('4.0(12)', { exact: true })).toBeVisible();
  const grid = page.getByTestId('menu-grid');
  await expect(grid.getByText('Salmon Nigiri', { exact: true })).toBeVisible();
  // An item the branch does not offer at the moment, and the "Add" control, must both be missing
  // rather than merely out of view.
  await expect(page.getByText('Eel Nigiri')).toHaveCount(0);
  await expect(page.getByText('Add', { exact: true })).toHaveCount(0);

  await page.getByTestId('menu-strip').getByText('Rolls', { exact: true }).click();
  await expect(grid.getByText('California Roll', { exact: true })).toBeVisible();
  // The grid shows one category at a time, so choosing "Rolls" takes the earlier category's cards
  // out of it.
  await expect(grid.getByText('Salmon Nigiri', { exact: true })).toHaveCount(0);

  await page.getByTestId('menu-card-8005').click();
  // Navigation finishes some time after the press and there may be no current route yet, hence the
  // poll and the optional access.
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('DigitalMenu');
  const route = (await currentRoute(page)) as { params: { item: { id: number }; menu: { id: number }[] } };
  expect(route.params.item.id).toBe(8005);
  // The preview receives the pressed item together with a list to move through. That list holds
  // 8004 and 8005 only, not the branch's other items such as 8001.
  expect(route.params.menu.map((item) => item.id)).toEqual([8004, 8005]);
});

test('a waiter of a view-only branch switches two items off for the day', async ({ page, devserver }) => {
  await startApp(page, { user: withoutPassword(viewOnlyWaiter), token: viewOnlyWaiter.access_token });
  await openViewOnly(page);
  await expect(page.getByTestId('menu-closed-strip')).toHaveCount(0);
  await page.getByTestId('menu-select').click();
  // One button both starts and ends selection, and its label tells which state it is in.
  await expect(page.getByTestId('menu-select')).toHaveText('Unselect');
  // Ticked as 8002 and then 8001, so the body checked below shows that the order of the ticks is
  // kept.
  await page.getByTestId('menu-card-8002-select').click();
  await page.getByTestId('menu-card-8001-select').click();
  await page.getByTestId('menu-inactive').click();
  await page.getByText('Disable for the current day', { exact: true }).click();
  await page.getByTestId('disable-dialog-update').click();
  await expect(page.getByTestId('menu-select')).toHaveText('Select');
  // With the selection finished, the control that acts on it has to leave the page too.
  await expect(page.getByTestId('menu-inactive')).toHaveCount(0);

  const posts = await devserver.requests('POST', '/api/Mobile/MarkMultipleItemStatus');
  expect(posts).toHaveLength(1);
  expect(posts[0].query).toEqual({ isPublished: 'false', isCurrentDay: 'true', RestaurantBranchId: '8' });
  expect(posts[0].body).toEqual([8002, 8001]);
  // The change must be sent in the name of the signed-in user, so the token given at the start has
  // to appear in the header.
  expect(posts[0].headers.authorization).toBe(`Bearer ${viewOnlyWaiter.access_token}`);
});

test('a customer whose point the branch does not serve lands on the neighbour and copies its deal', async ({
  page,
  context,
  devserver,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const home = customerUser.addresses[0];
  // The stored location is the customer's own saved address, with the whole record under `data`,
  // from which the request checked below takes its `addressId`.
  await startApp(page, {
    user: withoutPassword(customerUser),
    token: customerUser.access_token,
    app: { orderType: 3, location: { latitude: home.latitude, longitude: home.longitude, data: home } },
  });
  await deliverLink(page, '/menu/1', 'menu');
  await expect.poll(async () => (await currentRoute(page))?.name).toBe('AlternateMenu');
  // The link named branch 1, yet the route must hold branch 5, the neighbour.
  expect((await currentRoute(page))?.params).toEqual({ restaurantBranchId: 5, fromSelf: true });
  await expect(page.getByTestId('menu-summary')).toBeVisible();

  await page.getByText('Use code CITYWALK20', { exact: true }).click();
  await expect(page.getByText('Coupon Details', { exact: true })).toBeVisible();
  await page.getByTestId('coupon-copy').click();
  await expect(page.getByText('Text Copied to the clipboard', { exact: true })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('CITYWALK20');

  // The question to the server names the branch first asked for. Coordinates are sent as strings
  // while the ids stay numbers, and `toEqual` tells the two apart.
  const [ask] = await devserver.requests('POST', '/api/Mobile/GetNearestBranch');
  expect(ask.body).toEqual({
    latitude: String(home.latitude),
    longitude: String(home.longitude),
    restaurantBranchId: 1,
    addressId: home.id,
  });
  const menus = await devserver.requests('GET', '/api/Mobile/GetMenuForRestaurant');
  // Looks at the last menu request, since one for branch 1 may have come before it.
  expect(menus.at(-1)?.query).toEqual({ restaurantBranchId: '5', orderTypeId: '3' });
});

// The two menus as a person reads them, in English and in Arabic, each kept as a screenshot.
const read = {
  en: {
    price: 'Price',
    delivery: 'Delivery',
    addReview: 'Add Review',
    rating: '40 Rating',
    area: 'Restaurant Area',
    dir: 'ltr',
  },
  ar: {
    price: 'السعر',
    delivery: 'توصيل',
    addReview: 'أضف تقييماً',
    rating: '40 التقييم',
    area: 'منطقة المطعم',
    dir: 'rtl',
  },
} as const;

/**
 * The picture goes into this test's own output folder, so runs do not overwrite each other, and is
 * attached to make it show in the report.
 */
async function keep(page: Page, testInfo: TestInfo, name: string) {
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/** The vertical order of two boxes: negative when `upper` stands above `lower`. */
async function above(page: Page, upper: Locator, lower: Locator) {
  const [a, b] = await Promise.all([upper.boundingBox(), lower.boundingBox()]);
  // `boundingBox` gives null for an element that is not visible. Failing here is clearer than an
  // error from the casts below.
  expect(a && b).toBeTruthy();
  // True when the upper box ends no more than one pixel below the start of the lower one. An upper
  // box at 100 with height 20 passes against a lower one at 119 (120 <= 120) and fails against one
  // at 118.
  return (a as { y: number }).y + (a as { height: number }).height <= (b as { y: number }).y + 1;
}

// The tests are registered while the file loads, one pair per language. The language is part of
// each title because titles in a file have to be unique.
for (const language of ['en', 'ar'] as const) {
  const texts = read[language];

  test(`the view-only menu of a seeded branch reads as it should in "${language}"`, async ({
    page,
  }, testInfo) => {
    // An init script runs before the page's own scripts, so the app finds the language already
    // stored when it first starts. It must therefore be added before `startApp`.
    await page.addInitScript((stored: string) => localStorage.setItem('language', stored), language);
    await startApp(page, { app: { orderType: 3 } });
    expect(await page.evaluate(() => document.documentElement.dir)).toBe(texts.dir);
    await openViewOnly(page);
    const summary = page.getByTestId('menu-summary');
    await expect(summary.getByText('Sushi Garden', { exact: true })).toBeVisible();
    await expect(page.getByText('Opens at 10:00 AM', { exact: true })).toBeVisible();
    await expect(page.getByText('4.0(12)', { exact: true })).toBeVisible();
    await expect(page.getByText(texts.addReview, { exact: true })).toBeVisible();
    // The word over the signs here, and "Delivery" over the fee.
    const band = page.getByTestId('menu-price-tag');
    await expect(band.getByText(texts.price, { exact: true })).toBeVisible();
    // `first()` is needed because several signs can be active, and measuring a locator that
    // matches more than one element is an error.
    expect(
      await above(
        page,
        band.getByTestId('menu-price-label'),
        band.getByTestId('menu-price-sign-active').first(),
      ),
    ).toBe(true);
    const fee = page.getByTestId('menu-delivery-fee');
    await expect(fee.getByText(texts.delivery, { exact: true })).toBeVisible();
    // The pattern looks for 7.5 anywhere in the text, so a currency sign or a trailing zero does
    // not matter.
    expect(await above(page, fee.getByText(texts.delivery, { exact: true }), fee.getByText(/7\.5/))).toBe(
      true,
    );
    await expect(page.getByTestId('menu-grid').getByText('Salmon Nigiri', { exact: true })).toBeVisible();
    await keep(page, testInfo, `view-only-menu-${language}`);

    // The information overlay: its close button and content clear of the screen's top and sides.
    await page.getByTestId('menu-info').click();
    const sheet = page.getByTestId('info-sheet');
    await expect(sheet.getByText(texts.area, { exact: true })).toBeVisible();
    const closeBox = await sheet.getByTestId('info-close').boundingBox();
    // A missing box makes the expression null, which is not `true`, so absence fails as well as a
    // bad position.
    expect(closeBox && closeBox.y > 0 && closeBox.x > 0).toBe(true);
    await keep(page, testInfo, `view-only-info-${language}`);
    await sheet.getByTestId('info-close').click();
    await expect(sheet).toHaveCount(0);

    // The item preview: its close button keeps off the screen's edge.
    await page.getByTestId('menu-card-8001').click();
    await expect(page.getByTestId('digital-menu')).toBeVisible();
    const close = await page.getByTestId('header-close').boundingBox();
    const width = (page.viewportSize() as { width: number }).width;
    // Both sides are checked because the button may stand at either edge depending on the reading
    // direction. In a window 400 wide, it has to lie between 8 and 392.
    expect(close && close.x >= 8 && close.x + close.width <= width - 8).toBe(true);
    await keep(page, testInfo, `digital-menu-${language}`);
  });

  test(`the nearest-branch menu of a seeded branch reads as it should in "${language}"`, async ({
    page,
  }, testInfo) => {
    const home = customerUser.addresses[0];
    await page.addInitScript((stored: string) => localStorage.setItem('language', stored), language);
    await startApp(page, {
      user: withoutPassword(customerUser),
      token: customerUser.access_token,
      app: { orderType: 3, location: { latitude: home.latitude, longitude: home.longitude, data: home } },
    });
    await deliverLink(page, '/menu/1', 'menu');
    // The summary exists on more than one menu, so the route is awaited before anything on the
    // page is measured.
    await expect.poll(async () => (await currentRoute(page))?.name).toBe('AlternateMenu');
    const summary = page.getByTestId('menu-summary');
    await expect(summary.getByText('Olive Grove', { exact: true })).toBeVisible();
    await expect(summary.getByText(texts.rating, { exact: true })).toBeVisible();
    // The signs over the word here.
    const band = page.getByTestId('menu-price-tag');
    await expect(band.getByText(texts.price, { exact: true })).toBeVisible();
    expect(
      await above(
        page,
        band.getByTestId('menu-price-sign-active').first(),
        band.getByTestId('menu-price-label'),
      ),
    ).toBe(true);
    await expect(
      page.getByTestId('menu-delivery-fee').getByText(texts.delivery, { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('Use code CITYWALK20', { exact: true })).toBeVisible();
    // The banner block holds 19 % of the window; the list header starts 6 % below it.
    const window = page.viewportSize() as { height: number };
    const block = await page.getByTestId('menu-header-block').boundingBox();
    const header = await summary.boundingBox();
    // With precision 0 the difference must stay under half a pixel: in a window 800 high the block
    // should be 152, so 151.6 passes and 151 does not.
    expect(block?.height).toBeCloseTo(window.height * 0.19, 0);
    // Measures the gap from the block's bottom edge to the summary's top edge, 48 in the same
    // window.
    expect((header?.y ?? 0) - ((block?.y ?? 0) + (block?.height ?? 0))).toBeCloseTo(window.height * 0.06, 0);
    await keep(page, testInfo, `nearest-branch-menu-${language}`);
  });
}

// The view-only body's own branch call answered without its view-only flag, the branch open: the
// fallback list with add controls. The screen's first call goes through as the back end sent it.
async function fallbackState(page: Page) {
  // The counter belongs to one call of this function, so each test starts again from zero. The
  // route has to be installed before the app makes its first request.
  let calls = 0;
  await page.route('**/api/Mobile/GetRestaurantForCustomer*', async (route) => {
    calls += 1;
    // Each request still goes to the dev server, which is why both appear in its log at the end of
    // the test.
    const response = await route.fetch();
    if (calls === 1) return route.fulfill({ response });
    const body = await response.json();
    body.data.restaurantBasicInfo = {
      ...body.data.restaurantBasicInfo,
      hideAddToCartButton: false,
      isOpen: true,
    };
    // The changed JSON replaces the body, while status and headers are taken over from the real
    // reply.
    return route.fulfill({ response, json: body });
  });
}

const question = { en: 'Do you want to continue', ar: 'هل تريد المتابعة' } as const;
/**
 * A cart line from branch 3, stored before the app starts, so that adding anything from branch 8
 * clashes with it at once.
 */
const otherBranchLine = {
  name: 'Biryani',
  originalPrice: 38,
  quantity: 1,
  extras: null,
  extrasPrice: 0,
  totalPrice: 38,
  restaurant: 'Saffron House',
  currency: 'AED',
  data: { id: 3001, restaurantId: 2, currency: 'AED', restaurantData: { restaurantBranchId: 3 } },
};

for (const language of ['en', 'ar'] as const) {
  test(`fallback list in "${language}": the replace question asks again after a dismissal; the last card stays above the cart bar`, async ({
    page,
    devserver,
  }, testInfo) => {
    await page.addInitScript((stored: string) => localStorage.setItem('language', stored), language);
    await fallbackState(page);
    // The cart and its branch id are set together, so the stored state agrees with itself.
    await startApp(page, { app: { orderType: 2, cart: [otherBranchLine], restaurantBranchId: 3 } });
    await deliverLink(page, '/menu/8', 'menu');
    await expect(page.getByTestId('view-only-menu')).toBeVisible();
    await expect(page.getByTestId('menu-list')).toBeVisible();

    await page.getByTestId('menu-card-8006-add').click();
    await expect(page.getByText(question[language], { exact: true })).toBeVisible();
    await keep(page, testInfo, `view-only-fallback-question-${language}`);
    // A tap outside the sheet dismisses it.
    await page.getByTestId('instruction-sheet-mask').click({ position: { x: 20, y: 20 } });
    // The press above lands near the mask's corner, since the default point, the centre, could be
    // covered by the sheet. The question must be gone before the next add, or the later check
    // could be met by the old one.
    await expect(page.getByText(question[language], { exact: true })).toHaveCount(0);
    await page.getByTestId('menu-card-8007-add').click();
    await expect(page.getByText(question[language], { exact: true })).toBeVisible();
    await page.getByTestId('instruction-confirm').click();

    const bar = page.getByTestId('menu-cart-bar');
    // The dismissed item was not added and the confirmed one replaced the old line, which leaves
    // one. In Arabic only the digit is checked, not the wording.
    await expect(page.getByTestId('menu-cart-count')).toHaveText(language === 'en' ? '1 item' : /1/);
    // Brings the pointer over the list so that the wheel turns below scroll it, 6 × 800 = 4800
    // pixels at most.
    await page.getByTestId('menu-list').hover();
    for (let step = 0; step < 6; step += 1) await page.mouse.wheel(0, 800);
    const last = page.getByTestId('menu-card-8007');
    await expect(last).toBeInViewport();
    await expect
      .poll(async () => {
        const [card, cartBar] = await Promise.all([last.boundingBox(), bar.boundingBox()]);
        // Compares the card's bottom edge with the bar's top edge. While either box is missing the
        // answer is false, so the poll keeps trying until the layout settles.
        return card && cartBar ? card.y + card.height <= cartBar.y : false;
      })
      .toBe(true);
    await keep(page, testInfo, `view-only-fallback-end-${language}`);

    // Two loads of branch 8, the screen's and the body's; the adds stay in the app.
    const infos = await devserver.requests('GET', '/api/Mobile/GetRestaurantForCustomer');
    // The list is compared whole, so a third load caused by an add would fail here.
    expect(infos.map((entry) => entry.query.restaurantBranchId)).toEqual(['8', '8']);
    const menus = await devserver.requests('GET', '/api/Mobile/GetMenuForRestaurant');
    expect(menus.map((entry) => entry.query.restaurantBranchId)).toEqual(['8', '8']);
  });
}
