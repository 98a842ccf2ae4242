/*
 * Checks how an order is read from JSON and what its getters derive from the result. Missing keys
 * take defaults, a value of the wrong type makes the reading throw, and the date, thumbnail and
 * address rules are each tried on small inputs.
 */
import { Order } from './order';

describe('Order.fromJson', () => {
  it('reads an empty object with its defaults', () => {
    const order = Order.fromJson({});
    expect(order).toMatchObject({
      id: '',
      orderNumber: '',
      status: 'pending',
      paymentStatus: 'pending',
      paymentMethod: 'cod',
      subtotal: 0,
      shippingCost: 0,
      total: 0,
      items: [],
      shippingAddress: undefined,
      createdAt: undefined,
    });
    expect(order.formattedDate).toBe('');
    expect(order.thumbnails).toEqual([]);
  });

  // The quantity of 1.5 gets past the order's own field checks, which leave items unread, and
  // fails in OrderItem.fromJson.
  it.each([
    ['a text total', { total: '1500' }],
    ['text items', { items: 'two' }],
    ['an item with a real quantity', { items: [{ quantity: 1.5 }] }],
    ['an address that is not an object', { shippingAddress: 'Dhaka' }],
    ['a numeric createdAt', { createdAt: 20250307 }],
  ])('fails on %s', (_what, json) => {
    expect(() => Order.fromJson(json)).toThrow();
  });

  it('formats the date in the calendar the text stated', () => {
    expect(Order.fromJson({ createdAt: '2025-03-07T23:30:00Z' }).formattedDate).toBe('Mar 7, 2025');
    expect(Order.fromJson({ createdAt: '2025-12-01T00:10:00' }).formattedDate).toBe('Dec 1, 2025');
    // The text passes the type check, so the order is still read; only the date that cannot be
    // parsed is dropped.
    expect(Order.fromJson({ createdAt: 'yesterday' }).createdAt).toBeUndefined();
  });

  it('takes the first two non-empty item images as thumbnails', () => {
    const order = Order.fromJson({
      total: 1500,
      items: [{}, { image: '' }, { image: 'a.jpg' }, { image: 'b.jpg' }, { image: 'c.jpg' }],
    });
    expect(order.total).toBe(1500);
    // toEqual passes over undefined keys, so the absent image, size and color need no mention.
    expect(order.items[0]).toEqual({ id: '', name: '', price: 0, quantity: 1 });
    expect(order.thumbnails).toEqual(['a.jpg', 'b.jpg']);
  });

  it('finds the street and postal code under their other names', () => {
    const { shippingAddress } = Order.fromJson({
      shippingAddress: { address: 'Road 1', addressLine1: 'ignored', zipCode: '1207' },
    });
    expect(shippingAddress).toMatchObject({ street: 'Road 1', postalCode: '1207' });
  });
});
