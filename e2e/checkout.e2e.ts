import { expect, test, type APIRequestContext } from '@playwright/test';
import {
  API,
  confirmAddressAndPayment,
  currentPath,
  emptyCart,
  fillCart,
  prepare,
  reachReview,
  serverCart,
  serverOrders,
  settle,
  signedInWithEmptyCart,
} from './support';

const cartLines = async (request: APIRequestContext, token: string) =>
  (await serverCart(request, token)).items;

test('a cash order: address, review and Place Order, then the success page', async ({
  page,
  request,
}) => {
  const token = await signedInWithEmptyCart(request);
  const before = (await serverOrders(request, token)).length;
  await fillCart(request, token, [
    ['1', 2],
    ['2', 1],
  ]);
  const errors = await prepare(page, { token });
  try {
    await reachReview(page);
    const review = page.getByTestId('order-review-screen');
    await expect(review.getByText('No address selected')).toBeVisible();
    await review.getByRole('button', { name: 'Edit Shipping Address' }).click();

    await expect.poll(() => currentPath(page)).toBe('/checkout/address');
    const selection = page.getByTestId('address-selection-screen');
    // The default (home) address is highlighted; the office one is chosen instead.
    await expect(selection.getByRole('radio', { checked: true })).toHaveAccessibleName(
      'Ayesha Rahman, Home',
    );
    await selection.getByRole('radio', { name: 'Ayesha Rahman, Office' }).click();
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/checkout-address.png' });
    await selection.getByRole('button', { name: 'Continue to Payment' }).click();

    await expect.poll(() => currentPath(page)).toBe('/checkout/payment');
    await page
      .getByTestId('payment-method-screen')
      .getByRole('button', { name: 'Continue to Review' })
      .click();
    await expect.poll(() => currentPath(page)).toBe('/checkout/review');
    const again = page.getByTestId('order-review-screen').last();
    await expect(again.getByText('Level 7, CDA Avenue, Agrabad', { exact: false })).toBeVisible();
    await expect(again.getByText('Cash on Delivery')).toBeVisible();
    await expect(again.getByText('Order Items (2)')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/checkout-review.png' });

    await again.getByTestId('place-order-button').click();
    await expect.poll(() => currentPath(page)).toMatch(/^\/order-success\/[A-Z]+-\d+$/);
    await expect(page.getByRole('heading', { name: 'Order Placed!' })).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/order-success.png' });

    const orders = await serverOrders(request, token);
    expect(orders).toHaveLength(before + 1);
    const placed = orders[0];
    expect(currentPath(page)).toBe(`/order-success/${placed.orderNumber}`);
    expect(placed).toMatchObject({ paymentMethod: 'cod', paymentStatus: 'pending' });
    expect(placed.items.map((item) => [item.productId, item.quantity])).toEqual([
      ['1', 2],
      ['2', 1],
    ]);
    expect(placed.shippingAddress).toMatchObject({
      name: 'Ayesha Rahman',
      address: 'Level 7, CDA Avenue, Agrabad',
      city: 'Chattogram',
    });
    await expect.poll(async () => (await cartLines(request, token)).length).toBe(0);

    await page.getByRole('button', { name: 'Continue Shopping' }).click();
    await expect.poll(() => currentPath(page)).toBe('/');
    await expect(page.getByTestId('tab-cart')).not.toContainText(/\d/);
    expect(errors).toEqual([]);
  } finally {
    await emptyCart(request, token);
  }
});

test('an order the store refuses shows the failure and keeps the cart', async ({
  page,
  request,
}) => {
  const token = await signedInWithEmptyCart(request);
  const before = (await serverOrders(request, token)).length;
  await fillCart(request, token, [['4', 1]]);
  const errors = await prepare(page, { token });
  try {
    await reachReview(page);
    const review = await confirmAddressAndPayment(page);

    await request.post(`${API}/__faults`, {
      data: {
        path: '/api/orders',
        method: 'POST',
        count: 1,
        status: 503,
        body: { success: false, error: 'The store is resting; try again shortly' },
      },
    });
    await review.getByTestId('place-order-button').click();
    await expect(page.getByText('The store is resting; try again shortly')).toBeVisible();
    await settle(page);
    await page.screenshot({ path: 'e2e/artifacts/checkout-refused.png' });
    expect(currentPath(page)).toBe('/checkout/review');
    expect(await serverOrders(request, token)).toHaveLength(before);
    expect(await cartLines(request, token)).toHaveLength(1);
    await expect(review.getByText('Order Items (1)')).toBeVisible();
    expect(errors).toEqual([]);
  } finally {
    await emptyCart(request, token);
    await request.delete(`${API}/__faults`);
  }
});

test('in the browser, card payment fails plainly and no order is sent', async ({
  page,
  request,
}) => {
  const token = await signedInWithEmptyCart(request);
  const before = (await serverOrders(request, token)).length;
  await fillCart(request, token, [['5', 1]]);
  const errors = await prepare(page, { token });
  try {
    await page.goto('/cart');
    await page.getByTestId('cart-checkout-button').click();
    const checkout = page.getByTestId('checkout-screen');
    await checkout.getByRole('radio', { name: 'Card Payment' }).click();
    await checkout.getByRole('button', { name: 'Continue to Review' }).click();
    // The payment page's own choice is not stored: the card chosen at checkout stays.
    const again = await confirmAddressAndPayment(page);
    await expect(again.getByText('Card Payment')).toBeVisible();
    await again.getByTestId('place-order-button').click();
    await expect(
      page.getByText('Card payment is not available in the web app; choose another payment method'),
    ).toBeVisible();
    expect(await serverOrders(request, token)).toHaveLength(before);
    expect(await cartLines(request, token)).toHaveLength(1);
    expect(errors).toEqual([]);
  } finally {
    await emptyCart(request, token);
  }
});
