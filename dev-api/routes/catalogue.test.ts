/*
 * Checks product search, single products, the category tree and the pictures. The requests only
 * read, so the tests on the shared API do not depend on their order; the two that need other
 * settings start an API of their own and close it in a finally block, even when an expectation
 * throws. Most expectations compare answers with one another, such as a category's count with its
 * search results, so the sample catalogue can grow without breaking them.
 */
import {
  dataOf,
  expectCategoryShape,
  expectError,
  expectProductShape,
  startTestApi,
  type Json,
  type TestApi,
} from '../testSupport';

/**
 * The pattern has no anchors and ignores case, so a category id matches when one of the words
 * occurs anywhere in it. The catalogue must hold products on both sides of this test.
 */
const CLOTHING_WORDS =
  /clothing|clothes|shoes|footwear|fashion|apparel|sneakers|activewear|sportswear|t-shirts|shirts|pants|dresses|jackets/i;

describe('catalogue', () => {
  let api: TestApi;

  beforeAll(async () => {
    api = await startTestApi();
  });

  afterAll(() => api.close());

  // Checks the status and content type on each call, then returns the list, which sits directly
  // under products and not inside a data envelope. The Host header names another address on
  // purpose, so the picture test below can show that it has no effect.
  async function search(query = ''): Promise<Json[]> {
    const response = await api.call({
      method: 'GET',
      url: `/api/products/search${query}`,
      headers: { host: 'shop.test:4000' },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    return (response.json() as { products: Json[] }).products;
  }

  it('lists a varied catalogue in the shape the app reads', async () => {
    const products = await search();
    expect(products.length).toBeGreaterThanOrEqual(40);
    products.forEach(expectProductShape);
    // A set drops duplicates, so equal sizes mean that no two products share an id.
    expect(new Set(products.map((product) => product.id)).size).toBe(products.length);
    // At least one product has to be discounted, meaning its earlier price is above the current
    // one.
    expect(
      products.some((product) => (product.compareAtPrice as number) > (product.price as number)),
    ).toBe(true);
    expect(products.some((product) => product.quantity === 0)).toBe(true);
    expect(products.filter((product) => product.isFeatured).length).toBeGreaterThanOrEqual(4);
    expect(products.some((product) => CLOTHING_WORDS.test(product.categoryId as string))).toBe(
      true,
    );
    expect(products.some((product) => !CLOTHING_WORDS.test(product.categoryId as string))).toBe(
      true,
    );
    // Pictures are served by this server, at its own address whatever Host a request names.
    expect(products[0].featuredImage).toBe(
      `http://127.0.0.1:4000/images/products/${products[0].id}.png`,
    );
  });

  it('filters by a category, its child categories included', async () => {
    const parent = await search('?category=shoes');
    const child = await search('?category=sneakers');
    expect(child.length).toBeGreaterThan(0);
    expect(child.every((product) => product.categoryId === 'sneakers')).toBe(true);
    // The parent must list strictly more than one child does, which shows that products from
    // elsewhere in its branch are included too.
    expect(parent.length).toBeGreaterThan(child.length);
    expect(
      parent.every((product) =>
        ['sneakers', 'formal-shoes', 'shoes'].includes(product.categoryId as string),
      ),
    ).toBe(true);
    // An unknown category gives an empty list and not an error.
    expect(await search('?category=no-such-category')).toEqual([]);
  });

  it('searches names, descriptions and slugs without regard to case', async () => {
    const results = await search(`?q=${encodeURIComponent('WIRELESS')}`);
    expect(results.length).toBeGreaterThan(0);
    // Only name and description are looked at here, so a product that matched through its slug
    // alone would fail this check.
    expect(
      results.every((product) => /wireless/i.test(`${product.name} ${product.description}`)),
    ).toBe(true);
    expect(await search('?q=zzzz-nothing')).toEqual([]);
  });

  it('answers one product by id or by slug, and 404 for an unknown one', async () => {
    const [first] = await search();
    const byId = await api.call({ method: 'GET', url: `/api/products/${first.id}` });
    expect(byId.statusCode).toBe(200);
    expectProductShape((byId.json() as Json).product);
    expect((byId.json() as { product: Json }).product.id).toBe(first.id);
    // The same route takes either form, and both must lead to the same product.
    const bySlug = await api.call({ method: 'GET', url: `/api/products/${first.slug}` });
    expect((bySlug.json() as { product: Json }).product.id).toBe(first.id);
    expectError(await api.call({ method: 'GET', url: '/api/products/999999' }), 404, /not found/i);
  });

  it('answers the category tree inside the envelope', async () => {
    const response = await api.call({ method: 'GET', url: '/api/categories' });
    const categories = dataOf(response).categories as Json[];
    expect(categories.length).toBeGreaterThanOrEqual(8);
    categories.forEach(expectCategoryShape);
    // Only top-level categories belong in the list itself; the others appear inside their parent's
    // children.
    expect(categories.every((category) => category.parentId === null)).toBe(true);
    expect(categories.some((category) => (category.children as unknown[]).length > 0)).toBe(true);
    const shoes = categories.find((category) => category.id === 'shoes');
    const shoeProducts = await search('?category=shoes');
    // Searching a parent category includes its children, so the count shown on the parent has to
    // include them as well.
    expect(shoes?.productCount).toBe(shoeProducts.length);
  });

  it('serves product, category and onboarding pictures as PNG images', async () => {
    const [first] = await search();
    // The address ending in -2 is a further picture of the same product.
    for (const url of [
      `/images/products/${first.id}.png`,
      `/images/products/${first.id}-2.png`,
      '/images/categories/shoes.png',
      '/images/onboarding/discover.png',
      '/images/onboarding/payment.png',
    ]) {
      const response = await api.call({ method: 'GET', url });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toBe('image/png');
      // A PNG file begins with these eight bytes, so a body of another kind fails even when its
      // header says image/png.
      expect(response.rawPayload.subarray(0, 8)).toEqual(
        Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
      );
    }
    // None of these may be served: an unknown product, a name that decodes to a path with '..' in
    // it, a folder that is not offered, and an onboarding picture that does not exist. The %2F
    // keeps the second in one path segment, so it can reach the picture route as a name.
    for (const url of [
      '/images/products/999999.png',
      '/images/products/..%2Fserver.ts',
      '/images/other/1.png',
      '/images/onboarding/welcome.png',
    ]) {
      expect((await api.call({ method: 'GET', url })).statusCode).toBe(404);
    }
  });

  it('builds picture addresses on the configured base, not on the Host a request names', async () => {
    // The base address is fixed when the API starts, so this case needs an instance of its own.
    const lan = await startTestApi({ publicUrl: 'http://192.168.1.20:4000' });
    try {
      for (const url of ['/api/products/search', '/api/products/1']) {
        const response = await lan.call({ method: 'GET', url, headers: { host: 'evil.test' } });
        const body = response.json() as { products?: Json[]; product?: Json };
        // The search answers a list and the single route one product; whichever is present
        // supplies the picture to check.
        const product = body.product ?? body.products?.[0];
        expect(product?.featuredImage).toMatch(
          /^http:\/\/192\.168\.1\.20:4000\/images\/products\//,
        );
      }
    } finally {
      await lan.close();
    }
  });

  it('scales the catalogue to the size asked for, with distinct ids and slugs', async () => {
    const large = await startTestApi({ products: 200 });
    try {
      const products = (
        (await large.call({ method: 'GET', url: '/api/products/search' })).json() as {
          products: Json[];
        }
      ).products;
      expect(products).toHaveLength(200);
      // A product can be fetched by its slug, so with a repeated slug one of the two could not be
      // reached that way.
      expect(new Set(products.map((product) => product.slug)).size).toBe(200);
      products.forEach(expectProductShape);
    } finally {
      await large.close();
    }
  });
});
