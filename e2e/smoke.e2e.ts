import { expect, test } from './fixtures';

// The export is served with a single-page fallback, so a deep link loads the app too.
for (const path of ['/', '/some/deep/link']) {
  test(`the app draws at ${path}`, async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto(path);
    await expect(page.locator('#root')).not.toBeEmpty();
    await expect(page.locator('body')).not.toHaveText(/^\s*$/);
    expect(errors).toEqual([]);
  });
}
