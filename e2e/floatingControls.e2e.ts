import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  emptyCart,
  fillCart,
  prepare,
  settle,
  signedInWithEmptyCart,
  signInToken,
} from './support';

type Box = { x: number; y: number; width: number; height: number };

async function boxOf(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  if (found === null) throw new Error(`${locator.toString()} is not drawn`);
  return found;
}

const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** Scrolls the list under the middle of the page as far down as it goes. */
async function scrollToEnd(page: Page) {
  await page.mouse.move(195, 400);
  for (let i = 0; i < 4; i++) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(250);
  }
  await settle(page);
}

const chatButton = (page: Page) => page.getByTestId('floating-chat-button');

interface Case {
  readonly name: string;
  readonly path: string;
  /** The end of a list, which must scroll clear of the floating control. */
  readonly target: (page: Page) => Locator;
  /** The floating control: the chat button unless the page has its own. */
  readonly floating?: (page: Page) => Locator;
}

const CASES: readonly Case[] = [
  {
    name: '"Change Password"',
    path: '/profile/change-password',
    target: (page) => page.getByRole('button', { name: 'Change Password', exact: true }),
  },
  {
    name: '"Log Out"',
    path: '/profile',
    target: (page) => page.getByRole('button', { name: 'Log Out', exact: true }),
  },
  {
    name: 'the last recommended card',
    path: '/',
    target: (page) =>
      page.getByTestId('home-section-recommended').getByRole('button', { name: /^Add / }).last(),
  },
  {
    name: "the wallet's last transaction",
    path: '/wallet',
    target: (page) => page.getByText('Cashback Received').locator('xpath=../..'),
    floating: (page) => page.getByRole('button', { name: 'Add money', exact: true }),
  },
];

for (const { name, path, target, floating = chatButton } of CASES) {
  test(`${name} scrolls clear of the floating button`, async ({ page, request }) => {
    const errors = await prepare(page, { token: await signInToken(request) });
    await page.goto(path);
    await expect(target(page)).toBeVisible();
    await expect(floating(page)).toBeVisible();
    await settle(page);
    await scrollToEnd(page);
    expect(overlap(await boxOf(target(page)), await boxOf(floating(page)))).toBe(false);
    const shot = path.replace(/\W+/g, '-').replace(/^-|-$/g, '') || 'home';
    await page.screenshot({ path: `e2e/artifacts/clear-${shot}-end.png` });
    expect(errors).toEqual([]);
  });
}

// Their bars hold the amount to pay and the page's own button: the chat button stays off.
const DOCKED: readonly { path: string; bar: (page: Page) => Locator }[] = [
  { path: '/cart', bar: (page) => page.getByTestId('cart-checkout-button') },
  {
    path: '/profile/edit',
    bar: (page) => page.getByRole('button', { name: 'Save Changes', exact: true }),
  },
  {
    path: '/profile/addresses',
    bar: (page) => page.getByRole('button', { name: 'Add New Address', exact: true }),
  },
];

for (const theme of ['light', 'dark'] as const) {
  test(`the chat button stays off the pages with a docked bar, and comes back on the others (${theme})`, async ({
    page,
    request,
  }) => {
    const token = await signedInWithEmptyCart(request);
    await fillCart(request, token, [['1', 1]]);
    const errors = await prepare(page, { token, theme });
    try {
      await page.goto('/');
      await expect(chatButton(page)).toBeVisible();
      for (const { path, bar } of DOCKED) {
        await page.goto(path);
        await expect(bar(page)).toBeVisible();
        await expect(chatButton(page)).toBeHidden();
        await settle(page);
        await page.screenshot({
          path: `e2e/artifacts/docked-${theme}${path.replace(/\//g, '-')}.png`,
        });
      }
      // Tabs keep their pages: the bar of the page left behind does not count.
      await page.getByTestId('tab-home').click();
      await expect(chatButton(page)).toBeVisible();
      await page.getByTestId('tab-profile').click();
      await expect(chatButton(page)).toBeHidden();
      expect(errors).toEqual([]);
    } finally {
      await emptyCart(request, token);
    }
  });
}

test('the last category tile scrolls clear of the chat and scroll-to-top buttons', async ({
  page,
  request,
}) => {
  const errors = await prepare(page, { token: await signInToken(request) });
  await page.goto('/categories');
  await page.getByLabel('List view').click();
  await expect(page.getByTestId(/^category-tile-/).first()).toBeVisible();
  await scrollToEnd(page);
  const toTop = page.getByRole('button', { name: 'Scroll to top' });
  await expect(toTop).toBeVisible();
  const tiles = page.getByTestId(/^category-tile-/);
  const last = await tiles.evaluateAll((nodes) => {
    const boxes = nodes.map((node) => node.getBoundingClientRect());
    const lowest = boxes.reduce((a, b) => (b.bottom > a.bottom ? b : a));
    return { x: lowest.x, y: lowest.y, width: lowest.width, height: lowest.height };
  });
  expect(overlap(last, await boxOf(chatButton(page)))).toBe(false);
  expect(overlap(last, await boxOf(toTop))).toBe(false);
  await page.screenshot({ path: 'e2e/artifacts/clear-categories-end.png' });
  expect(errors).toEqual([]);
});
