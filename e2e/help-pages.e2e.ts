/*
 * Opens the help, legal and contact pages by address in a browser and checks what a visitor sees
 * there. One loop turns a table of pages into a test each, and the tests after it cover what
 * single pages do: the version line, the way to the chat, and answers that fold open and shut.
 * Each test calls prepare before its first goto and compares the list it got with an empty one as
 * its last step, so errors gathered during the whole visit count.
 */
import { expect, test } from '@playwright/test';
import { currentPath, prepare, settle } from './support';

/**
 * A new row here is a new test. The text must occur in just one element of its page, because a
 * Playwright locator that matches several makes the scroll and the visibility check fail.
 */
const PAGES = [
  { path: '/help', title: 'Help & Support', text: 'How can we help you today?' },
  {
    path: '/faq',
    title: 'Frequently Asked Questions',
    text: 'Do you offer gift wrapping?',
  },
  { path: '/contact', title: 'Contact Us', text: "We're here to help!" },
  { path: '/about', title: 'About', text: 'Your One-Stop Shopping Destination' },
  { path: '/privacy', title: 'Privacy Policy', text: 'We do not sell your personal information.' },
  {
    path: '/terms',
    title: 'Terms of Service',
    text: 'By accessing or using Kestrova, you agree to be bound by these Terms of Service.',
  },
  { path: '/return-policy', title: 'Return Policy', text: 'Our support team is available 24/7.' },
];

for (const { path, title, text } of PAGES) {
  test(`${path} opens by path with its title and text`, async ({ page }) => {
    const errors = await prepare(page);
    await page.goto(path);
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    const quoted = page.getByText(text, { exact: false });
    // An element below the fold already counts as visible, so the scroll is there to bring the
    // quoted text into the screenshot.
    await quoted.scrollIntoViewIfNeeded();
    await expect(quoted).toBeVisible();
    await settle(page);
    // Replacing a string changes just the first slash: /return-policy gives
    // help-pages-return-policy.png. A path with a second slash would put the picture in a
    // subfolder.
    await page.screenshot({ path: `e2e/artifacts/help-pages${path.replace('/', '-')}.png` });
    expect(errors).toEqual([]);
  });
}

test('the about page shows the version the web build carries and the year', async ({ page }) => {
  const errors = await prepare(page);
  await page.goto('/about');
  await expect(page.getByText('Version 1.0.0 (Build 1)')).toBeVisible();
  await expect(page.getByText(`© ${new Date().getFullYear()} Kestrova`)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the contact page opens the chat at its own address', async ({ page }) => {
  const errors = await prepare(page);
  await page.goto('/contact');
  await page.getByRole('button', { name: /AI Chat Assistant/ }).click();
  // The address is polled because the click does not wait for the app to change its route.
  await expect.poll(() => currentPath(page)).toBe('/chat');
  await page.goBack();
  await expect(page.getByText("We're here to help!")).toBeVisible();
  expect(errors).toEqual([]);
});

test('FAQ questions open and close independently', async ({ page }) => {
  const errors = await prepare(page);
  await page.goto('/faq');
  const delivery = page.getByText(/^Standard delivery within Dhaka/);
  const returns = page.getByText(/^We offer a 7-day return policy/);
  await page.getByRole('button', { name: 'How long does delivery take?' }).click();
  await page.getByRole('button', { name: 'What is your return policy?' }).click();
  await expect(delivery).toBeVisible();
  await expect(returns).toBeVisible();
  await page.getByRole('button', { name: 'How long does delivery take?' }).click();
  // A count of zero asks that the closed answer leaves the document, which is stricter than being
  // hidden. The other answer staying visible shows that closing one does not touch the rest.
  await expect(delivery).toHaveCount(0);
  await expect(returns).toBeVisible();
  expect(errors).toEqual([]);
});

test('the help page opens its topics independently and the chat at /chat', async ({ page }) => {
  const errors = await prepare(page);
  await page.goto('/help');
  const returns = page.getByText(/^Go to "My Orders", select the item/);
  const password = page.getByText(/^Navigate to Settings > Security/);
  await page.getByRole('button', { name: 'How do I return an item?' }).click();
  await expect(returns).toBeVisible();
  // Checked before the second topic is opened, so that its later appearance is due to its own
  // button.
  await expect(password).toHaveCount(0);
  await page.getByRole('button', { name: 'Change Account Password' }).click();
  await expect(returns).toBeVisible();
  await expect(password).toBeVisible();
  await page.getByRole('button', { name: 'How do I return an item?' }).click();
  await expect(returns).toHaveCount(0);
  await expect(password).toBeVisible();
  await settle(page);
  await page.screenshot({ path: 'e2e/artifacts/help-pages-help-open.png', fullPage: true });

  await page.getByRole('button', { name: 'Chat with us' }).click();
  await expect.poll(() => currentPath(page)).toBe('/chat');
  await page.goBack();
  await expect(page.getByText('Hello!')).toBeVisible();
  expect(errors).toEqual([]);
});
