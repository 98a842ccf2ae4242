import { expect, test, type Page } from '@playwright/test';
import { API, currentPathname as path, drawnOpacity, scrollUntilInViewport } from './support';

const location = (page: Page) => path(page) + new URL(page.url()).search;

test('typing shows matching products, and a result opens its page', async ({ page }) => {
  await page.goto('/search');
  await expect(page.getByText('Trending Now')).toBeVisible();
  await expect(page.getByText('Popular Categories')).toBeVisible();
  await expect(page.getByRole('button', { name: "Men's Clothing", exact: true })).toBeVisible();
  await page.waitForTimeout(800); // let the entrance effects finish
  await page.screenshot({ path: 'e2e/artifacts/search-start.png' });

  await page.getByPlaceholder('Search for products...').pressSequentially('sneak', { delay: 40 });
  const result = page.getByTestId(/^search-result-/).filter({ hasText: 'Canvas Low-Top Sneakers' });
  await expect(result).toBeVisible();
  await expect(page.getByTestId(/^search-result-/)).toHaveCount(3);
  await page.waitForTimeout(600);
  await page.screenshot({ path: 'e2e/artifacts/search-results.png' });

  const productId = ((await result.getAttribute('data-testid')) ?? '').replace(
    'search-result-',
    '',
  );
  await result.click();
  await expect.poll(() => path(page)).toBe(`/products/${productId}`);
  await expect(page.getByText('Canvas Low-Top Sneakers').last()).toBeVisible();
});

test('a submitted search is remembered across a reload', async ({ page }) => {
  await page.goto('/search');
  const field = page.getByPlaceholder('Search for products...');
  await field.fill('table lamp');
  await field.press('Enter');
  await expect.poll(() => location(page)).toBe('/products?search=table%20lamp');

  await page.goto('/search');
  await expect(page.getByText('Recent Searches')).toBeVisible();
  await expect(page.getByRole('button', { name: 'table lamp', exact: true })).toBeVisible();
  await page.waitForTimeout(800);
  await page.screenshot({ path: 'e2e/artifacts/search-recent.png' });

  // Searching it again from the list opens the products list once more.
  await page.getByRole('button', { name: 'table lamp', exact: true }).click();
  await expect.poll(() => location(page)).toBe('/products?search=table%20lamp');
});

test('a long result list scrolls to its last result, shown at once', async ({ page, request }) => {
  const answer = await request.get(`${API}/api/products/search?q=e`);
  const { products } = (await answer.json()) as { products: { id: string }[] };
  // Far more results than a screen holds.
  expect(products.length).toBeGreaterThan(30);

  await page.goto('/search');
  await page.getByPlaceholder('Search for products...').fill('e');
  await expect(page.getByTestId(`search-result-${products[0]!.id}`)).toBeVisible();
  const last = page.getByTestId(`search-result-${products.at(-1)!.id}`);
  await page.mouse.move(195, 400);
  await scrollUntilInViewport(page, last, 3000);
  // Rows reached by scrolling do not wait for an entrance of their own.
  await page.waitForTimeout(300);
  expect(await drawnOpacity(last)).toBe(1);
  // The list recycles its rows instead of keeping every one it showed.
  expect(await page.getByTestId(/^search-result-/).count()).toBeLessThan(30);

  // Back at the top, the first rows show whole at once: their entrance played already.
  const first = page.getByTestId(`search-result-${products[0]!.id}`);
  await scrollUntilInViewport(page, first, -3000);
  expect(await drawnOpacity(first)).toBe(1);
});
