import { expect, test } from './fixtures';
import { startWith } from './support';

// The page opened at a link is the app started from that link.

test('a guest who starts the app from a table link can call the waiter from its menu', async ({
  page,
  devserver,
}) => {
  await startWith(page);
  await expect(page.getByRole('tablist')).toBeVisible({ timeout: 15_000 });
  // Opened afresh at the table link: the splash reads it, the home feed opens the menu.
  await page.goto('/scan/1/11');
  await expect(page.getByTestId('menu-summary')).toBeVisible({ timeout: 15_000 });
  await page.getByTestId('menu-call-waiter').click();
  await expect(page.getByText('Call sent to the waiter')).toBeVisible();
  const calls = await devserver.requests('GET', '/api/Notification/CallWaiter');
  expect(calls.map((call) => call.query)).toEqual([{ RestaurantTableId: '11', RequestTypeId: '1' }]);
});
