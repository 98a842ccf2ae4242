import { expect, test, type Locator, type Page } from '@playwright/test';
import {
  API,
  bearer,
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
  /** What must lie clear of the floating control. */
  readonly target: (page: Page) => Locator;
  /** The floating control: the chat button unless the page has its own. */
  readonly floating?: (page: Page) => Locator;
  /** Whether the target is the end of a list, reached by scrolling. */
  readonly atEnd: boolean;
}

const CASES: readonly Case[] = [
  {
    name: "the cart's checkout total",
    path: '/cart',
    target: (page) => page.getByTestId('cart-checkout-button'),
    atEnd: false,
  },
  {
    name: "the cart summary's total",
    path: '/cart',
    target: (page) => page.getByTestId('summary-Total Amount'),
    atEnd: true,
  },
  {
    name: '"Save Changes"',
    path: '/profile/edit',
    target: (page) => page.getByRole('button', { name: 'Save Changes', exact: true }),
    atEnd: false,
  },
  {
    name: '"Add New Address"',
    path: '/profile/addresses',
    target: (page) => page.getByRole('button', { name: 'Add New Address', exact: true }),
    atEnd: false,
  },
  {
    name: 'the last address',
    path: '/profile/addresses',
    target: (page) => page.getByRole('button', { name: 'Set as Default' }).last(),
    atEnd: true,
  },
  {
    name: '"Change Password"',
    path: '/profile/change-password',
    target: (page) => page.getByRole('button', { name: 'Change Password', exact: true }),
    atEnd: true,
  },
  {
    name: '"Log Out"',
    path: '/profile',
    target: (page) => page.getByRole('button', { name: 'Log Out', exact: true }),
    atEnd: true,
  },
  {
    name: 'the last recommended card',
    path: '/',
    target: (page) =>
      page.getByTestId('home-section-recommended').getByRole('button', { name: /^Add / }).last(),
    atEnd: true,
  },
  {
    name: "the wallet's last transaction",
    path: '/wallet',
    target: (page) => page.getByText('Cashback Received').locator('xpath=../..'),
    floating: (page) => page.getByRole('button', { name: 'Add money', exact: true }),
    atEnd: true,
  },
];

for (const { name, path, target, floating = chatButton, atEnd } of CASES) {
  test(`${name} lies clear of the floating button${atEnd ? ' once scrolled to the end' : ''}`, async ({
    page,
    request,
  }) => {
    const token = await signedInWithEmptyCart(request);
    await fillCart(request, token, [
      ['1', 1],
      ['5', 1],
    ]);
    const errors = await prepare(page, { token });
    try {
      await page.goto(path);
      await expect(target(page)).toBeVisible();
      await expect(floating(page)).toBeVisible();
      await settle(page);
      if (atEnd) await scrollToEnd(page);
      expect(overlap(await boxOf(target(page)), await boxOf(floating(page)))).toBe(false);
      const shot = path.replace(/\W+/g, '-').replace(/^-|-$/g, '') || 'home';
      await page.screenshot({ path: `e2e/artifacts/clear-${shot}${atEnd ? '-end' : ''}.png` });
      expect(errors).toEqual([]);
    } finally {
      await request.delete(`${API}/api/cart`, { headers: bearer(token) });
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

test('in the dark theme the cart and the address book keep their bars clear', async ({
  page,
  request,
}) => {
  const token = await signedInWithEmptyCart(request);
  await fillCart(request, token, [['1', 1]]);
  await prepare(page, { token, theme: 'dark' });
  try {
    for (const [path, bar] of [
      ['/cart', page.getByTestId('cart-checkout-button')],
      ['/profile/addresses', page.getByRole('button', { name: 'Add New Address', exact: true })],
    ] as const) {
      await page.goto(path);
      await expect(bar).toBeVisible();
      await settle(page);
      expect(overlap(await boxOf(bar), await boxOf(chatButton(page)))).toBe(false);
      await page.screenshot({ path: `e2e/artifacts/clear-dark${path.replace(/\//g, '-')}.png` });
    }
  } finally {
    await request.delete(`${API}/api/cart`, { headers: bearer(token) });
  }
});
