/*
 * Checks when the order providers send requests and what state they show meanwhile. Each test
 * points a fresh store at a local server, then counts the recorded requests or watches the state.
 * The API must be set before a provider is first read, because that read creates the notifier and
 * queues its first load.
 */
import { invalidate } from '../../../../core/providers/provider';
import { setTestApi } from '../../../../test/testApiClient';
import { createTestStore } from '../../../../test/testStore';
import { startTestServer, type TestServer } from '../../../../test/testServer';
import { orderDetailProvider, ordersProvider } from './ordersProvider';
import { until } from '../../../../test/actUntil';

describe('orders providers', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer((request) =>
      request.url === '/api/user/orders'
        ? { body: { data: { orders: [{ id: 'o1' }] } } }
        : { body: { data: { order: { id: 'o9' } } } },
    );
  });
  afterEach(() => server.close());

  it('loads the orders once on creation and again on request', async () => {
    const { store, storage } = await createTestStore();
    setTestApi(store, storage, server.url);
    // This first read creates the notifier. Its load waits in a microtask, so isLoading is still
    // false here.
    expect(store.get(ordersProvider)).toEqual({ orders: [], isLoading: false });
    await until(() => store.get(ordersProvider).orders.length === 1);
    expect(store.get(ordersProvider).isLoading).toBe(false);

    // The repository turns the 401 into an empty list, not an exception, so the reload replaces
    // the one loaded order with none.
    server.answer(() => ({ status: 401, body: { message: 'Unauthorized' } }));
    const reload = store.get(ordersProvider.notifier).loadOrders();
    // loadOrders sets the flag before its first await, so it can be seen without waiting.
    expect(store.get(ordersProvider)).toMatchObject({ isLoading: true });
    await reload;
    expect(store.get(ordersProvider)).toEqual({ orders: [], isLoading: false });
  });

  it('loads once when asked to at its creation', async () => {
    const { store, storage } = await createTestStore();
    setTestApi(store, storage, server.url);
    // The call marks the notifier as asked before the queued microtask runs, so the automatic load
    // is skipped.
    await store.get(ordersProvider.notifier).loadOrders();
    // Leaves time for an unwanted second request to arrive before the requests are counted.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(server.requests.filter((request) => request.url === '/api/user/orders')).toHaveLength(1);
    expect(store.get(ordersProvider).orders).toHaveLength(1);
  });

  it('keeps one order per id until invalidated', async () => {
    const { store, storage } = await createTestStore();
    setTestApi(store, storage, server.url);
    await expect(store.get(orderDetailProvider('o9'))).resolves.toMatchObject({ id: 'o9' });
    // A second read of the same id reuses the kept result, so the count stays at one until the
    // invalidation below.
    await store.get(orderDetailProvider('o9'));
    expect(server.requests.filter((request) => request.url === '/api/user/orders/o9')).toHaveLength(
      1,
    );
    invalidate(store, orderDetailProvider('o9'));
    await store.get(orderDetailProvider('o9'));
    expect(server.requests.filter((request) => request.url === '/api/user/orders/o9')).toHaveLength(
      2,
    );
  });
});
