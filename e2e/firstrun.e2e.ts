/*
 * Drives the first run of a new install in a real browser and checks both what the screens show
 * and what reached the lane's local back end. Each test goes through chooseCountry, which ends on
 * the location question, then takes one of two ways on: the browser's position or the map. The
 * served and unserved positions are set per describe block, before the page opens. The lookups
 * helper reads the request log back, and because the fixture empties that log before each test, an
 * entry's index tells when in the test it was made.
 */
import type { Page } from '@playwright/test';
import { expect, test, type Devserver } from './fixtures';
import { startWith } from './support';

// A fresh install's first run: country, then location by the browser's position or on the map.

const MARINA = { latitude: 25.0805, longitude: 55.1403 };
const SHARJAH = { latitude: 25.3255, longitude: 55.3926 };

/**
 * Leaves the page on the location question, which is where each test here picks its own way on.
 * Both texts of that question are awaited, so a caller can click at once.
 */
async function chooseCountry(page: Page) {
  await startWith(page, { firstRun: false });
  await expect(page.getByText('Select Country', { exact: true })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Please select the country you are in now', { exact: true })).toBeVisible();
  await page.getByText('United Arab Emirates', { exact: true }).click();
  await expect(page.getByText('Let us Know where you are 😊', { exact: true })).toBeVisible();
  await expect(
    page.getByText('We need your location to show available restaurants.', { exact: true }),
  ).toBeVisible();
}

/**
 * Fetches the whole log again on each call, so a poll around it sees new entries. They come in
 * arrival order, and index 0 is the first lookup since the test began.
 */
const lookups = async (devserver: Devserver) => devserver.requests('GET', '/api/Lookup/GetCountryCityIds');

test.describe('with a served position', () => {
  test.use({ permissions: ['geolocation'], geolocation: MARINA });

  test('"Yes, get current location" stores the served point and opens the home tabs', async ({
    page,
    devserver,
  }) => {
    await chooseCountry(page);
    await page.getByText('Yes, get current location', { exact: true }).click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    const [lookup] = await lookups(devserver);
    // Query values are text in the log, hence the quotes; the stored state below holds the same
    // point as numbers.
    expect(lookup.query).toEqual({ longitude: '55.1403', latitude: '25.0805' });
    // The chosen country goes out with every request from then on.
    expect(lookup.headers.countryid).toBe('1');
    // A reload stays past the first run.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(JSON.parse(localStorage.getItem('persist:root') ?? '{}').app ?? '{}')),
      )
      .toMatchObject({ firstRun: true, location: { latitude: 25.0805, longitude: 55.1403 } });
    await page.reload();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
  });

  test('"choose location manually": the map, a searched place, "Continue", home', async ({
    page,
    devserver,
  }) => {
    await chooseCountry(page);
    await page.getByText('Choose location manually', { exact: true }).click();
    await expect(page.getByText("What's your address", { exact: true })).toBeVisible();
    // The opening point is looked up after 400 ms: Downtown Dubai.
    await expect(page.getByText('Sheikh Zayed Road, Downtown Dubai', { exact: true })).toBeVisible();
    await page.getByTestId('map-search-field').click();
    await page.getByTestId('place-search-input').fill('Dubai Mall');
    const row = page.getByTestId('place-row-0');
    await expect(row.getByText('The Dubai Mall', { exact: true })).toBeVisible();
    await expect(
      row.getByText('1 KMs - Financial Centre Road, Downtown Dubai', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('Dubai Marina Mall', { exact: true })).toBeVisible();
    await row.click();
    await expect(page.getByTestId('place-search')).toHaveCount(0);
    // The opening point has been looked up before this, so the poll searches all lookups for the
    // picked place's latitude instead of expecting it at a fixed index.
    await expect
      .poll(async () => (await lookups(devserver)).map((entry) => entry.query.latitude))
      .toContain('25.1985');
    await expect(page.getByTestId('map-continue')).toBeEnabled();
    await page.getByText('Continue', { exact: true }).click();
    await expect(page.getByTestId('tab-Home')).toBeVisible();
    const [search] = await devserver.requests('POST', '/maps/api/place/textsearch/json');
    expect(search.query).toEqual({ query: 'Dubai Mall', radius: '10000', key: 'dev-places-key' });
    // None of the app's own headers go to the places service.
    expect(search.headers.authorization).toBeUndefined();
    expect(search.headers.countryid).toBeUndefined();
    const last = (await lookups(devserver)).at(-1);
    expect(last?.query).toEqual({ longitude: '55.2796', latitude: '25.1985' });
  });
});

test.describe('the browser map', () => {
  test.use({ permissions: ['geolocation'], geolocation: MARINA });

  test('a drag pans the map and looks up the new centre; a long press looks up the pressed point', async ({
    page,
    devserver,
  }) => {
    await chooseCountry(page);
    await page.getByText('Choose location manually', { exact: true }).click();
    await expect(page.getByText('Sheikh Zayed Road, Downtown Dubai', { exact: true })).toBeVisible();
    // The opening move ends after 2 s: two lookups of the opening point.
    await expect.poll(async () => (await lookups(devserver)).length, { timeout: 5_000 }).toBe(2);
    const box = await page.getByTestId('map-view').boundingBox();
    if (!box) throw new Error('no map');
    const x = box.x + box.width / 2;
    const y = box.y + box.height / 2;
    // Dragging the ground down shows what lies north: the centre's latitude grows.
    await page.mouse.move(x, y);
    await page.mouse.down();
    // Two moves of 40 px each make a drag of 80 px, split into steps so that the page gets a run
    // of move events.
    await page.mouse.move(x, y + 40, { steps: 5 });
    await page.mouse.move(x, y + 80, { steps: 5 });
    await page.mouse.up();
    await expect.poll(async () => (await lookups(devserver)).length).toBe(3);
    const panned = Number((await lookups(devserver))[2].query.latitude);
    // 25.2048 is the latitude of the opening point, so the new centre has to lie above 25.2078.
    // The longitude must stay within 0.00005 of 55.2708, as the drag was straight down.
    expect(panned).toBeGreaterThan(25.2048 + 0.003);
    expect(Number((await lookups(devserver))[2].query.longitude)).toBeCloseTo(55.2708, 4);
    // A long press to the left of the centre.
    await page.mouse.move(x - 100, y);
    await page.mouse.down();
    // The button stays down without moving, which sets this press apart from a click and from the
    // drag above.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect.poll(async () => (await lookups(devserver)).length).toBe(4);
    const pressed = (await lookups(devserver))[3].query;
    expect(Number(pressed.longitude)).toBeLessThan(55.2708 - 0.005);
    // Three digits allow a difference below 0.0005 from the panned latitude, since the press was
    // at the height of the centre.
    expect(Number(pressed.latitude)).toBeCloseTo(panned, 3);
  });
});

test.describe('with an unserved position', () => {
  test.use({ permissions: ['geolocation'], geolocation: SHARJAH });

  test('the region is refused and the first run goes on', async ({ page, devserver }) => {
    await chooseCountry(page);
    await page.getByText('Yes, get current location', { exact: true }).click();
    await expect(
      page.getByText('Sorry, Tablory is not working in this region.', { exact: true }),
    ).toBeVisible();
    await expect(page.getByText('Let us Know where you are 😊', { exact: true })).toBeVisible();
    await expect(page.getByTestId('tab-Home')).toHaveCount(0);
    const [lookup] = await lookups(devserver);
    expect(lookup.query).toEqual({ longitude: '55.3926', latitude: '25.3255' });
  });
});
