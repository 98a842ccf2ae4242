/*
 * Breaks one thing the app needs at start-up, storage in one test and the typeface files in the
 * other, and checks what the shopper sees. The storage failure must offer a retry, while the font
 * failure must not stop the start.
 */
import { expect, test } from '@playwright/test';
import { currentPath, prepare } from './support';

test('a start-up that cannot read the preferences shows why, and "Retry" starts the app', async ({
  page,
}) => {
  const errors = await prepare(page);
  // The browser refuses the first read of its storage, as a locked-down profile can.
  await page.addInitScript(() => {
    const key = Storage.prototype.key;
    // The flag lives in the document, so only the first `key` call throws. A full page load would
    // reset it and refuse again, so "Retry" has to succeed within the same document.
    let refused = false;
    Storage.prototype.key = function (this: Storage, index: number) {
      if (!refused) {
        refused = true;
        throw new Error('The browser refused access to its storage');
      }
      return key.call(this, index);
    };
  });
  await page.goto('/');
  await expect(page.getByText('The browser refused access to its storage')).toBeVisible();
  await page.getByRole('button', { name: 'Retry' }).click();
  await expect.poll(() => currentPath(page), { timeout: 10_000 }).toBe('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the app starts in the system font when the typeface cannot load', async ({ page }) => {
  const errors = await prepare(page);
  let refused = 0;
  await page.route('**/*.woff2', (route) => {
    refused += 1;
    return route.abort('failed');
  });
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByTestId(/^product-card-/).first()).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toHaveCount(0);
  // Proves that a font was requested and blocked; without it the test could pass with nothing
  // refused.
  expect(refused).toBeGreaterThan(0);
  await page.screenshot({ path: 'e2e/artifacts/start-without-typeface.png' });
  expect(errors).toEqual([]);
});
