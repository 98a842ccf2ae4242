/*
 * Opens the app's screens in a browser and checks what axe and a screen reader find there, and how
 * the keyboard moves through them. The `ROAD` table runs once per theme: each row becomes a test
 * that prepares the session, opens the screen, compares its level-one headings and runs axe before
 * and after scrolling. The keyboard tests press Tab and mostly read back, through `focused`, which
 * control holds the focus and whether its ring can be seen. A token and a cart, where needed, are
 * made through the API first, then `prepare` runs, and only then is the page opened.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import axe from 'axe-core';
import { API, DEMO, bearer, currentPath, prepare, settle, signedInWithEmptyCart } from './support';

/**
 * One row of `ROAD`. Without flags a screen is opened signed in and with an empty cart. `withCart`
 * has an effect only when `signedOut` is not set, since filling the cart needs a token.
 */
interface RoadScreen {
  readonly path: string;
  /** The screen's one level-one heading. */
  readonly title: string | RegExp;
  readonly signedOut?: boolean;
  readonly firstStart?: boolean;
  /** The demo customer's cart holds one line when the screen opens. */
  readonly withCart?: boolean;
  /** Opened through the splash screen, whose own title must not be taken for this one. */
  readonly afterSplash?: boolean;
}

/** Every screen of the shopper's road. */
const ROAD: readonly RoadScreen[] = [
  { path: '/onboarding', title: 'Discover Products', signedOut: true, firstStart: true },
  { path: '/login', title: 'Welcome', signedOut: true },
  { path: '/register', title: 'Create Account', signedOut: true },
  { path: '/', title: 'Kestrova', afterSplash: true },
  { path: '/categories', title: 'Categories' },
  { path: '/category/1/products', title: 'Products' },
  { path: '/products', title: 'All Products' },
  { path: '/products/14', title: 'Urban Runner Sneakers' },
  { path: '/search', title: 'Search' },
  { path: '/cart', title: /^My Cart/, withCart: true },
  { path: '/checkout', title: 'Checkout', withCart: true },
  { path: '/checkout/address', title: 'Select Address', withCart: true },
  { path: '/checkout/payment', title: 'Payment Method', withCart: true },
  { path: '/checkout/review', title: 'Review Order', withCart: true },
  { path: '/order-success/KST-1', title: 'Order Placed!' },
  { path: '/orders', title: 'My Orders' },
  { path: '/orders/1', title: 'Order #1' },
  { path: '/track/1', title: 'Track Order' },
  { path: '/profile', title: 'Ayesha Rahman' },
  { path: '/profile/edit', title: 'Edit Profile' },
  { path: '/profile/addresses', title: 'My Addresses' },
  { path: '/profile/change-password', title: 'Change Password' },
  { path: '/profile/settings', title: 'Settings' },
  { path: '/notifications', title: 'Notifications' },
  { path: '/wallet', title: 'My Wallet' },
  { path: '/coupons', title: 'Coupons & Offers' },
  { path: '/wishlist', title: 'Wishlist' },
  { path: '/write-review?productId=14', title: 'Write Review' },
  { path: '/chat', title: 'KV Assistant' },
  { path: '/help', title: 'Help & Support' },
  { path: '/faq', title: 'Frequently Asked Questions' },
  { path: '/contact', title: 'Contact Us' },
  { path: '/about', title: 'About' },
  { path: '/privacy', title: 'Privacy Policy' },
  { path: '/terms', title: 'Terms of Service' },
  { path: '/return-policy', title: 'Return Policy' },
];

/**
 * Findings that come from a library and cannot be mended from the app's side, each with its
 * rule and element. None are left.
 */
const ALLOWED: readonly {
  /**
   * Has to equal axe's rule id exactly.
   */
  readonly rule: string;
  /**
   * Tested against the HTML that `axeFindings` returns: class attributes removed, then cut at 200
   * characters. Leave out the `g` flag, which would make test() remember its position from one
   * finding to the next.
   */
  readonly element: RegExp;
  readonly why: string;
}[] = [];

interface Finding {
  readonly rule: string;
  readonly impact: string;
  readonly element: string;
  readonly detail: string;
}

/** axe's critical and serious findings on the page as it is now. */
async function axeFindings(page: Page): Promise<Finding[]> {
  // Puts axe into the current document. A page load drops it, so each scan injects it again.
  await page.addScriptTag({ content: axe.source });
  // The callback runs in the browser: it can't reach variables of this module, and its result must
  // be serialisable, hence the plain objects.
  return page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    // Minor and moderate violations are dropped. A rule broken by 3 elements gives 3 findings,
    // each with the second line of axe's summary, as the first is only a general heading.
    return result.violations
      .filter((rule) => rule.impact === 'critical' || rule.impact === 'serious')
      .flatMap((rule) =>
        rule.nodes.map((node) => ({
          rule: rule.id,
          impact: rule.impact ?? '',
          element: node.html.replace(/ class="[^"]*"/g, '').slice(0, 200),
          detail: node.failureSummary?.split('\n')[1]?.trim() ?? '',
        })),
      );
  });
}

/** Scrolls every scrolling area to its end, so what loads or shows further down is seen too. */
async function scrollEverythingToItsEnd(page: Page) {
  await page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('*'))) {
      const style = getComputedStyle(element);
      // Only areas whose content overflows are moved. With content 1800 px high in a box of 600,
      // the browser clamps the assignment below to 1200, the lowest position. The pass is made
      // once; content that loads in answer to it is not scrolled to in turn.
      if (/(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight) {
        element.scrollTop = element.scrollHeight;
      }
    }
  });
  await settle(page);
}

/** Opens a screen and waits for its title (past the splash for home) and its data. */
async function openScreen(page: Page, screen: Pick<RoadScreen, 'path' | 'title' | 'afterSplash'>) {
  await page.goto(screen.path);
  if (screen.afterSplash) await expect(page.getByTestId('tab-home')).toBeVisible();
  await expect(page.getByRole('heading', { level: 1, name: screen.title })).toBeVisible();
  // Comes after the title check because a heading can show while the screen's data is still on its
  // way.
  await page.waitForLoadState('networkidle');
  await settle(page);
}

/** The level-one headings a screen reader finds: not in an inert (hidden) screen. */
const levelOneHeadings = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('h1'))
      .filter((heading) => heading.closest('[inert], [aria-hidden="true"]') === null)
      .map((heading) => heading.textContent ?? ''),
  );

async function fillCart(request: APIRequestContext, token: string) {
  // Written through the API and not the page, so call it before opening the screen that reads the
  // cart.
  await request.post(`${API}/api/cart`, {
    headers: bearer(token),
    data: { productId: '1', quantity: 1 },
  });
}

/**
 * The injected script sets `window.axe`; this lets the type checker accept it inside
 * page.evaluate.
 */
declare global {
  interface Window {
    axe: typeof axe;
  }
}

// Contrast depends on the colours, so a screen that passes in light can still fail in dark.
for (const theme of ['light', 'dark'] as const) {
  test.describe(`axe, ${theme} theme`, () => {
    for (const screen of ROAD) {
      test(`${screen.path} has no serious finding and one level-one heading, its title`, async ({
        page,
        request,
      }) => {
        let token: string | undefined;
        if (!screen.signedOut) {
          token = await signedInWithEmptyCart(request);
          if (screen.withCart) await fillCart(request, token);
        }
        await prepare(page, { token, theme, firstStart: screen.firstStart });
        await openScreen(page, screen);

        // The whole list is compared, so a second level-one heading fails as surely as a wrong
        // one. A RegExp title needs stringMatching, because toEqual would not match a pattern
        // against text.
        expect(await levelOneHeadings(page)).toEqual([
          typeof screen.title === 'string' ? screen.title : expect.stringMatching(screen.title),
        ]);
        // Scanned before scrolling too, as what shows only at the top would otherwise go unseen.
        const findings = await axeFindings(page);
        await scrollEverythingToItsEnd(page);
        findings.push(...(await axeFindings(page)));
        const unexpected = findings.filter(
          (finding) =>
            !ALLOWED.some(
              ({ rule, element }) => rule === finding.rule && element.test(finding.element),
            ),
        );
        // The Set folds an element found by both scans into one line. Comparing with [] prints the
        // findings themselves on failure, where a length would give only a number.
        expect([
          ...new Set(unexpected.map((f) => `${f.rule}: ${f.element} — ${f.detail}`)),
        ]).toEqual([]);
      });
    }
  });
}

interface Focused {
  /** Role (or tag) and name, for the report. */
  readonly what: string;
  /**
   * True when the element or an ancestor is inert, meaning a hidden screen still took the focus.
   */
  readonly inert: boolean;
  readonly textField: boolean;
  /** Why no ring shows, or null when one does. */
  readonly ringProblem: string | null;
}

/** What has the keyboard focus, and whether its focus ring is drawn and in view. */
const focused = (page: Page): Promise<Focused | null> =>
  page.evaluate(() => {
    const element = document.activeElement;
    // The body stands for no focus at all, so it is reported as null and not as a stop.
    if (element === null || element === document.body) return null;
    const what = `${element.getAttribute('role') ?? element.tagName.toLowerCase()} "${(
      element.getAttribute('aria-label') ??
      element.textContent ??
      ''
    ).slice(0, 40)}"`;
    // The ring is the element's outline, or the two-tone band its ::after draws inside it.
    const style = getComputedStyle(element);
    const inner = getComputedStyle(element, '::after');
    // The browser paints an `auto` outline in its own way, so 2 px is assumed for it. Otherwise
    // "3px" gives 3, and a width that can't be parsed gives 0.
    const outline = style.outlineStyle === 'auto' ? 2 : Number.parseFloat(style.outlineWidth) || 0;
    const outlineDrawn = style.outlineStyle !== 'none' && outline > 0;
    // With `content: none` the ::after box does not exist, and a shadow set on it is not painted.
    const innerDrawn = inner.content !== 'none' && inner.boxShadow !== 'none';
    let ringProblem: string | null = null;
    if (!element.matches(':focus-visible')) ringProblem = 'not :focus-visible';
    else if (!outlineDrawn && !innerDrawn) ringProblem = 'no ring';
    else {
      // How far the ring stands out from the box: offset 2 and width 2 reach 4 px, while offset -2
      // and width 2 reach 0. The ::after band lies inside the element and needs no room.
      const reach = outlineDrawn ? (Number.parseFloat(style.outlineOffset) || 0) + outline : 0;
      const box = element.getBoundingClientRect();
      for (let above = element.parentElement; above; above = above.parentElement) {
        const clip = getComputedStyle(above);
        // An ancestor with `visible` overflow on both axes cuts nothing off, so the walk goes on
        // to the next one up.
        if (clip.overflowX === 'visible' && clip.overflowY === 'visible') continue;
        const frame = above.getBoundingClientRect();
        // Half a pixel of slack absorbs fractional layout. For a box whose left is 10 with a reach
        // of 4, the frame's left edge may lie at 6.5 at most.
        const inside =
          box.left - reach >= frame.left - 0.5 &&
          box.right + reach <= frame.right + 0.5 &&
          box.top - reach >= frame.top - 0.5 &&
          box.bottom + reach <= frame.bottom + 0.5;
        // The walk goes outwards, so the innermost ancestor that cuts the ring is the one named.
        if (!inside) {
          ringProblem = `clipped by ${above.tagName.toLowerCase()}[${above.getAttribute('data-testid') ?? ''}]`;
          break;
        }
      }
    }
    return {
      what,
      inert: element.closest('[inert]') !== null,
      textField: element.matches('input, textarea'),
      ringProblem,
    };
  });

/** Presses Tab `count` times from the top of the page and says where the focus went. */
async function tabThrough(page: Page, count: number): Promise<Focused[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const seen: Focused[] = [];
  for (let step = 0; step < count; step += 1) {
    await page.keyboard.press('Tab');
    const now = await focused(page);
    // A press that leaves nothing focused is skipped, so the list can be shorter than `count`. A
    // control reached twice is listed twice.
    if (now !== null) seen.push(now);
  }
  return seen;
}

test.describe('keyboard', () => {
  test("a screen kept under the one shown is out of the keyboard's reach", async ({
    page,
    request,
  }) => {
    const token = await signedInWithEmptyCart(request);
    await fillCart(request, token);
    await prepare(page, { token });
    await openScreen(page, { path: '/', title: 'Kestrova', afterSplash: true });
    // Clicking the tab keeps the document loaded, which is what leaves the home screen mounted
    // beneath the cart.
    await page.getByTestId('tab-cart').click();
    await expect(page.getByRole('heading', { level: 1, name: /^My Cart/ })).toBeVisible();
    // The home tab stays mounted, hidden; none of its controls comes first any more.
    const onCart = await tabThrough(page, 30);
    expect(onCart.filter((stop) => stop.inert).map((stop) => stop.what)).toEqual([]);
    // Shows that Tab did reach the cart's own controls; an empty list would pass the inert check
    // just as well.
    expect(onCart.some((stop) => /Checkout/.test(stop.what))).toBe(true);

    await page.getByTestId('tab-home').click();
    await expect(page.getByRole('heading', { level: 1, name: 'Kestrova' })).toBeVisible();
    const onHome = await tabThrough(page, 40);
    expect(onHome.filter((stop) => stop.inert).map((stop) => stop.what)).toEqual([]);
    // The reverse case: the cart is now the hidden screen, and its controls must not turn up among
    // the stops.
    expect(onHome.some((stop) => /Clear cart|Checkout/.test(stop.what))).toBe(false);

    // A page over the tab shell leaves the shell, its bar and its chat button behind.
    await page.goto('/products/14');
    await expect(
      page.getByRole('heading', { level: 1, name: 'Urban Runner Sneakers' }),
    ).toBeVisible();
    const onProduct = await tabThrough(page, 20);
    expect(onProduct.filter((stop) => stop.inert).map((stop) => stop.what)).toEqual([]);
  });

  for (const shown of [
    { path: '/', title: 'Kestrova', afterSplash: true },
    { path: '/products', title: 'All Products' },
    { path: '/profile/addresses', title: 'My Addresses' },
  ]) {
    test(`every control of ${shown.path} shows its focus ring in full`, async ({
      page,
      request,
    }) => {
      await prepare(page, { token: await signedInWithEmptyCart(request) });
      await openScreen(page, shown);
      const stops = await tabThrough(page, 30);
      // Without a least number of stops, a page where Tab reaches nothing would pass with no
      // faults.
      expect(stops.length).toBeGreaterThan(5);
      // Text fields are exempt; every other stop needs a ring that is drawn and not clipped.
      const faults = stops
        .filter((stop) => !stop.textField && stop.ringProblem !== null)
        .map((stop) => `${stop.what}: ${stop.ringProblem}`);
      expect(faults).toEqual([]);
    });
  }

  test("the address book opens with no focus ring; the keyboard brings one to a card's ⋮", async ({
    page,
    request,
  }) => {
    await prepare(page, { token: await signedInWithEmptyCart(request) });
    await openScreen(page, { path: '/profile/addresses', title: 'My Addresses' });
    await expect(page.getByRole('button', { name: /^More actions for/ }).first()).toBeVisible();
    const ringed = () =>
      page.evaluate(
        () => document.querySelector(':focus-visible')?.getAttribute('aria-label') ?? null,
      );
    // No key has been pressed yet, so a ring here would come from the screen moving the focus by
    // itself.
    expect(await ringed()).toBeNull();
    await page.screenshot({ path: 'e2e/artifacts/addresses-opened.png' });

    const menu = /^More actions for/;
    // Gives up after 15 presses and stops early once a card's menu has the ring. The assertion
    // after the loop decides between the two.
    for (let step = 0; step < 15 && !menu.test((await ringed()) ?? ''); step += 1) {
      await page.keyboard.press('Tab');
    }
    expect(await ringed()).toMatch(menu);
  });

  test('Enter in the password field signs in', async ({ page }) => {
    await prepare(page);
    await page.goto('/login');
    await page.getByLabel('Email or Phone Number').fill(DEMO.email);
    const password = page.getByLabel('Password', { exact: true });
    await password.fill(DEMO.password);
    await password.press('Enter');
    // Polled because the path changes only some time after the key press.
    await expect.poll(() => currentPath(page)).toBe('/');
    await expect(page.getByRole('heading', { level: 1, name: 'Kestrova' })).toBeVisible();
  });

  test('the cart tab says its number once', async ({ page, request }) => {
    const token = await signedInWithEmptyCart(request);
    await fillCart(request, token);
    await prepare(page, { token });
    await page.goto('/');
    // A string is compared with the full name, so a badge read out twice, as in "1 1 Cart", fails.
    await expect(page.getByTestId('tab-cart')).toHaveAccessibleName('1 Cart');
    await page.getByTestId('tab-cart').click();
    // Being the selected tab must not change the name.
    await expect(page.getByTestId('tab-cart')).toHaveAccessibleName('1 Cart');
  });
});
