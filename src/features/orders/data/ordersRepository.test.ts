/*
 * Checks how the orders repository reads the customer's orders, and that its failures end in an
 * empty list or null instead of an exception. The first group runs against the shared dev-api with
 * a real sign-in. The second uses a local server whose answers each test sets, to reach malformed
 * bodies that a working API would not give.
 */
import { signIn } from '../../../../dev-api/testing';
import { sharedDevApi } from '../../../test/suiteSetup';
import { log } from '../../../core/utils/log';
import { testApiClient } from '../../../test/testApiClient';
import { freshPreferences } from '../../../test/testStore';
import { startTestServer, type TestServer } from '../../../test/testServer';
import { OrdersRepository } from './ordersRepository';

/**
 * The token is placed in storage before the client is built; without one the storage starts empty,
 * which is how a signed-out customer is set up.
 */
async function repositoryAt(url: string, token?: string) {
  const storage = await freshPreferences(token === undefined ? {} : { auth_token: token });
  return new OrdersRepository(testApiClient(storage, url));
}

describe('OrdersRepository against dev-api', () => {
  const api = sharedDevApi();

  it("reads the customer's orders and one order by id", async () => {
    const repository = await repositoryAt(api.url, await signIn(api.url));
    const orders = await repository.getOrders();
    expect(orders.length).toBeGreaterThan(1);
    // More than one distinct status shows that the field is read from each order and does not fall
    // back to one default.
    expect(new Set(orders.map((order) => order.status)).size).toBeGreaterThan(1);
    const [first] = orders;
    expect(first.formattedDate).toMatch(/^[A-Z][a-z]{2} \d{1,2}, \d{4}$/);
    await expect(repository.getOrderById(first.id)).resolves.toEqual(first);
  });

  it('gives nothing, silently, when signed out or the order is unknown', async () => {
    // The spy proves the silence: neither the signed-out list nor the unknown id may write a debug
    // line.
    const debug = jest.spyOn(log, 'debug');
    const signedOut = await repositoryAt(api.url);
    await expect(signedOut.getOrders()).resolves.toEqual([]);
    const repository = await repositoryAt(api.url, await signIn(api.url));
    await expect(repository.getOrderById('no-such-order')).resolves.toBeNull();
    expect(debug).not.toHaveBeenCalled();
    debug.mockRestore();
  });
});

describe('OrdersRepository answers a local server gives', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  it('empties the list for one unreadable order', async () => {
    // The first order is readable, but the text total of the second makes the whole mapping throw,
    // so no partial list is returned.
    server.answer(() => ({
      body: { data: { orders: [{ id: 'o1' }, { id: 'o2', total: '1500' }] } },
    }));
    await expect((await repositoryAt(server.url)).getOrders()).resolves.toEqual([]);
  });

  // Both shapes must give equal orders, because getOrderById parses the data itself when it has no
  // "order" key.
  it('reads an order wrapped under "order" or given as the data itself', async () => {
    const repository = await repositoryAt(server.url);
    server.answer(() => ({ body: { data: { order: { id: 'o1', total: 10 } } } }));
    const wrapped = await repository.getOrderById('o1');
    server.answer(() => ({ body: { data: { id: 'o1', total: 10 } } }));
    await expect(repository.getOrderById('o1')).resolves.toEqual(wrapped);
    expect(wrapped).toMatchObject({ id: 'o1', total: 10 });
  });

  it('searches the full list by id or number only when the order cannot be read', async () => {
    const repository = await repositoryAt(server.url);
    // The single-order answer succeeds but its "items" is text, so parsing throws and the
    // repository turns to the full list. There "KST-2" matches by order number, "o1" by id, and
    // "zzz" matches nothing.
    server.answer((request) =>
      request.url === '/api/user/orders'
        ? {
            body: {
              orders: [
                { id: 'o1', orderNumber: 'KST-1' },
                { id: 'o2', orderNumber: 'KST-2' },
              ],
            },
          }
        : { body: { order: { id: 'bad', items: 'text' } } },
    );
    await expect(repository.getOrderById('KST-2')).resolves.toMatchObject({ id: 'o2' });
    await expect(repository.getOrderById('o1')).resolves.toMatchObject({ id: 'o1' });
    await expect(repository.getOrderById('zzz')).resolves.toBeNull();

    // Clears the recorded requests so that the final check sees just the next call.
    server.requests.length = 0;
    server.answer(() => ({ status: 404, body: { message: 'Order not found' } }));
    await expect(repository.getOrderById('a/b')).resolves.toBeNull();
    // A 404 is an answer that could be read, so null is returned without a second request for the
    // list. The slash in the id is encoded and stays within one path segment.
    expect(server.requests.map((request) => request.url)).toEqual(['/api/user/orders/a%2Fb']);
  });
});
