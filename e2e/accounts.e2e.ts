/*
 * Takes customers through sign-in, shopping and ordering in one browser tab and compares what the
 * page shows with what the server holds. The tests cover a change of customer, a cart first opened
 * signed out, and an order placed while the session check is pending. The API sets up the starting
 * state and confirms results, while the steps under test go through the page. Each test starts
 * with the demo customer's cart emptied and empties it again in `finally`, since they share that
 * account. The array from `prepare` must still be empty at the end.
 */
import { expect, test, type Page } from '@playwright/test';
import {
  addFromHome,
  API,
  bearer,
  confirmAddressAndPayment,
  currentPath,
  DEMO,
  emptyCart,
  fillCart,
  prepare,
  reachReview,
  serverCart,
  serverOrders,
  signedInWithEmptyCart,
} from './support';

/**
 * Expected in a chat that carries nothing over from an earlier customer.
 */
const WELCOME = 'How can I help you today?';

/**
 * Gives '' when nothing is stored, so callers compare with text and never with null.
 */
const storedToken = async (page: Page) =>
  (await page.evaluate(() => window.localStorage.getItem('secure:auth_token'))) ?? '';

/**
 * Call it signed out, when the profile tab leads to the sign-in form. It returns once the app has
 * moved to the home path.
 */
async function signInOnProfileTab(page: Page, account: { email: string; password: string }) {
  await page.getByTestId('tab-profile').click();
  await page.getByLabel('Email or Phone Number').fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'Sign In', exact: true }).click();
  await expect.poll(() => currentPath(page)).toBe('/');
}

/** The button pulses at rest, so it is clicked by force, again until the chat shows. */
async function openChat(page: Page) {
  // The inner wait is cut to 1000 ms so that a lost click costs about a second before toPass runs
  // the block again.
  await expect(async () => {
    await page.getByLabel('Open chat').click({ force: true });
    await expect.poll(() => currentPath(page), { timeout: 1000 }).toBe('/chat');
  }).toPass();
  await expect(page.getByPlaceholder('Type a message...')).toBeVisible();
}

/** Back through the browser's history, a page at a time, to the tab at `path`. */
async function backTo(page: Page, path: string) {
  // Steps 0 to 7 allow eight moves back; if the path still differs after them, the throw ends the
  // search.
  for (let step = 0; currentPath(page) !== path; step++) {
    if (step === 8) throw new Error(`${path} is not in the history`);
    const from = currentPath(page);
    await page.goBack();
    // Without this wait the loop could read the old path again and go back one page too many.
    await expect.poll(() => currentPath(page)).not.toBe(from);
  }
  await expect(page.getByTestId('tab-profile')).toBeInViewport();
}

test('a second customer in the same tab sees none of the first one, and orders only its own', async ({
  page,
  request,
}) => {
  test.setTimeout(120_000);
  // This token comes from the API and not from the page's sign-in, so the test can use it to read
  // the demo cart after the page has logged out.
  const demoToken = await signedInWithEmptyCart(request);
  const errors = await prepare(page);
  try {
    await page.goto('/');
    await signInOnProfileTab(page, DEMO);

    // The demo customer fills every part of the account.
    await page.getByTestId('tab-home').click();
    const [demoProduct] = await addFromHome(page, 1);
    await reachReview(page, { byTab: true });
    const review = await confirmAddressAndPayment(page, 'Ayesha Rahman, Office');
    await expect(review.getByText('Level 7, CDA Avenue, Agrabad', { exact: false })).toBeVisible();
    // The order is left unplaced on purpose of the last check: the demo cart has to keep its line.
    await backTo(page, '/cart');
    await page.getByTestId('tab-profile').click();
    await page.getByRole('button', { name: 'Orders', exact: true }).click();
    await expect(page.getByText(/^Order #/).first()).toBeVisible();
    await backTo(page, '/profile');
    await openChat(page);
    await page.getByPlaceholder('Type a message...').fill('Where is my red parcel?');
    await page.getByLabel('Send message').click();
    await expect(page.getByText('Where is my red parcel?')).toBeVisible();
    await expect(page.getByLabel('Send message')).toBeEnabled();
    await backTo(page, '/profile');

    await page.getByTestId('tab-profile').click();
    await page.getByRole('button', { name: 'Log Out' }).click();
    await page.getByRole('button', { name: 'Sign Out' }).click();
    await expect(page.getByText('Please enter your details to sign in.')).toBeVisible();
    // A digit here would be a count left over from the demo cart.
    await expect(page.getByTestId('tab-cart')).not.toContainText(/\d/);

    // Another customer registers in the same tab.
    const second = {
      name: 'Farhan Kabir',
      email: `second-${Date.now()}@kestrova.test`,
      password: 'Sunflower42!',
    };
    await page.getByText('Sign up', { exact: true }).click();
    await page.getByLabel('Full Name').fill(second.name);
    // The address contains Date.now(), so a repeated run registers a new account and does not meet
    // an earlier one.
    await page.getByLabel('Email Address').fill(second.email);
    await page.getByPlaceholder('Create a password').fill(second.password);
    await page.getByPlaceholder('Re-enter password').fill(second.password);
    await page.getByRole('checkbox', { name: /I agree/ }).click();
    await page.getByRole('button', { name: 'Create Account' }).click();
    await expect.poll(() => currentPath(page)).toBe('/');
    // Registering also signs the customer in, so the page's stored token can be used for API calls
    // on this account.
    const secondToken = await storedToken(page);
    expect(secondToken).not.toBe('');
    // Gives the second customer an address unlike the demo one, so later checks can tell whose
    // address is shown.
    const added = await request.post(`${API}/api/user/addresses`, {
      headers: bearer(secondToken),
      data: {
        name: 'Farhan Kabir',
        phone: '+880 1811000000',
        addressLine1: 'Road 9, Banani',
        city: 'Dhaka',
      },
    });
    expect(added.ok()).toBe(true);

    await page.getByTestId('tab-cart').click();
    await expect(page.getByText('Your cart is empty')).toBeVisible();
    await page.getByTestId('tab-profile').click();
    await expect(page.getByText(second.email)).toBeVisible();
    await page.getByRole('button', { name: 'Addresses' }).click();
    await expect(page.getByText('Road 9, Banani', { exact: false })).toBeVisible();
    // Comes after the customer's own address is visible; a count of 0 would also hold while the
    // list is still loading. The chat check below waits for `WELCOME` for the same reason.
    await expect(page.getByText('Ayesha Rahman')).toHaveCount(0);
    await backTo(page, '/profile');
    await page.getByRole('button', { name: 'Orders', exact: true }).click();
    await expect(page.getByText('No orders yet')).toBeVisible();
    await backTo(page, '/profile');
    await openChat(page);
    await expect(page.getByText(WELCOME)).toBeVisible();
    await expect(page.getByText('Where is my red parcel?')).toHaveCount(0);
    await backTo(page, '/profile');

    // Its order carries its own line, name and address.
    await page.getByTestId('tab-home').click();
    const [secondProduct] = await addFromHome(page, 1);
    await reachReview(page, { byTab: true });
    // This customer has chosen no address yet, so the demo customer's choice must not appear here.
    await expect(
      page.getByTestId('order-review-screen').getByText('No address selected'),
    ).toBeVisible();
    const own = await confirmAddressAndPayment(page);
    await expect(own.getByText('Road 9, Banani', { exact: false })).toBeVisible();
    await own.getByTestId('place-order-button').click();
    await expect(page.getByRole('heading', { name: 'Order Placed!' })).toBeVisible();

    const orders = await serverOrders(request, secondToken);
    expect(orders).toHaveLength(1);
    // toMatchObject ignores extra fields but compares the length of `items`, so the order must
    // hold exactly this one line.
    expect(orders[0]).toMatchObject({
      customerName: 'Farhan Kabir',
      customerEmail: second.email,
      items: [{ name: secondProduct }],
      shippingAddress: { name: 'Farhan Kabir', address: 'Road 9, Banani' },
    });
    // Rules out an undefined name, which would make the comparison below meaningless.
    expect(demoProduct).toBeDefined();
    // The demo cart still has its one line on the server, so the second customer's order neither
    // included nor cleared it.
    expect((await serverCart(request, demoToken)).items.map((line) => line.productName)).toEqual([
      demoProduct,
    ]);
    expect(errors).toEqual([]);
  } finally {
    await emptyCart(request, demoToken);
  }
});

test('opened signed out, the cart shows the lines the server holds once the customer signs in', async ({
  page,
  request,
}) => {
  const token = await signedInWithEmptyCart(request);
  await fillCart(request, token, [
    ['2', 1],
    ['5', 1],
  ]);
  // Product names are read from the server, so the test does not depend on the catalogue's
  // wording.
  const { items } = await serverCart(request, token);
  const errors = await prepare(page);
  try {
    await page.goto('/');
    await page.getByTestId('tab-cart').click();
    // Makes sure the page has already settled on an empty cart; signing in then has to replace
    // that state.
    await expect(page.getByText('Your cart is empty')).toBeVisible();
    await signInOnProfileTab(page, DEMO);
    await page.getByTestId('tab-cart').click();
    for (const line of items) {
      await expect(page.getByTestId(`cart-item-${line.productId}`)).toContainText(line.productName);
    }
    // Two products of quantity 1 give 2 whether lines or pieces are counted.
    await expect(page.getByTestId('tab-cart')).toContainText('2');
    expect(errors).toEqual([]);
  } finally {
    await emptyCart(request, token);
  }
});

test('reloaded while signed in, a cash order placed before the session check ends names the customer', async ({
  page,
  request,
}) => {
  const token = await signedInWithEmptyCart(request);
  await fillCart(request, token, [['2', 1]]);
  const errors = await prepare(page, { token });
  try {
    // The session check's answer comes late: the order must wait for it.
    await request.post(`${API}/__faults`, {
      data: { path: '/api/user/profile', method: 'GET', delayMs: 6000 },
    });
    await page.goto('/');
    await expect(page.getByTestId('tab-home')).toBeVisible();
    await reachReview(page, { byTab: true });
    const review = await confirmAddressAndPayment(page);
    // Listening starts before the click, or a request sent at once could be missed. The promise is
    // awaited only afterwards, since waiting here would keep the click from happening.
    const sent = page.waitForRequest(
      (candidate) => candidate.url().endsWith('/api/orders') && candidate.method() === 'POST',
    );
    await review.getByTestId('place-order-button').click();
    expect((await sent).postDataJSON()).toMatchObject({
      customerName: 'Ayesha Rahman',
      customerPhone: '+880 1711 234567',
      customerEmail: DEMO.email,
      paymentMethod: 'cod',
    });
    await expect(page.getByRole('heading', { name: 'Order Placed!' })).toBeVisible();
    expect(errors).toEqual([]);
  } finally {
    // The delay is kept by the server and not by the page, so it could slow later tests if it
    // stayed.
    await request.delete(`${API}/__faults`);
    await emptyCart(request, token);
  }
});
