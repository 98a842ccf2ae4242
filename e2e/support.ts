import { expect, type APIRequestContext, type Locator, type Page } from '@playwright/test';

/** The local store API the browser suite's build talks to. */
export const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4100}`;
export const DEMO = { email: 'demo@kestrova.test', password: 'Kestrova123' };

/** Screenshots wait for entrances, page fades and sheet slides to end. */
export const settle = (page: Page) => page.waitForTimeout(1200);

/**
 * Home is built (laid out, but covered) beneath the splash during its pause, so a visible
 * home control does not yet mean the splash has gone: this waits until it has.
 */
export const splashGone = (page: Page) =>
  expect(page.getByTestId('splash-screen')).toHaveCount(0, { timeout: 15_000 });

/** The page's path and query, as the address bar shows them. */
export const currentPath = (page: Page) => {
  const url = new URL(page.url());
  return url.pathname + url.search;
};

/** The page's path alone, without its query. */
export const currentPathname = (page: Page) => new URL(page.url()).pathname;

/** A fresh install done with onboarding (skipped), on the home tab. */
export async function skipOnboardingToHome(page: Page): Promise<void> {
  await page.goto('/onboarding');
  await page.getByText('Skip', { exact: true }).click();
  await expect.poll(() => currentPath(page)).toBe('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
}

export const bearer = (token: string) => ({ Authorization: `Bearer ${token}` });

/** A session token of the given customer (the demo customer by default). */
export async function signInToken(
  request: APIRequestContext,
  account: { email: string; password: string } = DEMO,
): Promise<string> {
  const answer = await request.post(`${API}/api/auth/sign-in/email`, { data: account });
  const { data } = (await answer.json()) as { data: { token: string } };
  return data.token;
}

export interface ServerCartLine {
  readonly productId: string;
  readonly productName: string;
  readonly price: number;
  readonly quantity: number;
}

/** The customer's cart as the server holds it. */
export async function serverCart(
  request: APIRequestContext,
  token: string,
): Promise<{ items: ServerCartLine[]; itemCount: number }> {
  const answer = await request.get(`${API}/api/cart`, { headers: bearer(token) });
  const { data } = (await answer.json()) as {
    data: { cart: { items: ServerCartLine[]; itemCount: number } };
  };
  return data.cart;
}

/** The customer's cart holds these lines (product id, quantity) on the server. */
export async function fillCart(
  request: APIRequestContext,
  token: string,
  lines: readonly (readonly [string, number])[],
): Promise<void> {
  for (const [productId, quantity] of lines) {
    await request.post(`${API}/api/cart`, {
      headers: bearer(token),
      data: { productId, quantity },
    });
  }
}

export interface ServerOrder {
  readonly orderNumber: string;
  readonly paymentMethod: string;
  readonly paymentStatus: string;
  readonly customerName: string;
  readonly customerEmail: string | null;
  readonly items: { productId: string; name: string; quantity: number }[];
  readonly shippingAddress: { name: string; phone: string; address: string; city: string };
}

/** The customer's orders as the server holds them, newest first. */
export async function serverOrders(
  request: APIRequestContext,
  token: string,
): Promise<ServerOrder[]> {
  const answer = await request.get(`${API}/api/user/orders`, { headers: bearer(token) });
  return ((await answer.json()) as { data: { orders: ServerOrder[] } }).data.orders;
}

/** The demo customer's token, with an empty cart on the server. */
/** Empties the customer's cart on the server. */
export async function emptyCart(request: APIRequestContext, token: string): Promise<void> {
  await request.delete(`${API}/api/cart`, { headers: bearer(token) });
}

export async function signedInWithEmptyCart(request: APIRequestContext): Promise<string> {
  const token = await signInToken(request);
  await emptyCart(request, token);
  return token;
}

export interface PrepareOptions {
  /** A session token to start signed in with. */
  readonly token?: string;
  readonly theme?: 'light' | 'dark' | 'system';
  /** Leave onboarding unfinished (a first start). */
  readonly firstStart?: boolean;
}

/**
 * A returning shopper (onboarding done), optionally signed in and with a stored theme.
 * Returns the page errors seen from then on.
 */
export async function prepare(page: Page, options: PrepareOptions = {}): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript(
    ([session, mode, firstStart]) => {
      if (!firstStart) window.localStorage.setItem('prefs:onboarding_complete', 'true');
      if (session !== null) window.localStorage.setItem('secure:auth_token', session);
      if (mode !== null) window.localStorage.setItem('prefs:theme_mode', JSON.stringify(mode));
    },
    [options.token ?? null, options.theme ?? null, options.firstStart ?? false] as const,
  );
  return errors;
}

/** How opaque the element is as drawn: its own opacity times its ancestors'. */
export const drawnOpacity = (element: Locator) =>
  element.evaluate((node) => {
    let opacity = 1;
    for (let at: Element | null = node; at; at = at.parentElement) {
      opacity *= Number(getComputedStyle(at).opacity);
    }
    return opacity;
  });

/** Scrolls the list under the pointer a few screens at a time until `target` is on screen. */
export async function scrollUntilInViewport(page: Page, target: Locator, deltaY: number) {
  await expect(async () => {
    await page.mouse.wheel(0, deltaY);
    await expect(target).toBeInViewport({ timeout: 200 });
  }).toPass();
}

/**
 * From the cart through the checkout page (cash) to the review page. The cart opens by its
 * address, or with `byTab` by its tab, keeping what the app holds.
 */
export async function reachReview(page: Page, { byTab = false } = {}) {
  if (byTab) await page.getByTestId('tab-cart').click();
  else await page.goto('/cart');
  await page.getByTestId('cart-checkout-button').click();
  await expect.poll(() => currentPath(page)).toBe('/checkout');
  const checkout = page.getByTestId('checkout-screen');
  await checkout.getByRole('radio', { name: 'Cash on Delivery' }).click();
  await checkout.getByRole('button', { name: 'Continue to Review' }).click();
  await expect.poll(() => currentPath(page)).toBe('/checkout/review');
}

/**
 * From the review page through the address page (choosing `address`, if given) and the
 * payment page back to review.
 */
export async function confirmAddressAndPayment(page: Page, address?: string) {
  await page
    .getByTestId('order-review-screen')
    .last()
    .getByRole('button', { name: 'Edit Shipping Address' })
    .click();
  const selection = page.getByTestId('address-selection-screen');
  if (address !== undefined) await selection.getByRole('radio', { name: address }).click();
  await selection.getByRole('button', { name: 'Continue to Payment' }).click();
  await page
    .getByTestId('payment-method-screen')
    .getByRole('button', { name: 'Continue to Review' })
    .click();
  await expect.poll(() => currentPath(page)).toBe('/checkout/review');
  return page.getByTestId('order-review-screen').last();
}

/** Adds the first home products with distinct names; returns their names. */
export async function addFromHome(page: Page, count: number): Promise<string[]> {
  await expect(page.getByTestId('home-screen')).toBeVisible();
  const buttons = page.getByRole('button', { name: /^Add .+ to cart$/ });
  await expect(buttons.first()).toBeVisible();
  const names: string[] = [];
  for (let i = 0; names.length < count; i++) {
    const label = (await buttons.nth(i).getAttribute('aria-label')) ?? '';
    const name = label.replace(/^Add /, '').replace(/ to cart$/, '');
    if (names.includes(name)) continue;
    await buttons.nth(i).click();
    names.push(name);
  }
  return names;
}
