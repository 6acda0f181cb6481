import { expect, type Page } from '@playwright/test';
import { pointAtLane } from './fixtures';

// Helpers the browser tests share: a stored state to start from and the app's test driver.

export type StoredState = {
  // true (the default) is a stored state past the first run; false starts as a fresh install.
  firstRun?: boolean;
  user?: Record<string, unknown>;
  token?: string;
  /** Further fields of the stored `app` slice (location, order type, cart). */
  app?: Record<string, unknown>;
};

/** Loads the app with a stored state as the persistence writes it ("persist:root", one JSON text per slice). */
export async function startWith(page: Page, state: StoredState = {}) {
  // A context made by the test itself has no lane yet; adding the same origin twice is harmless.
  await pointAtLane(page.context());
  await page.addInitScript((given: StoredState) => {
    // Only the first load is seeded, so a reload keeps what the app stored since.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    const stored: Record<string, string> = {
      // A returning install whose free-delivery window is not due, unless the test says otherwise.
      app: JSON.stringify({
        dateForPopup: '2099-01-01T00:00:00.000Z',
        ...(given.app ?? {}),
        firstRun: given.firstRun === false ? null : true,
      }),
      _persist: JSON.stringify({ version: 1, rehydrated: true }),
    };
    if (given.user) {
      stored.user = JSON.stringify({
        isLoggedIn: true,
        user: { successed: true, data: given.user },
        country: {},
      });
    }
    localStorage.setItem('persist:root', JSON.stringify(stored));
    if (given.token) sessionStorage.setItem('access_token', given.token);
  }, state);
  await page.goto('/');
}

/** A seeded user as the app stores it: the record without its password. */
export const withoutPassword = ({
  password: _password,
  ...record
}: { password?: string } & Record<string, unknown>) => record;

export type Driver = {
  deliverLink(link: object): void;
  deliverScan(text: string): boolean;
  deliverPush(message: object, arrival: string): Promise<void>;
  currentRoute(): { name: string; params?: unknown } | null;
  navigate(name: string, params?: object): void;
  setRestaurantOrdersCount(restaurantId: number, count: number | null): void;
};

export const driverReady = (page: Page, timeout?: number) =>
  page.waitForFunction(
    () => typeof (window as { __tabloryDriver?: unknown }).__tabloryDriver === 'object',
    null,
    { timeout },
  );

/** The focused route as the app's navigator has it (null before the driver is there). */
export const currentRoute = (page: Page) =>
  page.evaluate(
    () => (window as unknown as { __tabloryDriver?: Driver }).__tabloryDriver?.currentRoute() ?? null,
  );

/** A link opened while the app runs, on the links domain. */
export const deliverLink = (page: Page, path: string, campaign?: string) =>
  page.evaluate(
    ({ url, utm }) => {
      (window as unknown as { __tabloryDriver: Driver }).__tabloryDriver.deliverLink({
        url,
        utmParameters: utm ? { utm_campaign: utm } : {},
      });
    },
    { url: `https://tablory.page.link${path}`, utm: campaign },
  );

/** Opens a route in the running app, for journeys that start on a screen deep inside it. */
export const openRoute = (page: Page, name: string, params?: object) =>
  page.evaluate(
    ({ route, inputs }) => {
      (window as unknown as { __tabloryDriver: Driver }).__tabloryDriver.navigate(route, inputs);
    },
    { route: name, inputs: params },
  );

/** A text read by the scanner on screen, as its camera would hand it over; false when none shows. */
export const deliverScan = (page: Page, text: string) =>
  page.evaluate(
    (scanned) => (window as unknown as { __tabloryDriver: Driver }).__tabloryDriver.deliverScan(scanned),
    text,
  );

/** Starts from a stored state and waits for the tabs and the test driver: links and scans open only once the splash has given way to the tabs. */
export async function startApp(page: Page, state: StoredState = {}) {
  await startWith(page, state);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  await driverReady(page, 15_000);
}

/** From the tabs: the scanner of the "Offers" tab reads the code of table 5 at branch 12. */
export async function scanTableCode(page: Page) {
  await page.getByTestId('tab-Offers').click();
  await expect(
    page.getByText('Scan the QR code at your table and get the menu.', { exact: true }),
  ).toBeVisible();
  expect(await deliverScan(page, 'https://tablory.page.link/scan/12/5')).toBe(true);
}
