/*
 * Checks the pure rules that turn a cart, an address and a user into an order request, and the
 * store's answer back into an outcome. The amounts, payment method and customer are tested alone
 * first, then together through the whole body, since orderBody builds on the same helpers. The
 * last group decides whether a card payment that was already taken still fits the cart. No store
 * or server takes part: the clock value is passed in as an argument, so every expected value is
 * fixed.
 */
import { AddressModel } from '../../../data/models/address';
import type { User } from '../../../data/models/user';
import { testProduct } from '../../../test/testCart';
import { keepCardPayment, paymentFits } from './keptCardPayment';
import {
  orderBody,
  orderCustomer,
  orderPaymentMethod,
  readOrderAnswer,
  reviewAmounts,
} from './orderRequest';

/**
 * The address is built through AddressModel.fromJson, so the model's own defaults apply. No
 * country is given here, yet the body test expects "Bangladesh", which therefore comes from the
 * model. Fields in extra are spread last and override the defaults, even with null.
 */
const address = (extra: Partial<Parameters<typeof AddressModel.fromJson>[0] & object> = {}) =>
  AddressModel.fromJson({
    id: 'a1',
    userId: 'u1',
    name: 'Rina Akter',
    phone: '01711000000',
    addressLine1: 'House 12, Road 5',
    addressLine2: 'Flat 3B',
    city: 'Dhaka',
    state: 'Dhaka Division',
    zipCode: '1205',
    ...extra,
  });

/**
 * Has neither name nor phone by default, so a test that passes no extra fields gets
 * orderCustomer's fallbacks.
 */
const user = (extra: Partial<User> = {}): User => ({
  id: 'u1',
  email: 'rina.akter@example.com',
  ...extra,
});

describe('order amounts and payment method', () => {
  // The fee is added even to an empty list, giving 0 + 50; refusing an empty cart is placeOrder's
  // job. The last row traces the fractions: 19.99 × 3 = 59.97, plus 0.01 = 59.98, plus 50 =
  // 109.98.
  it.each([
    [[], 0, 50],
    [[[300, 1]], 300, 350],
    [[[400, 2]], 800, 850],
    [
      [
        [19.99, 3],
        [0.01, 1],
      ],
      59.98,
      109.98,
    ],
  ])('lines %j: subtotal %p, flat shipping 50, total %p', (lines, subtotal, total) => {
    const items = lines.map(([price, quantity], i) => ({
      product: testProduct(String(i), price),
      quantity,
    }));
    const amounts = reviewAmounts(items);
    // toBe compares numbers exactly, so a floating-point remainder in the sum would fail here.
    expect(amounts.subtotal).toBe(subtotal);
    expect(amounts.shipping).toBe(50);
    expect(amounts.total).toBe(total);
  });

  // The match is case-sensitive: "Stripe" counts as an unknown choice and becomes cash on
  // delivery, so a misspelt method does not lead to a card charge.
  it.each([
    ['stripe', 'stripe'],
    ['cod', 'cod'],
    [undefined, 'cod'],
    ['Stripe', 'cod'],
  ])('the choice %p is sent as %p', (chosen, sent) => {
    expect(orderPaymentMethod(chosen)).toBe(sent);
  });

  // An empty name counts as missing, so "rina.akter" is taken from before the "@". A missing phone
  // becomes an empty string, while only the absent user gives a null e-mail.
  it.each([
    ['a named user', user({ name: 'Rina', phone: '017' }), 'Rina', '017', 'rina.akter@example.com'],
    ['a user without a name', user({ name: '' }), 'rina.akter', '', 'rina.akter@example.com'],
    ['no user', null, 'Customer', '', null],
  ])('the customer of %s', (_case, who, name, phone, email) => {
    expect(orderCustomer(who)).toEqual({ name, phone, email });
  });
});

describe('orderBody', () => {
  // Line totals are 2 × 120 = 240 and 1 × 60 = 60, so the subtotal is 300 and the total 350. The
  // second product has no image, which must reach the body as null and not as a missing key.
  const lines = [
    {
      product: testProduct('p1', 120, { name: 'Tee', featuredImage: 'http://x/p1.png' }),
      quantity: 2,
    },
    { product: testProduct('p2', 60, { name: 'Cap' }), quantity: 1 },
  ];

  it('sends the lines, flat shipping, customer and address in the documented key order', () => {
    const body = orderBody({
      lines,
      address: address(),
      user: user({ name: 'Rina' }),
      method: 'cod',
    });
    // The key order needs its own check because toEqual ignores it. Comparing the full list also
    // proves that a cash order has no paymentReference key, not even one set to undefined.
    expect(Object.keys(body)).toEqual([
      'items',
      'subtotal',
      'shippingCost',
      'total',
      'customerName',
      'customerPhone',
      'customerEmail',
      'shippingAddress',
      'paymentMethod',
      'paymentStatus',
    ]);
    expect(body).toEqual({
      items: [
        {
          productId: 'p1',
          name: 'Tee',
          price: 120,
          quantity: 2,
          image: 'http://x/p1.png',
          total: 240,
        },
        { productId: 'p2', name: 'Cap', price: 60, quantity: 1, image: null, total: 60 },
      ],
      subtotal: 300,
      shippingCost: 50,
      total: 350,
      customerName: 'Rina',
      customerPhone: '',
      customerEmail: 'rina.akter@example.com',
      // Neither the second line nor the state is sent.
      shippingAddress: {
        name: 'Rina Akter',
        phone: '01711000000',
        address: 'House 12, Road 5',
        city: 'Dhaka',
        country: 'Bangladesh',
        zipCode: '1205',
      },
      paymentMethod: 'cod',
      paymentStatus: 'pending',
    });
  });

  it('marks a card order paid with its payment reference, and sends an empty postcode when there is none', () => {
    const body = orderBody({
      lines,
      address: address({ zipCode: null }),
      user: null,
      method: 'stripe',
      paymentReference: 'ORD-1',
    });
    // toMatchObject checks just the listed fields; the amounts for these lines are covered by the
    // test above.
    expect(body).toMatchObject({
      paymentMethod: 'stripe',
      paymentStatus: 'paid',
      paymentReference: 'ORD-1',
      customerName: 'Customer',
      customerEmail: null,
    });
    // A null postcode is sent as an empty string, so the key is present in every body.
    expect(body.shippingAddress).toMatchObject({ zipCode: '' });
    // A reference alone does not mark an order as paid: with method "cod" it is left out even
    // though the draft carries one.
    expect(
      orderBody({
        lines,
        address: address(),
        user: null,
        method: 'cod',
        paymentReference: 'ORD-1',
      }),
    ).not.toHaveProperty('paymentReference');
  });
});

describe('readOrderAnswer', () => {
  // A fixed clock makes the fallback number predictable: ORD-1767000000000.
  const now = 1_767_000_000_000;
  // The status alone decides that the order was placed. A numeric order number is turned into
  // text; a missing or empty one, or a body that is not JSON, gets the clock number. Refusing here
  // would tell the customer that an accepted order had failed.
  it.each([
    [201, '{"order":{"orderNumber":"ORD-100241"}}', 'ORD-100241'],
    [200, '{"order":{"orderNumber":100241}}', '100241'],
    [201, '{"success":true}', `ORD-${now}`],
    [201, '{"order":{"orderNumber":""}}', `ORD-${now}`],
    [201, 'Created', `ORD-${now}`],
    [200, '', `ORD-${now}`],
  ])('a %p answer %p is a placed order numbered %p', (status, text, orderNumber) => {
    expect(readOrderAnswer(status, text, now)).toEqual({ kind: 'placed', orderNumber });
  });

  // Only 200 and 201 count as placed, so even a 204 is refused. The "error" value is shown only
  // when it is a non-empty string; the HTML page, the number 42 and the empty body all give the
  // general message.
  it.each([
    [400, '{"error":"Your cart is empty"}', 'Your cart is empty'],
    [409, '{"success":false,"error":"Tee is out of stock"}', 'Tee is out of stock'],
    [503, '<html>Service Unavailable</html>', 'Failed to place order'],
    [500, '{"error":42}', 'Failed to place order'],
    [204, '', 'Failed to place order'],
  ])('a %p answer %p is refused with %p', (status, text, message) => {
    expect(readOrderAnswer(status, text, now)).toEqual({ kind: 'refused', message });
  });
});

describe('a kept card payment', () => {
  const tee = testProduct('p1', 120);
  // The kept total is 2 × 120 + 50 = 290, matching the amount that reviewAmounts would give for
  // this cart.
  const kept = keepCardPayment('ORD-1', [{ product: tee, quantity: 2 }], 290, '৳290.00');

  // Each row after the first changes one fact about the cart, and each change must stop the
  // payment from fitting. The price and total are checked separately: a product at 119 fails
  // although 290 is still passed, and a total of 300 fails although the lines are the same.
  it.each([
    ['the same cart', [{ product: tee, quantity: 2 }], 290, true],
    ['another quantity', [{ product: tee, quantity: 3 }], 290, false],
    ['another line', [{ product: testProduct('p2', 120), quantity: 2 }], 290, false],
    ['another price', [{ product: testProduct('p1', 119), quantity: 2 }], 290, false],
    ['another total', [{ product: tee, quantity: 2 }], 300, false],
  ])('pays for %s: %p', (_case, lines, total, fits) => {
    expect(paymentFits(kept, lines, total)).toBe(fits);
  });
});
