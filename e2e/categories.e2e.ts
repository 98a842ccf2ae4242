/*
 * Covers browsing by category and the full product list: searching, sorting, switching layout,
 * scrolling and working offline. Expected products come from the search API, so the tests follow
 * whatever the catalogue holds. Cells are found by their position and cards by product id, and
 * joining the two shows which product stands where. Several checks concern layout that settles
 * late or cells that are reused, so they wait a fixed time and then measure once.
 */
import { expect, test } from '@playwright/test';
import {
  API,
  prepare,
  currentPathname as path,
  drawnOpacity,
  scrollUntilInViewport,
  skipOnboardingToHome as onHome,
} from './support';

test("categories lead to a category's products, and a product to its page", async ({ page }) => {
  await onHome(page);
  await page.getByTestId('tab-categories').click();
  await expect.poll(() => path(page)).toBe('/categories');
  await expect(page.getByText('All Categories')).toBeVisible();
  await expect(page.getByTestId('category-card-home-decor')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/categories-grid.png' });

  // Capitals on purpose: the search has to find "Home Decor" whatever the case.
  await page.getByPlaceholder('Search categories').fill('DECOR');
  await expect(page.getByTestId(/^category-card-/)).toHaveCount(1);
  // The search text is still in place, so switching the layout must keep the filter as well.
  await page.getByLabel('List view').click();
  await expect(page.getByTestId('category-tile-home-decor')).toBeVisible();
  await page.getByPlaceholder('Search categories').fill('');
  // The fourth tile can show up only once the filter has been lifted.
  await expect(page.getByTestId(/^category-tile-/).nth(3)).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/categories-list.png' });

  await page.getByTestId('category-tile-home-decor').click();
  await expect.poll(() => path(page)).toBe('/category/home-decor/products');
  await expect(page.getByText('Browse Home Decor products')).toBeVisible();
  // The home tab's cards stay in the page, hidden: take the list's own first cell.
  const firstCard = page.getByTestId('product-grid-cell-0').getByTestId(/^product-card-/);
  await expect(firstCard).toBeVisible();
  await page.waitForTimeout(600); // let the page finish sliding in
  await page.screenshot({ path: 'e2e/artifacts/category-products.png' });

  // The card's test id is "product-card-" followed by the product id, so removing the prefix
  // leaves the id expected in the path below. A missing attribute counts as empty text.
  const productId = ((await firstCard.getAttribute('data-testid')) ?? '').replace(
    'product-card-',
    '',
  );
  await firstCard.click();
  await expect.poll(() => path(page)).toBe(`/products/${productId}`);
});

test('the all-products list puts the dearest product first with "Price: High to Low"', async ({
  page,
  request,
}) => {
  const answer = await request.get(`${API}/api/products/search`);
  const { products } = (await answer.json()) as { products: { id: string; price: number }[] };
  // Sorts a copy, leaving the API's order intact. Equal prices keep that order, so of two products
  // sharing the top price the one listed first is expected in the first cell.
  const dearest = [...products].sort((a, b) => b.price - a.price)[0]!;

  await onHome(page);
  await page.goto('/products');
  await expect(page.getByText('All Products')).toBeVisible();
  await expect(page.getByTestId('product-grid-cell-0')).toBeVisible();
  // Without `exact`, any label containing "sort" would match.
  await page.getByLabel('Sort', { exact: true }).click();
  await expect(page.getByText('Price: High to Low')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/products-sort-menu.png' });
  await page.getByText('Price: High to Low').click();
  // Wait for the menu to close, so the check and the screenshot below show the list alone.
  await expect(page.getByText('Price: High to Low')).toBeHidden();
  // The card is looked for inside the first cell, because finding it somewhere on the page would
  // say nothing about the order.
  await expect(
    page.getByTestId('product-grid-cell-0').getByTestId(`product-card-${dearest.id}`),
  ).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/products-sorted.png' });
});

test('the all-products grid recycles its cells; back at the top the first cards show whole at once', async ({
  page,
  request,
}) => {
  const answer = await request.get(`${API}/api/products/search`);
  const { products } = (await answer.json()) as { products: { id: string }[] };
  // Far more cards than a screen holds.
  expect(products.length).toBeGreaterThan(24);

  await onHome(page);
  await page.goto('/products');
  const first = page.getByTestId('product-grid-cell-0');
  await expect(first).toBeVisible();
  // Cells are numbered from zero, so the last of 30 products sits in cell 29.
  const last = page.getByTestId(`product-grid-cell-${products.length - 1}`);
  await page.mouse.move(195, 500);
  await scrollUntilInViewport(page, last, 3000);
  await page.waitForTimeout(300);
  expect(await drawnOpacity(last)).toBe(1);
  // Counted at the far end of the list, after every earlier position has been scrolled past. A
  // list that kept all its cells would hold more than 24 by now.
  expect(await page.getByTestId(/^product-grid-cell-/).count()).toBeLessThan(24);

  // Their entrance played already: a recycled cell does not play it again.
  await scrollUntilInViewport(page, first, -3000);
  // Read once, with no pause. A fade-in played again would be caught below full opacity, and a
  // retrying check would wait it out and miss it.
  expect(await drawnOpacity(first)).toBe(1);
});

test('the list layout spaces every tile alike, also after scrolling', async ({ page }) => {
  await onHome(page);
  await page.getByTestId('tab-categories').click();
  await expect(page.getByTestId(/^category-card-/).first()).toBeVisible();
  await page.getByLabel('List view').click();
  const tiles = page.getByTestId(/^category-tile-/);
  // Five tiles are needed for the four gaps asked for below.
  await expect(tiles.nth(4)).toBeAttached();

  const gaps = async () => {
    // Reused tiles can stand in the page in a different order from the one on screen, so they are
    // sorted by their top edge before neighbours are compared.
    const boxes = await tiles.evaluateAll((nodes) =>
      nodes.map((node) => node.getBoundingClientRect()).sort((a, b) => a.top - b.top),
    );
    // Each tile from the second on is measured against the one above it: a bottom edge at 100 and
    // a next top at 112 give 12. Rounding removes fractions of a pixel.
    return boxes.slice(1).map((box, i) => Math.round(box.top - boxes[i]!.bottom));
  };
  // A grid's row heights stayed on every second tile; the gap must not come back on its own.
  await page.waitForTimeout(1000);
  const first = await gaps();
  expect(first.length).toBeGreaterThanOrEqual(4);
  // Builds a list of twelves of the same length, so a failure prints every gap and shows which one
  // is off.
  expect(first).toEqual(first.map(() => 12));
  await page.screenshot({ path: 'e2e/artifacts/categories-list-even.png' });

  // The wheel acts on whatever lies under the pointer, so the pointer is first placed over the
  // list.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(600);
  // Measured again because scrolling puts reused tiles in new places, where an old height could
  // linger.
  const scrolled = await gaps();
  expect(scrolled).toEqual(scrolled.map(() => 12));
  await page.screenshot({ path: 'e2e/artifacts/categories-list-scrolled.png' });
});

test('a list sorted, searched or filtered anew stays at its start', async ({ page, request }) => {
  const answer = await request.get(`${API}/api/products/search`);
  const { products } = (await answer.json()) as {
    products: { id: string; name: string; price: number }[];
  };
  // The two lowest prices; a tie keeps the API's order, as the sort is stable.
  const [cheapest, second] = [...products].sort((a, b) => a.price - b.price);
  const cell = (index: number) => page.getByTestId(`product-grid-cell-${index}`);
  // The list takes a moment to lay out a change; a list that anchors would have jumped by then.
  const afterLayout = () => page.waitForTimeout(800);

  await onHome(page);
  await page.goto('/products');
  await expect(cell(0)).toBeVisible();
  await page.getByLabel('Sort', { exact: true }).click();
  await page.getByText('Price: Low to High').click();
  await afterLayout();
  // Being in the page is not enough. If the list had followed its old first item, the cheapest
  // card would be in cell 0 but scrolled out of sight.
  await expect(cell(0).getByTestId(`product-card-${cheapest!.id}`)).toBeInViewport();
  await expect(cell(1).getByTestId(`product-card-${second!.id}`)).toBeInViewport();

  // A search that finds a product far down the list, then cleared.
  const search = page.getByPlaceholder('Search products...');
  // The 25th product in the API's order. Its name must fit no other product, since a single cell
  // is expected.
  await search.fill(products[24]!.name);
  await expect(page.getByTestId(/^product-grid-cell-/)).toHaveCount(1);
  await search.fill('');
  await afterLayout();
  // Clearing the search must bring back the full list, still sorted by price and still at its top.
  await expect(cell(0).getByTestId(`product-card-${cheapest!.id}`)).toBeInViewport();

  await page.goto('/categories');
  const filter = page.getByPlaceholder('Search categories');
  await filter.fill('DECOR');
  await expect(page.getByTestId(/^category-card-/)).toHaveCount(1);
  await filter.fill('');
  await afterLayout();
  // The search field sits above the categories, so it would leave the screen if the list jumped
  // when its items came back.
  await expect(filter).toBeInViewport();
  await expect(page.getByText('All Categories')).toBeInViewport();
});

test('offline, "Retry" shows the categories kept from the last visit', async ({
  page,
  context,
}) => {
  const errors = await prepare(page);
  await page.goto('/categories');
  // This first visit has to succeed, as it supplies the categories that are expected again at the
  // end.
  await expect(page.getByTestId('category-card-home-decor')).toBeVisible();

  // The next start cannot reach the store: the categories fail and offer a retry.
  await page.route(`${API}/api/categories`, (route) => route.abort('internetdisconnected'));
  // The browser is still online here and just the categories request is cut off, because the app
  // itself must load again before it can show an error.
  await page.reload();
  const retry = page.getByRole('button', { name: 'Retry' });
  await expect(retry).toBeVisible();
  // Going offline waits until after the reload, which would otherwise fail as a whole.
  await context.setOffline(true);
  await retry.click();
  // The request is still blocked and the network is off, so these categories can come only from
  // what the browser kept.
  await expect(page.getByTestId('category-card-home-decor')).toBeVisible();
  await page.screenshot({ path: 'e2e/artifacts/categories-offline.png' });
  expect(errors).toEqual([]);
});
