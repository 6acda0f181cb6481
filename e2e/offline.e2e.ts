/*
 * Cuts and restores the browser context's connection and checks the sheet that reports it: when it
 * rises, that "Close" hides it, and what the app does with screens or a language it could not load
 * meanwhile. Each test loads the app while online and goes offline afterwards, since the page
 * itself has to arrive first. In the later tests the sheet is closed and seen gone before the next
 * press, so that its return proves a new raise.
 */
import { expect, test } from './fixtures';
import { startWith } from './support';

const OFFLINE_TEXT =
  'Seems like your internet is broken. You will be redirected back as soon as connection is revived.';

test('going offline raises the sheet; coming back online hides it', async ({ page, context }) => {
  await page.goto('/');
  // The app has to have drawn before the sheet's absence means anything: on an empty root the zero
  // count would pass at once.
  await expect(page.locator('#root')).not.toBeEmpty();
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);

  await context.setOffline(true);
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  await expect(page.getByText('Close', { exact: true })).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
});

test('"Close" hides the sheet while still offline', async ({ page, context }) => {
  await page.goto('/');
  await expect(page.locator('#root')).not.toBeEmpty();
  await context.setOffline(true);
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
  await context.setOffline(false);
});

/**
 * Stored as the app slice's location, so these tests start with a delivery point and need no
 * geolocation permission.
 */
const marina = {
  latitude: 25.08,
  longitude: 55.14,
  data: { countryId: 1, cityId: 1, regionId: 1, regionName: 'Dubai Marina', address: 'Marina Walk' },
};

test('the sheet is above the free-delivery popup: its "Close" can be pressed', async ({ page, context }) => {
  // With dateForPopup null the popup is expected on the home screen. The Search test below stores
  // a date in 2099 instead and works on the home screen directly.
  await startWith(page, {
    firstRun: true,
    app: { location: marina, orderType: 3, deviceId: 'e2e-device', dateForPopup: null },
  });
  await expect(page.getByTestId('free-delivery-popup')).toBeVisible({ timeout: 15_000 });
  await context.setOffline(true);
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  // A press on a covered control would wait for the cover to go and time out.
  await page.getByText('Close', { exact: true }).click({ timeout: 5_000 });
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
  // The popup still being there shows that the press reached the sheet's "Close" and did not
  // dismiss the popup beneath it.
  await expect(page.getByTestId('free-delivery-popup')).toBeVisible();
  await context.setOffline(false);
});

test('offline, a tab whose code is not loaded yet shows the sheet, not the error screen; online it opens', async ({
  page,
  context,
}) => {
  await startWith(page, { firstRun: true, app: { location: marina, orderType: 3, deviceId: 'e2e-device' } });
  await expect(page.getByTestId('tab-screen-RegularHome')).toBeVisible({ timeout: 15_000 });
  // Offline begins once the home tab has drawn but before More is opened. Opening More any earlier
  // would load its code and leave nothing to test.
  await context.setOffline(true);
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);

  await page.getByTestId('tab-More').click();
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  await expect(page.getByText('Something Error occured, please try again')).toHaveCount(0);

  // More is not pressed again: the press made offline has to be completed by the connection's
  // return alone.
  await context.setOffline(false);
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
  await expect(page.getByTestId('tab-screen-More')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Something Error occured, please try again')).toHaveCount(0);
});

test('offline, Search whose code is not loaded yet shows its loading view and a way back; online it draws', async ({
  page,
  context,
  devserver,
}) => {
  await startWith(page, {
    firstRun: true,
    app: { location: marina, orderType: 3, deviceId: 'e2e-device', dateForPopup: '2099-01-01T00:00:00.000Z' },
  });
  await expect(page.getByTestId('home-screen')).toBeVisible({ timeout: 15_000 });
  await context.setOffline(true);
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  await page.getByText('Close', { exact: true }).click();

  // The first sheet was closed, so this one is raised by the press on the search bar, whose screen
  // cannot load its code. The loading view stays behind it.
  await page.getByTestId('home-search-bar').click();
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await expect(page.getByTestId('screen-loading')).toHaveCount(0);
  await expect(page.getByTestId('home-screen')).toBeVisible();

  // Opened again and left waiting: the connection coming back brings its code, and it draws.
  await page.getByTestId('home-search-bar').click();
  await expect(page.getByTestId('screen-loading')).toBeVisible();
  await context.setOffline(false);
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
  await expect(page.getByTestId('search-input')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Popular Searches', { exact: true })).toBeVisible();
  // Search was opened twice, but only the opening that drew asks for the recent searches, so the
  // server's log holds one request. It is polled because the request may arrive after the texts
  // are drawn.
  await expect
    .poll(async () => (await devserver.requests('GET', '/api/RestaurantWeb/GetRecentSearchDetails')).length)
    .toBe(1);
});

test('French chosen offline raises the sheet and keeps English; the connection back brings French', async ({
  page,
  context,
}) => {
  await startWith(page);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-row-Language').click();
  // The language list must be on screen before the connection goes, so that only the French table
  // is left to load.
  await expect(page.getByText('French', { exact: true })).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  await page.getByText('Close', { exact: true }).click();
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
  await page.getByTestId('language-fr').click();
  // The French table cannot come: the sheet says so, and the texts stay as they were.
  await expect(page.getByText(OFFLINE_TEXT)).toBeVisible();
  // This passes at once on an unchanged label, so it has to follow the sheet, which shows that the
  // attempt to load French has already failed.
  await expect(page.getByTestId('tab-label-Home')).toHaveText('Home');

  await context.setOffline(false);
  await expect(page.getByText(OFFLINE_TEXT)).toHaveCount(0);
  // French is not pressed a second time; the choice made offline is applied when the connection
  // returns. The longer limit leaves time for the table to load.
  await expect(page.getByTestId('tab-label-Home')).toHaveText('Accueil', { timeout: 15_000 });
  await expect(page.getByTestId('tab-label-More')).toHaveText('Plus');
  expect(await page.evaluate(() => localStorage.getItem('language'))).toBe('fr');
});
