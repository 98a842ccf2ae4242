/*
 * Checks the pure functions behind the order details page, using the sample order as input. That
 * order is the same for any id apart from the id itself, so the tests pass a bare "x".
 */
import { TAKA, US_DOLLAR } from '../../core/providers/display/currency';
import { PriceFormatter } from '../../core/utils/priceFormatter';
import {
  ORDER_TIMELINE,
  reviewProductIdOf,
  sampleOrderDetails,
  shareNumberOf,
  stepStateOf,
  summaryRows,
} from './orderDetailsContent';

// The cut is at the first dash, so a UUID gives its first eight characters. With the dash at index
// 0 nothing stands before it, and the number is empty.
test.each([
  ['ab12-x9', 'AB12'],
  ['ab12', 'AB12'],
  ['b2f1c9e0-77f0-4c1e-9d1a-0a1b2c3d4e5f', 'B2F1C9E0'],
  ['-lead', ''],
  ['', ''],
])('the order id %p is shared as number %p', (id, number) => {
  expect(shareNumberOf(id)).toBe(number);
});

test('every step before the current one is done, the rest pending', () => {
  const { currentStep } = sampleOrderDetails('x');
  expect(ORDER_TIMELINE.map((step, i) => `${step.title}:${stepStateOf(i, currentStep)}`)).toEqual([
    'Order Placed:done',
    'Confirmed:done',
    'Shipped:done',
    'Out for Delivery:current',
    'Delivered:pending',
  ]);
});

// The hash is shifted with ">>> 0", which reads it as an unsigned 32-bit number: -1 would become
// 4294967295. The digits-only pattern would fail on a minus sign.
test('the review link gets a stable, non-negative whole number per item name', () => {
  const ids = sampleOrderDetails('x').items.map((item) => reviewProductIdOf(item.name));
  expect(ids[0]).toMatch(/^\d+$/);
  expect(ids[0]).not.toBe(ids[1]);
  expect(reviewProductIdOf('Nike Air Zoom Pegasus')).toBe(ids[0]);
});

describe('summaryRows', () => {
  const row = (rows: ReturnType<typeof summaryRows>) =>
    rows.map((r) => `${r.label}=${r.value}${r.highlighted ? ' (green)' : ''}`);

  // The order's amounts are in Taka, and the formatter converts them. The dollar rows fit a factor
  // of 0.0085: 280 × 0.0085 = 2.38.
  test.each([
    [
      'Taka',
      TAKA,
      [
        'Subtotal (2 items)=৳280.00',
        'Shipping=Free (green)',
        'Tax=৳24.50',
        'Discount=- ৳10.00 (green)',
      ],
    ],
    [
      'US Dollar',
      US_DOLLAR,
      [
        'Subtotal (2 items)=$2.38',
        'Shipping=Free (green)',
        'Tax=$0.21',
        'Discount=- $0.09 (green)',
      ],
    ],
  ])('in %s', (_name, currency, rows) => {
    expect(row(summaryRows(sampleOrderDetails('x'), new PriceFormatter(currency)))).toEqual(rows);
  });

  test('a shipping charge is shown as an amount', () => {
    // Only a charge of exactly 0 reads "Free". The order's total is left as it was, since
    // summaryRows does not use it.
    const order = { ...sampleOrderDetails('x'), shipping: 60 };
    expect(summaryRows(order, new PriceFormatter(TAKA))[1]?.value).toBe('৳60.00');
  });
});
