/*
 * Checks the home screen against the catalogue of the running API, in both themes, and follows its
 * voice and location sheets. Tests enter through openHome, which fills the browser's storage
 * before the app starts and returns a list that a listener keeps adding page errors to. Tests that
 * look at this list therefore do so at their end. Expected product names come from the API and not
 * from constants, so the catalogue can change as long as it holds at least five products.
 */
import { expect, test, type Page } from '@playwright/test';

/**
 * The port and its default must agree with playwright.config.ts, which starts the API.
 */
const API = `http://127.0.0.1:${process.env.E2E_API_PORT ?? 4100}`;

/** Screenshots wait for page fades and sheet slides to end. */
const settle = (page: Page) => page.waitForTimeout(800);

/** A returning shopper (onboarding done), optionally with a stored theme. */
async function openHome(page: Page, { theme }: { theme?: 'light' | 'dark' } = {}) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // An init script runs before the page's own scripts on every load, so the app finds these values
  // when it starts. A reload writes them again, over whatever the app stored since.
  await page.addInitScript((mode) => {
    window.localStorage.setItem('prefs:onboarding_complete', 'true');
    // The theme is stored as JSON, so dark is written with its quotes. With null nothing is
    // written and the app's own default applies.
    if (mode !== null) window.localStorage.setItem('prefs:theme_mode', JSON.stringify(mode));
  }, theme ?? null);
  await page.goto('/');
  await expect(page.getByTestId('home-screen')).toBeVisible();
  return errors;
}

test('home shows the catalogue of dev-api in its three sections', async ({ page, request }) => {
  const answer = await request.get(`${API}/api/products/search`);
  const { products } = (await answer.json()) as { products: { id: string; name: string }[] };
  const errors = await openHome(page);

  const featured = page.getByTestId('home-section-featured');
  await expect(featured.locator('[data-testid^="product-card-"]')).toHaveCount(4);
  const arrivals = page.getByTestId('home-section-new-arrivals');
  // Products 0 to 3 of the answer are expected among the new arrivals, and the one at index 4 is
  // looked for among the recommended.
  for (const product of products.slice(0, 4)) {
    await expect(arrivals.getByTestId(`new-arrival-${product.id}`)).toContainText(product.name);
  }
  const recommended = page.getByTestId('home-section-recommended');
  await expect(recommended.getByTestId(`product-card-${products[4].id}`)).toContainText(
    products[4].name,
  );
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/home-light.png' });
  // The wheel scrolls what lies under the pointer, so the pointer is first put over the page, at
  // half of the 390 pixel width.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 800);
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/home-light-lower.png' });

  await recommended.getByTestId(`product-card-${products[4].id}`).click();
  // The closing $ matters: without it, an expected /products/1 would also accept /products/14.
  await expect(page).toHaveURL(new RegExp(`/products/${products[4].id}$`));
  expect(errors).toEqual([]);
});

test('home in the dark theme', async ({ page }) => {
  await openHome(page, { theme: 'dark' });
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/home-dark.png' });
});

test('voice search without speech recognition listens until stopped, then opens nothing', async ({
  page,
}) => {
  const errors = await openHome(page);
  // Headless Chromium has no speech recognition; make sure of it whatever the build.
  await page.evaluate(() => {
    // This acts on the loaded document alone, so it has to come after openHome, and a reload would
    // bring the functions back.
    const scope = window as unknown as Record<string, unknown>;
    delete scope.SpeechRecognition;
    delete scope.webkitSpeechRecognition;
  });
  await page.getByLabel('Voice search').click();
  await expect(page.getByText('Tap to speak')).toBeVisible();
  await expect(page.getByText('Search by voice')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/home-voice-sheet.png' });

  await page.getByLabel('Start listening').click();
  await expect(page.getByText('Listening...')).toBeVisible();
  await expect(page.getByText('Tap to stop')).toBeVisible();

  await page.getByLabel('Stop listening').click();
  await expect(page.getByText('Tap to speak')).toBeVisible();
  // The address still ends in the bare slash, which shows that stopping without a result opened no
  // other page.
  await expect(page).toHaveURL(/\/$/);
  expect(errors).toEqual([]);
});

test('the location sheet leads to the address book', async ({ page }) => {
  await openHome(page);
  await page.getByText('Change', { exact: true }).click();
  await expect(page.getByText('Delivery Location')).toBeVisible();
  await expect(page.getByText('Current Location')).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/home-location-sheet.png' });

  await page.getByText('Manage Addresses').click();
  await expect(page.getByText('Delivery Location')).toBeHidden();
  await expect(page).toHaveURL(/\/profile\/addresses$/);
});
