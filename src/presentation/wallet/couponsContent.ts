/** A coupon as the coupons page would list it; the store sends none yet. */
export interface Coupon {
  readonly code: string;
  readonly title: string;
  /** One of the category chips, e.g. "Fashion". */
  readonly category: string;
  readonly expired: boolean;
}

export const COUPON_TABS = ['Available Coupons', 'My Coupons'] as const;

export const COUPON_CATEGORIES = ['All', 'Fashion', 'Electronics', 'Food', 'Bank Offers'] as const;

export interface CouponLists {
  readonly active: readonly Coupon[];
  readonly expired: readonly Coupon[];
}

/** The tab's coupons of the chosen category, still active ones apart from past ones. */
export function couponListsFor(coupons: readonly Coupon[], category: string): CouponLists {
  const filtered =
    category === 'All' ? coupons : coupons.filter((coupon) => coupon.category === category);
  return {
    active: filtered.filter((coupon) => !coupon.expired),
    expired: filtered.filter((coupon) => coupon.expired),
  };
}
