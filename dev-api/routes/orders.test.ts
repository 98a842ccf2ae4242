/*
 * Tests placing, listing and reading orders, paying them by card, and their invoices. All tests
 * share one API and one signed-in demo customer, so orders and payment intents made by one test
 * are still there for the next. Tests that create payments therefore use their own references, and
 * those that count orders compare with the count just before. The status test expects only the
 * seeded orders, so it has to run before any order is placed. Other customers are created by a
 * Google sign-in when a test needs a stranger.
 */
import {
  dataOf,
  expectError,
  expectOrderShape,
  ORDER_STATUSES,
  startTestApi,
  type Json,
  type TestApi,
} from '../testSupport';

/** The body the order review screen sends, keys in its order. */
function orderBody(overrides: Json = {}): Json {
  // The sums agree: 2 × 650 is 1300, plus 4200 gives the subtotal of 5500, and 50 for shipping
  // makes 5550. Tests that expect these totals rely on products 1 and 14 having the same prices in
  // the catalogue. Overrides replace whole top-level keys, so a changed address must be given in
  // full.
  return {
    items: [
      {
        productId: '1',
        name: 'Classic Cotton Crew T-Shirt',
        price: 650.0,
        quantity: 2,
        image: null,
        total: 1300.0,
      },
      {
        productId: '14',
        name: 'Urban Runner Sneakers',
        price: 4200.0,
        quantity: 1,
        image: 'http://x/1.png',
        total: 4200.0,
      },
    ],
    subtotal: 5500.0,
    shippingCost: 50.0,
    total: 5550.0,
    customerName: 'Ayesha Rahman',
    customerPhone: '',
    customerEmail: 'demo@kestrova.test',
    shippingAddress: {
      name: 'Ayesha',
      phone: '+880 1711 234567',
      address: 'House 12',
      city: 'Dhaka',
      country: 'Bangladesh',
      zipCode: '1205',
    },
    paymentMethod: 'cod',
    paymentStatus: 'pending',
    ...overrides,
  };
}

describe('orders and invoices', () => {
  let api: TestApi;
  let token: string;

  beforeAll(async () => {
    api = await startTestApi();
    token = await api.signIn();
  });

  afterAll(() => api.close());

  // The default is read at each call, so it picks up the token that beforeAll sets later.
  async function orders(bearer = token): Promise<Json[]> {
    return dataOf(await api.call({ method: 'GET', url: '/api/user/orders', token: bearer }))
      .orders as Json[];
  }

  /** The token of another customer, made on first use by a Google sign-in. */
  const otherCustomer = async (email: string) =>
    dataOf(
      await api.call({
        method: 'POST',
        url: '/api/auth/mobile-google',
        payload: { idToken: `dev-google:${email}:Other` },
      }),
    ).token as string;

  // Null sends no token at all, while leaving the argument out uses the demo customer's.
  const place = (body: Json, bearer: string | null = token) =>
    api.call({ method: 'POST', url: '/api/orders', token: bearer ?? undefined, payload: body });

  it("lists the demo customer's past orders, newest first, in several statuses", async () => {
    const list = await orders();
    expect(list.length).toBeGreaterThanOrEqual(4);
    list.forEach(expectOrderShape);
    expect(new Set(list.map((order) => order.status)).size).toBeGreaterThanOrEqual(4);
    const dates = list.map((order) => order.createdAt as string);
    // ISO times sort as text in order of time. The list is copied first because sort changes the
    // array in place.
    expect([...dates].sort().reverse()).toEqual(dates);
    const withImage = list
      .flatMap((order) => order.items as Json[])
      .find((item) => item.image !== null);
    expect(withImage?.image).toMatch(/^http:\/\/.+\/images\/products\/.+\.png$/);
  });

  it('seeds one demo order in every status, each item with a picture it serves', async () => {
    const list = await orders();
    // Comparing the sorted lists, not sets, proves that each status occurs exactly once.
    expect(list.map((order) => order.status).sort()).toEqual([...ORDER_STATUSES].sort());
    for (const item of list.flatMap((order) => order.items as Json[])) {
      // Item images are full URLs, but the test call takes a path, so the origin is cut off.
      const image = await api.call({ method: 'GET', url: new URL(item.image as string).pathname });
      expect([image.statusCode, image.headers['content-type']]).toEqual([200, 'image/png']);
    }
  });

  it('answers one order by id to its owner only', async () => {
    const [first] = await orders();
    const response = await api.call({
      method: 'GET',
      url: `/api/user/orders/${encodeURIComponent(first.id as string)}`,
      token,
    });
    const order = dataOf(response).order;
    expectOrderShape(order);
    expect(order).toEqual(first);

    const stranger = await otherCustomer('s@example.com');
    // A new customer starts with an empty list; the seeded orders belong to the demo customer
    // only.
    expect(await orders(stranger)).toEqual([]);
    // A stranger gets the same 404 as for an order that does not exist, so the answer does not
    // reveal that the id is in use.
    expectError(
      await api.call({
        method: 'GET',
        url: `/api/user/orders/${first.id as string}`,
        token: stranger,
      }),
      404,
    );
    expectError(
      await api.call({ method: 'GET', url: '/api/user/orders/no-such-order', token }),
      404,
    );
  });

  it.each(['/api/user/orders', '/api/user/orders/anything'])(
    'answers GET %s with 401 without a bearer',
    async (url) => {
      expectError(await api.call({ method: 'GET', url }), 401);
    },
  );

  it('places an order with a number, priced from the catalogue, and lists it', async () => {
    // The client claims a subtotal of 1 and a total of 51, yet the order must come out at 5500 and
    // 5550. Amounts in the body do not set the price.
    const response = await place(orderBody({ subtotal: 1, total: 51 }));
    expect(response.statusCode).toBe(201);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
    const order = (response.json() as { order: Json }).order;
    expectOrderShape(order);
    expect(order.orderNumber).toMatch(/^KST-\d+$/);
    expect(order).toMatchObject({
      status: 'pending',
      subtotal: 5500,
      shippingCost: 50,
      total: 5550,
      paymentMethod: 'cod',
    });
    // The list runs newest first, so the order just placed must lead it.
    expect((await orders())[0].id).toBe(order.id);
    const again = (await place(orderBody())).json() as { order: Json };
    expect(again.order.orderNumber).not.toBe(order.orderNumber);
  });

  // Sends no token, so the intents made here have no owner and the demo customer can use them.
  const intent = async (amount: number, currency: string, orderId: string) =>
    api.call({
      method: 'POST',
      url: '/api/payments/create-intent',
      payload: { amount, currency, customerId: null, metadata: { orderId } },
    });

  const paymentStatusOf = (response: { json(): unknown }) =>
    (response.json() as { order: Json }).order.paymentStatus;

  it('stores a card order that only says "paid" as unpaid, and takes an address without a postcode', async () => {
    // Takes the postcode out of the address; the check below confirms that there was one to
    // remove.
    const { zipCode, ...address } = orderBody().shippingAddress as Json;
    expect(zipCode).toBe('1205');
    const response = await place(
      orderBody({
        paymentMethod: 'stripe',
        paymentStatus: 'paid',
        customerEmail: null,
        shippingAddress: { ...address, address: 'N/A' },
      }),
    );
    expect(response.statusCode).toBe(201);
    // The body says "paid" but names no payment reference, so the order is accepted and its
    // payment stays pending.
    expect((response.json() as { order: Json }).order).toMatchObject({
      paymentMethod: 'stripe',
      paymentStatus: 'pending',
    });
  });

  // Both amounts stand for the same total of 5550 Taka: 555000 in hundredths of a Taka, or 4717
  // cents with the fraction of a cent dropped. An intent in either currency has to be accepted.
  it.each([
    ['in Taka', 555000, 'bdt'],
    ['in dollars, cut to whole cents', 4717, 'usd'],
  ])(
    'marks a card order paid by a payment it created for the total %s, once',
    async (_case, amount, currency) => {
      // Currency and amount make the reference unique to each case, since intents from earlier
      // cases remain in the store.
      const reference = `ORD-${currency}-${amount}`;
      expect((await intent(amount, currency, reference)).statusCode).toBe(200);
      const paid = await place(
        orderBody({ paymentMethod: 'stripe', paymentStatus: 'paid', paymentReference: reference }),
      );
      expect(paid.statusCode).toBe(201);
      expect(paymentStatusOf(paid)).toBe('paid');
      // The same payment cannot pay for a second order.
      expectError(
        await place(
          orderBody({
            paymentMethod: 'stripe',
            paymentStatus: 'paid',
            paymentReference: reference,
          }),
        ),
        402,
      );
    },
  );

  it("refuses a card order paid with another customer's payment", async () => {
    const stranger = await otherCustomer('payer@example.com');
    const reference = 'ORD-strangers';
    // Created with the stranger's token, so this intent has an owner, unlike those from the intent
    // helper.
    const created = await api.call({
      method: 'POST',
      url: '/api/payments/create-intent',
      token: stranger,
      payload: {
        amount: 555000,
        currency: 'bdt',
        customerId: null,
        metadata: { orderId: reference },
      },
    });
    expect(created.statusCode).toBe(200);
    const card = orderBody({
      paymentMethod: 'stripe',
      paymentStatus: 'paid',
      paymentReference: reference,
    });
    // The amount, currency and reference all fit, so only the owner can be the reason for the
    // refusal. The refusal must also leave the payment unused, or the owner's order below would
    // fail.
    expectError(await place(card), 402);
    // Its owner can still use it.
    const own = await place(card, stranger);
    expect(own.statusCode).toBe(201);
    expect(paymentStatusOf(own)).toBe('paid');
  });

  it('checks a product on two lines against its summed quantity', async () => {
    const catalogue = (await api.call({ method: 'GET', url: '/api/products/search' })).json() as {
      products: Json[];
    };
    // Each line alone fits the stock; both together do not.
    const product = catalogue.products.find(
      (each) => (each.quantity as number) >= 1 && (each.quantity as number) <= 99,
    );
    // Stops with a clear message if the seed data no longer has such a product, instead of failing
    // later on an undefined value.
    if (product === undefined) throw new Error('no product with a stock of 1 to 99');
    const stock = product.quantity as number;
    const line = {
      productId: product.id,
      name: 'X',
      price: 1,
      quantity: stock,
      image: null,
      total: 1,
    };
    // With a stock of 10, each line asks for 10 and would pass alone, but together they ask for
    // 20.
    const refused = await place(orderBody({ items: [line, line] }));
    expectError(refused, 409);
    const after = (
      await api.call({ method: 'GET', url: `/api/products/${product.id as string}` })
    ).json() as { product: Json };
    // A refused order must not take anything from the stock, not even for the first line.
    expect(after.product.quantity).toBe(stock);
  });

  // The right values would be 555000 and "bdt". The first case changes only the amount, and the
  // second keeps the number but changes the currency. A null amount means that no intent is
  // created, so the reference leads nowhere.
  it.each([
    ['another amount', 100, 'bdt', 'ORD-amount'],
    ['another currency', 555000, 'usd', 'ORD-currency'],
    ['no payment', null, 'bdt', 'ORD-none'],
  ])(
    'refuses a card order whose reference names %s',
    async (_case, amount, currency, reference) => {
      if (amount !== null) await intent(amount, currency, reference);
      const before = (await orders()).length;
      const refused = await place(
        orderBody({ paymentMethod: 'stripe', paymentStatus: 'paid', paymentReference: reference }),
      );
      expectError(refused, 402);
      expect((refused.json() as Json).error).toBe(
        'The card payment for this order could not be verified',
      );
      // The refusal comes before anything is stored, so the customer's list keeps its length.
      expect(await orders()).toHaveLength(before);
    },
  );

  // The third column is the bearer: null sends none, and undefined stands for the demo token. The
  // token itself cannot be written here, because the table is built before beforeAll has signed
  // in.
  it.each([
    ['no bearer', orderBody(), null, 401],
    ['an empty cart', orderBody({ items: [] }), undefined, 400],
    [
      'an unknown product',
      orderBody({
        items: [{ productId: 'nope', name: 'X', price: 1, quantity: 1, image: null, total: 1 }],
      }),
      undefined,
      400,
    ],
    [
      'an out-of-stock product',
      orderBody({
        items: [{ productId: '3', name: 'X', price: 1, quantity: 1, image: null, total: 1 }],
      }),
      undefined,
      409,
    ],
    ['an unknown payment method', orderBody({ paymentMethod: 'barter' }), undefined, 400],
    ['a missing shipping address', orderBody({ shippingAddress: undefined }), undefined, 400],
  ])('refuses an order with %s, with a text "error"', async (_case, body, bearer, status) => {
    // Turns undefined into the real token now that it exists, and passes null on as it is.
    const response = await place(body, bearer === undefined ? token : bearer);
    expect(response.statusCode).toBe(status);
    expect(typeof (response.json() as Json).error).toBe('string');
  });

  describe('invoice', () => {
    it('serves an HTML invoice at the address the app opens, without a token', async () => {
      // The recipient's name holds markup, to show that text from the customer is escaped in the
      // HTML page. The other address fields are copied, because an override replaces the whole
      // address.
      const placed = (
        (
          await place(
            orderBody({
              shippingAddress: {
                ...(orderBody().shippingAddress as Json),
                name: '<script>x</script>',
              },
            }),
          )
        ).json() as {
          order: Json;
        }
      ).order;
      // No token is sent: the order id in the path is what finds the invoice.
      const response = await api.call({
        method: 'GET',
        url: `/api/user/orders/${placed.id as string}/invoice`,
        headers: { 'content-type': '' },
      });
      expect(response.statusCode).toBe(200);
      expect(response.headers['content-type']).toMatch(/^text\/html/);
      expect(response.body).toContain(placed.orderNumber as string);
      expect(response.body).toContain('Classic Cotton Crew T-Shirt');
      expect(response.body).toContain('৳5,550.00');
      // Both checks are needed. The first shows that the tag did not get through, and the second
      // that the name was printed in escaped form and not just left out.
      expect(response.body).not.toContain('<script>');
      expect(response.body).toContain('&lt;script&gt;');
      // An invoice holds a customer's name and address, so browsers and proxies are told not to
      // keep a copy.
      expect(response.headers['cache-control']).toBe('no-store');
    });

    it('refuses another customer, an unknown order and the order number in place of the id', async () => {
      const [first] = await orders();
      const stranger = dataOf(
        await api.call({
          method: 'POST',
          url: '/api/auth/mobile-google',
          payload: { idToken: 'dev-google:t@example.com:T' },
        }),
      ).token as string;
      // A token is optional, but when one is sent it counts: another customer's gets a 404, while
      // the owner's works for the same order.
      const asStranger = await api.call({
        method: 'GET',
        url: `/api/user/orders/${first.id as string}/invoice`,
        token: stranger,
      });
      expect(asStranger.statusCode).toBe(404);
      expect(
        (
          await api.call({
            method: 'GET',
            url: `/api/user/orders/${first.id as string}/invoice`,
            token,
          })
        ).statusCode,
      ).toBe(200);
      // The readable order number does not stand in for the id, even for an order that exists.
      expect(
        (
          await api.call({
            method: 'GET',
            url: `/api/user/orders/${first.orderNumber as string}/invoice`,
          })
        ).statusCode,
      ).toBe(404);
      expect(
        (await api.call({ method: 'GET', url: '/api/user/orders/unknown/invoice' })).statusCode,
      ).toBe(404);
    });
  });
});
