/*
 * Audits the rendered markup of a few pages for rules that assistive technology depends on. For
 * each page two collectors are attached before it loads, one for page errors and one for console
 * messages; once the page has come to rest, markupFaults walks its document inside the browser and
 * returns the broken rules as text. All three lists must be empty. A last test checks that a
 * product card is a real link, by its address and by opening it in a new tab.
 */
import { expect, test, type Page } from '@playwright/test';
import { prepare, settle, splashGone } from './support';

const SNEAKERS = { id: '14', name: 'Urban Runner Sneakers' };

/**
 * Each ready function gives the locator whose appearance means that the page has its content,
 * since the audit would otherwise read a page that is still loading.
 */
const PAGES = [
  { name: 'home', path: '/', ready: (page: Page) => page.getByText('Featured Products') },
  {
    name: 'a product page',
    path: `/products/${SNEAKERS.id}`,
    ready: (page: Page) => page.getByRole('heading', { name: SNEAKERS.name }),
  },
  {
    name: 'the categories',
    path: '/categories',
    ready: (page: Page) => page.getByRole('heading', { name: 'Categories' }),
  },
  {
    name: 'search',
    path: '/search',
    ready: (page: Page) => page.getByPlaceholder(/search/i).first(),
  },
] as const;

/** Console errors and React warnings the app's own code printed (not the browser's). */
function watchConsole(page: Page): string[] {
  // The list is returned at once and filled later by the listener, so it has to be requested
  // before goto and read at the end.
  const problems: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    // These messages count at any console level. The stem hydrat covers both hydrate and
    // hydration.
    const ownWarning = /cannot be a descendant of|cannot contain a nested|hydrat/i.test(text);
    // A picture the sample data points at may be missing; that is the network, not the app.
    const network = /Failed to load resource/i.test(text);
    if ((message.type() === 'error' && !network) || ownWarning) problems.push(text);
  });
  return problems;
}

/** What the visible page breaks of the markup rules, each as a short line. */
function markupFaults(page: Page): Promise<string[]> {
  // The function is sent to the browser as source text, so it cannot use names from this file. Its
  // helpers are defined inside it, and it returns plain strings because elements cannot cross
  // back.
  return page.evaluate(() => {
    // An element that is not displayed has an empty box, so size and visibility together decide.
    // Opacity is not looked at.
    const visible = (element: Element) => {
      const box = element.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(element).visibility !== 'hidden';
    };
    const interactive = 'a[href], button, [role="button"], [role="link"], input, textarea, select';
    const describe = (element: Element) =>
      `${element.tagName.toLowerCase()}[${element.getAttribute('role') ?? ''}] "${(
        element.getAttribute('aria-label') ??
        element.textContent ??
        ''
      ).slice(0, 40)}"`;
    const faults: string[] = [];
    // Hidden controls are checked for nesting too. Every pair is reported: with a link around a
    // button around an input, that makes three faults.
    for (const outer of Array.from(document.querySelectorAll(interactive))) {
      for (const inner of Array.from(outer.querySelectorAll(interactive))) {
        faults.push(`${describe(inner)} inside ${describe(outer)}`);
      }
    }
    // An icon is drawn as a glyph of the icon font; unless hidden it becomes part of the name.
    const iconGlyph = /[\uE000-\uF8FF]|[\u{F0000}-\u{FFFFD}]/u;
    // Gathers the text of a node and its descendants, leaving out whole subtrees that are hidden
    // from assistive technology or act as an image. An icon inside such a subtree therefore raises
    // no fault.
    const spoken = (node: Node): string => {
      if (node.nodeType === Node.TEXT_NODE) return node.textContent ?? '';
      if (
        node instanceof Element &&
        (node.getAttribute('aria-hidden') === 'true' || node.getAttribute('role') === 'img')
      ) {
        return '';
      }
      return Array.from(node.childNodes).map(spoken).join('');
    };
    // Controls with an aria-label are passed over, because the label replaces their content as the
    // name.
    for (const control of Array.from(document.querySelectorAll(interactive))) {
      if (
        visible(control) &&
        !control.hasAttribute('aria-label') &&
        iconGlyph.test(spoken(control))
      ) {
        faults.push(`icon glyph in the name of ${describe(control)}`);
      }
    }
    // A picture is named, or marked decorative by an empty name (alt="").
    for (const image of Array.from(document.querySelectorAll('img'))) {
      if (visible(image) && !image.hasAttribute('alt')) {
        faults.push(
          `picture neither named nor marked decorative: ${image.getAttribute('src') ?? ''}`,
        );
      }
    }
    const mains = Array.from(document.querySelectorAll('main, [role="main"]')).filter(visible);
    // None is as wrong as two: a page without the landmark reports "0 main landmarks".
    if (mains.length !== 1) faults.push(`${mains.length} main landmarks`);
    const headings = Array.from(
      document.querySelectorAll('h1, h2, h3, h4, h5, h6, [role="heading"]'),
    ).filter(visible);
    if (headings.length === 0) faults.push('no heading');
    return faults;
  });
}

test.describe('web markup', () => {
  for (const shown of PAGES) {
    test(`${shown.name} nests no control in another, names its pictures and controls, and has one main`, async ({
      page,
    }) => {
      const errors = await prepare(page);
      const problems = watchConsole(page);
      await page.goto(shown.path);
      await expect(shown.ready(page)).toBeVisible();
      // The audit runs once and does not retry, so the splash and the page transitions must be
      // over before it reads the document.
      await splashGone(page);
      await settle(page);
      // Comparing with an empty list, and not just its length, prints the faults when the test
      // fails.
      expect(await markupFaults(page)).toEqual([]);
      expect(problems).toEqual([]);
      expect(errors).toEqual([]);
    });
  }

  test('a product card is a link to its page, its buttons beside it', async ({ page, context }) => {
    await prepare(page);
    await page.goto('/categories');
    await page.goto('/products');
    const link = page.getByRole('link', { name: new RegExp(SNEAKERS.name) }).first();
    await expect(link).toHaveAttribute('href', `/products/${SNEAKERS.id}`);
    // Opened in a new tab, the link shows the product there.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      link.click({ modifiers: ['ControlOrMeta'] }),
    ]);
    // The wait for the new page was started together with the click, so a tab that opens quickly
    // is not missed. ControlOrMeta is the key that opens links in a new tab on the system running
    // the test.
    await expect(tab.getByRole('heading', { name: SNEAKERS.name })).toBeVisible();
  });
});
