/*
 * Follows a shopper through first start, onboarding, sign-in, registration and the redirect away
 * from the sign-in page. The tests compare three things: the path the app settles on, the screen
 * it shows and the token in the browser's storage. Paths are polled because the app changes them
 * on its own, while the token is read once, so those reads come after a visible sign that the
 * sign-in has ended.
 */
import { expect, test, type Page } from '@playwright/test';
import { API, DEMO, currentPath, prepare, signInToken } from './support';

/** Every location the page has shown, in order, including in-app history changes. */
function recordPaths(page: Page): string[] {
  // The array is handed back empty and the listener fills it later, so callers read it after the
  // navigation they are interested in. Paths shown before the call are not in it.
  const seen: string[] = [];
  page.on('framenavigated', (frame) => {
    // Frames embedded in the page are left out, and `pathname` drops any query or hash.
    if (frame === page.mainFrame()) seen.push(new URL(frame.url()).pathname);
  });
  return seen;
}

/**
 * Signed out, the profile tab shows the sign-in form itself, so the path stays "/profile" and does
 * not become "/login".
 */
async function openSignInFromProfileTab(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await page.getByTestId('tab-profile').click();
  await expect(page.getByText('Please enter your details to sign in.')).toBeVisible();
}

/**
 * Both `exact` options prevent partial matches: "Password" would otherwise fit any longer label
 * containing that word. The function returns right after the click, so callers wait for the result
 * themselves.
 */
async function fillSignIn(page: Page, account: { email: string; password: string }) {
  await page.getByLabel('Email or Phone Number').fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
}

/**
 * Gives null when no token is stored, which the refused sign-in relies on. It reads the storage of
 * the page's current origin, so the app must be open.
 */
const storedToken = (page: Page) =>
  page.evaluate(() => window.localStorage.getItem('secure:auth_token'));

test('a fresh start goes splash, onboarding, Skip to home; a reload goes home without onboarding', async ({
  page,
}) => {
  const errors = await prepare(page, { firstStart: true });
  await page.goto('/');
  await expect.poll(() => currentPath(page)).toBe('/splash');
  // The splash moves on by itself after a while, hence the longer limit.
  await expect.poll(() => currentPath(page), { timeout: 10_000 }).toBe('/onboarding');
  await expect(page.getByText('Discover Products')).toBeVisible();
  await page.getByText('Skip', { exact: true }).click();
  await expect.poll(() => currentPath(page)).toBe('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();

  // Recording starts after the first run has reached home, so its visit to onboarding cannot slip
  // into the reload's list.
  const seen = recordPaths(page);
  await page.reload();
  await expect.poll(() => currentPath(page), { timeout: 10_000 }).toBe('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // The final path alone would not tell whether onboarding flashed by. The record shows the route
  // taken, and it is read once home is visible and the route is complete.
  expect(seen).toContain('/splash');
  expect(seen).not.toContain('/onboarding');
  expect(errors).toEqual([]);
});

test('"Next" pages through onboarding to "Get Started", which opens home', async ({ page }) => {
  await prepare(page, { firstStart: true });
  await page.goto('/onboarding');
  // "Discover Products" is the page already showing, so three presses of "Next" bring the last of
  // the four.
  for (const title of ['Easy Shopping', 'Fast Delivery', 'Secure Payment']) {
    await page.getByRole('button', { name: 'Next' }).click();
    // Whole, so the page has settled: a tap while the pages still move acts on the page before.
    await expect(page.getByRole('heading', { name: title })).toBeInViewport({ ratio: 1 });
  }
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect.poll(() => currentPath(page)).toBe('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
});

test('the demo customer signs in from the profile tab: greeting toast, then home', async ({
  page,
}) => {
  await prepare(page);
  await openSignInFromProfileTab(page);
  await fillSignIn(page, DEMO);
  await expect.poll(() => currentPath(page)).toBe('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  // The sign-in page's own "Welcome" title is gone with it; this one is the toast.
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  // This read does not retry. By now home and the toast are visible, so the sign-in has finished.
  expect(await storedToken(page)).toBeTruthy();

  // The profile tab now holds the account rather than the sign-in form.
  await page.getByTestId('tab-profile').click();
  await expect(page.getByText(DEMO.email)).toBeVisible();
  // `toBeHidden` passes both for a form that is hidden and for one that is gone.
  await expect(page.getByText('Please enter your details to sign in.')).toBeHidden();
});

test('a wrong password shows the refusal in the banner and stays on sign-in', async ({ page }) => {
  await prepare(page);
  await openSignInFromProfileTab(page);
  await fillSignIn(page, { email: DEMO.email, password: 'not-the-password' });
  await expect(page.getByText('Invalid email or password')).toBeVisible();
  // The banner was awaited first, so the refusal is already in. Without that wait this check and
  // the next would also pass while the answer was on its way.
  expect(currentPath(page)).toBe('/profile');
  expect(await storedToken(page)).toBeNull();
});

test('registering a new account lands on home signed in, and the store API knows it', async ({
  page,
  request,
}) => {
  // The time keeps the email unused from run to run. The same object fills the form and later
  // signs in over the API, so the two cannot differ.
  const account = { email: `shopper-${Date.now()}@kestrova.test`, password: 'Sunflower42!' };
  await prepare(page);
  await openSignInFromProfileTab(page);
  await page.getByText('Sign up', { exact: true }).click();
  await expect.poll(() => currentPath(page)).toBe('/register');

  await page.getByLabel('Full Name').fill('Nadia Rahman');
  await page.getByLabel('Email Address').fill(account.email);
  // The sign-in form stays mounted under this page, so its fields are told apart by their hints.
  await page.getByPlaceholder('Create a password').fill(account.password);
  await page.getByPlaceholder('Re-enter password').fill(account.password);
  await page.getByRole('checkbox', { name: /I agree/ }).click();
  await page.getByRole('button', { name: 'Create Account' }).click();

  await expect(page.getByText('Account created!')).toBeVisible();
  await expect.poll(() => currentPath(page)).toBe('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  expect(await storedToken(page)).toBeTruthy();

  // A stored token shows what the browser believes; signing in afresh with the same email and
  // password shows that the server has the account.
  const signIn = await request.post(`${API}/api/auth/sign-in/email`, { data: account });
  expect(signIn.ok()).toBe(true);
});

test('a signed-in shopper opening "/login" is sent to "/"', async ({ page, request }) => {
  // The token is in place before the first page load, so the app starts signed in and no form is
  // filled.
  await prepare(page, { token: await signInToken(request) });
  await page.goto('/login');
  await expect.poll(() => currentPath(page)).toBe('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByText('Please enter your details to sign in.')).toBeHidden();
});
