/**
 * Holds the fixed list of coupons and works out what a code takes off a cart. checkCoupon looks
 * the code up, tests expiry and then the minimum cart total, and answers with either a discount in
 * Taka or an HTTP status and a message, told apart by the valid flag. The current time comes in as
 * an argument, and nothing is changed.
 */
export interface Coupon {
  code: string;
  kind: 'percentage' | 'fixed';
  /** Percent for percentage coupons, Taka for fixed ones. */
  value: number;
  minimumCartTotal: number;
  /** Cap on a percentage discount, in Taka. */
  maximumDiscount: number | null;
  expiresAt: string;
}

export const COUPONS: readonly Coupon[] = [
  {
    code: 'SAVE10',
    kind: 'percentage',
    value: 10,
    minimumCartTotal: 500,
    maximumDiscount: 1000,
    expiresAt: '2099-12-31T23:59:59.000Z',
  },
  {
    code: 'FLAT200',
    kind: 'fixed',
    value: 200,
    minimumCartTotal: 1000,
    maximumDiscount: null,
    expiresAt: '2099-12-31T23:59:59.000Z',
  },
  {
    code: 'EXPIRED50',
    kind: 'percentage',
    value: 50,
    minimumCartTotal: 0,
    maximumDiscount: null,
    expiresAt: '2024-01-01T00:00:00.000Z',
  },
];

export type CouponCheck =
  | { valid: true; coupon: Coupon; discount: number }
  | { valid: false; status: number; error: string };

export function checkCoupon(code: string, cartTotal: number, now: Date): CouponCheck {
  // Input is trimmed and upper-cased, so codes in the list must be upper case.
  const coupon = COUPONS.find((candidate) => candidate.code === code.trim().toUpperCase());
  if (!coupon) {
    return { valid: false, status: 404, error: 'Invalid coupon code' };
  }
  // A coupon still counts at the exact moment it expires.
  if (new Date(coupon.expiresAt).getTime() < now.getTime()) {
    return { valid: false, status: 400, error: 'This coupon has expired' };
  }
  if (cartTotal < coupon.minimumCartTotal) {
    return {
      valid: false,
      status: 400,
      error: `Minimum order of ৳${coupon.minimumCartTotal} required for this coupon`,
    };
  }
  let discount = coupon.kind === 'percentage' ? (cartTotal * coupon.value) / 100 : coupon.value;
  // SAVE10 on a cart of 15000 gives 1500, capped to 1000.
  if (coupon.maximumDiscount !== null) {
    discount = Math.min(discount, coupon.maximumDiscount);
  }
  // Keeps a fixed discount from exceeding a small cart.
  discount = Math.min(discount, cartTotal);
  return { valid: true, coupon, discount: Math.round(discount * 100) / 100 };
}
