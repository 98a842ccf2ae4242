import { expect, test, type Page } from '@playwright/test';
import { prepare, settle } from './support';

/** Every script the page asks for, by file name. */
function recordScripts(page: Page): string[] {
  const scripts: string[] = [];
  page.on('request', (request) => {
    const name = new URL(request.url()).pathname.split('/').pop() ?? '';
    if (name.endsWith('.js')) scripts.push(name);
  });
  return scripts;
}

const chunk = (scripts: string[], name: string) =>
  scripts.filter((script) => script.startsWith(`${name}-`));

test('home starts without the sheet, toast and list code; the first sheet brings it and opens', async ({
  page,
}) => {
  const errors = await prepare(page);
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  await settle(page);
  expect(chunk(scripts, 'gestureKitChunk')).toEqual([]);
  expect(chunk(scripts, 'listKitChunk')).toEqual([]);

  await page.getByText('Change', { exact: true }).click();
  await expect(page.getByText('Delivery Location')).toBeVisible();
  expect(chunk(scripts, 'gestureKitChunk')).toHaveLength(1);
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/on-demand-first-sheet.png' });

  // A tap on the backdrop closes it: the sheet's gestures work in their own root.
  await page.mouse.click(195, 60);
  await expect(page.getByText('Delivery Location')).toBeHidden();
  expect(errors).toEqual([]);
});

test('a reload fetches no script or asset twice', async ({ page }) => {
  await prepare(page);
  await page.goto('/');
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();

  // Which scripts and assets come over the network again: not from the cache, no 304.
  // (The page itself is revalidated; the static server's own tests cover its 304.)
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Network.enable');
  const urls = new Map<string, string>();
  const fromCache = new Set<string>();
  const fetchedAgain: string[] = [];
  cdp.on('Network.requestWillBeSent', ({ requestId, request }) => {
    urls.set(requestId, request.url);
  });
  cdp.on('Network.requestServedFromCache', ({ requestId }) => fromCache.add(requestId));
  cdp.on('Network.responseReceived', ({ requestId, response }) => {
    const path = new URL(response.url).pathname;
    const cached = fromCache.has(requestId) || response.fromDiskCache || response.status === 304;
    if (/^\/(_expo|assets)\//.test(path) && !cached) {
      fetchedAgain.push(path);
    }
  });
  await page.reload();
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  await settle(page);
  expect(urls.size).toBeGreaterThan(0);
  expect(fetchedAgain).toEqual([]);
});

test('home’s products are asked for while the splash shows', async ({ page }) => {
  await prepare(page);
  await page.addInitScript(() => {
    // When home first shows, on the page's clock.
    const scope = window as unknown as { homeShownAt?: number };
    new MutationObserver(() => {
      if (
        scope.homeShownAt === undefined &&
        document.querySelector('[data-testid="home-screen"]')
      ) {
        scope.homeShownAt = performance.timeOrigin + performance.now();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const asked: number[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/products/search') asked.push(Date.now());
  });
  await page.goto('/');
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  const homeShownAt = await page.evaluate(
    () => (window as unknown as { homeShownAt?: number }).homeShownAt ?? 0,
  );
  expect(homeShownAt).toBeGreaterThan(0);
  // Well before the splash's two seconds are over, and only once.
  expect(asked).toHaveLength(1);
  expect(homeShownAt - asked[0]).toBeGreaterThan(1000);
});
