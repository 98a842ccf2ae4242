/*
 * Drives the profile hub and the pages behind it in a browser, against the store API at `API`.
 * Each test calls `prepare` before its first navigation, because the init script it installs seeds
 * the token only on pages loaded later. The array `prepare` returns keeps filling while the page
 * runs, so the closing check that it is empty covers the whole test. Tests that change a name or
 * password sign up a customer through `newCustomer`; the others share the demo customer.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { API, DEMO, currentPath, prepare, settle, signInToken } from './support';

/** A fresh customer of its own, so a changed name or password touches no other test. */
async function newCustomer(request: APIRequestContext, name: string) {
  // The address is built from the name and the clock: 'Nadia Karim' gives `nadia.karim.` followed
  // by the milliseconds, so a repeated run signs up a different address.
  const account = {
    name,
    email: `${name.toLowerCase().replace(/\s+/g, '.')}.${Date.now()}@kestrova.test`,
    password: 'Kestrova123',
  };
  const answer = await request.post(`${API}/api/auth/sign-up/email`, { data: account });
  // Stops here when sign-up is refused; `signInToken` checks no status, so the failure would
  // otherwise surface later as a missing token.
  expect(answer.ok()).toBe(true);
  return account;
}

async function openHub(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByText('Edit Profile', { exact: true })).toBeVisible();
}

/**
 * Matches either currency sign, an optional space and digits, so the same locator finds the price
 * before and after the switch. A locator is looked up again at each use, which lets the test reuse
 * it across redraws and reloads.
 */
const firstPrice = (page: Page) =>
  page
    .locator('[data-testid^="product-card-"]')
    .first()
    .getByText(/[$৳]\s?[\d,.]+/)
    .first();

test('Taka chosen on the hub redraws a home price and survives a reload', async ({
  page,
  request,
}) => {
  const errors = await prepare(page, { token: await signInToken(request) });
  await page.goto('/');
  await expect(firstPrice(page)).toContainText('$');

  await page.getByTestId('tab-profile').click();
  // The button's name carries the current choice, so finding it also proves that the app starts in
  // dollars.
  await page.getByRole('button', { name: 'Currency, USD ($)' }).click();
  await expect(page.getByText('Select Currency')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/profile-currency-sheet.png' });
  await page.getByRole('radio', { name: 'Bangladeshi Taka (৳)' }).click();
  await expect(page.getByRole('button', { name: 'Currency, BDT (৳)' })).toBeVisible();

  await page.getByTestId('tab-home').click();
  await expect(firstPrice(page)).toContainText('৳');
  // The init script runs again on reload but writes no currency, so the Taka sign seen afterwards
  // comes from the choice made on the hub.
  await page.reload();
  await expect(firstPrice(page)).toContainText('৳');
  expect(errors).toEqual([]);
});

test('Bengali chosen on the hub titles the checkout in Bengali', async ({ page, request }) => {
  const errors = await prepare(page, { token: await signInToken(request) });
  await openHub(page);
  await page.getByRole('button', { name: 'Language, English (US)' }).click();
  await page.getByRole('radio', { name: 'বাংলা (Bengali)' }).click();
  await expect(page.getByRole('button', { name: 'Language, বাংলা (Bengali)' })).toBeVisible();
  // `goto` loads the document afresh, so the language has to outlive the running app as well as
  // reach another page.
  await page.goto('/checkout');
  await expect(page.getByTestId('checkout-screen')).toBeVisible();
  await expect(page.getByText('চেকআউট').first()).toBeVisible();
  expect(errors).toEqual([]);
});

test('the dark switch on the hub turns the app dark and stays so', async ({ page, request }) => {
  const errors = await prepare(page, { token: await signInToken(request) });
  await openHub(page);
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/profile-hub-light.png', fullPage: true });
  const dark = page.getByRole('switch', { name: 'Dark Theme' });
  await expect(dark).not.toBeChecked();
  await dark.click();
  await expect(dark).toBeChecked();
  // Polled because the switch may redraw before the choice is written, and a reload in between
  // would lose it. The stored value is JSON, so it includes the quotes: `"dark"`.
  await expect
    .poll(() => page.evaluate(() => window.localStorage.getItem('prefs:theme_mode')))
    .toBe(JSON.stringify('dark'));
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/profile-hub-dark.png' });
  // The start-up script leaves the theme alone, so the reload reads the stored choice.
  await page.reload();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByRole('switch', { name: 'Dark Theme' })).toBeChecked();
  expect(errors).toEqual([]);
});

test('a name and birthday saved on the edit page show on the hub at once', async ({
  page,
  request,
}) => {
  const account = await newCustomer(request, 'Nadia Karim');
  const errors = await prepare(page, { token: await signInToken(request, account) });
  await openHub(page);
  await expect(page.getByText('Nadia Karim', { exact: true })).toBeVisible();
  await page.getByText('Edit Profile', { exact: true }).click();
  // `currentPath` reads the address once, without waiting, so a path reached by a click has to be
  // polled.
  await expect.poll(() => currentPath(page)).toBe('/profile/edit');
  await page.getByLabel('Full Name').fill('Nadia K. Chowdhury');

  await page.getByText('Select date').click();
  await page.getByRole('textbox', { name: 'Date of Birth' }).fill('2001-03-05');
  await page.getByRole('button', { name: 'OK' }).click();
  // The typed 2001-03-05 must read as 5 March: swapping day and month would show May 3, and a time
  // zone slip could show Mar 4.
  await expect(page.getByText('Mar 5, 2001')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/profile-edit.png' });

  await page.getByRole('button', { name: 'Save Changes' }).click();
  await expect(page.getByText('Profile updated successfully!')).toBeVisible();
  await expect.poll(() => currentPath(page)).toBe('/profile');
  // No reload comes between saving and this check, so the hub has to redraw with the new name by
  // itself.
  await expect(page.getByText('Nadia K. Chowdhury', { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('the edit page opened by path and reloaded starts from the signed-in customer', async ({
  page,
  request,
}) => {
  const errors = await prepare(page, { token: await signInToken(request, DEMO) });
  // Opening the path directly skips the hub, so the form cannot lean on a customer that an earlier
  // page loaded.
  await page.goto('/profile/edit');
  await expect(page.getByLabel('Full Name')).toHaveValue('Ayesha Rahman');
  await page.reload();
  await expect(page.getByLabel('Full Name')).toHaveValue('Ayesha Rahman');
  await expect(page.getByText('Jan 12, 1990')).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Female' })).toBeChecked();
  await expect(page.getByText('+880 1711 234567')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/profile-edit-reloaded.png' });
  expect(errors).toEqual([]);
});

test('a changed password is the one that signs in after signing out from the hub', async ({
  page,
  request,
}) => {
  const account = await newCustomer(request, 'Tanvir Alam');
  const errors = await prepare(page, { token: await signInToken(request, account) });
  await openHub(page);
  await page.getByRole('button', { name: 'Password & Security' }).click();
  await expect.poll(() => currentPath(page)).toBe('/profile/change-password');
  // `exact` is needed because 'New Password' is also part of 'Confirm New Password'; a loose match
  // would find two fields and Playwright would refuse to fill.
  const field = (name: string) => page.getByRole('textbox', { name, exact: true });
  await field('Current Password').fill(account.password);
  await field('New Password').fill('Brighter2027');
  await field('Confirm New Password').fill('Brighter2027');
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/change-password.png' });
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await expect.poll(() => currentPath(page)).toBe('/profile');

  // From here on the test moves only by clicks. A `goto` or reload would run the init script again
  // and write the first token back into storage, undoing the sign-out.
  await page.getByRole('button', { name: 'Log Out' }).click();
  await page.getByRole('button', { name: 'Sign Out' }).click();
  await expect(page.getByText('Please enter your details to sign in.')).toBeVisible();
  // Signing out from the hub shows the sign-in form at the hub's own path, whereas the settings
  // page goes to `/login`.
  await expect.poll(() => currentPath(page)).toBe('/profile');

  await page.getByLabel('Email or Phone Number').fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect(page.getByText('Please enter your details to sign in.')).toBeVisible();

  // Only the password is filled again; `fill` replaces the old text, and the email typed above is
  // still in its field.
  await page.getByLabel('Password', { exact: true }).fill('Brighter2027');
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect.poll(() => currentPath(page)).toBe('/');
  await page.getByTestId('tab-profile').click();
  await expect(page.getByText(account.email)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the settings page signs out onto the sign-in page', async ({ page, request }) => {
  const errors = await prepare(page, { token: await signInToken(request, DEMO) });
  await page.goto('/profile/settings');
  await expect(page.getByText('UserID: 8493-2019-XKLD')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/settings.png' });
  // Two buttons share this name once the confirmation is open: the first belongs to the page, the
  // last confirms.
  await page.getByRole('button', { name: 'Sign Out' }).first().click();
  await page.getByRole('button', { name: 'Sign Out' }).last().click();
  await expect.poll(() => currentPath(page)).toBe('/login');
  // This holds only because the app reaches `/login` without a full page load, which would run the
  // init script and store the token again.
  expect(await page.evaluate(() => window.localStorage.getItem('secure:auth_token'))).toBeNull();
  expect(errors).toEqual([]);
});

test('a sign-out whose connection drops after the server took it is sent once', async ({
  page,
  request,
}) => {
  const errors = await prepare(page, { token: await signInToken(request, DEMO) });
  await request.post(`${API}/__faults`, {
    data: { path: '/api/auth/sign-out', method: 'POST', drop: true, count: 4 },
  });
  const sent: string[] = [];
  // Listens before the page opens and records each request as it is issued, so one whose
  // connection is dropped still counts. The POST filter leaves out any OPTIONS preflight to the
  // same address.
  page.on('request', (outgoing) => {
    if (outgoing.method() === 'POST' && outgoing.url().endsWith('/api/auth/sign-out')) {
      sent.push(outgoing.url());
    }
  });
  try {
    await page.goto('/profile/settings');
    await expect(page.getByText('UserID: 8493-2019-XKLD')).toBeVisible();
    await page.getByRole('button', { name: 'Sign Out' }).first().click();
    await page.getByRole('button', { name: 'Sign Out' }).last().click();
    // The app must reach the sign-in page even though it never gets an answer to its request.
    await expect.poll(() => currentPath(page)).toBe('/login');
    // Any re-send would have come within the retry back-off's first second.
    await page.waitForTimeout(1500);
    expect(sent).toHaveLength(1);
    expect(errors).toEqual([]);
  } finally {
    // The fault is held by the API server, not the page, so it is removed even when a check fails;
    // otherwise it could drop sign-outs in later tests.
    await request.delete(`${API}/__faults`);
  }
});
