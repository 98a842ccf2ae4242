/*
 * Exercises the wallet's add-money sheet and the coupons page as a returning shopper without a
 * token. The wallet tests follow the amount from the field to the label of the proceed button,
 * which shows the last accepted amount rather than the raw text.
 */
import { expect, test } from '@playwright/test';
import { currentPath, prepare, settle } from './support';

test('the wallet confirms the chosen amount and changes nothing else', async ({ page }) => {
  const errors = await prepare(page);
  await page.goto('/wallet');
  await expect(page.getByRole('heading', { name: 'My Wallet' })).toBeVisible();
  // Takes the element right after the label, whatever its text, so the same lookup can compare the
  // balance once money was added.
  const balance = await page
    .getByText('Total Balance')
    .locator('xpath=following-sibling::*[1]')
    .textContent();

  await page.getByRole('button', { name: 'Add money', exact: true }).click();
  const field = page.getByLabel('Amount');
  await expect(field).toHaveValue('100');
  await field.fill('250');
  await expect(page.getByText('Proceed to Add $250')).toBeVisible();
  await field.fill('');
  // An emptied field keeps the last accepted amount, so the button still offers $250.
  await expect(page.getByText('Proceed to Add $250')).toBeVisible();
  // The shortcut sets the amount instead of adding to it: after 250 the field reads 500, not 750.
  await page.getByRole('button', { name: '+$500' }).click();
  await expect(field).toHaveValue('500');
  await page.getByText('Proceed to Add $500').click();

  await expect(page.getByText('$500 added to your wallet!')).toBeVisible();
  await settle(page);
  await expect(page.getByLabel('Amount')).toHaveCount(0);
  await expect(page.getByText('Total Balance').locator('xpath=following-sibling::*[1]')).toHaveText(
    balance ?? '',
  );
  expect(currentPath(page)).toBe('/wallet');
  expect(errors).toEqual([]);
});

test('the coupons page switches tabs by tap on the web', async ({ page }) => {
  const errors = await prepare(page);
  await page.goto('/coupons');
  const mine = page.getByRole('tab', { name: 'My Coupons' });
  await mine.click();
  await expect(mine).toHaveAttribute('aria-selected', 'true');
  // Checks the viewport because a tab's content can count as visible while it lies off to the
  // side.
  await expect(page.getByText('No coupons available').last()).toBeInViewport();
  await page.getByRole('button', { name: 'Bank Offers' }).click();
  await expect(page.getByText('No coupons available').last()).toBeInViewport();
  expect(errors).toEqual([]);
});

for (const theme of ['light', 'dark'] as const) {
  test(`the amount field refuses a 23-digit number with a message, keeping the digits typed (${theme})`, async ({
    page,
  }) => {
    const errors = await prepare(page, { theme });
    await page.goto('/wallet');
    await page.getByRole('button', { name: 'Add money', exact: true }).click();
    const field = page.getByLabel('Amount');
    await field.fill('99999999999999999999999');
    await expect(page.getByRole('alert')).toHaveText('Enter an amount from $0 to $90071992547409');
    await expect(field).toHaveValue('99999999999999999999999');
    // The refused number never becomes the amount, so the button stays at the opening $100.
    await expect(page.getByText('Proceed to Add $100')).toBeVisible();
    await settle(page);
    // The sheet keeps to the window, however long the number typed.
    const proceed = await page.getByText('Proceed to Add $100').boundingBox();
    // A missing box falls back to -1 here, and to 0 for the close button below, so either check
    // fails instead of passing unmeasured.
    expect(proceed?.x ?? -1).toBeGreaterThanOrEqual(0);
    const close = await page.getByRole('button', { name: 'Close' }).boundingBox();
    expect((close?.x ?? 0) + (close?.width ?? 0)).toBeGreaterThan(300);
    await page.screenshot({ path: `e2e/artifacts/wallet-amount-refused-${theme}.png` });
    // A valid amount clears the message and is taken up at once, without reopening the sheet.
    await field.fill('250');
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect(page.getByText('Proceed to Add $250')).toBeVisible();

    expect(errors).toEqual([]);
  });
}
