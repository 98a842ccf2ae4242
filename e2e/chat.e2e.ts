import { expect, test, type Page } from '@playwright/test';
import { API, currentPath, prepare, splashGone } from './support';

const WELCOME = 'How can I help you today?';

// The button pulses at rest, so it never holds still long enough for an ordinary click.
const openChat = (page: Page) => page.getByLabel('Open chat').click({ force: true });

async function chatFromHome(page: Page) {
  const errors = await prepare(page);
  await page.goto('/');
  await expect(page.getByTestId('tab-home')).toBeVisible();
  await splashGone(page);
  await openChat(page);
  await expect.poll(() => currentPath(page)).toBe('/chat');
  await expect(page.getByText(WELCOME)).toBeVisible();
  return errors;
}

const field = (page: Page) => page.getByPlaceholder('Type a message...');

test('the floating button opens the chat from every tab, and back returns to the tab', async ({
  page,
}) => {
  const errors = await prepare(page);
  await page.goto('/');
  for (const tab of ['home', 'categories', 'search', 'cart', 'profile']) {
    await page.getByTestId(`tab-${tab}`).click();
    const tabPath = tab === 'home' ? '/' : `/${tab}`;
    await expect.poll(() => currentPath(page)).toBe(tabPath);
    await openChat(page);
    await expect.poll(() => currentPath(page)).toBe('/chat');
    await expect(page.getByRole('heading', { name: 'KV Assistant' })).toBeVisible();
    await page.getByLabel('Back').click();
    await expect.poll(() => currentPath(page)).toBe(tabPath);
  }
  expect(errors).toEqual([]);
});

test('the button drags with the mouse, snaps to the nearer side, and a drag does not open the chat', async ({
  page,
}) => {
  await prepare(page);
  await page.goto('/');
  const button = page.getByLabel('Open chat');
  await expect(button).toBeVisible();
  await splashGone(page);
  const start = await button.boundingBox();
  if (start === null) throw new Error('The chat button is not drawn');
  const viewport = page.viewportSize() ?? { width: 390, height: 844 };
  expect(start.x + start.width / 2).toBeGreaterThan(viewport.width / 2);

  await page.mouse.move(start.x + start.width / 2, start.y + start.height / 2);
  await page.mouse.down();
  await page.mouse.move(120, 300, { steps: 12 });
  await page.mouse.up();

  await expect.poll(async () => (await button.boundingBox())?.x ?? -1).toBeLessThan(24);
  expect(currentPath(page)).toBe('/');
});

test('a suggested question and a product question are answered; a card opens its product', async ({
  page,
}) => {
  const errors = await chatFromHome(page);
  await page.getByText('What payment methods do you accept?').click();
  await expect(page.getByText(/You can pay with Cash on Delivery/)).toBeVisible();

  await field(page).fill('Show me sneakers');
  await page.keyboard.press('Enter');
  await expect(field(page)).toHaveValue('');
  const card = page.getByRole('link').filter({ hasText: 'Sneakers' }).first();
  await expect(card).toBeVisible();
  const href = await card.getAttribute('href');
  expect(href).toMatch(/^\/products\/[^/]+$/);

  await card.click();
  await expect.poll(() => currentPath(page)).toBe(href);
  await page.goBack();
  await expect.poll(() => currentPath(page)).toBe('/chat');
  await expect(page.getByText('Show me sneakers')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the conversation is there after a reload, and Clear starts a new one', async ({ page }) => {
  await chatFromHome(page);
  await field(page).fill('How long does shipping take?');
  await page.getByLabel('Send message').click();
  await expect(page.getByText(/We deliver across Bangladesh/)).toBeVisible();

  await page.reload();
  await expect(page.getByText(/We deliver across Bangladesh/)).toBeVisible();
  await expect(page.getByText('How long does shipping take?')).toBeVisible();

  await page.getByLabel('Clear chat').click();
  await expect(page.getByText('This will start a new conversation. Continue?')).toBeVisible();
  await page.getByText('Clear', { exact: true }).click();
  await expect(page.getByText(WELCOME)).toBeVisible();
  await expect(page.getByText(/We deliver across Bangladesh/)).toBeHidden();

  await page.reload();
  await expect(page.getByText(WELCOME)).toBeVisible();
  await expect(page.getByText(/We deliver across Bangladesh/)).toBeHidden();
});

test('"Talk to Human" offers WhatsApp, Messenger and a call', async ({ page }) => {
  await chatFromHome(page);
  await page.getByText('Talk to Human', { exact: true }).click();
  await expect(page.getByText('Connect with our support team')).toBeVisible();
  for (const [title, subtitle] of [
    ['WhatsApp', 'Chat on WhatsApp'],
    ['Messenger', 'Chat on Facebook'],
    ['Call Us', '1-800-KESTROVA'],
  ]) {
    await expect(page.getByRole('button', { name: `${title}, ${subtitle}` })).toBeVisible();
  }
});

test('a message sent while the history loads slowly is shown, kept and sent once', async ({
  page,
  request,
}) => {
  await prepare(page);
  // The first history load answers after the message and its reply have been saved.
  await request.post(`${API}/__faults`, {
    data: { path: '/api/chat-history', method: 'GET', count: 1, delayMs: 4000 },
  });
  try {
    await page.goto('/chat');
    await expect(page.getByText(WELCOME)).toBeVisible();
    await field(page).fill('How long does shipping take?');
    await page.keyboard.press('Enter');
    await expect(page.getByText(/We deliver across Bangladesh/)).toBeVisible();
    // Past the history's late answer.
    await page.waitForTimeout(4500);
    await expect(page.getByText('How long does shipping take?')).toHaveCount(1);
    await expect(page.getByText(/We deliver across Bangladesh/)).toHaveCount(1);

    const sent = page.waitForRequest((each) => each.url().endsWith('/api/chat'));
    await field(page).fill('Do you deliver on Fridays?');
    await page.keyboard.press('Enter');
    const body = (await sent).postDataJSON() as { messages: { content: string }[] };
    const contents = body.messages.map((message) => message.content);
    expect(contents.filter((text) => text === 'How long does shipping take?')).toHaveLength(1);

    await page.reload();
    await expect(page.getByText('Do you deliver on Fridays?')).toBeVisible();
    await expect(page.getByText('How long does shipping take?')).toHaveCount(1);
  } finally {
    await request.delete(`${API}/__faults`);
  }
});
