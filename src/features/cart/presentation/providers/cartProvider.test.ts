/*
 * Drives the cart notifier from outside: cases build a store, make changes through the notifier,
 * then compare the published cart with the requests a local server recorded. Some groups have the
 * server hold an answer behind a release function, which keeps a change or a fetch in flight for
 * as long as the case needs. That exposes the ordering rules: one request at a time per line, a
 * fetch waiting for changes sent before it, and changes made during a fetch applied again to its
 * answer. The last group compares the local cart with the one the dev api keeps.
 */
import { DEMO_ACCOUNT, requestJson, signIn } from '../../../../../dev-api/testing';
import { sharedDevApi } from '../../../../test/suiteSetup';
import type { AppStore } from '../../../../core/providers/provider';
import { log } from '../../../../core/utils/log';
import type { Product } from '../../../../data/models/product';
import { setTestApi } from '../../../../test/testApiClient';
import { testProduct } from '../../../../test/testCart';
import { createTestStore } from '../../../../test/testStore';
import {
  startTestServer,
  unreachableUrl,
  type TestAnswer,
  type TestServer,
} from '../../../../test/testServer';
import {
  CartNotifier,
  cartItemCountProvider,
  cartProvider,
  cartTotalProvider,
} from './cartProvider';
import { until } from '../../../../test/actUntil';

const product = (id: string, price = 100): Product => testProduct(id, price);

/**
 * Returns only once the first fetch has settled, so later requests belong to the test itself. A
 * server that holds its GET would leave this waiting, which is why the late-fetch cases do their
 * own setup.
 */
async function cartAt(url: string, token?: string) {
  const { store, storage } = await createTestStore({
    preferences: token === undefined ? {} : { auth_token: token },
  });
  setTestApi(store, storage, url);
  // The empty listener keeps the provider mounted while the first load is awaited.
  store.sub(cartProvider, () => {});
  await until(() => !store.get(cartProvider).isLoading);
  return { store, cart: store.get(cartProvider.notifier) };
}

/**
 * Writes a line as "a×2", in cart order, so comparisons check the order of the lines as well as
 * their quantities.
 */
const ids = (store: AppStore) =>
  store.get(cartProvider).items.map((item) => `${item.product.id}×${item.quantity}`);

describe('CartNotifier requests', () => {
  let server: TestServer;

  beforeEach(async () => {
    // Every request gets this empty cart, changes included; that does no harm because the notifier
    // does not examine the answer to a change.
    server = await startTestServer(() => ({ body: { data: { cart: { items: [] } } } }));
  });
  afterEach(() => server.close());

  // Leaves out fetches and keeps the body as raw text, so the expected strings also fix the order
  // of the JSON keys.
  const changes = () =>
    server.requests
      .filter((request) => request.method !== 'GET')
      .map((request) => `${request.method} ${request.url} ${request.body}`);

  it('fetches once on creation', async () => {
    const { store } = await cartAt(server.url);
    // An "error" key holding undefined would still pass here, since toEqual treats it as absent.
    expect(store.get(cartProvider)).toEqual({ items: [], isLoading: false, isSyncing: false });
    expect(server.requests.map((request) => `${request.method} ${request.url}`)).toEqual([
      'GET /api/cart',
    ]);
  });

  it('adds units locally at once and sends one unit per add', async () => {
    const { store, cart } = await cartAt(server.url);
    // Deliberately not awaited: the change is published before the first await inside addToCart,
    // so the line and the syncing flag must show as soon as the call returns.
    const first = cart.addToCart(product('a'));
    expect(ids(store)).toEqual(['a×1']);
    expect(store.get(cartProvider).isSyncing).toBe(true);
    // The second "a" queues behind the first, while "b" has a queue of its own. The syncing flag
    // is checked only after all three have settled.
    await Promise.all([first, cart.addToCart(product('b', 50.5)), cart.addToCart(product('a'))]);
    expect(ids(store)).toEqual(['a×2', 'b×1']);
    expect(store.get(cartItemCountProvider)).toBe(3);
    // Two units at 100 and one at 50.5 give 250.5.
    expect(store.get(cartTotalProvider)).toBe(250.5);
    expect(store.get(cartProvider).isSyncing).toBe(false);
    expect(changes()).toEqual([
      'POST /api/cart {"productId":"a","quantity":1}',
      'POST /api/cart {"productId":"b","quantity":1}',
      'POST /api/cart {"productId":"a","quantity":1}',
    ]);
  });

  it('adds several units with one request for them all', async () => {
    const { store, cart } = await cartAt(server.url);
    await cart.addToCart(product('a'));
    // The line goes from 1 to 4 units, but the request carries the 3 added units and not the new
    // total, because a POST adds to what the server has.
    await cart.addToCart(product('a'), 3);
    await cart.addToCart(product('b'), 2);
    expect(ids(store)).toEqual(['a×4', 'b×2']);
    expect(store.get(cartItemCountProvider)).toBe(6);
    expect(changes()).toEqual([
      'POST /api/cart {"productId":"a","quantity":1}',
      'POST /api/cart {"productId":"a","quantity":3}',
      'POST /api/cart {"productId":"b","quantity":2}',
    ]);
  });

  // 0 and -1 fail the lower bound and 1.5 fails the integer test; all three return before the
  // local change, so there is nothing to send.
  it.each([0, -1, 1.5])('adds nothing and sends nothing for %p units', async (units) => {
    const { store, cart } = await cartAt(server.url);
    await cart.addToCart(product('a'), units);
    expect(ids(store)).toEqual([]);
    expect(changes()).toEqual([]);
  });

  it('decrements to removal and sends the new quantities to the line', async () => {
    const { store, cart } = await cartAt(server.url);
    await cart.addToCart(product('a'));
    await cart.addToCart(product('a'));
    await cart.decrementQuantity('a');
    expect(ids(store)).toEqual(['a×1']);
    // At quantity 1 a decrement becomes a removal, which goes out as a PATCH to 0 and not as a
    // DELETE.
    await cart.decrementQuantity('a');
    expect(ids(store)).toEqual([]);
    // A decrement looks the line up first and stops when there is none, whereas a removal sends
    // its PATCH without looking. That is why only "gone" appears below.
    await cart.decrementQuantity('missing');
    await cart.removeFromCart('gone');
    // Skips the two POSTs that built the line.
    expect(changes().slice(2)).toEqual([
      'PATCH /api/cart/items/a-default {"quantity":1}',
      'PATCH /api/cart/items/a-default {"quantity":0}',
      'PATCH /api/cart/items/gone-default {"quantity":0}',
    ]);
  });

  it('sends a product id as one path segment', async () => {
    const { cart } = await cartAt(server.url);
    // Unescaped, the slash would split the id into two segments and the question mark would start
    // a query.
    await cart.addToCart(product('x/y?z'));
    await cart.removeFromCart('x/y?z');
    expect(changes()[1]).toBe('PATCH /api/cart/items/x%2Fy%3Fz-default {"quantity":0}');
  });

  it('keeps a change the server refused', async () => {
    const { store, cart } = await cartAt(server.url);
    // Set after the first load, so only the add meets the refusal.
    server.answer(() => ({ status: 409, body: { message: 'Out of stock' } }));
    await cart.addToCart(product('a'));
    expect(ids(store)).toEqual(['a×1']);
    expect(store.get(cartProvider)).toMatchObject({ isSyncing: false, error: undefined });
  });
});

describe('CartNotifier line requests while the first change is answered late', () => {
  let server: TestServer;
  // Replaced with a working function once the first change reaches the server; calling it earlier
  // does nothing.
  let release = () => {};

  /** A cart holding the lines (id, quantity), whose server holds its first change's answer. */
  async function cartWithSlowFirstChange(...lines: [string, number][]) {
    let held = false;
    server = await startTestServer((request) => {
      // Fetches are answered at once, otherwise the setup would never see loading end.
      if (request.method === 'GET') {
        const items = lines.map(([productId, quantity]) => ({ productId, price: 5, quantity }));
        return { body: { data: { cart: { items } } } };
      }
      // Only the first change is held; the later ones are answered as they arrive.
      if (held) return { body: {} };
      held = true;
      return new Promise<TestAnswer>((resolve) => {
        release = () => resolve({ body: {} });
      });
    });
    return cartAt(server.url);
  }

  afterEach(() => server.close());

  // Dropping the "/api/cart" prefix leaves an empty path for requests to the cart itself, hence
  // the two spaces in "POST  {...}" and "DELETE  ".
  const sent = () =>
    server.requests
      .filter((request) => request.method !== 'GET')
      .map(
        (request) => `${request.method} ${request.url.replace('/api/cart', '')} ${request.body}`,
      );

  // The first change is a decrement of "a" from 3, sent at once and answered late.
  it.each<[string, (cart: CartNotifier) => void, string[], string[]]>([
    [
      'a second decrement',
      (cart) => void cart.decrementQuantity('a'),
      ['a×1'],
      ['PATCH /items/a-default {"quantity":2}', 'PATCH /items/a-default {"quantity":1}'],
    ],
    [
      'two more decrements, the waiting quantity giving way to the newest',
      (cart) => {
        // The line stands at 2 here. This call queues a PATCH to 1, and the next one, finding
        // quantity 1, removes the line and queues a PATCH to 0. The newer quantity replaces the
        // waiting one, so 1 is never sent.
        void cart.decrementQuantity('a');
        void cart.decrementQuantity('a');
      },
      [],
      ['PATCH /items/a-default {"quantity":2}', 'PATCH /items/a-default {"quantity":0}'],
    ],
    [
      'an added unit',
      (cart) => void cart.addToCart(product('a')),
      ['a×3'],
      ['PATCH /items/a-default {"quantity":2}', 'POST  {"productId":"a","quantity":1}'],
    ],
    [
      'emptying the cart, then an added unit',
      (cart) => {
        // Emptying waits for the requests of all lines, and the add made after it waits for the
        // emptying. Sent in another order, the DELETE could wipe out the new unit.
        void cart.clearCart();
        void cart.addToCart(product('a'));
      },
      ['a×1'],
      ['PATCH /items/a-default {"quantity":2}', 'DELETE  ', 'POST  {"productId":"a","quantity":1}'],
    ],
  ])('sends %s after it, the last change winning', async (_what, then, shown, expected) => {
    const { store, cart } = await cartWithSlowFirstChange(['a', 3]);
    void cart.decrementQuantity('a');
    // Waits until the decrement has reached the server, so that the next changes are made while it
    // is in flight and release has its working function.
    await until(() => sent().length === 1);
    then(cart);
    // Nothing to wait on for a request that must not come: give it the time it would take.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Until the first answer comes, the follow-up changes must exist only locally.
    expect(sent()).toEqual(expected.slice(0, 1));
    release();
    await until(() => sent().length === expected.length);
    expect(sent()).toEqual(expected);
    expect(ids(store)).toEqual(shown);
  });

  it("does not hold another line's changes", async () => {
    const { cart } = await cartWithSlowFirstChange(['a', 3], ['b', 1]);
    void cart.decrementQuantity('a');
    // Awaiting this add is itself the check: if "b" shared a queue with "a", it would wait for an
    // answer that is released only below.
    await cart.addToCart(product('b'));
    expect(sent()).toEqual([
      'PATCH /items/a-default {"quantity":2}',
      'POST  {"productId":"b","quantity":1}',
    ]);
    // Answers the held decrement before the server is closed.
    release();
  });
});

describe('CartNotifier fetch answering after local changes', () => {
  let server: TestServer;
  let release: () => void;

  /** A cart whose one fetch is held by the server until `release()`; the holder is created. */
  async function cartWithLateFetch(late: TestAnswer) {
    server = await startTestServer(
      () =>
        new Promise<TestAnswer>((resolve) => {
          // Bound to the answer given to the setup, so replacing the server's handler later does
          // not alter what the held fetch receives.
          release = () => resolve(late);
        }),
    );
    const { store, storage } = await createTestStore();
    setTestApi(store, storage, server.url);
    store.sub(cartProvider, () => {});
    // Once the GET has arrived, the notifier has opened its log for this fetch, and the changes
    // that follow are recorded for replay.
    await until(() => server.requests.length === 1);
    // The changes themselves are answered at once.
    server.answer(() => ({ body: {} }));
    return { store, cart: store.get(cartProvider.notifier) };
  }

  afterEach(() => server.close());

  const serverCart = (...lines: [string, number][]) => ({
    body: {
      data: {
        cart: { items: lines.map(([productId, quantity]) => ({ productId, price: 5, quantity })) },
      },
    },
  });

  it.each<[string, (cart: CartNotifier) => Promise<void>, string[]]>([
    ['an added unit', (cart) => cart.addToCart(product('a')), ['s×2', 'a×1']],
    ['a unit added to a server line', (cart) => cart.addToCart(product('s')), ['s×3']],
    [
      'a decrement and a removal',
      async (cart) => {
        // The decrement finds one unit and removes the line, so replaying the three changes on s×2
        // adds only "b".
        await cart.addToCart(product('a'));
        await cart.decrementQuantity('a');
        await cart.addToCart(product('b'));
      },
      ['s×2', 'b×1'],
    ],
    ['an emptied cart', (cart) => cart.clearCart(), []],
  ])('keeps %s made while the fetch was in flight', async (_what, act, expected) => {
    // The held answer lists s×2 in every case. An added "s" therefore ends at 3, and a replayed
    // emptying drops the server's line too.
    const { store, cart } = await cartWithLateFetch(serverCart(['s', 2]));
    await act(cart);
    release();
    await until(() => !store.get(cartProvider).isLoading);
    expect(ids(store)).toEqual(expected);
  });

  // Both endings settle with no server lines and replay the add on that empty list. They differ in
  // the message: an unsuccessful response sets none, while a line that cannot be read throws and
  // sets one.
  it.each([
    ['a failed answer', { status: 401, body: { message: 'Unauthorized' } }, undefined],
    ['an unreadable answer', { body: { data: { cart: { items: [{}] } } } }, 'Failed to load cart'],
  ])('keeps an added unit when the fetch ends with %s', async (_what, late, error) => {
    const { store, cart } = await cartWithLateFetch(late);
    await cart.addToCart(product('a'));
    release();
    await until(() => !store.get(cartProvider).isLoading);
    expect(ids(store)).toEqual(['a×1']);
    expect(store.get(cartProvider).error).toBe(error);
  });

  it('replays nothing on a later fetch', async () => {
    const { store, cart } = await cartWithLateFetch(serverCart(['s', 1]));
    await cart.addToCart(product('a'));
    release();
    await until(() => !store.get(cartProvider).isLoading);
    // The server now lists the added unit itself. The first fetch dropped its log when it settled,
    // so the second takes a×1 as it stands; replaying the add would give a×2.
    server.answer(() => serverCart(['s', 1], ['a', 1]));
    await cart.fetchCart();
    expect(ids(store)).toEqual(['s×1', 'a×1']);
  });
});

describe('CartNotifier fetch after changes already sent', () => {
  let server: TestServer;
  afterEach(() => server.close());

  it('waits for an add sent before it, so the server cart it reads holds the add', async () => {
    // A server that takes the add only when it is released, and lists what it has taken.
    let units = 0;
    let releaseAdd = () => {};
    server = await startTestServer((request) => {
      if (request.method === 'POST') {
        return new Promise<TestAnswer>((resolve) => {
          releaseAdd = () => {
            // The unit counts only from the release, so a fetch answered before that would list no
            // "a".
            units += 1;
            resolve({ body: {} });
          };
        });
      }
      const items = units === 0 ? [] : [{ productId: 'a', price: 5, quantity: units }];
      return { body: { data: { cart: { items } } } };
    });
    const { store, storage } = await createTestStore();
    setTestApi(store, storage, server.url);
    store.sub(cartProvider, () => {});
    // Created by the tap itself: the add goes out before the holder's first fetch.
    void store.get(cartProvider.notifier).addToCart(product('a'));

    await until(() => server.requests.length === 1);
    // Nothing to wait on for a request that must not come: give it the time it would take.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // The notifier has already begun its fetch, but holds the GET back while the add is
    // unanswered.
    expect(server.requests.map((request) => request.method)).toEqual(['POST']);
    expect(ids(store)).toEqual(['a×1']);

    releaseAdd();
    await until(() => !store.get(cartProvider).isLoading);
    expect(server.requests.map((request) => request.method)).toEqual(['POST', 'GET']);
    // The unit comes from the server's line. The add was made before the fetch opened its log, so
    // it is not replayed: a GET overtaking the POST would have lost the unit.
    expect(ids(store)).toEqual(['a×1']);
  });
});

describe('CartNotifier fetch answers', () => {
  let server: TestServer;
  let debug: jest.SpyInstance;

  beforeEach(async () => {
    server = await startTestServer();
    // The spy still calls the real log; it only records the lines for the checks below.
    debug = jest.spyOn(log, 'debug');
  });
  afterEach(async () => {
    debug.mockRestore();
    await server.close();
  });

  it('reads lines with their defaults', async () => {
    server.answer(() => ({
      body: {
        data: {
          cart: {
            items: [
              { productId: 'a', price: 10 },
              { productId: 'b', productName: 'Bag', price: 20, quantity: 3 },
            ],
          },
        },
      },
    }));
    const { store } = await cartAt(server.url);
    const [a, b] = store.get(cartProvider).items;
    // Neither line states a stock: the one without a quantity reads as 999, the one with quantity
    // 3 as 3.
    expect([a.product.name, a.quantity, a.product.stock]).toEqual(['', 1, 999]);
    expect([b.product.name, b.quantity, b.product.stock]).toEqual(['Bag', 3, 3]);
  });

  it.each([
    ['data without "cart"', { status: 200, body: { data: {} } }],
    ['a 401 answer', { status: 401, body: { message: 'Unauthorized' } }],
    ['no data', { status: 200, body: { data: null } }],
  ])('gives an empty cart without an error for %s', async (_what, answer) => {
    server.answer(() => answer);
    const { store } = await cartAt(server.url);
    expect(store.get(cartProvider)).toEqual({ items: [], isLoading: false, isSyncing: false });
    // These answers count as an empty cart and not as a failure, so the catch branch of the fetch
    // must not have run.
    expect(debug).not.toHaveBeenCalledWith(expect.stringMatching(/^Fetch cart error/));
  });

  it('reports a line it cannot read', async () => {
    // The second line has no price. One unreadable line fails the whole answer, so the readable
    // "a" is not shown either.
    server.answer(() => ({
      body: { data: { cart: { items: [{ productId: 'a', price: 1 }, { productId: 'b' }] } } },
    }));
    const { store } = await cartAt(server.url);
    expect(store.get(cartProvider)).toMatchObject({ items: [], error: 'Failed to load cart' });
    const lines = debug.mock.calls.map(([line]) => String(line));
    expect(lines.filter((line) => line.startsWith('Fetch cart error: '))).toHaveLength(1);
  });

  it('empties the cart while the server is unreachable, and it stays empty', async () => {
    const { store, cart } = await cartAt(await unreachableUrl());
    await cart.addToCart(product('a'));
    expect(ids(store)).toEqual(['a×1']);
    await cart.clearCart();
    expect(ids(store)).toEqual([]);
    // The looser pattern covers the messages for fetching, adding and emptying alike: an
    // unreachable server must not surface as an exception in any of them.
    expect(debug).not.toHaveBeenCalledWith(expect.stringMatching(/cart error/));
  });
});

describe('CartNotifier against dev-api', () => {
  const api = sharedDevApi();

  it('keeps the server cart in step with the local one', async () => {
    const token = await signIn(api.url, DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // Reads the cart straight over HTTP, past the notifier, and formats it like the local lines so
    // the two can be compared.
    const serverLines = async () => {
      const { body } = await requestJson(`${api.url}/api/cart`, 'GET', undefined, {
        Authorization: `Bearer ${token}`,
      });
      const items = (
        body as { data: { cart: { items: { productId: string; quantity: number }[] } } }
      ).data.cart.items;
      return items.map((item) => `${item.productId}×${item.quantity}`);
    };
    const { body } = await requestJson(`${api.url}/api/products/search`, 'GET');
    const inStock = (body as { products: { id: string; quantity: number }[] }).products.find(
      (item) => item.quantity > 3,
    );
    if (inStock === undefined) throw new Error('no product in stock');

    const { store, cart } = await cartAt(api.url, token);
    const before = await serverLines();
    expect(ids(store)).toEqual(before);

    // Both adds are for one line, so they are sent one after the other and the server sums them.
    // Exactly ×2 also requires that the account's cart did not hold this product before.
    await Promise.all([cart.addToCart(product(inStock.id)), cart.addToCart(product(inStock.id))]);
    expect(await serverLines()).toContain(`${inStock.id}×2`);
    await cart.decrementQuantity(inStock.id);
    expect(await serverLines()).toContain(`${inStock.id}×1`);
    await cart.decrementQuantity(inStock.id);
    // The PATCH to 0 must delete the line on the server. Including "×" in the prefix keeps a
    // longer id with the same beginning from matching.
    expect((await serverLines()).some((line) => line.startsWith(`${inStock.id}×`))).toBe(false);
  });
});
