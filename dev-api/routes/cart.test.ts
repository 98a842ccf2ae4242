/*
 * Runs the cart routes as the demo customer against one shared API. Carts are kept on the server
 * by user, so a fresh sign-in and a DELETE before each test stop one test's lines from reaching
 * the next. The add and setQuantity helpers send a change and return the raw response, and lines
 * reads the cart back in a separate request. They use the token variable at the moment of the
 * call, so they work only once that setup has run.
 */
import { dataOf, expectError, startTestApi, type Json, type TestApi } from '../testSupport';

interface CartLine {
  id: string;
  productId: string;
  productName: string;
  price: number;
  productImage: string | null;
  stock: number;
  quantity: number;
}

describe('cart', () => {
  let api: TestApi;
  let token: string;

  beforeAll(async () => {
    api = await startTestApi();
  });

  beforeEach(async () => {
    token = await api.signIn();
    await api.call({ method: 'DELETE', url: '/api/cart', token });
  });

  afterAll(() => api.close());

  async function lines(): Promise<CartLine[]> {
    const data = dataOf(await api.call({ method: 'GET', url: '/api/cart', token }));
    return (data.cart as { items: CartLine[] }).items;
  }

  // quantity is typed unknown so that tests can send values the route must refuse, such as 1.5 or
  // the text '1'.
  const add = (productId: string, quantity: unknown = 1) =>
    api.call({ method: 'POST', url: '/api/cart', token, payload: { productId, quantity } });

  const setQuantity = (lineId: string, quantity: unknown) =>
    api.call({ method: 'PATCH', url: `/api/cart/items/${lineId}`, token, payload: { quantity } });

  it('adds units to one line named by the product id and "-default"', async () => {
    expect(await lines()).toEqual([]);
    expect((await add('1')).statusCode).toBe(200);
    expect((await add('1')).statusCode).toBe(200);
    await add('2');
    const cart = await lines();
    // Two separate adds of product 1 must merge into one line of 1 + 1 = 2 units, and the lines
    // come back in the order they were first added.
    expect(cart.map((line) => [line.id, line.productId, line.quantity])).toEqual([
      ['1-default', '1', 2],
      ['2-default', '2', 1],
    ]);
    const [line] = cart;
    expect(line).toMatchObject({ productName: expect.any(String), price: expect.any(Number) });
    expect(Number.isInteger(line.stock)).toBe(true);
    expect(line.productImage).toMatch(/^http:\/\/.+\/images\/products\/1\.png$/);
  });

  it('sets a line quantity, removes it at 0, and clears the cart', async () => {
    await add('1');
    await add('2');
    // The quantity replaces the old one: the line held 1 and must now hold 5, not 6.
    expect((await setQuantity('1-default', 5)).statusCode).toBe(200);
    expect((await lines()).find((line) => line.productId === '1')?.quantity).toBe(5);
    expect((await setQuantity('1-default', 0)).statusCode).toBe(200);
    expect((await lines()).map((line) => line.productId)).toEqual(['2']);
    // The app also removes lines it never sent to the server.
    expect((await setQuantity('7-default', 0)).statusCode).toBe(200);
    const cleared = await api.call({ method: 'DELETE', url: '/api/cart', token });
    expect(cleared.statusCode).toBe(200);
    expect(await lines()).toEqual([]);
  });

  it('keeps one cart per customer', async () => {
    await add('3');
    // Signing in with a new address through the development Google form is a short way to get a
    // second customer.
    const other = (
      dataOf(
        await api.call({
          method: 'POST',
          url: '/api/auth/mobile-google',
          payload: { idToken: 'dev-google:other@example.com:Other' },
        }),
      ) as Json
    ).token as string;
    const otherCart = dataOf(await api.call({ method: 'GET', url: '/api/cart', token: other }));
    expect(otherCart).toEqual({ cart: { items: [], subtotal: 0, itemCount: 0 } });
  });

  it.each([
    ['GET', undefined],
    ['POST', { productId: '1', quantity: 1 }],
    ['DELETE', undefined],
  ] as const)('answers %s /api/cart with 401 without a valid bearer', async (method, payload) => {
    // The POST row carries a valid body, so the schema cannot answer 400 first and hide the
    // missing bearer.
    expectError(await api.call({ method, url: '/api/cart', payload }), 401);
    expectError(await api.call({ method, url: '/api/cart', payload, token: 'not-a-session' }), 401);
  });

  it('answers 401 to a quantity change without a bearer', async () => {
    // Quantity 0 succeeds for a signed-in customer even when the line is absent, so the missing
    // bearer is the only ground for refusal.
    expectError(
      await api.call({
        method: 'PATCH',
        url: '/api/cart/items/1-default',
        payload: { quantity: 0 },
      }),
      401,
    );
  });

  // The rows hold functions because the table is built before any hook runs, when there is no
  // token yet. Each request starts from an empty cart, so '5-default' is well formed but absent
  // and '1' lacks the suffix. The quantity -1 gets 400, not 404, because the schema is applied
  // before the line is looked for.
  it.each([
    ['an unknown product', () => add('999999'), 404],
    ['an out-of-stock product', () => add('3'), 409],
    ['a real-number quantity', () => add('1', 1.5), 400],
    ['a text quantity', () => add('1', '1'), 400],
    ['a line of another form', () => setQuantity('1', 2), 404],
    ['a missing line', () => setQuantity('5-default', 2), 404],
    ['a negative quantity', () => setQuantity('1-default', -1), 400],
  ])('rejects %s', async (_case, send, status) => {
    expectError(await send(), status);
  });

  it('will not put more units in the cart than are in stock', async () => {
    const product = (await api.call({ method: 'GET', url: '/api/products/44' })).json() as {
      product: Json;
    };
    // The stock is read from the API so that the test does not depend on a fixed figure. It has to
    // lie between 1 and 98: with 10 in stock, adding 10 passes and one more makes 11, which is
    // refused. At 99 the limit per line would answer first, with another message.
    const stock = product.product.stock as number;
    await setQuantity('44-default', 0);
    await add('44', stock);
    expectError(await add('44'), 409, /left in stock/);
  });
});
