import type { CartItem } from '../../cart/domain/cartItem';

/**
 * A card payment that went through while its order was not placed. It pays for exactly
 * these lines and this total, for one order only, whatever is chosen afterwards.
 */
export interface KeptCardPayment {
  readonly reference: string;
  readonly lines: string;
  /** In Taka. */
  readonly total: number;
  /** What was charged, in the currency it was charged in ("$8.50"). */
  readonly charged: string;
}

/** The lines as a comparable text: product id and quantity, in cart order. */
export function linesKey(lines: readonly CartItem[]): string {
  return JSON.stringify(lines.map((line) => [line.product.id, line.quantity, line.product.price]));
}

export function keepCardPayment(
  reference: string,
  lines: readonly CartItem[],
  total: number,
  charged: string,
): KeptCardPayment {
  return { reference, lines: linesKey(lines), total, charged };
}

/**
 * Whether the kept payment pays for this cart as it is now. The order is in Taka, so the
 * currency shown since then does not matter: the payment keeps its own.
 */
export function paymentFits(
  kept: KeptCardPayment,
  lines: readonly CartItem[],
  total: number,
): boolean {
  return kept.lines === linesKey(lines) && kept.total === total;
}
