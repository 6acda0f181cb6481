/*
 * Checks the home feed against the local back end, from a stored state that stands for a returning
 * install. openHome writes that state and waits until the feed is up; the tests then act on the
 * page and compare the texts shown, and often the logged request bodies, with what they expect.
 * Those bodies carry the order type and page number, which tells a reload from a further page. Two
 * tests depend on timing: the animation flag goes in before the page loads, and the failing
 * request is set up only after the first feed has arrived.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { driverReady, startWith, type StoredState } from './support';

// The home feed: its sections, the order-type pills, a list from a tag, search, a card to its menu and
// the cart strip.

const marina = {
  latitude: 25.08,
  longitude: 55.14,
  data: { countryId: 1, cityId: 1, regionId: 1, regionName: 'Dubai Marina', address: 'Marina Walk' },
};

// A free-delivery window would open at once: its due date lies ahead unless a test says otherwise.
const LATER = '2099-01-01T00:00:00.000Z';

/**
 * Later spreads win: values in app replace the defaults here, so a test can reopen the popup with
 * dateForPopup: null. The merged app object comes after ...state, so an app key inside state would
 * be replaced whole; pass such values through the app argument.
 */
async function openHome(page: Page, app: Record<string, unknown> = {}, state: StoredState = {}) {
  await startWith(page, {
    firstRun: true,
    ...state,
    app: { location: marina, orderType: 3, deviceId: 'e2e-device', dateForPopup: LATER, ...app },
  });
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await driverReady(page, 15_000);
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
}

const homeBodies = async (devserver: { requests(m: string, p: string): Promise<{ body: unknown }[]> }) =>
  (await devserver.requests('POST', '/api/Mobile/GetHome')).map(
    (entry) => entry.body as Record<string, unknown>,
  );

test('a returning install in Delivery sees the feed with its sections and "Deliver to"', async ({
  page,
  devserver,
}) => {
  await openHome(page, { dateForPopup: null });
  // The first window opens with the open free-delivery branches.
  const popup = page.getByTestId('free-delivery-popup');
  await expect(popup).toBeVisible();
  await expect(popup.getByText('Free Delivery', { exact: true })).toBeVisible();
  await expect(popup.getByTestId('free-delivery-row-1')).toBeVisible();
  await expect(popup.getByTestId('free-delivery-row-2')).toHaveCount(0);
  await page.getByTestId('free-delivery-close').click();
  await expect(popup).toHaveCount(0);
  await expect(page.getByTestId('home-countdown')).toContainText('30 Minutes');
  await expect(page.getByText('Deliver to', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-address-label')).toHaveText('Marina Walk');
  await expect(page.getByPlaceholder('Restaurant, location, dish')).toBeVisible();
  await expect(page.getByTestId('home-chip-Filters')).toHaveText('Filters');
  await expect(page.getByTestId('home-chip-Breakfast')).toHaveText('Breakfast');
  await expect(page.getByText("What's on your mind", { exact: true })).toBeVisible();
  for (const heading of ['Cloud Brands', 'Featured Brands', 'Popularity', 'Latest']) {
    await expect(page.getByText(heading, { exact: true }).first()).toBeAttached();
  }
  await expect(page.getByTestId('home-card-1').getByText('Olive Grove', { exact: true })).toBeAttached();
  const [first] = await homeBodies(devserver);
  // toEqual compares the whole body, so a field added to the first feed request breaks this check,
  // while the toMatchObject checks further down let extra fields pass.
  expect(first).toEqual({
    countryId: 1,
    cityId: 1,
    orderTypeId: 3,
    latitude: 25.08,
    longitude: 55.14,
    pageNumber: 1,
    pageCount: 10,
  });
  const [filters] = await devserver.requests('POST', '/api/Lookup/GetFilters');
  expect(filters.body).toEqual({ type: 1 });
});

test('the "Pickup" pill reloads the feed for type 2', async ({ page, devserver }) => {
  await openHome(page);
  // The absence before the click gives the later check its meaning: the card can only have come
  // with the Pickup feed.
  await expect(page.getByTestId('home-card-3')).toHaveCount(0);
  await page.getByTestId('order-type-Pickup').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  await expect(page.getByText('Deliver to', { exact: true })).toHaveCount(0);
  // Saffron House takes away but does not deliver.
  await expect(page.getByTestId('home-card-3').getByText('Saffron House', { exact: true })).toBeAttached();
  await expect.poll(async () => (await homeBodies(devserver)).at(-1)?.orderTypeId).toBe(2);
  expect((await homeBodies(devserver)).at(-1)).toMatchObject({ pageNumber: 1, pageCount: 10, cityId: 1 });
});

test('a tag opens a restaurant list, and scrolling loads its next page', async ({ page, devserver }) => {
  await openHome(page);
  await page.getByTestId('home-tag-1').click();
  await expect(page.getByTestId('list-title')).toHaveText('Pizza');
  await expect(page.getByTestId('list-count')).toHaveText('33 Restaurants');
  await expect(page.getByTestId('list-chip-Pizza')).toBeVisible();
  const [first] = await devserver.requests('POST', '/api/Mobile/GetRestaurantsByCity');
  expect(first.body).toMatchObject({
    tagNames: ['Pizza'],
    orderTypeId: 3,
    cityId: 1,
    pageNumber: 1,
    pageCount: 10,
  });
  const list = page.getByTestId('list-rows');
  await list.hover();
  // Twelve turns of 1500 px, 18000 px in all, with the pointer over the list. The scroll may load
  // more than one page, so the check asks only that page 2 is among the requests.
  for (let i = 0; i < 12; i += 1) await page.mouse.wheel(0, 1500);
  await expect
    .poll(async () =>
      (await devserver.requests('POST', '/api/Mobile/GetRestaurantsByCity')).map(
        (entry) => (entry.body as { pageNumber: number }).pageNumber,
      ),
    )
    .toContain(2);
});

test('"Search" finds a restaurant by a dish', async ({ page, devserver }) => {
  await openHome(page);
  await page.getByTestId('home-search-bar').click();
  const input = page.getByTestId('search-input');
  await expect(input).toBeVisible();
  await expect(page.getByText('Popular Searches', { exact: true })).toBeVisible();
  await input.fill('Hummus');
  await expect(
    page.getByTestId('search-restaurant-1').getByText('Olive Grove', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('search-tab-Dishes').click();
  await expect(page.getByTestId('search-dish-1001').getByText('Hummus', { exact: true })).toBeVisible();
  const searches = await devserver.requests('GET', '/api/RestaurantWeb/GetSearchKeywords');
  // fill sets the whole word in one step, and exactly one search may follow from it; a second
  // entry, such as a repeat when the Dishes tab opens, would fail here.
  expect(searches.map((entry) => entry.query.searchText)).toEqual(['Hummus']);
  expect(searches[0].query).toMatchObject({
    lang: 'en',
    deviceId: 'e2e-device',
    orderType: '3',
    cityId: '1',
  });
});

test('a restaurant card opens its menu', async ({ page }) => {
  await openHome(page);
  await page.getByTestId('home-card-1').click();
  await expect(page.getByTestId('menu-summary').getByText('Olive Grove', { exact: true })).toBeVisible({
    timeout: 15_000,
  });
});

test('with a non-empty cart the cart strip shows its total', async ({ page, devserver }) => {
  // The line has to agree with itself: 2 × 18 = 36. The pricing request checked below carries the
  // same values, with data.id 1001 as menuId and the single price 18 as both price and unitPrice.
  const line = {
    name: 'Hummus',
    originalPrice: 18,
    quantity: 2,
    extrasPrice: 0,
    totalPrice: 36,
    restaurant: 'Olive Grove',
    currency: 'AED',
    data: { id: 1001, restaurantBranchId: 1, currency: 'AED', currencyId: 1, sortOrder: 1 },
  };
  await openHome(page, { cart: [line], restaurantBranchId: 1 });
  const strip = page.getByTestId('cart-strip');
  // The strip writes the bill without a trailing zero: 36 + 1.80 + 7.50 = 45.30 reads as 45.3.
  await expect(strip).toBeVisible();
  // The back end's bill: 36, VAT 1.80 and the delivery fee 7.50.
  await expect(page.getByTestId('cart-strip-total')).toHaveText('AED 45.3');
  await expect(strip.getByText('Olive Grove', { exact: true })).toBeVisible();
  await expect(strip.getByText('View cart', { exact: true })).toBeVisible();
  const [priced] = await devserver.requests('POST', '/api/Mobile/GetTotalPrice');
  expect(priced.body).toMatchObject({
    isFreeDelivery: false,
    orderTypeId: 3,
    restaurantBranchId: 1,
    orderDetail: [{ menuId: 1001, quantity: 2, price: 18, unitPrice: 18, totalPrice: 36 }],
  });
});

test('after a failed reload at a new type, the end of the list asks page 2', async ({ page, devserver }) => {
  await openHome(page);
  await expect(page.getByTestId('home-card-1')).toBeAttached();
  // The reload for Pickup gets no answer: the Delivery rows stay.
  let failed = false;
  // Set after the first feed is in, so the request that fails is the one for Pickup. The flag
  // spends the failure on the first POST; requests with another method and all later ones go
  // through.
  await page.route('**/api/Mobile/GetHome', async (route) => {
    if (route.request().method() === 'POST' && !failed) {
      failed = true;
      // An aborted request never reaches the back end, so it leaves no entry in the log, and the
      // check below still finds only [3, 1].
      await route.abort('internetdisconnected');
    } else await route.continue();
  });
  await page.getByTestId('order-type-Pickup').click();
  await expect(page.getByText('Something went wrong, please try again', { exact: true })).toBeVisible();
  await expect(page.getByTestId('home-card-1')).toBeAttached();
  const pages = async () => (await homeBodies(devserver)).map((body) => [body.orderTypeId, body.pageNumber]);
  expect(await pages()).toEqual([[3, 1]]);
  const list = page.getByTestId('home-list');
  await list.hover();
  // Each round of the poll scrolls again, as one turn of the wheel may not reach the end of the
  // list. The expected pair [2, 2] means type 2, page 2: page 1 of Pickup was lost, and it must
  // not show up in the log before page 2.
  await expect
    .poll(async () => {
      await page.mouse.wheel(0, 3000);
      return pages();
    })
    .toEqual([
      [3, 1],
      [2, 2],
    ]);
});

test('with the animation setting the popup bounces in and out, its content hidden while it moves', async ({
  page,
}) => {
  // The test-driver build turns the setting on for this page only.
  await page.addInitScript(() => {
    (globalThis as { __TABLORY_ANIMATION__?: boolean }).__TABLORY_ANIMATION__ = true;
    // Each frame notes where the card stands and whether its content shows.
    const samples: { x: number; content: boolean }[] = [];
    (globalThis as { __popupSamples?: typeof samples }).__popupSamples = samples;
    const sample = () => {
      const card = document.querySelector('[data-testid="free-delivery-popup"]');
      if (card) {
        // m41 is the horizontal shift of the card's transform in pixels, negative to the left;
        // without a transform the matrix is the identity and x is 0.
        const x = new DOMMatrix(getComputedStyle(card).transform).m41;
        samples.push({ x, content: !!card.querySelector('[data-testid="free-delivery-title"]') });
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  });
  await openHome(page, { dateForPopup: null });
  const popup = page.getByTestId('free-delivery-popup');
  await expect(popup.getByText('Free Delivery', { exact: true })).toBeVisible();
  await expect(popup.getByTestId('free-delivery-row-1')).toBeVisible();
  const samples = () =>
    page.evaluate(
      () => (globalThis as { __popupSamples?: { x: number; content: boolean }[] }).__popupSamples ?? [],
    );
  const arrived = await samples();
  expect(
    arrived.some((s) => s.x < -10 && !s.content),
    'it came in from the left, empty',
  ).toBe(true);
  expect(
    arrived.filter((s) => s.content).every((s) => Math.abs(s.x) < 1),
    'content only once in place',
  ).toBe(true);
  // Marks where the way in ends. The later read returns the whole array again, and slice drops
  // these samples so that only those of the way out are judged.
  const before = arrived.length;
  await page.getByTestId('free-delivery-close').click();
  await expect(popup).toHaveCount(0);
  const left = (await samples()).slice(before);
  expect(
    left.some((s) => s.x > 10 && !s.content),
    'it left to the right, empty',
  ).toBe(true);
  // From 1 px off its place the content has to be gone, which leaves room for the resting samples
  // taken between the read and the close.
  expect(left.filter((s) => s.x > 1).every((s) => !s.content)).toBe(true);
  await expect(page.getByTestId('home-countdown')).toContainText('30 Minutes');
});
