import { saleDiscount } from './homeSections';

describe('saleDiscount', () => {
  it.each([
    [80, 100, 20],
    [99.6, 100, 0], // on sale, even if the percent rounds to nothing
    [100, 100, null],
    [120, 100, null],
    [80, undefined, null],
  ])('price %p against compare-at %p gives %p', (price, compareAtPrice, expected) => {
    expect(saleDiscount({ price, compareAtPrice })).toBe(expected);
  });
});
