import { discountPercent } from './discountPercent';

describe('discountPercent', () => {
  it.each([
    [80, 100, 20],
    [87.5, 100, 13], // 12.5 takes the half away from zero
    [99.5, 100, 1], // 0.5 likewise
    [99.6, 100, 0], // 0.4 rounds to nothing
    [25, 100, 75],
    [1, 3, 67],
    [100, 100, 0], // equal: no discount
    [120, 100, 0], // compare-at below the price: no discount
    [0, 100, 100],
    [80, undefined, 0],
  ])('price %p against compare-at %p gives %p', (price, compareAt, expected) => {
    expect(discountPercent(price, compareAt)).toBe(expected);
  });
});
