/*
 * Checks the cart's shipping and summary arithmetic at its edges, from an empty cart to a discount
 * larger than the order.
 */
import { amountToPay, cartShipping, cartSummary, hasFreeShipping } from './cartTotals';

describe('the cart shipping rule', () => {
  it.each([
    [0, 60, false],
    [499.99, 60, false],
    [500, 60, false],
    [500.01, 0, true],
    [2000, 0, true],
  ])('a subtotal of %p pays %p shipping (banner: %p)', (subtotal, shipping, banner) => {
    expect(cartShipping(subtotal)).toBe(shipping);
    expect(hasFreeShipping(subtotal)).toBe(banner);
    expect(amountToPay(subtotal)).toBe(subtotal + shipping);
  });
});

describe('cartSummary', () => {
  it.each([
    ['no coupon, paid shipping', 300, 0, { shipping: 60, total: 360, savings: 0 }],
    ['no coupon, free shipping', 800, 0, { shipping: 0, total: 800, savings: 60 }],
    ['a coupon, paid shipping', 400, 40, { shipping: 60, total: 420, savings: 40 }],
    ['a coupon, free shipping', 1200, 120, { shipping: 0, total: 1080, savings: 180 }],
    ['a discount above the total', 100, 500, { shipping: 60, total: 0, savings: 500 }],
    ['an emptied cart keeping its coupon', 0, 50, { shipping: 60, total: 10, savings: 50 }],
  ])('%s', (_what, subtotal, discount, expected) => {
    // The two inputs are spread into the expectation, so a summary must also hand them back
    // unchanged. For 1200 less 120, shipping is 0, total 1080 and savings 180, because the waived
    // 60 fee counts on top of the coupon.
    expect(cartSummary(subtotal, discount)).toEqual({ subtotal, discount, ...expected });
  });
});
