/*
 * Runs the address screens in a browser against an account seeded with addresses 2001 and 2002.
 * Both tests start signed in, wait for the tabs and the driver, and enter through the More tab.
 * The browser's position is fixed for all tests here, so the map picker finds a known street and
 * the saved coordinates can be checked exactly. The first test goes through to the server; the
 * second cuts the region lookup off inside the browser.
 */
import { addressUser } from '../devserver/seed';
import { expect, test } from './fixtures';
import { driverReady, startWith, withoutPassword } from './support';

// A signed-in customer's saved addresses: add one by way of the map picker, delete another.

test.use({ permissions: ['geolocation'], geolocation: { latitude: 25.1985, longitude: 55.2796 } });

test('a customer adds an address, sees it in the list, and deletes another', async ({ page, devserver }) => {
  await startWith(page, { user: withoutPassword(addressUser), token: addressUser.access_token });
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await driverReady(page);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-box-Addresses').click();
  // Locators are looked up anew at each use, so the same two serve before and after the deletion.
  const home = page.getByTestId('address-row-2001');
  const office = page.getByTestId('address-row-2002');
  await expect(home.getByText('Home', { exact: true })).toBeVisible();
  await expect(home.getByText('Sheikh Zayed Road, Downtown Dubai', { exact: true })).toBeVisible();
  await expect(office.getByText('Office', { exact: true })).toBeVisible();

  await page.getByText('Add new address', { exact: true }).click();
  await expect(page.getByText("What's your address", { exact: true })).toBeVisible();
  // The home row of the list has the same text, so the search is kept to the map area.
  await expect(page.getByTestId('map-area').getByText('Sheikh Zayed Road, Downtown Dubai')).toBeVisible();
  await page.getByText('Continue', { exact: true }).click();

  await expect(page.getByTestId('address-detail')).toBeVisible();
  await expect(page.getByTestId('address-street')).toHaveValue('Sheikh Zayed Road, Downtown Dubai');
  await page.getByTestId('address-type-Other').click();
  await page.getByTestId('address-flat').fill('Flat 9');
  await page.getByTestId('address-building').fill('Opera Grand');
  await page.getByText('Save', { exact: true }).click();
  await expect(page.getByText('Address Saved Successfully', { exact: true })).toBeVisible();

  // Two steps back: the list again, with the new address.
  await expect(page.getByTestId('address-list')).toBeVisible();
  // The body checked below carries no id, so 3001 is given by the server.
  const added = page.getByTestId('address-row-3001');
  await expect(added.getByText('Other', { exact: true })).toBeVisible();
  const [save] = await devserver.requests('POST', '/api/User/SaveUpdateSingleAddress');
  expect(save.headers.authorization).toBe(`Bearer ${addressUser.access_token}`);
  // Comparing the key list also fixes the order of the fields and fails on an added or renamed
  // one. FlatVilla and BuildingNumber are capitalised, unlike the rest.
  expect(Object.keys(save.body as object)).toEqual([
    'latitude',
    'longitude',
    'addressDetail',
    'countryId',
    'cityId',
    'regionId',
    'location',
    'isHome',
    'isOffice',
    'isOther',
    'FlatVilla',
    'BuildingNumber',
  ]);
  // The coordinates are the browser position set at the top, carried unchanged from the picker
  // into the request.
  expect(save.body).toMatchObject({
    latitude: 25.1985,
    longitude: 55.2796,
    isOther: true,
    FlatVilla: 'Flat 9',
  });

  await page.getByTestId('address-menu-2002').click();
  await page.getByText('Delete address', { exact: true }).click();
  await expect(
    page.getByText('Please Confirm if you want to delete this address!', { exact: true }),
  ).toBeVisible();
  await page.getByTestId('instruction-confirm').click();
  await expect(page.getByText('Address Deleted Succesfully', { exact: true })).toBeVisible();
  // The deleted row must go while the other two stay, which shows that the right address was
  // removed.
  await expect(office).toHaveCount(0);
  await expect(home).toBeVisible();
  await expect(added).toBeVisible();
  const [removal] = await devserver.requests('POST', '/api/User/DeleteAddress');
  // The request carries the address's own text besides its id.
  expect(removal.body).toMatchObject({ id: 2002, addressDetail: 'Marina Walk, Dubai Marina, Dubai' });
});

test('a lookup without a network says the address could not be had, not that the region is unserved', async ({
  page,
  devserver,
}) => {
  await startWith(page, { user: withoutPassword(addressUser), token: addressUser.access_token });
  await expect(page.getByTestId('tab-Home')).toBeVisible();
  await driverReady(page);
  await page.getByTestId('tab-More').click();
  await page.getByTestId('more-box-Addresses').click();
  // Every lookup of the map picker finds no network.
  await page.route('**/api/Lookup/GetCountryCityIds**', (route) => route.abort('internetdisconnected'));
  // The block has to be in place before the picker opens, as the picker starts its lookup without
  // further input.
  await page.getByText('Add new address', { exact: true }).click();
  const area = page.getByTestId('map-area');
  await expect(area.getByText('Could not get your address', { exact: true })).toBeVisible();
  await expect(area.getByText('Something went wrong, please try again', { exact: true })).toBeVisible();
  // Checked after the failure texts are visible; earlier, its absence would only mean that the
  // lookup had not ended.
  await expect(page.getByText('Sorry, Tablory is not working in this region.')).toHaveCount(0);
  await expect(page.getByTestId('map-continue')).toBeDisabled();
  // The request was aborted in the browser, so the server never logged it.
  expect(await devserver.requests('GET', '/api/Lookup/GetCountryCityIds')).toHaveLength(0);
});
