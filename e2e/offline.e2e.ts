import { expect, test } from './fixtures';

const OFFLINE_TEXT =
  'Seems like your internet is broken. You will be redirected back as soon as connection is revived.';

test('going offline raises the sheet; coming back online hides it', async ({ page, context }) => {
  await page.goto('/');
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
