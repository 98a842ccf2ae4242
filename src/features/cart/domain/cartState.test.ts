/*
 * Checks the cart's derived figures, how a state copy treats its error, and how one line of the
 * server's cart is read. All of it is pure, so plain objects are enough.
 */
import { CartItem } from './cartItem';
import { CartState } from './cartState';

const line = (id: string, price: number, quantity: number): CartItem => ({
  product: { id, name: id, slug: id, price, images: [], isFeatured: false, stock: 5 },
  quantity,
});

describe('CartState', () => {
  it('sums prices times quantities and counts units', () => {
    const state = CartState.copyWith(CartState.initial, {
      items: [line('a', 100, 2), line('b', 50.5, 1)],
    });
    // 100 × 2 + 50.5 × 1 = 250.5, and the units are 2 + 1 = 3 although there are two lines.
    expect(CartState.totalPrice(state)).toBe(250.5);
    expect(CartState.itemCount(state)).toBe(3);
    expect(CartState.totalPrice(CartState.initial)).toBe(0);
    expect(CartState.itemCount(CartState.initial)).toBe(0);
  });

  it('keeps, replaces or clears the error', () => {
    const failed = CartState.copyWith(CartState.initial, { error: 'Failed to load cart' });
    expect(CartState.copyWith(failed, { isSyncing: true }).error).toBe('Failed to load cart');
    // clearError wins even over a new error given in the same call.
    expect(CartState.copyWith(failed, { error: 'x', clearError: true }).error).toBeUndefined();
  });
});

describe('CartItem.fromServerJson', () => {
  it('fills what a server line leaves out', () => {
    expect(CartItem.fromServerJson({ productId: 'p1', price: 120 })).toEqual({
      product: {
        id: 'p1',
        name: '',
        slug: 'p1',
        description: '',
        price: 120,
        images: [],
        isFeatured: false,
        stock: 999,
      },
      quantity: 1,
    });
    // Without a stock figure the line's own quantity, 3, stands in; 999 is used only when both are
    // missing.
    expect(CartItem.fromServerJson({ productId: 'p1', price: 1, quantity: 3 }).product.stock).toBe(
      3,
    );
  });

  it.each([
    ['no price', { productId: 'p1' }],
    ['a numeric product id', { productId: 1, price: 1 }],
    ['a text price', { productId: 'p1', price: '1' }],
    ['a real quantity', { productId: 'p1', price: 1, quantity: 1.5 }],
  ])('fails with %s', (_what, json) => {
    // The prefix is the name handed to readObject, so the failure must come from reading the
    // line's fields.
    expect(() => CartItem.fromServerJson(json)).toThrow(/^CartItem: /);
  });
});
