import { expect, test, type Locator, type Page } from '@playwright/test';
import { prepare, settle } from './support';

// Headless Chromium hides scroll bars; without that switch it draws classic 15-pixel ones
// that take their width from the page, as desktop browsers on Windows and Linux do.
test.use({
  launchOptions: [
    async ({ launchOptions }, use) => {
      await use({ ...launchOptions, ignoreDefaultArgs: ['--hide-scrollbars'] });
    },
    { scope: 'worker' },
  ],
  viewport: { width: 1280, height: 800 },
});

const box = async (locator: Locator) => {
  const found = await locator.boundingBox();
  if (found === null) throw new Error(`${locator.toString()} is not drawn`);
  return found;
};

/** The inner width of the scroll view that holds `inside`: its width less its scroll bar. */
const scrollViewWidth = (inside: Locator) =>
  inside.evaluate((node) => {
    for (let at = node.parentElement; at !== null; at = at.parentElement) {
      const overflow = getComputedStyle(at).overflowY;
      if (overflow === 'auto' || overflow === 'scroll') {
        return {
          client: at.clientWidth,
          outer: at.offsetWidth,
          left: at.getBoundingClientRect().left,
        };
      }
    }
    throw new Error('not inside a scroll view');
  });

/** The first two cells of a grid sit side by side, both inside the scroll view's inner width. */
async function expectTwoColumns(page: Page, first: Locator, second: Locator) {
  const [a, b] = [await box(first), await box(second)];
  const view = await scrollViewWidth(first);
  expect(view.client).toBeLessThan(view.outer);
  expect(Math.abs(a.y - b.y)).toBeLessThan(1);
  expect(b.x).toBeGreaterThanOrEqual(a.x + a.width - 0.5);
  expect(b.x + b.width).toBeLessThanOrEqual(view.left + view.client);
  expect(a.width).toBeCloseTo(b.width, 0);
}

test('home keeps its two-column grids and whole banners beside a classic scroll bar', async ({
  page,
}) => {
  const errors = await prepare(page);
  await page.goto('/');
  const featured = (i: number) => page.getByTestId(`home-section-featured-cell-${i}`);
  await expect(featured(1)).toBeVisible();

  for (const width of [360, 390, 600, 800, 1280]) {
    await page.setViewportSize({ width, height: 800 });
    await expect(async () => {
      await expectTwoColumns(page, featured(0), featured(1));
      await expectTwoColumns(
        page,
        page.getByTestId('home-section-recommended-cell-0'),
        page.getByTestId('home-section-recommended-cell-1'),
      );
      const banner = await box(page.getByTestId('banner-slide').first());
      const view = await scrollViewWidth(featured(0));
      expect(banner.x + banner.width).toBeLessThanOrEqual(view.left + view.client - 16 + 1);
    }).toPass({ timeout: 5000 });
  }
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/desktop-home-1280.png' });
  await page.mouse.move(640, 400);
  await page.mouse.wheel(0, 500);
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/desktop-home-1280-grid.png' });
  expect(errors).toEqual([]);
});

test('the product list keeps two columns beside a classic scroll bar', async ({ page }) => {
  const errors = await prepare(page);
  await page.goto('/products');
  const cell = (i: number) => page.getByTestId(`product-grid-cell-${i}`);
  await expect(cell(1)).toBeVisible();
  await expect(async () => expectTwoColumns(page, cell(0), cell(1))).toPass({ timeout: 5000 });
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/desktop-products-1280.png' });
  expect(errors).toEqual([]);
});
