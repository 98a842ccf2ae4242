/*
 * Follows a customer's orders through the list, tracking, details and invoice, and checks that
 * orders placed later show up. Most tests start in onOrders, which signs in, reads the orders
 * straight from the API and then opens the list in the browser, so the expected values do not come
 * from the screen under test. The API keeps its state between tests, and some of these add orders
 * to it, so expectations are computed from that fresh answer and not from fixed counts. The last
 * two tests compare an already loaded list with an order made after it.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  API,
  bearer,
  confirmAddressAndPayment,
  currentPath,
  emptyCart,
  fillCart,
  prepare,
  reachReview,
  settle,
  signedInWithEmptyCart,
  signInToken,
} from './support';

/**
 * Just the fields that the tests compare; the rest of the API's answer is ignored. The id appears
 * in addresses, the orderNumber on the cards.
 */
interface SeededOrder {
  readonly id: string;
  readonly orderNumber: string;
  readonly status: string;
}

async function demoOrders(request: APIRequestContext, token: string): Promise<SeededOrder[]> {
  const answer = await request.get(`${API}/api/user/orders`, { headers: bearer(token) });
  const { data } = (await answer.json()) as { data: { orders: SeededOrder[] } };
  return data.orders;
}

/**
 * The anchor keeps out longer texts that merely mention an order, so that each match can stand for
 * one card.
 */
const orderCards = (page: Page) => page.getByText(/^Order #/);

/** Signed in as the demo customer, on the orders list; returns the page errors and orders. */
async function onOrders(page: Page, request: APIRequestContext) {
  const token = await signInToken(request);
  // A snapshot taken before the page opens. Orders placed afterwards are missing from it.
  const orders = await demoOrders(request, token);
  const errors = await prepare(page, { token });
  await page.goto('/orders');
  await expect(page.getByRole('heading', { name: 'My Orders' })).toBeVisible();
  // Waiting for a card means that the list has loaded before a test starts to filter or count.
  await expect(orderCards(page).first()).toBeVisible();
  return { errors, orders };
}

/**
 * Gives the first order with the status, and fails by naming the missing status instead of letting
 * undefined cause an obscure error later.
 */
const byStatus = (orders: readonly SeededOrder[], status: string) => {
  const found = orders.find((order) => order.status === status);
  if (found === undefined) throw new Error(`no ${status} order seeded`);
  return found;
};

test('each status chip keeps only its orders', async ({ page, request }) => {
  const { errors, orders } = await onOrders(page, request);
  // Builds the expected card titles in the order in which the API lists them.
  const numbers = (statuses: readonly string[]) =>
    orders.filter((order) => statuses.includes(order.status)).map((o) => `Order #${o.orderNumber}`);

  // Pairs each chip with the statuses it should keep. Active gathers four of them.
  const chips: readonly [string, readonly string[]][] = [
    ['Completed', ['delivered']],
    ['Cancelled', ['cancelled']],
    ['Active', ['processing', 'confirmed', 'shipped', 'pending']],
  ];
  for (const [chip, statuses] of chips) {
    await page.getByRole('radio', { name: chip, exact: true }).click();
    const kept = numbers(statuses);
    // The first card is compared as well as the count, because two chips may keep equally many
    // orders and the count alone would then pass on the wrong list.
    await expect(orderCards(page).first()).toHaveText(kept[0] ?? '');
    await expect(orderCards(page)).toHaveCount(kept.length);
  }
  await page.getByRole('radio', { name: 'All', exact: true }).click();
  await expect(orderCards(page).first()).toHaveText(`Order #${orders[0]?.orderNumber ?? ''}`);
  // This count does not retry, so it comes after the check that the first card is back. More cards
  // than the delivered ones alone shows that the filter is off.
  expect(await orderCards(page).count()).toBeGreaterThan(numbers(['delivered']).length);
  expect(errors).toEqual([]);
});

test('a shipped order is tracked from its card, with its steps', async ({ page, request }) => {
  const { errors, orders } = await onOrders(page, request);
  const shipped = byStatus(orders, 'shipped');
  await page.getByRole('radio', { name: 'Active', exact: true }).click();
  // Starts from the order's title and climbs to the nearest div that also contains a "Track Order"
  // button. On the ancestor axis [1] means the closest one, so the click stays within this order's
  // card even when other cards have the same button.
  const card = page
    .getByText(`Order #${shipped.orderNumber}`)
    .locator('xpath=ancestor::div[.//button[normalize-space()="Track Order"]][1]');
  await card.getByRole('button', { name: 'Track Order' }).click();

  await expect.poll(() => currentPath(page)).toBe(`/track/${shipped.id}`);
  // A step's name can also occur elsewhere on the page, for example as a status, so the first
  // match is taken.
  for (const step of ['Order Placed', 'Processing', 'Shipped', 'Out for Delivery', 'Delivered']) {
    await expect(page.getByText(step, { exact: true }).first()).toBeVisible();
  }
  await expect(page.getByText('Your order is on the way')).toBeVisible();
  expect(errors).toEqual([]);
});

test('order details open from a card, and the invoice opens in a new tab', async ({
  page,
  request,
}) => {
  const { errors, orders } = await onOrders(page, request);
  const cancelled = byStatus(orders, 'cancelled');
  await page.getByRole('radio', { name: 'Cancelled', exact: true }).click();
  // A cancelled order's pictures are drawn in grey; an active one's in colour.
  const filterOf = (orderNumber: string) =>
    page.getByRole('img', { name: `Item 1 of order ${orderNumber}` }).evaluate((node) => {
      return getComputedStyle(node).filter;
    });
  // The style is read once, after the picture is found, so the chip has to be chosen first. With
  // no filter set, the computed value is none, as expected for the shipped order below.
  expect(await filterOf(cancelled.orderNumber)).toBe('grayscale(1)');
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/orders-cancelled.png' });
  await page.getByRole('radio', { name: 'All', exact: true }).click();
  expect(await filterOf(byStatus(orders, 'shipped').orderNumber)).toBe('none');
  await page.getByRole('radio', { name: 'Cancelled', exact: true }).click();
  // Needs the list narrowed to one card: with several "View Details" buttons the locator would
  // match more than one and the click would fail.
  await page.getByRole('button', { name: 'View Details' }).click();
  await expect.poll(() => currentPath(page)).toBe(`/orders/${cancelled.id}`);

  // The popup is awaited together with the click; a wait that began after it could miss the new
  // tab.
  const [invoice] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Invoice' }).click(),
  ]);
  await invoice.waitForLoadState();
  // The invoice comes from the API's own address, not from the host that serves the app.
  expect(invoice.url()).toBe(`${API}/api/user/orders/${cancelled.id}/invoice`);
  await expect(invoice).toHaveTitle(/Invoice/);
  expect(errors).toEqual([]);
});

test('an odd id from the address bar stays one segment of the invoice address', async ({
  page,
  request,
}) => {
  const token = await signInToken(request);
  const errors = await prepare(page, { token });
  // Each of these characters has a meaning in an address: the slash starts a segment, ? a query
  // and # a fragment. Left bare, they would cut the id short or split it.
  const odd = 'a/b c?x=1#y';
  await page.goto(`/orders/${encodeURIComponent(odd)}`);
  const [invoice] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Invoice' }).click(),
  ]);
  // The id went in encoded once and must come out encoded once: a/b becomes a%2Fb. Encoding it
  // twice would give a%252Fb. The address alone is checked, not the answer behind it.
  expect(invoice.url()).toBe(`${API}/api/user/orders/a%2Fb%20c%3Fx%3D1%23y/invoice`);
  expect(errors).toEqual([]);
});

/** Posts a cash order of one product for the customer, as another device would. */
async function placeElsewhere(request: APIRequestContext, token: string): Promise<string> {
  // The order goes straight to the API, so the open page takes no part in it and has no reason to
  // know of it.
  const answer = await request.post(`${API}/api/orders`, {
    headers: bearer(token),
    data: {
      items: [{ productId: '1', quantity: 1 }],
      customerName: 'Ayesha Rahman',
      shippingAddress: {
        name: 'Ayesha Rahman',
        phone: '+880 1711 234567',
        address: 'House 12, Road 5',
        city: 'Dhaka',
        country: 'Bangladesh',
      },
      paymentMethod: 'cod',
    },
  });
  const { order } = (await answer.json()) as { order: { orderNumber: string } };
  return order.orderNumber;
}

test('on the web the list reloads from its refresh button', async ({ page, request }) => {
  const { errors } = await onOrders(page, request);
  const orderNumber = await placeElsewhere(request, await signInToken(request));
  // Sets the starting point: the new order is not on screen yet, so its later appearance comes
  // from the refresh button.
  await expect(page.getByText(`Order #${orderNumber}`)).toBeHidden();

  await page.getByRole('button', { name: 'Refresh orders' }).click();
  // The new order is expected on top of the list, not just somewhere in it.
  await expect(orderCards(page).first()).toHaveText(`Order #${orderNumber}`);
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/orders-refreshed.png' });
  expect(errors).toEqual([]);
});

test('an order placed in the app is in the orders list opened before it', async ({
  page,
  request,
}) => {
  const token = await signedInWithEmptyCart(request);
  // Product 1, one unit. The cart is filled through the API before the browser opens.
  await fillCart(request, token, [['1', 1]]);
  const errors = await prepare(page, { token });
  // The cart lives on the server and is shared with other tests, so it is emptied even when a step
  // fails before the order is placed.
  try {
    // The list is loaded first, then the shopper goes on shopping without a reload.
    await page.goto('/orders');
    await expect(orderCards(page).first()).toBeVisible();
    await page.getByRole('button', { name: 'Back' }).click();
    await reachReview(page, { byTab: true });
    const review = await confirmAddressAndPayment(page);
    await review.getByTestId('place-order-button').click();
    await expect.poll(() => currentPath(page)).toMatch(/^\/order-success\//);
    // The success page carries the order number in its address; taking off the prefix leaves the
    // number to look for in the list.
    const orderNumber = currentPath(page).replace('/order-success/', '');

    await page.getByRole('button', { name: 'Continue Shopping' }).click();
    await page.getByTestId('tab-profile').click();
    await page.getByText('My Orders', { exact: true }).click();
    await expect.poll(() => currentPath(page)).toBe('/orders');
    await expect(orderCards(page).first()).toHaveText(`Order #${orderNumber}`);
    expect(errors).toEqual([]);
  } finally {
    await emptyCart(request, token);
  }
});
