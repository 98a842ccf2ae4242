import { expect, test } from '@playwright/test';
import { prepare, settle } from './support';

const PAGES = [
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
    await quoted.scrollIntoViewIfNeeded();
    await expect(quoted).toBeVisible();
    await settle(page);
    await page.screenshot({ path: `e2e/artifacts/help-pages${path.replace('/', '-')}.png` });
    expect(errors).toEqual([]);
  });
}
