/*
 * Checks how the product repository reads lists, single products and searches, and what it logs
 * when they fail. One group runs against the shared dev-api; the other sets exact answers on a
 * local server and spies on the debug log. Failures must end in an empty list or null, so the log
 * is where a failed read can be told from an empty result, and the tests pin down which failures
 * are logged.
 */
import { sharedDevApi } from '../../../test/suiteSetup';
import { log } from '../../../core/utils/log';
import { PlainHttpClient } from '../../../data/datasources/remote/plainHttpClient';
import { startTestServer, unreachableUrl, type TestServer } from '../../../test/testServer';
import { ProductRepository } from './productRepository';

/**
 * Holds the fields of a readable product. Passing a field as undefined drops it from the JSON
 * body, which is how a missing slug is made.
 */
const product = (id: string, fields: Record<string, unknown> = {}) => ({
  id,
  name: `Item ${id}`,
  slug: `item-${id}`,
  price: 100,
  ...fields,
});

const repositoryAt = (url: string) => new ProductRepository(new PlainHttpClient(url));

describe('ProductRepository against dev-api', () => {
  let repository: ProductRepository;

  const api = sharedDevApi();
  beforeAll(async () => {
    // The setup gets 30 seconds, well above Jest's default of five.
    repository = repositoryAt(api.url);
  }, 30_000);

  it('reads the catalogue, a category, one product and a narrowed search', async () => {
    const all = await repository.getProducts();
    expect(all.length).toBeGreaterThanOrEqual(40);

    const lighting = await repository.getProductsByCategory('lighting');
    expect(lighting.length).toBeGreaterThan(0);
    expect(lighting.every((item) => item.categoryId === 'lighting')).toBe(true);

    const first = all[0];
    // The single-product read must give the same product as the list did, field for field.
    await expect(repository.getProductById(first.id)).resolves.toEqual(first);

    // The upper-case query shows that case is ignored, and the loop confirms that each result has
    // the word in its name, description or slug.
    const results = await repository.searchProducts('LAMP');
    expect(results.length).toBeGreaterThan(0);
    for (const item of results) {
      const text = [item.name, item.description ?? '', item.slug].join(' ').toLowerCase();
      expect(text).toContain('lamp');
    }
  });
});

describe('ProductRepository reading rules', () => {
  let server: TestServer;
  let repository: ProductRepository;
  let debug: jest.SpyInstance;

  beforeEach(async () => {
    server = await startTestServer();
    repository = repositoryAt(server.url);
    // The spy is set afresh for each test and restored afterwards, so log counts do not carry
    // over.
    debug = jest.spyOn(log, 'debug');
  });
  afterEach(async () => {
    debug.mockRestore();
    await server.close();
  });

  // One product without a slug costs the whole list, including the readable first product. The
  // single log line names the missing field, which is the only trace of why the list is empty.
  it('empties the whole list when one product cannot be read', async () => {
    server.answer(() => ({
      body: { products: [product('1'), product('2', { slug: undefined })] },
    }));
    await expect(repository.getProducts()).resolves.toEqual([]);
    expect(debug).toHaveBeenCalledTimes(1);
    expect(debug.mock.calls[0][0]).toMatch(/^Error fetching products: .*slug/);
  });

  // A null or absent "products" is a valid empty answer, so unlike an unreadable one it leaves no
  // log line.
  it.each([
    [{ products: null }, []],
    [{}, []],
  ])('reads %j as an empty list', async (body, expected) => {
    server.answer(() => ({ body }));
    await expect(repository.getProducts()).resolves.toEqual(expected);
    expect(debug).not.toHaveBeenCalled();
  });

  it('logs the status of a failed list and stays silent for a failed category', async () => {
    server.answer(() => ({ status: 503, body: { message: 'down' } }));
    await expect(repository.getProducts()).resolves.toEqual([]);
    await expect(repository.getProductsByCategory('c1')).resolves.toEqual([]);
    await expect(repository.searchProducts('lamp')).resolves.toEqual([]);
    // Three calls failed with 503 but there is one line: only the full list reports its status,
    // while category and search give an empty list silently.
    expect(debug.mock.calls).toEqual([['Failed to fetch products: 503']]);
  });

  it('logs a transport failure instead of throwing', async () => {
    // Nothing answers at this address, so the request itself fails before there is any status to
    // read.
    const offline = repositoryAt(await unreachableUrl());
    await expect(offline.getProducts()).resolves.toEqual([]);
    await expect(offline.getProductById('1')).resolves.toBeNull();
    // Only the text before the first colon is compared, because the rest depends on the
    // transport's own error message.
    expect(debug.mock.calls.map(([line]) => String(line).split(':')[0])).toEqual([
      'Error fetching products',
      'Error fetching product by ID',
    ]);
  });

  it('sends ids and category ids as one encoded value', async () => {
    server.answer(() => ({ body: { products: [] } }));
    await repository.getProductsByCategory('a b/c&d');
    await repository.getProductById('x/y');
    await repository.searchProducts('lamp ');
    // The third request comes from getProductById: "x/y" was not found in the first answer, so it
    // loaded the whole catalogue. The last one shows that a trailing space in the query is sent as
    // typed, encoded as %20.
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/products/search?category=a%20b%2Fc%26d',
      '/api/products/x%2Fy',
      '/api/products/search',
      '/api/products/search?q=lamp%20',
    ]);
  });

  it('falls back to the whole catalogue by id or slug when the product is not served', async () => {
    // The search path without a query serves as the catalogue, while each single-product request
    // gets a 404. That makes the fallback the only way to find a product.
    server.answer((request) =>
      request.url.startsWith('/api/products/search')
        ? { body: { products: [product('1'), product('2')] } }
        : { status: 404, body: { message: 'Product not found' } },
    );
    // The argument may be a slug as well as an id: "item-2" and "2" both lead to the second
    // product.
    await expect(repository.getProductById('item-2')).resolves.toMatchObject({ id: '2' });
    await expect(repository.getProductById('2')).resolves.toMatchObject({ id: '2' });
    await expect(repository.getProductById('nope')).resolves.toBeNull();
    expect(debug).not.toHaveBeenCalled();
  });

  // The fallback is for a product that is not served. A body that cannot be parsed ends in null
  // after a single request, with the error logged.
  it('does not fall back when the answer is not JSON', async () => {
    server.answer(() => ({ body: 'not json' }));
    await expect(repository.getProductById('1')).resolves.toBeNull();
    expect(server.requests).toHaveLength(1);
    expect(debug.mock.calls[0][0]).toMatch(/^Error fetching product by ID: /);
  });

  it('narrows search results by name, description or slug, ignoring case', async () => {
    const products = [
      product('1', { name: 'Desk Lamp' }),
      product('2', { name: 'Chair' }),
      product('3', { name: 'Shade', description: 'A LAMP shade' }),
      product('4', { name: 'Bulb', slug: 'lamp-bulb' }),
      product('5', { name: 'Table' }),
    ];
    // The server returns all five products whatever the query, so the narrowing seen here is done
    // by the repository.
    server.answer(() => ({ body: { products } }));
    const found = await repository.searchProducts('Lamp');
    expect(found.map((item) => item.id)).toEqual(['1', '3', '4']);
    // The trailing space takes part in the match. Only "A LAMP shade" has a space after the word;
    // "Desk Lamp" ends there and "lamp-bulb" goes on with a hyphen. Product 1 staying out also
    // shows that the fields are matched one by one, not joined with spaces.
    const withBlank = await repository.searchProducts('lamp ');
    expect(withBlank.map((item) => item.id)).toEqual(['3']);
  });

  // A query of spaces alone ends before any request, although spaces around a real word are kept.
  it('sends nothing for a blank query', async () => {
    await expect(repository.searchProducts('   ')).resolves.toEqual([]);
    expect(server.requests).toHaveLength(0);
  });
});
