/*
 * Checks four places where the app shows what the devserver holds: the favourites list, an item
 * opened from it, a branch's reviews, and the pictures of a menu and its gallery. The favourites
 * tests run as a signed-in customer and open the route directly, while the review and picture
 * tests run as a guest and enter through a menu link. Texts are checked on the page and requests
 * in the devserver's record. A picture counts only once it has decoded, so those checks are
 * polled.
 */
import type { Page } from '@playwright/test';
import { customerUser } from '../devserver/seed';
import { expect, test } from './fixtures';
import { deliverLink, openRoute, withoutPassword, type StoredState, startApp } from './support';

// Favourites grouped by restaurant and removed by their heart, a branch's reviews, its gallery, and the
// menu's pictures as the local back end serves them.

const customer: StoredState = { user: withoutPassword(customerUser), token: customerUser.access_token };

/** True once the picture at the address has arrived and decoded in the page. */
const pictureLoaded = (page: Page, address: string) =>
  page.evaluate(
    (src) =>
      [...document.querySelectorAll('img')].some(
        (img) => img.src === src && img.complete && img.naturalWidth > 0,
      ),
    address,
  );

test('favourites: two restaurants with their headings; a heart removes one', async ({
  page,
  devserver,
}, testInfo) => {
  await startApp(page, customer);
  // The More tab that opens this screen is not built yet: the driver opens the route.
  await openRoute(page, 'Favorite');
  await expect(page.getByTestId('favorites-heading-0')).toHaveText('Olive Grove');
  await expect(page.getByTestId('favorites-heading-1')).toHaveText('Pizza Corner');
  const olive = page.getByTestId('favorites-group-0');
  await expect(olive.getByText('Hummus', { exact: true })).toBeVisible();
  await expect(olive.getByText('Friday Brunch Ticket', { exact: true })).toBeVisible();
  await expect(page.getByTestId('favorites-group-1').getByText('Family Meal', { exact: true })).toBeVisible();
  // A divider sits above each group except the first, so with two groups only number 1 exists.
  await expect(page.getByTestId('favorites-divider-0')).toHaveCount(0);
  await expect(page.getByTestId('favorites-divider-1')).toBeVisible();
  // Waits for the picture before the screenshot, which could otherwise catch an empty frame.
  await expect.poll(() => pictureLoaded(page, `${devserver.url}/Tablory/assets/menus/1/1001.jpg`)).toBe(true);
  // The screenshot call writes the file to the output folder and returns its bytes, which are
  // attached to the report as well.
  await testInfo.attach('favourites', {
    body: await page.screenshot({ path: testInfo.outputPath('favourites.png') }),
    contentType: 'image/png',
  });

  await page.getByTestId('favorite-7002-heart').click();
  await expect(page.getByText('Family Meal', { exact: true })).toHaveCount(0);
  // Family Meal was the only item checked under this restaurant, and the heading must go with it,
  // leaving no empty group.
  await expect(page.getByText('Pizza Corner', { exact: true })).toHaveCount(0);
  await expect(page.getByTestId('favorites-heading-0')).toHaveText('Olive Grove');

  const [change] = await devserver.requests('POST', '/api/Mobile/AddRemoveFavourite');
  // An exact match: the heart sends the item's new state along with the user and the menu item.
  expect(change.body).toEqual({ isActive: false, userId: customerUser.id, menuId: 7002 });
  expect(change.headers.authorization).toBe(`Bearer ${customerUser.access_token}`);
  // Exactly two fetches over the whole test, so a missing reload fails just as an extra one does.
  expect(await devserver.requests('GET', '/api/Mobile/GetFavouriteMenu')).toHaveLength(2);
  // The pictures of the favourites come from the local back end.
  await expect.poll(() => pictureLoaded(page, `${devserver.url}/Tablory/assets/menus/1/1001.jpg`)).toBe(true);
});

test("a favourite item opens on the item screen through its branch's menu", async ({ page, devserver }) => {
  await startApp(page, customer);
  await openRoute(page, 'Favorite');
  await page.getByTestId('favorite-1001').click();
  await expect(page.getByTestId('extras-name')).toHaveText('Hummus');
  const [menu] = await devserver.requests('GET', '/api/Mobile/GetMenuForRestaurant');
  // The favourite alone is not enough to open the item screen: its branch's menu is fetched, here
  // branch 1 with order type 3.
  expect(menu.query).toEqual({ restaurantBranchId: '1', orderTypeId: '3' });
  // The branch's details are loaded once as well, in addition to the menu.
  expect(await devserver.requests('GET', '/api/Mobile/GetRestaurantForCustomer')).toHaveLength(1);
});

test('the menu\'s reviews: "4.33", "3 Reviews" and the rows in rating order', async ({
  page,
  devserver,
}, testInfo) => {
  await startApp(page);
  await deliverLink(page, '/menu/1', 'menu');
  await expect(page.getByTestId('menu-summary')).toBeVisible();
  await page.getByTestId('menu-rating').click();
  // The average is rounded to two decimals: one rating of 5 and two of 4 give 13 / 3 = 4.33, which
  // agrees with the "4 (2)" bar below.
  await expect(page.getByTestId('review-average')).toHaveText('4.33');
  await expect(page.getByTestId('review-count')).toHaveText('3 Reviews');
  await expect(page.getByTestId('review-row-0-name')).toHaveText('Omar bin Khalid');
  // Initials come from the first and last words, so the middle "bin" is left out; a one-word name
  // such as "Anonymous" gives a single letter.
  await expect(page.getByTestId('review-row-0-initials')).toHaveText('OK');
  await expect(page.getByTestId('review-row-0-date')).toHaveText('21-12-2026 01:30 pm');
  await expect(page.getByTestId('review-row-1-name')).toHaveText('Layla');
  await expect(page.getByTestId('review-row-2-name')).toHaveText('Anonymous');
  await expect(page.getByTestId('review-row-2-initials')).toHaveText('A');
  await expect(page.getByTestId('review-bar-4-label')).toHaveText('4 (2)');
  await testInfo.attach('reviews', {
    body: await page.screenshot({ path: testInfo.outputPath('reviews.png') }),
    contentType: 'image/png',
  });
  const [request] = await devserver.requests('GET', '/api/Mobile/GetRestaurantReview');
  // The guest's request names the branch and nothing else.
  expect(request.query).toEqual({ RestaurantBranchId: '1' });
});

test("the menu's pictures and gallery load from the local back end", async ({
  page,
  devserver,
}, testInfo) => {
  await startApp(page);
  await deliverLink(page, '/menu/1', 'menu');
  // The cards must be drawn first, as the picture check looks for image elements already on the
  // page.
  await expect(page.getByTestId('menu-card-1001')).toBeVisible();
  for (const address of [
    `${devserver.url}/Tablory/assets/menus/1/1001.jpg`,
    `${devserver.url}/Tablory/assets/restaurants/1/banner.jpg`,
  ]) {
    // The address serves as the message, so a failure names the picture that did not load.
    await expect.poll(() => pictureLoaded(page, address), { message: address }).toBe(true);
  }
  const paths = (await devserver.log()).map((entry) => entry.path);
  // The decoded image shows that the page has the picture; the log shows that the devserver was
  // asked for it.
  expect(paths).toContain('/Tablory/assets/menus/1/1001.jpg');

  await page.getByTestId('menu-info').click();
  await page.getByTestId('info-view-all').click();
  // Tiles count from zero, so number 6 being visible means that at least seven pictures are
  // listed.
  await expect(page.getByTestId('gallery-tile-6')).toBeVisible();
  await page.getByTestId('gallery-tile-2').click();
  await expect(page.getByTestId('gallery-carousel')).toBeVisible();
  // Tile 2 is the third picture, hence photo-3: the tiles count from zero and the files from one.
  await expect
    .poll(() => pictureLoaded(page, `${devserver.url}/Tablory/assets/restaurants/1/photo-3.jpg`))
    .toBe(true);
  await testInfo.attach('gallery', {
    body: await page.screenshot({ path: testInfo.outputPath('gallery.png') }),
    contentType: 'image/png',
  });
});
