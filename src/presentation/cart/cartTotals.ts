import { fromMinorUnits, sumAmounts, toMinorUnits } from '../../core/utils/money';

/** The cart's shipping rule: a flat fee up to the threshold, free above it. */
export const FREE_SHIPPING_THRESHOLD = 500;
export const CART_SHIPPING_FEE = 60;

/** Shipping in Taka for a subtotal: free only strictly above the threshold. */
export function cartShipping(subtotal: number): number {
  return subtotal > FREE_SHIPPING_THRESHOLD ? 0 : CART_SHIPPING_FEE;
}

/** Whether the free-shipping banner shows. */
export function hasFreeShipping(subtotal: number): boolean {
  return cartShipping(subtotal) === 0;
}

/** Subtotal plus the cart's shipping: what the checkout screen asks to pay. */
export function amountToPay(subtotal: number): number {
  return sumAmounts([subtotal, cartShipping(subtotal)]);
}

export interface CartSummary {
  readonly subtotal: number;
  readonly discount: number;
  readonly shipping: number;
  /** Never below 0, whatever discount the server gave. */
  readonly total: number;
  readonly savings: number;
}

/** The order summary of the cart, all in Taka, worked out in minor units. */
export function cartSummary(subtotal: number, discount: number): CartSummary {
  const shipping = cartShipping(subtotal);
  const total = toMinorUnits(subtotal) - toMinorUnits(discount) + toMinorUnits(shipping);
  return {
    subtotal,
    discount,
    shipping,
    total: fromMinorUnits(Math.max(0, total)),
    savings: shipping === 0 ? sumAmounts([discount, CART_SHIPPING_FEE]) : discount,
  };
}

/** A line shows a price drop when the product is cheaper than its compare-at price. */
export function hasPriceDrop(price: number, compareAtPrice: number | undefined): boolean {
  return compareAtPrice !== undefined && price < compareAtPrice;
}
