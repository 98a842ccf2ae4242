/*
 * Follows a shopper on the product page: choosing units and a size, adding to the cart or buying
 * at once, writing a review, and moving on to a similar product and back. Cart results are checked
 * on screen and again in the server's cart, because the screen alone would not show that the units
 * were saved. Tests that count units start from an emptied cart, as anything left over would be
 * added to the expected number. Product pages can lie on top of one another in the document, so
 * the last test picks between them with first and last.
 */
import { expect, test } from '@playwright/test';
import { currentPath, prepare, serverCart, settle, signedInWithEmptyCart } from './support';

/**
 * A product of the seeded catalogue. The tests below also rely on its price, its sizes and its
 * stock.
 */
const SNEAKERS = { id: '14', name: 'Urban Runner Sneakers' };

test('home → product → add to cart: the cart badge shows the units', async ({ page, request }) => {
  const token = await signedInWithEmptyCart(request);
  const errors = await prepare(page, { token });
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();

  const card = page.locator('[data-testid^="product-card-"]').first();
  // Takes the id from the card itself, so that product-card-14 gives 14. The test works with
  // whichever product comes first.
  const cardId = (await card.getAttribute('data-testid'))!.replace('product-card-', '');
  await card.click();
  const details = page.getByTestId('product-details-screen');
  await expect(details).toBeVisible();
  await expect.poll(() => currentPath(page)).toBe(`/products/${cardId}`);

  // The quantity starts at 1, so two taps make the 3 that the message, the badges and the server
  // must show.
  await details.getByLabel('Increase quantity').click();
  await details.getByLabel('Increase quantity').click();
  await details.getByText('Add', { exact: true }).click();
  await expect(page.getByText('Added to cart')).toBeVisible();
  // The anchor makes 3 the whole number: a text starting with 13 × would not pass.
  await expect(page.getByText(/^3 × /)).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/product-added.png' });

  await details.getByLabel('Back').click();
  await expect(page.getByTestId('home-screen')).toBeVisible();
  // The tab also holds its label, so it need only contain the number, while the badge on the home
  // screen must be exactly 3.
  await expect(page.getByTestId('tab-cart')).toContainText('3');
  await expect(page.getByTestId('home-cart-badge')).toHaveText('3');
  // Polled, as the server may receive the units a little after the screen shows them.
  await expect.poll(() => serverCart(request, token).then((cart) => cart.itemCount)).toBe(3);
  expect(errors).toEqual([]);
});

test('a link to /products/<id> opens the product, and so does the short link /p/<id>', async ({
  page,
}) => {
  const errors = await prepare(page);
  await page.goto(`/products/${SNEAKERS.id}`);
  const details = page.getByTestId('product-details-screen');
  await expect(details.getByText(SNEAKERS.name, { exact: true })).toBeVisible();
  await expect(details.getByText('Select Size (US)')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/product-light.png' });
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 900);
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/product-light-lower.png' });

  await page.goto(`/p/${SNEAKERS.id}`);
  await expect.poll(() => currentPath(page)).toBe(`/products/${SNEAKERS.id}`);
  // A locator is looked up afresh at each use, so details finds the page that the short link
  // loaded although it was made before.
  await expect(details.getByText(SNEAKERS.name, { exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});

test('"Buy Now" lands on the cart with the units in it', async ({ page, request }) => {
  const token = await signedInWithEmptyCart(request);
  await prepare(page, { token });
  await page.goto(`/products/${SNEAKERS.id}`);
  const details = page.getByTestId('product-details-screen');
  await details.getByLabel('Increase quantity').click();
  // Two pairs of sneakers at 4200 Taka, shown in dollars.
  await expect(details.getByText('$71.40', { exact: true })).toBeVisible();
  await details.getByText('Buy Now', { exact: true }).click();
  await expect.poll(() => currentPath(page)).toBe('/cart');
  await expect(page.getByTestId('tab-cart')).toContainText('2');
  await expect.poll(() => serverCart(request, token).then((cart) => cart.itemCount)).toBe(2);
});

test('the product page in the dark theme, with its size guide and quick review', async ({
  page,
}) => {
  const errors = await prepare(page, { theme: 'dark' });
  await page.goto(`/products/${SNEAKERS.id}`);
  const details = page.getByTestId('product-details-screen');
  await expect(details.getByText(SNEAKERS.name, { exact: true })).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/product-dark.png' });

  await details.getByText('Size Guide', { exact: true }).click();
  await expect(page.getByText('Use this chart to find your perfect size')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/product-size-guide-dark.png' });
  await page.getByText('Got it!').click();
  // The guide has to be gone before the test goes on with the page underneath.
  await expect(page.getByText('Use this chart to find your perfect size')).toBeHidden();

  await details.getByText('Reviews', { exact: true }).click();
  await details.getByText('Write a Review', { exact: true }).click();
  await expect(page.getByText('Your Rating')).toBeVisible();
  await page.getByLabel('4 stars').click();
  await page.getByPlaceholder('Write your review...').fill('Light and comfortable');
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/product-quick-review-dark.png' });
  await page.getByLabel('Submit Review').click();
  await expect(page.getByText('Review submitted!')).toBeVisible();
  // Sending the review must also close its form, not just show the message.
  await expect(page.getByText('Your Rating')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a similar product opens on top; back returns to the page as it was left', async ({
  page,
}) => {
  await prepare(page);
  await page.goto(`/products/${SNEAKERS.id}`);
  // The first page stays in the document when another opens over it. As the earlier one it remains
  // the first match, so this locator keeps pointing at the sneakers throughout the test.
  const first = page.getByTestId('product-details-screen').first();
  await first.getByLabel('Increase quantity').click();
  await first.getByLabel('Size 10').click();
  // The quantity is now 2, at $35.70 each. This price and the chosen size are the state that has
  // to survive the round trip.
  await expect(first.getByText('$71.40', { exact: true })).toBeVisible();
  // Size 9, which has two left, is no longer the chosen one.
  await expect(first.getByText('Only 2 left in stock')).toBeHidden();

  // The other sneakers of the seeded catalogue.
  await page.getByRole('link', { name: /Canvas Low-Top Sneakers/ }).click();
  await expect.poll(() => currentPath(page)).toBe('/products/15');
  // The name can also stand on the page below, as the link just clicked, so the last match is
  // taken for the page on top.
  await expect(page.getByText('Canvas Low-Top Sneakers', { exact: true }).last()).toBeVisible();

  // Both pages have a back button; the last one belongs to the page on top.
  await page.getByLabel('Back').last().click();
  await expect.poll(() => currentPath(page)).toBe(`/products/${SNEAKERS.id}`);
  // A page built anew would start at one unit and show $35.70, so the old price proves that the
  // page was kept and not loaded again.
  await expect(first.getByText('$71.40', { exact: true })).toBeVisible();
  await expect(first.getByText('Only 2 left in stock')).toBeHidden();
  await expect(first.getByText('Select Size (US)')).toBeVisible();
});
