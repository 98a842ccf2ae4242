/*
 * Checks the category providers against a local HTTP server, from the store through the real
 * repository. The cases cover a successful load that is kept, two kinds of failure that end in an
 * empty list, and a reload after invalidation. Each test gets its own server and store, so request
 * counts and loaded results do not carry over.
 */
import { invalidate } from '../../core/providers/provider';
import { log } from '../../core/utils/log';
import {
  categoryRepositoryProvider,
  networkInfoProvider,
} from '../../data/providers/categoryProviders';
import { setTestApi } from '../../test/testApiClient';
import { createTestStore } from '../../test/testStore';
import { startTestServer, type TestServer } from '../../test/testServer';
import { categoriesLoadProvider, categoriesProvider } from './categoriesProvider';

describe('categoriesProvider', () => {
  let server: TestServer;
  let debug: jest.SpyInstance;

  beforeEach(async () => {
    // Shoes comes before Audio on purpose: sorting by name or by id would swap them and fail the
    // order test.
    server = await startTestServer(() => ({
      body: {
        categories: [
          { id: 'b', name: 'Shoes' },
          { id: 'a', name: 'Audio' },
        ],
      },
    }));
    debug = jest.spyOn(log, 'debug');
  });
  afterEach(async () => {
    debug.mockRestore();
    await server.close();
  });

  // Connectivity is replaced before the store is handed out, since the first read loads the
  // categories and its result is kept.
  async function store(connected = true) {
    const { store, storage } = await createTestStore();
    setTestApi(store, storage, server.url);
    store.set(networkInfoProvider, { isConnected: async () => connected });
    return store;
  }

  it("gives the server's categories in its order, asking once for the run", async () => {
    const s = await store();
    const first = await s.get(categoriesProvider);
    expect(first.map((category) => category.name)).toEqual(['Shoes', 'Audio']);
    await s.get(categoriesProvider);
    expect(server.requests).toHaveLength(1);
  });

  it('yields no categories and logs the failure, keeping its message for the screen', async () => {
    const s = await store(false);
    await expect(s.get(categoriesProvider)).resolves.toEqual([]);
    const message = 'No internet connection. Please check your network.';
    await expect(s.get(categoriesLoadProvider)).resolves.toEqual({
      categories: [],
      failure: message,
    });
    expect(debug).toHaveBeenCalledWith(`Categories API failed: ${message}`);
    expect(server.requests).toHaveLength(0);
  });

  // The spy goes on the repository object this store holds and must be in place before the first
  // read. The rejection then reaches the catch branch of the load, not the branch for a returned
  // failure.
  it('yields no categories and logs when the repository itself throws', async () => {
    const throwing = await store();
    jest
      .spyOn(throwing.get(categoryRepositoryProvider), 'getCategories')
      .mockRejectedValue(new TypeError('no cache'));
    await expect(throwing.get(categoriesProvider)).resolves.toEqual([]);
    expect(debug).toHaveBeenCalledWith('Categories fetch error: TypeError: no cache');
  });

  it('loads again after a retry', async () => {
    const s = await store();
    server.answer(() => ({ status: 500 }));
    await expect(s.get(categoriesProvider)).resolves.toEqual([]);
    server.answer(() => ({ body: { categories: [{ id: 'a', name: 'Audio' }] } }));
    // The failed load is kept like a good one, so changing the server's answer is not enough:
    // without this call the next read would give the empty list again.
    invalidate(s, categoriesLoadProvider);
    expect((await s.get(categoriesProvider)).map((category) => category.id)).toEqual(['a']);
  });
});
