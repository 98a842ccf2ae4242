/*
 * Checks money from the moment it is read to the moment it is charged. The first suite feeds bad
 * prices and quantities to the readers of products, cart lines, orders and coupons. The second
 * builds carts from price and quantity pairs and compares the totals of the cart, the checkout and
 * the review, then compares the shown text with the minor units charged. Amounts are in taka until
 * a formatter converts them.
 */
import { TAKA, US_DOLLAR } from '../core/providers/display/currency';
import { MAX_AMOUNT, payableMinorUnits } from '../core/utils/money';
import { PriceFormatter } from '../core/utils/priceFormatter';
import { JsonReadError } from '../data/models/jsonReading';
import { Order, OrderItem } from '../data/models/order';
import { Product } from '../data/models/product';
import { readCouponAnswer } from '../features/cart/data/couponValidation';
import { CartItem } from '../features/cart/domain/cartItem';
import { CartState } from '../features/cart/domain/cartState';
import { reviewAmounts } from '../features/checkout/domain/orderRequest';
import { amountToPay, cartSummary } from '../presentation/cart/cartTotals';
import { testProduct } from '../test/testCart';

// Whatever the store's API sends, an amount the app shows, sums or charges is finite and not
// negative; an answer that breaks that is unreadable, like a text where a number belongs.
describe('amounts read from the store', () => {
  // A valid product in which a test replaces only the field it is about.
  const product = (fields: object) =>
    Product.fromJson({ id: '1', name: 'Aloe Vera', slug: 'aloe', price: 100, ...fields });

  // All three values are numbers, so a check of the type alone would let them through. 1e308 is
  // itself finite, but adding it to itself gives Infinity, and MAX_AMOUNT * 10 lies past the
  // limit.
  it.each([
    ['a negative price', -500],
    ['a price whose sums would overflow', 1e308],
    ['a price past exact minor units', MAX_AMOUNT * 10],
  ])('%s is refused by every reader of prices', (_what, price) => {
    expect(() => product({ price })).toThrow(JsonReadError);
    expect(() => product({ compareAtPrice: price })).toThrow(JsonReadError);
    expect(() => CartItem.fromServerJson({ productId: '1', price })).toThrow(JsonReadError);
    expect(() => OrderItem.fromJson({ price })).toThrow(JsonReadError);
    expect(() => Order.fromJson({ total: price })).toThrow(JsonReadError);
    // The coupon reader differs from the others: it does not throw but answers with a refusal that
    // the cart can show.
    expect(readCouponAnswer({ valid: true, code: 'SAVE', discount: price })).toEqual({
      kind: 'refused',
      error: 'Invalid coupon',
    });
  });

  // The price of 5 is valid in both, so only the quantity can cause the refusal.
  it('refuses a negative quantity on a cart line and an order line', () => {
    expect(() => CartItem.fromServerJson({ productId: '1', price: 5, quantity: -2 })).toThrow(
      JsonReadError,
    );
    expect(() => OrderItem.fromJson({ price: 5, quantity: -2 })).toThrow(JsonReadError);
  });

  // Both ends of the range are allowed: zero and MAX_AMOUNT itself.
  it('reads the largest exact amount and a free product', () => {
    expect(product({ price: MAX_AMOUNT }).price).toBe(MAX_AMOUNT);
    expect(product({ price: 0 }).price).toBe(0);
  });
});

describe('totals of the cart, checkout and review', () => {
  const taka = new PriceFormatter(TAKA);
  const dollar = new PriceFormatter(US_DOLLAR);

  // Cart total (cart shipping), checkout's amount to pay (no coupon), review total (flat 50).
  it.each<[string, [number, number][], number, number, number, number]>([
    [
      'prices whose float sum is short',
      [
        [100.08, 1],
        [200.14, 1],
        [50, 1],
      ],
      0,
      410.22,
      410.22,
      400.22,
    ],
    [
      'repeated cents',
      [
        [19.99, 3],
        [0.01, 1],
      ],
      0,
      119.98,
      119.98,
      109.98,
    ],
    ['free cart shipping', [[250.05, 2]], 0, 500.1, 500.1, 550.1],
    ['a coupon above the cart', [[40, 1]], 500, 0, 100, 90],
    ['an empty cart', [], 0, 60, 60, 50],
    [
      'the largest prices',
      [[MAX_AMOUNT, 3]],
      0,
      MAX_AMOUNT * 3,
      MAX_AMOUNT * 3,
      MAX_AMOUNT * 3 + 50,
    ],
  ])('%s', (_what, lines, discount, cartTotal, toPay, reviewTotal) => {
    // The index serves as product id, so lines with equal prices remain separate products.
    const items = lines.map(([price, quantity], i) => ({
      product: testProduct(String(i), price),
      quantity,
    }));
    // In the first case 100.08 + 200.14 + 50 must give 350.22; adding 60 for shipping makes 410.22
    // and the review's flat 50 makes 400.22. At 500.10 the cart's shipping is free, so the cart
    // stays at 500.10 while the review still adds 50.
    const subtotal = CartState.totalPrice({ ...CartState.initial, items });
    expect(reviewAmounts(items).subtotal).toBe(subtotal);
    // Only the cart summary receives the discount. With a line of 40 and a coupon of 500 its total
    // stops at 0, while the amount to pay is 40 + 60 = 100 and the review 40 + 50 = 90.
    const cart = cartSummary(subtotal, discount);
    const review = reviewAmounts(items);
    expect([cart.total, amountToPay(subtotal), review.total]).toEqual([
      cartTotal,
      toPay,
      reviewTotal,
    ]);
    // The savings are checked here as well, as a coupon larger than the cart must not push them
    // out of range. The pattern wants plain digits with two decimals, which rules out a minus
    // sign, an exponent or NaN.
    for (const total of [cart.total, cart.savings, amountToPay(subtotal), review.total]) {
      expect(Number.isFinite(total) && total >= 0).toBe(true);
      expect(taka.format(total)).toMatch(/^৳\d+\.\d\d$/);
    }
  });

  it.each([
    [taka, [100.08, 200.14, 50], '৳400.22', 40022],
    [dollar, [100.08, 200.14, 50], '$3.40', 340],
    [dollar, [1200.5], '$10.63', 1063],
  ])('%#: the review charges what it shows', (formatter, prices, shown, charged) => {
    const items = prices.map((price, i) => ({
      product: testProduct(String(i), price),
      quantity: 1,
    }));
    // The total includes the review's flat 50, so the single price 1200.5 becomes 1250.5 taka,
    // shown as $10.63 and charged as 1063.
    const { total } = reviewAmounts(items);
    expect(formatter.format(total)).toBe(shown);
    // The conversion comes before the rounding to minor units; rounding the taka first could
    // charge a cent other than the one shown.
    expect(payableMinorUnits(formatter.convert(total))).toBe(charged);
  });
});
