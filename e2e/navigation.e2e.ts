/*
 * Checks which page an address leads to and what the browser's history holds afterwards. The tests
 * cover first start, guarded checkout steps, short links, unknown addresses, tab changes, the back
 * arrow and addresses with doubled slashes. Redirects happen inside the app after goto has
 * returned, so the path is mostly polled until it reaches the expected value. Whether the home tab
 * button is visible tells a page with the tab bar from one that covers the whole window.
 */
import { expect, test } from '@playwright/test';
import {
  currentPath as path,
  prepare,
  settle,
  signInToken,
  skipOnboardingToHome as onHome,
} from './support';

test('a fresh start at "/" shows the splash, then onboarding', async ({ page }) => {
  // Nothing is stored beforehand. Playwright gives each test a fresh browser context, so the app
  // starts as on a new install.
  await page.goto('/');
  await expect.poll(() => path(page)).toBe('/splash');
  // Ten seconds is tighter than the 15 seconds that playwright.config.ts allows other
  // expectations.
  await expect.poll(() => path(page), { timeout: 10_000 }).toBe('/onboarding');
  await expect(page.getByText('Skip', { exact: true })).toBeVisible();
});

test('a signed-out visit to a checkout step lands on sign-in, carrying where it came from', async ({
  page,
}) => {
  await page.goto('/checkout/payment');
  // The path compared here includes the query. %2F is an encoded slash, so from carries
  // /checkout/payment.
  await expect.poll(() => path(page)).toBe('/login?from=%2Fcheckout%2Fpayment');
  await expect(page.getByTestId('tab-home')).toBeHidden();
});

test('the short link /p/42 opens the details route of product 42, over the whole window', async ({
  page,
}) => {
  await page.goto('/p/42');
  await expect.poll(() => path(page)).toBe('/products/42');
  await expect(page.getByText('Page not found')).toBeHidden();
  await expect(page.getByTestId('tab-home')).toBeHidden();
});

test('an unknown location shows the error page, whose "Go Home" leads home', async ({ page }) => {
  await page.goto('/unknown');
  await expect(page.getByText('Page not found')).toBeVisible();
  // Read once, without polling: the error page is already showing, and the unknown address must
  // have stayed as typed.
  expect(path(page)).toBe('/unknown');
  await page.getByText('Go Home', { exact: true }).click();
  // Home is guarded: a fresh install goes through onboarding first.
  await expect.poll(() => path(page)).toBe('/onboarding');
  await page.getByText('Skip', { exact: true }).click();
  await expect.poll(() => path(page)).toBe('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
});

test('the browser back button pops the page over the tab, and never goes to an earlier tab', async ({
  page,
}) => {
  await onHome(page);
  await page.getByTestId('tab-categories').click();
  await expect.poll(() => path(page)).toBe('/categories');

  // The chat button pulses at rest, so the click does not wait for it to hold still.
  await page.getByLabel('Open chat').click({ force: true });
  await expect.poll(() => path(page)).toBe('/chat');
  await expect(page.getByTestId('tab-categories')).toBeHidden();

  await page.goBack();
  await expect.poll(() => path(page)).toBe('/categories');
  await expect(page.getByTestId('tab-categories')).toBeVisible();

  // Switching tabs added no history: back now leaves the app instead of showing Home.
  await page.goBack();
  await expect.poll(() => page.url()).not.toContain('/categories');
  // about:blank is where a new tab starts, so reaching it proves that neither home nor another tab
  // was left behind in the history.
  expect(page.url()).toBe('about:blank');
});

// A page opened directly has no earlier page of the app behind it, so its back arrow needs
// somewhere else to lead. All rows run signed in, and the second value is the heading to wait for.
for (const [opened, ready] of [
  ['/products/1', 'Classic Cotton Crew T-Shirt'],
  ['/help', 'Help & Support'],
  ['/orders', 'My Orders'],
] as const) {
  test(`the back arrow of ${opened} opened directly leads home`, async ({ page, request }) => {
    const errors = await prepare(page, { token: await signInToken(request) });
    await page.goto(opened);
    await expect(page.getByRole('heading', { name: ready })).toBeVisible();
    await settle(page);
    await page.getByRole('button', { name: 'Back' }).first().click();
    await expect.poll(() => path(page)).toBe('/');
    await expect(page.getByTestId('home-screen')).toBeVisible();
    await expect(page.getByTestId('tab-home')).toBeVisible();
    expect(errors).toEqual([]);
  });
}

test('a location that starts with "//" opens its page on this host, guarded like any other', async ({
  page,
  baseURL,
}) => {
  const errors = await prepare(page);
  // The address is written out in full because a bare //cart would be resolved as a host named
  // cart and not as a path.
  await page.goto(`${baseURL}//cart`);
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByText('Your cart is empty')).toBeVisible();
  expect(path(page)).toBe('/cart');
  // Guards against that same reading inside the app: the host must still be the one the test
  // started from.
  expect(new URL(page.url()).host).toBe(new URL(baseURL ?? '').host);

  // Doubled slashes further along collapse as well, so //products//1 ends as /products/1.
  await page.goto(`${baseURL}//products//1`);
  await expect.poll(() => path(page)).toBe('/products/1');
  await expect(page.getByText('Page not found')).toBeHidden();

  // Signed out, a checkout step is still guarded.
  await page.goto(`${baseURL}//checkout/review`);
  await expect.poll(() => path(page)).toBe('/login?from=%2Fcheckout%2Freview');
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  expect(errors).toEqual([]);
});
