/*
 * Tests the cart against the server's copy of it as well as against the screen. Changes are made
 * in the page, then the server is polled until it agrees, because the page shows a new quantity
 * before the request is answered. Expected amounts are worked out here in taka from the server's
 * prices and turned into the displayed dollars by `dollars`. Tests with an account empty its
 * server cart in `finally`, since that cart outlives the browser page.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import {
  addFromHome,
  API,
  bearer,
  currentPath,
  emptyCart,
  prepare,
  serverCart,
  settle,
  signedInWithEmptyCart,
} from './support';

const serverLines = async (request: APIRequestContext, token: string) =>
  (await serverCart(request, token)).items;

/** Taka shown in dollars, as the app's formatter does. */
const dollars = (taka: number) => `$${(taka * 0.0085).toFixed(2)}`;

/** Drags a card by its name row (clear of its buttons) towards the start, with the mouse. */
async function swipeAway(page: Page, testId: string) {
  // The box is in viewport pixels, the same measure the mouse uses. It is null when the element is
  // not visible.
  const box = await page.getByTestId(testId).boundingBox();
  if (box === null) throw new Error(`${testId} is not on the page`);
  const y = box.y + box.height * 0.2;
  await page.mouse.move(box.x + box.width * 0.6, y);
  await page.mouse.down();
  // Frame by frame, as a hand moves: the swipe reads its travel from paced moves.
  const start = box.x + box.width * 0.6;
  // Twenty equal steps end 20 pixels inside the card's left edge. For a card 350 wide at x = 20,
  // the drag runs from 230 to 40, or 9.5 pixels a step.
  for (let step = 1; step <= 20; step++) {
    await page.mouse.move(start - ((start - box.x - 20) * step) / 20, y);
    // About one frame at 60 per second, so the whole drag lasts roughly a third of a second.
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
}

test('the cart: quantities, swipe to remove, SAVE10, and on to the review step', async ({
  page,
  request,
}) => {
  const token = await signedInWithEmptyCart(request);
  const errors = await prepare(page, { token });
  // The web build cannot run the toasts' own worklet animations; it must not try.
  const animationWarnings: string[] = [];
  // Attached before the first page load so that warnings from start-up are caught too.
  page.on('console', (message) => {
    if (message.text().includes('[Reanimated]')) animationWarnings.push(message.text());
  });
  try {
    await page.goto('/');
    const [first, second] = await addFromHome(page, 2);
    // Both additions must have reached the server before `lines` is read, or `idOf` would find no
    // line for one of the names.
    await expect.poll(async () => (await serverLines(request, token)).length).toBe(2);
    const lines = await serverLines(request, token);
    const idOf = (name: string) => lines.find((line) => line.productName === name)!.productId;

    await page.getByTestId('tab-cart').click();
    const cart = page.getByTestId('cart-screen');
    await expect(cart.getByText('(2)')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/cart-two-lines.png' });

    await cart.getByLabel(`Increase ${first}`).click();
    await expect(cart.getByLabel(`Quantity of ${first}`)).toHaveText('2');
    // The label above changes in the page; this waits until the server has the same quantity.
    await expect
      .poll(
        async () =>
          (await serverLines(request, token)).find((l) => l.productName === first)?.quantity,
      )
      .toBe(2);

    // Cards are identified by product id while the page shows names, so `idOf` translates. The ids
    // were read earlier and still hold after the quantity change.
    await swipeAway(page, `cart-item-${idOf(second)}`);
    await expect(page.getByText('Item removed')).toBeVisible();
    await expect(cart.getByText('(1)')).toBeVisible();
    await expect(cart.getByText(second, { exact: true })).toBeHidden();
    await expect.poll(async () => (await serverLines(request, token)).length).toBe(1);

    // The second product is gone, so this is the first one, at quantity 2. Reading it from the
    // server gives a price that owes nothing to the screen.
    const line = (await serverLines(request, token))[0];
    const subtotal = line.price * line.quantity;
    // A product too cheap for the coupon steps stops the test here rather than at a puzzling total
    // further down.
    expect(subtotal).toBeGreaterThanOrEqual(500);
    // Ten percent, rounded to two decimals and capped at 1000. A subtotal of 1234.56 gives
    // 12345.6, rounded to 12346, so 123.46; a subtotal of 12000 would give 1200 and is held at
    // 1000.
    const discount = Math.min(Math.round(subtotal * 10) / 100, 1000);
    // "Apply" stays inside the promo card, within its padding.
    const promoCard = await cart.getByText('Have a promo code?').locator('xpath=..').boundingBox();
    const apply = await cart.getByRole('button', { name: 'Apply' }).boundingBox();
    // 16 is the card's padding, and the half pixel allows for fractional layout positions.
    expect(apply!.x + apply!.width).toBeLessThanOrEqual(promoCard!.x + promoCard!.width - 16 + 0.5);
    // Judged on the subtotal before the discount, and strictly above 500: exactly 500 still pays
    // 60, while 501 ships free.
    const shipping = subtotal > 500 ? 0 : 60;
    // Typed in small letters on purpose: the code must be accepted and then shown in capitals.
    await cart.getByLabel('Promo code').fill('save10');
    await cart.getByRole('button', { name: 'Apply' }).click();
    await expect(page.getByText('Coupon applied!')).toBeVisible();
    await expect(cart.getByText('SAVE10', { exact: true })).toBeVisible();
    await expect(cart.getByTestId('summary-Discount')).toHaveText(`-${dollars(discount)}`);
    // For a subtotal of 1000: 1000 - 100 + 0 = 900 taka, shown as $7.65. The sum is made in taka
    // and rounded once, when it is formatted.
    const total = dollars(subtotal - discount + shipping);
    await expect(cart.getByTestId('summary-Total Amount')).toHaveText(total);
    await expect(cart.getByTestId('cart-checkout-button')).toContainText(total);
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/cart-coupon.png' });

    // This takes the coupon off again, so the total below returns to the subtotal plus shipping.
    await cart.getByText('Remove', { exact: true }).click();
    await expect(cart.getByTestId('summary-Discount')).toBeHidden();
    await expect(cart.getByTestId('summary-Total Amount')).toHaveText(dollars(subtotal + shipping));

    await cart.getByTestId('cart-checkout-button').click();
    await expect.poll(() => currentPath(page)).toBe('/checkout');
    const checkout = page.getByTestId('checkout-screen');
    // The amount must carry over to checkout unchanged, without the coupon that was removed.
    await expect(checkout.getByTestId('checkout-amount')).toHaveText(dollars(subtotal + shipping));
    const card = checkout.getByRole('radio', { name: 'Card Payment' });
    await expect(card.getByRole('img', { name: 'Visa' })).toHaveText('VISA');
    await expect(card.getByRole('img', { name: 'Mastercard' })).toBeVisible();
    await checkout.getByRole('radio', { name: 'Cash on Delivery' }).click();
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/checkout-cash.png' });
    await checkout.getByRole('button', { name: 'Continue to Review' }).click();
    await expect.poll(() => currentPath(page)).toBe('/checkout/review');
    await expect(
      page.getByTestId('order-review-screen').getByText('Shipping Address'),
    ).toBeVisible();
    expect(errors).toEqual([]);
    expect(animationWarnings).toEqual([]);
  } finally {
    // Also runs when a check above fails, so lines left behind do not upset a later test with this
    // account.
    await emptyCart(request, token);
  }
});

test('signed out, the checkout bar leads to the sign-in page', async ({ page }) => {
  const errors = await prepare(page);
  await page.goto('/');
  await addFromHome(page, 1);
  await page.getByTestId('tab-cart').click();
  await expect(page.getByTestId('cart-screen').getByText('(1)')).toBeVisible();
  await page.getByTestId('cart-checkout-button').click();
  // The page to return to travels in the query, with its slash encoded: "/login?from=%2Fcheckout".
  await expect.poll(() => currentPath(page)).toBe(`/login?from=${encodeURIComponent('/checkout')}`);
  await expect(page.getByRole('heading', { name: 'Welcome' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('two quick "−" taps while the first change answers late leave the server at the quantity shown', async ({
  page,
  request,
}) => {
  const token = await signedInWithEmptyCart(request);
  const catalogue = (await (await request.get(`${API}/api/products/search`)).json()) as {
    products: { id: string; name: string; quantity: number }[];
  };
  // The cart starts with three units, so the product must have at least that many in stock.
  const product = catalogue.products.find((each) => each.quantity >= 3);
  if (product === undefined) throw new Error('no product with three units in stock');
  await request.post(`${API}/api/cart`, {
    headers: bearer(token),
    data: { productId: product.id, quantity: 3 },
  });
  const errors = await prepare(page, { token });
  try {
    await page.goto('/cart');
    const cart = page.getByTestId('cart-screen');
    // The page must have loaded the starting quantity before the slow answer is set up and the
    // taps begin.
    await expect(cart.getByLabel(`Quantity of ${product.name}`)).toHaveText('3');
    // The server takes the first quantity change only after a second and a half.
    await request.post(`${API}/__faults`, {
      data: { path: '/api/cart/items/*', method: 'PATCH', count: 1, delayMs: 1500 },
    });
    const decrease = cart.getByLabel(`Decrease ${product.name}`);
    await decrease.click();
    // Follows at once, while the first change is still held back. The two taps must add up to 3 -
    // 2 = 1.
    await decrease.click();
    await expect(cart.getByLabel(`Quantity of ${product.name}`)).toHaveText('1');

    const serverQuantity = async () =>
      (await serverLines(request, token)).find((line) => line.productId === product.id)?.quantity;
    await expect.poll(serverQuantity, { timeout: 10_000 }).toBe(1);
    // And it stays there once every request has been answered.
    await page.waitForTimeout(2000);
    expect(await serverQuantity()).toBe(1);
    // Loading the page afresh drops the quantity it held in memory.
    await page.reload();
    await expect(cart.getByLabel(`Quantity of ${product.name}`)).toHaveText('1');
    expect(errors).toEqual([]);
  } finally {
    await emptyCart(request, token);
    // A failure before the taps would leave the delay unused, ready to slow a later test's change.
    await request.delete(`${API}/__faults`);
  }
});
