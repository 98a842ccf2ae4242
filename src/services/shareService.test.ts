/*
 * Checks the exact texts and subjects ShareService produces, with a sheet that keeps them in a
 * list instead of showing anything. The tests of texts and links build a new pair of sheet and
 * service, so nothing recorded carries over between them. Setting `failure` on the sheet shows how
 * an error travels back through the service.
 */
import type { ShareContent, ShareSheet } from './shareSheet';
import { ShareService } from './shareService';

class FakeSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  failure: Error | null = null;
  async share(content: ShareContent) {
    // Thrown inside an async method, this reaches the service as a rejected promise, and the
    // content is not recorded.
    if (this.failure) throw this.failure;
    this.shared.push(content);
  }
}

const BASE = 'https://shop.kestrova.test';

function serviceWithSheet() {
  const sheet = new FakeSheet();
  return { sheet, service: new ShareService(sheet, BASE) };
}

describe('shareProduct', () => {
  test('names the product, its Taka price, the description and the link', async () => {
    const { sheet, service } = serviceWithSheet();

    await service.shareProduct('p-42', 'Linen Shirt', 1250, 'Cool and light.');

    expect(sheet.shared).toEqual([
      {
        text: `🛍️ Check out Linen Shirt - ৳1250\n\nCool and light.\n\n${BASE}/product/p-42`,
        subject: 'Check out Linen Shirt on Kestrova',
      },
    ]);
  });

  // All three values are falsy, so the service leaves out the paragraph together with its blank
  // line, and a single blank line stays before the link.
  test.each([
    ['an empty description', ''],
    ['no description', undefined],
    ['a missing description', null],
  ])('with %s the link follows the price line', async (_case, description) => {
    const { sheet, service } = serviceWithSheet();

    await service.shareProduct('p-42', 'Linen Shirt', 1250, description);

    expect(sheet.shared[0].text).toBe(`🛍️ Check out Linen Shirt - ৳1250\n\n${BASE}/product/p-42`);
  });

  // toFixed(0) rounds instead of cutting: 1250.4 gives 1250, while the tie 99.5 goes up to 100.
  test.each([
    [1250, '৳1250'],
    [1250.4, '৳1250'],
    [99.5, '৳100'],
  ])('the price %p is written %p, with no decimals', async (price, written) => {
    const { sheet, service } = serviceWithSheet();

    await service.shareProduct('p-1', 'Cap', price);

    // The link follows after a blank line, so the first line alone holds the price.
    expect(sheet.shared[0].text.split('\n')[0]).toBe(`🛍️ Check out Cap - ${written}`);
  });

  test('a failing share sheet reaches the caller', async () => {
    const { sheet, service } = serviceWithSheet();
    sheet.failure = new Error('Sharing is not supported in this browser');

    await expect(service.shareProduct('p-1', 'Cap', 10)).rejects.toThrow('not supported');
  });
});

test('the product link is the web base, "/product/" and the id', () => {
  const { service } = serviceWithSheet();
  expect(service.generateProductDeepLink('p-42')).toBe(`${BASE}/product/p-42`);
});

test('shareOrder names the order number and id and asks for help', async () => {
  const { sheet, service } = serviceWithSheet();

  await service.shareOrder('abc123-77f0-4c1e', 'ABC123');

  expect(sheet.shared).toEqual([
    {
      text: '📦 Order #ABC123\nOrder ID: abc123-77f0-4c1e\n\nI need help with this order.',
      subject: 'Order #ABC123',
    },
  ]);
});

test('the shared instance is one for the run', () => {
  expect(ShareService.instance).toBe(ShareService.instance);
});
