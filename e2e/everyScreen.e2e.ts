import type { APIRequestContext, Page, TestInfo } from '@playwright/test';
import { customerUser, adminUser } from '../devserver/seed';
import { DEVSERVER_URL, expect, test } from './fixtures';
import { currentRoute, openRoute, startWith, withoutPassword, type StoredState } from './support';

// Every tab and every screen a guest, a customer and a staff member reach in the seeded world, in
// English and in Arabic: none fails a request to the local back end or the app (pictures included),
// none logs an error, and each is kept as a screenshot.

test.describe.configure({ mode: 'parallel' });

// A tab of the bar, or a route of the main stack with its inputs.
type Visit = { tab?: string; name?: string; params?: unknown };
type Role = 'guest' | 'customer' | 'staff';

const TABS = ['Home', 'Offers', 'My Orders', 'More'];

/** A menu item of branch 1 with extras, as the menu hands it to the item screen. */
async function itemWithExtras(request: APIRequestContext) {
  const reply = await request.get(
    `${DEVSERVER_URL}/api/Mobile/GetMenuForRestaurant?restaurantBranchId=1&orderTypeId=3`,
  );
  const items = ((await reply.json()) as { data?: { menuExtraGroups?: unknown[] }[] }).data ?? [];
  return items.find((item) => (item.menuExtraGroups ?? []).length > 0) ?? items[0];
}

function visitsFor(role: Role, item: unknown): Visit[] {
  const tabs = TABS.map((tab) => ({ tab }));
  const everyone: Visit[] = [
    { name: 'Menu', params: { restaurantBranchId: 1 } },
    { name: 'AlternateMenu', params: { restaurantBranchId: 2 } },
    { name: 'OrderType', params: { restaurantBranchId: 1 } },
    { name: 'Extras', params: item },
    { name: 'Review', params: 1 },
    { name: 'ReserveTable', params: { restaurantBranchId: 1 } },
    { name: 'ReservationList' },
  ];
  if (role === 'staff') {
    return [
      ...tabs,
      ...everyone,
      { name: 'AllOrder' },
      { name: 'AssignOrder' },
      { name: 'OrderDetails', params: { item: { id: 811 } } },
      { name: 'RestaurantTableList' },
      { name: 'WaiterCall' },
      { name: 'MessageList' },
      { name: 'Message', params: { id: 41, title: 'Sara Haddad' } },
      { name: 'RestaurantSelection' },
      { name: 'Notifications' },
    ];
  }
  const customerSide: Visit[] = [
    ...tabs,
    ...everyone,
    { name: 'Search' },
    { name: 'RestaurantList' },
    { name: 'Filter' },
    { name: 'OpenBuffetIndex' },
    { name: 'OpenBuffetList' },
    { name: 'OpenBuffet', params: { restaurantBranchId: 1, categoryId: 801 } },
    { name: 'CartFromMain' },
    { name: 'SelectLocation' },
    { name: 'EditCountry' },
    { name: 'AuthStack', params: { screen: 'SignIn' } },
  ];
  if (role === 'guest') {
    return [
      ...customerSide,
      { name: 'OrderDetailsCustomer', params: { item: { id: 801 } } },
      { name: 'OrderDetailsCustomerProgress', params: { item: { id: 801 } } },
      { name: 'AuthStack', params: { screen: 'SignUp' } },
      { name: 'AuthStack', params: { screen: 'ForgotPassword' } },
    ];
  }
  return [
    ...customerSide,
    { name: 'OrderDetailsCustomer', params: { item: { id: 802 } } },
    { name: 'Favorite' },
    { name: 'Profile' },
    { name: 'AddressList' },
    { name: 'LoyalityPoints' },
    { name: 'Notifications' },
    { name: 'Referral' },
    { name: 'ManageCards' },
    { name: 'MyOrdersList', params: { fromMore: true } },
  ];
}

const stateFor: Record<Role, StoredState> = {
  guest: {},
  customer: { user: withoutPassword(customerUser), token: customerUser.access_token },
  staff: { user: withoutPassword(adminUser), token: adminUser.access_token },
};

/** What went wrong while the page ran: failed requests to our two origins, and errors logged. */
function watchFaults(page: Page, appOrigin: string) {
  const faults: string[] = [];
  let where = 'start';
  const ours = (url: string) => url.startsWith(DEVSERVER_URL) || url.startsWith(appOrigin);
  page.on('response', (response) => {
    if (response.status() >= 400 && ours(response.url())) {
      faults.push(`${where}: ${response.status()} ${response.request().method()} ${response.url()}`);
    }
  });
  page.on('requestfailed', (request) => {
    // The connectivity check asks the app's own address and drops the answer when a newer check starts.
    const connectivityCheck = request.resourceType() === 'fetch' && request.url() === `${appOrigin}/`;
    if (ours(request.url()) && !connectivityCheck) {
      faults.push(`${where}: ${request.failure()?.errorText} ${request.url()}`);
    }
  });
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`${where}: console: ${message.text()}`);
  });
  page.on('pageerror', (error) => faults.push(`${where}: page error: ${error.message}`));
  return { faults, at: (name: string) => (where = name) };
}

/** Waits until no request to our origins is out (streams and polls aside) for a short while. */
async function settle(page: Page) {
  await page.waitForTimeout(300);
  await page
    .waitForFunction(
      () => {
        const entries = performance.getEntriesByType('resource') as PerformanceResourceTiming[];
        const last = Math.max(0, ...entries.map((entry) => entry.responseEnd));
        return performance.now() - last > 500;
      },
      null,
      // A screen that polls never goes quiet: it is looked at after this long.
      { timeout: 4_000, polling: 100 },
    )
    .catch(() => undefined);
}

async function keep(page: Page, testInfo: TestInfo, name: string) {
  const file = testInfo.outputPath(`${name.replace(/[^A-Za-z0-9-]+/g, '_')}.png`);
  await page.screenshot({ path: file });
  await testInfo.attach(name, { path: file, contentType: 'image/png' });
}

for (const language of ['en', 'ar'] as const) {
  for (const role of ['guest', 'customer', 'staff'] as const) {
    test(`every screen of a ${role} in "${language}" draws without a failed request or an error`, async ({
      page,
      request,
    }, testInfo) => {
      test.setTimeout(360_000);
      const appOrigin = new URL(testInfo.project.use.baseURL ?? 'http://127.0.0.1').origin;
      const { faults, at } = watchFaults(page, appOrigin);
      const item = await itemWithExtras(request);
      await page.addInitScript((stored: string) => localStorage.setItem('language', stored), language);
      await startWith(page, stateFor[role]);
      await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
      expect(await page.evaluate(() => document.documentElement.dir)).toBe(language === 'ar' ? 'rtl' : 'ltr');

      for (const visit of visitsFor(role, item)) {
        const inner = (visit.params as { screen?: string } | undefined)?.screen;
        const label = visit.tab ? `tab ${visit.tab}` : `${visit.name}${inner ? ` ${inner}` : ''}`;
        at(label);
        if (visit.tab) {
          await openRoute(page, 'Navigator', { screen: visit.tab });
          await expect(page.getByTestId(`tab-${visit.tab}`)).toBeVisible();
          await page.getByTestId(`tab-${visit.tab}`).click();
        } else if (visit.name) {
          await openRoute(page, visit.name, visit.params as object | undefined);
          await expect
            .poll(async () => (await currentRoute(page))?.name, { message: `${label} opens` })
            .not.toBe(undefined);
        }
        await settle(page);
        await keep(page, testInfo, `${role}-${language}-${label}`);
        // Back to the tabs for the next one, so the stack stays short.
        at(`tabs after ${label}`);
        await openRoute(page, 'Navigator');
        await expect(page.getByRole('tablist')).toBeVisible();
      }
      expect(faults).toEqual([]);
    });
  }
}
