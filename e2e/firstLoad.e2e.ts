import { expect, test, type Page } from '@playwright/test';
import { addFromHome, currentPathname, prepare, settle } from './support';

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

test('home starts without the sheet, toast and list code; it comes once home shows, and the first sheet opens', async ({
  page,
}) => {
  const errors = await prepare(page);
  const scripts = recordScripts(page);
  await page.goto('/');
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  expect(chunk(scripts, 'gestureKitChunk')).toEqual([]);
  // Fetched while the shopper looks at the cards, ahead of the first toast or sheet.
  await expect.poll(() => chunk(scripts, 'gestureKitChunk')).toHaveLength(1);
  await settle(page);
  // The other screens' code, with the long lists, comes with the first of them.
  expect(chunk(scripts, 'onDemandScreens')).toEqual([]);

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

test('an add to cart before the toast code has come still shows its toast once it comes', async ({
  page,
}) => {
  const errors = await prepare(page);
  let releaseKit: () => void = () => undefined;
  const kitHeld = new Promise<void>((resolve) => {
    releaseKit = resolve;
  });
  await page.route(/gestureKitChunk-.*\.js$/, async (route) => {
    await kitHeld;
    await route.continue();
  });
  await page.goto('/');
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  const [name] = await addFromHome(page, 1);
  await page.waitForTimeout(500);
  await expect(page.getByText(`${name} added to cart`)).toHaveCount(0);

  releaseKit();
  await expect(page.getByText(`${name} added to cart`)).toBeVisible();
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
    // When home first shows, on the page's clock: it is built beneath the splash earlier.
    const scope = window as unknown as { homeShownAt?: number };
    const look = () => {
      const home = document.querySelector('[data-testid="home-screen"]');
      if (home !== null && document.querySelector('[data-testid="splash-screen"]') === null) {
        scope.homeShownAt = performance.timeOrigin + performance.now();
      } else {
        requestAnimationFrame(look);
      }
    };
    requestAnimationFrame(look);
  });
  const asked: number[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/products/search') asked.push(Date.now());
  });
  await page.goto('/');
  await expect(page.locator('[data-testid^="product-card-"]').first()).toBeVisible();
  await expect(page.getByTestId('splash-screen')).toHaveCount(0);
  const homeShownAt = await page.evaluate(
    () => (window as unknown as { homeShownAt?: number }).homeShownAt ?? 0,
  );
  expect(homeShownAt).toBeGreaterThan(0);
  // Well before the splash's two seconds are over, and only once.
  expect(asked).toHaveLength(1);
  expect(homeShownAt - asked[0]).toBeGreaterThan(1000);
});

test('the splash builds home beneath itself and shows that same home when it leaves', async ({
  page,
}) => {
  const errors = await prepare(page);
  await page.goto('/');
  await expect(page.getByText('Setting things up...')).toBeVisible();
  const home = page.getByTestId('home-screen');
  await expect(home).toBeAttached();
  expect(currentPathname(page)).toBe('/splash');
  const historyLength = () => page.evaluate(() => window.history.length);
  const entries = await historyLength();
  // Covered by the splash, which stays whole, and kept from assistive technology meanwhile.
  const topmost = () =>
    page.evaluate(
      () =>
        document.elementFromPoint(195, 422)?.closest('main')?.getAttribute('data-testid') ?? null,
    );
  expect(await topmost()).toBe('splash-screen');
  await expect(page.getByRole('main')).toHaveCount(1);
  await expect(page.getByText('Setting things up...')).toBeInViewport();
  await expect(page.getByText('Handcrafted experiences, delivered to perfection')).toBeInViewport();
  await page.screenshot({ path: 'e2e/artifacts/splash-with-home-built.png' });
  // Marks the element built during the splash, to find it again once it shows.
  await home.evaluate((element) => element.setAttribute('data-built-during-splash', 'yes'));

  // Frame by frame while the splash leaves: how opaque home and the splash are drawn.
  const frames = await page.evaluate(
    () =>
      new Promise<{ home: number; splash: number }[]>((resolve) => {
        const drawn = (element: Element | null) => {
          let opacity = element === null ? 0 : 1;
          for (let at = element; at !== null; at = at.parentElement) {
            opacity *= Number(getComputedStyle(at).opacity);
          }
          return opacity;
        };
        const seen: { home: number; splash: number }[] = [];
        const sample = () => {
          const homePage = document.querySelector('[data-testid="home-screen"]');
          const splash = document.querySelector('[data-testid="splash-screen"]');
          seen.push({ home: drawn(homePage), splash: drawn(splash) });
          if (splash === null) resolve(seen);
          else requestAnimationFrame(sample);
        };
        requestAnimationFrame(sample);
      }),
  );
  // Home is drawn whole beneath the splash, which fades away over it.
  expect(frames.every((frame) => frame.home === 1)).toBe(true);
  expect(frames.some((frame) => frame.splash > 0.1 && frame.splash < 0.9)).toBe(true);

  await expect(home).toBeVisible();
  expect(currentPathname(page)).toBe('/');
  await expect(home).toHaveAttribute('data-built-during-splash', 'yes');
  expect(await topmost()).toBe('home-screen');
  await expect(page.getByText('Setting things up...')).toHaveCount(0);
  // Home took the splash's place in the browser's history: back does not lead to the splash.
  expect(await historyLength()).toBe(entries);
  expect(errors).toEqual([]);
});

test('a first start builds no home behind the splash and goes on to onboarding', async ({
  page,
}) => {
  await prepare(page, { firstStart: true });
  await page.goto('/');
  await expect(page.getByText('Setting things up...')).toBeVisible();
  await page.waitForTimeout(500);
  await expect(page.getByTestId('home-screen')).toHaveCount(0);
  await expect(page.getByText('Discover Products')).toBeVisible();
  expect(currentPathname(page)).toBe('/onboarding');
});

/** The CSS animation that scales the element matched by `selector`, as the browser runs it. */
const pulseOf = (page: Page, selector: string) =>
  page.evaluate((wanted) => {
    const element = document.querySelector(wanted);
    const animation = document.getAnimations().find((each) => {
      const target = (each.effect as KeyframeEffect | null)?.target;
      return target instanceof Element && element !== null && target.contains(element);
    });
    if (animation === undefined) return null;
    const effect = animation.effect as KeyframeEffect;
    const { duration, iterations, direction } = effect.getComputedTiming();
    return {
      css: animation instanceof CSSAnimation,
      duration,
      iterations,
      direction,
      // A CSS animation's timing function applies between its keyframes, not to the effect.
      easing: effect.target ? getComputedStyle(effect.target).animationTimingFunction : null,
      transforms: effect.getKeyframes().map((frame) => frame.transform),
    };
  }, selector);

test('the splash’s logo pulses as a CSS animation: to 105 % and back, 1.5 s each way', async ({
  page,
}) => {
  await prepare(page);
  await page.goto('/');
  await expect(page.getByText('Setting things up...')).toBeVisible();
  expect(await pulseOf(page, '[aria-label="Kestrova logo"]')).toEqual({
    css: true,
    duration: 1500,
    iterations: Infinity,
    direction: 'alternate',
    easing: 'linear',
    transforms: ['scale(1)', 'scale(1.05)'],
  });
});

test('the chat button pulses at rest as a CSS animation, with no script changing it per frame', async ({
  page,
}) => {
  await prepare(page);
  await page.goto('/');
  const button = page.getByTestId('floating-chat-button');
  await expect(button).toBeVisible();
  await settle(page);
  expect(await pulseOf(page, '[data-testid="floating-chat-button"] > *')).toEqual({
    css: true,
    duration: 1500,
    iterations: Infinity,
    direction: 'alternate',
    easing: 'ease-in-out',
    transforms: ['scale(1)', 'scale(1.08)'],
  });
  const changes = await button.evaluate(
    (element) =>
      new Promise<number>((resolve) => {
        let count = 0;
        const observer = new MutationObserver((records) => (count += records.length));
        observer.observe(element, { attributes: true, subtree: true });
        setTimeout(() => {
          observer.disconnect();
          resolve(count);
        }, 1000);
      }),
  );
  expect(changes).toBe(0);
});
