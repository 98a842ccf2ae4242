/*
 * Checks the toast built for each kind of notice with one product and 3 units; only the counted
 * kind shows the number.
 */
import { addedToCartToast } from './useAddToCart';

describe('addedToCartToast', () => {
  const lamp = { name: 'Desk Lamp' };

  it.each([
    ['none', null],
    ['plain', { kind: 'success', title: 'Added to cart' }],
    ['named', { kind: 'success', title: 'Desk Lamp added to cart', position: 'bottom-center' }],
    ['counted', { kind: 'success', title: 'Added to cart', description: '3 × Desk Lamp' }],
  ] as const)('a %s notice shows %p', (notice, expected) => {
    expect(addedToCartToast(lamp, 3, notice)).toEqual(expected);
  });
});
