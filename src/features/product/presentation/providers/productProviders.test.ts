/*
 * Runs the product providers against a test server that answers every request with the same ten
 * lamps, ids 1 to 10. Each test takes a new store wired to that server, then checks both the
 * values the providers give and the requests the server recorded. The request list shows when an
 * answer was reused or when nothing was sent at all.
 */
import { invalidate } from '../../../../core/providers/provider';
import {
  PlainHttpClient,
  plainHttpClientProvider,
} from '../../../../data/datasources/remote/plainHttpClient';
import { createTestStore } from '../../../../test/testStore';
import { startTestServer, type TestServer } from '../../../../test/testServer';
import {
  isSearchingProvider,
  productsProvider,
  relatedProductsProvider,
  searchQueryProvider,
  searchResultsProvider,
} from './productProviders';

const product = (id: string) => ({ id, name: `Lamp ${id}`, slug: `lamp-${id}`, price: 10 });

describe('product providers', () => {
  let server: TestServer;

  beforeEach(async () => {
    // The handler ignores the URL, so a category or search text narrows nothing here; any shorter
    // list in a test was cut down on the client.
    server = await startTestServer(() => ({
      body: { products: Array.from({ length: 10 }, (_, i) => product(String(i + 1))) },
    }));
  });
  afterEach(() => server.close());

  async function store() {
    const { store } = await createTestStore();
    // Must come before the first product read, because the repository takes its client when it is
    // built.
    store.set(plainHttpClientProvider, new PlainHttpClient(server.url));
    return store;
  }

  it('keeps the catalogue for the run until it is invalidated', async () => {
    const s = await store();
    await s.get(productsProvider);
    await s.get(productsProvider);
    expect(server.requests).toHaveLength(1);
    invalidate(s, productsProvider);
    await s.get(productsProvider);
    expect(server.requests).toHaveLength(2);
  });

  it('gives at most six related products, never the product itself', async () => {
    const s = await store();
    const related = await s.get(relatedProductsProvider({ categoryId: 'c1', productId: '2' }));
    // Ten lamps without "2" leave 1 and 3 to 10, and the limit of six then ends the list at 7.
    expect(related.map((item) => item.id)).toEqual(['1', '3', '4', '5', '6', '7']);
    // Identity holds whatever the field order, since the key is turned into a [categoryId,
    // productId] pair first.
    expect(relatedProductsProvider({ productId: '2', categoryId: 'c1' })).toBe(
      relatedProductsProvider({ categoryId: 'c1', productId: '2' }),
    );
    // Without a category the list is empty before the repository is asked, so only the c1 request
    // is recorded.
    await expect(s.get(relatedProductsProvider({ productId: '2' }))).resolves.toEqual([]);
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/products/search?category=c1',
    ]);
  });

  it('searches as the query changes and reports while it is searching', async () => {
    const s = await store();
    expect(s.get(isSearchingProvider)).toBe(false);
    s.sub(isSearchingProvider, () => {});
    s.get(searchQueryProvider.notifier).state = '   ';
    // Compared without await: a blank query must give a plain array, as a promise would count as
    // searching.
    expect(s.get(searchResultsProvider)).toEqual([]);
    expect(s.get(isSearchingProvider)).toBe(false);
    expect(server.requests).toHaveLength(0);

    s.get(searchQueryProvider.notifier).state = 'lamp 1';
    const pending = s.get(searchResultsProvider);
    expect(s.get(isSearchingProvider)).toBe(true);
    // "lamp 1" is found in the lowercased names "lamp 1" and "lamp 10"; the slugs have a hyphen
    // where the query has a space.
    expect((await pending).map((item) => item.id)).toEqual(['1', '10']);
    expect(s.get(isSearchingProvider)).toBe(false);
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/products/search?q=lamp%201',
    ]);
  });
});
