import { accountNotifierProvider } from '../../../../core/providers/accountScope';
import { StateHolder, type ProviderRef } from '../../../../core/providers/provider';

/** The coupon applied in the cart: its code as the server returned it and its discount. */
export interface CartCouponState {
  readonly appliedCoupon?: string;
  /** In Taka; the server's figure at the moment of applying. */
  readonly discount: number;
}

const NONE: CartCouponState = { discount: 0 };

/** The account's applied coupon; it stays while the cart's lines change. */
export class CartCouponNotifier extends StateHolder<CartCouponState> {
  constructor(ref: ProviderRef) {
    super(ref, NONE);
  }

  /** A server that names no code leaves none shown as applied. */
  apply(code: string | undefined, discount: number): void {
    this.state = { appliedCoupon: code, discount };
  }

  remove(): void {
    this.state = NONE;
  }
}

export const cartCouponProvider = accountNotifierProvider(
  'cartCoupon',
  (ref) => new CartCouponNotifier(ref),
);
