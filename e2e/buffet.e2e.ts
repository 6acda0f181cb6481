import { customerUser } from '../devserver/seed';
import { expect, test } from './fixtures';
import { openRoute, withoutPassword, type StoredState, startApp } from './support';

// A customer finds a buffet offer on the index, chooses tickets, applies a coupon and books by cash.

const customer: StoredState = {
  user: withoutPassword(customerUser),
  token: customerUser.access_token,
  app: { location: { latitude: 25.2048, longitude: 55.2708, data: { countryId: 1, cityId: 1 } } },
};

test('index → offer → two tickets → Next → coupon → cash booking → reservation list', async ({
  page,
  devserver,
}) => {
  await startApp(page, customer);
  // The home feed's open-buffet tile is not built yet: the driver opens the index.
  await openRoute(page, 'OpenBuffetIndex');
  await expect(page.getByText('Nearest to you', { exact: true })).toBeVisible({ timeout: 15_000 });
  // Its own band is the header: no navigator bar titled with the route's name above it.
  await expect(page.getByText('OpenBuffetIndex', { exact: true })).toHaveCount(0);
  // The band's picture reaches its top: no empty strip of the band above it in a browser.
  const band = (await page.getByTestId('buffet-index-header').boundingBox())!;
  const bandPicture = (await page.getByTestId('buffet-index-header-picture').boundingBox())!;
  expect(band.y).toBe(0);
  expect(Math.round(bandPicture.y)).toBe(0);
  expect(Math.round(bandPicture.height)).toBe(Math.round(band.height));
  await page.getByTestId('buffet-row-0').click();

  await expect(page.getByTestId('buffet-title')).toHaveText('Olive Grove', { timeout: 15_000 });
  await expect(page.getByText('Friday Brunch Ticket', { exact: true })).toBeVisible();
  await expect(page.getByText('OpenBuffet', { exact: true })).toHaveCount(0);
  await page.getByTestId('ticket-9101-quantity-plus').click();
  await page.getByTestId('ticket-9102-quantity-plus').click();
  await expect(page.getByTestId('buffet-next')).toContainText('2 items');
  await expect(page.getByTestId('buffet-next')).toContainText('AED 226.50');

  await page.getByTestId('buffet-next').click();
  await expect(page.getByText('Checkout', { exact: true })).toBeVisible();
  await expect(page.getByTestId('checkout-total')).toHaveText('AED 237.83');
  // The date field lines up with the fields around it.
  const nameBox = (await page.getByTestId('checkout-name').boundingBox())!;
  const dateBox = (await page.getByTestId('checkout-date-field').boundingBox())!;
  expect(Math.round(dateBox.x)).toBe(Math.round(nameBox.x));
  expect(Math.round(dateBox.width)).toBe(Math.round(nameBox.width));
  await page.getByTestId('checkout-coupon').fill('BUFFET4');
  await page.getByTestId('checkout-apply').click();
  await expect(page.getByText('Coupon Code Applied To Your Order!', { exact: true })).toBeVisible();
  await expect(page.getByTestId('checkout-total')).toHaveText('AED 178.36');
  await page.getByTestId('checkout-place').click();

  await expect(page.getByTestId('reservation-list')).toBeVisible();
  await expect(page.getByText('Reservation Saved Successfully', { exact: true })).toBeVisible();

  const prices = await devserver.requests('POST', '/api/RestaurantWeb/GetBuffetTotalPrice');
  expect(prices[0].body).not.toHaveProperty('couponCode');
  expect(prices.at(-1)?.body).toMatchObject({
    couponCode: 'BUFFET4',
    noOfPeople: 2,
    userId: customerUser.id,
  });
  const [order] = await devserver.requests('POST', '/api/RestaurantWeb/CreateOpenBuffetOrder');
  expect(order.body).toMatchObject({
    couponCode: 'BUFFET4',
    paymentMethodId: 1,
    userId: customerUser.id,
    phoneNumber: '501234567',
    restaurantBranchId: 1,
    categoryId: 801,
    noOfPeople: 2,
  });
  expect(order.headers.authorization).toBe(`Bearer ${customerUser.access_token}`);
});

test('the offer media turn by themselves, stop on a video and follow a drag', async ({ page }) => {
  await startApp(page, customer);
  await openRoute(page, 'OpenBuffet', { restaurantBranchId: 1, categoryId: 801 });
  const strip = page.getByTestId('buffet-media-strip');
  await expect(strip).toBeVisible({ timeout: 15_000 });
  // The entry shown: 0 is the first; the copies at either end stand before and after.
  const shown = () =>
    strip.evaluate((node) => {
      const frame = node.parentElement!.getBoundingClientRect();
      return Math.round((frame.left - node.getBoundingClientRect().left) / frame.width - 1);
    });
  expect(await shown()).toBe(0);
  // The second entry is a video: the turning stops there (a drag may take it over on the way).
  await expect.poll(shown, { timeout: 10_000 }).toBe(1);
  const frame = (await page.getByTestId('buffet-media').boundingBox())!;
  const y = frame.y + frame.height / 2;
  const drag = async (from: number, to: number) => {
    await page.mouse.move(from, y);
    await page.mouse.down();
    for (let step = 1; step <= 10; step += 1) await page.mouse.move(from + ((to - from) * step) / 10, y);
    await page.mouse.up();
  };
  await drag(frame.x + frame.width * 0.8, frame.x + frame.width * 0.2);
  await expect.poll(shown, { timeout: 5_000, intervals: [100] }).toBe(2);
  // From the last entry it goes on to the first, forward.
  await expect.poll(shown, { timeout: 10_000, intervals: [100] }).toBe(0);
});
