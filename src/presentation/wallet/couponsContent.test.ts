/*
 * Checks that `couponListsFor` first narrows coupons by category, then splits them by `expired`,
 * keeping their given order.
 */
import { couponListsFor, type Coupon } from './couponsContent';

/**
 * The code doubles as the title, since the assertions compare codes alone.
 */
const coupon = (code: string, category: string, expired = false): Coupon => ({
  code,
  title: code,
  category,
  expired,
});

const COUPONS = [
  coupon('A', 'Fashion'),
  coupon('B', 'Food', true),
  coupon('C', 'Fashion', true),
  coupon('D', 'Bank Offers'),
];

// "All" is no coupon's category but lets all four through; "Electronics" matches none and gives
// two empty lists.
test.each([
  ['All', ['A', 'D'], ['B', 'C']],
  ['Fashion', ['A'], ['C']],
  ['Food', [], ['B']],
  ['Electronics', [], []],
])('the chip %p keeps active %p and past %p, in order', (category, active, expired) => {
  const lists = couponListsFor(COUPONS, category);
  expect([lists.active.map((c) => c.code), lists.expired.map((c) => c.code)]).toEqual([
    active,
    expired,
  ]);
});
