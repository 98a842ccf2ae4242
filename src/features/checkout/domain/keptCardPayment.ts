import type { CartItem } from '../../cart/domain/cartItem';

/**
 * A card payment that went through while its order was not placed. It pays for exactly
 * these lines, this total and this currency, and for one order only.
 */
export interface KeptCardPayment {
  readonly reference: string;
  readonly lines: string;
  /** In Taka. */
  readonly total: number;
  readonly currency: string;
}

/** The lines as a comparable text: product id and quantity, in cart order. */
export function linesKey(lines: readonly CartItem[]): string {
  return JSON.stringify(lines.map((line) => [line.product.id, line.quantity, line.product.price]));
}

export function keepCardPayment(
  reference: string,
  lines: readonly CartItem[],
  total: number,
  currency: string,
): KeptCardPayment {
  return { reference, lines: linesKey(lines), total, currency };
}

/** Whether the kept payment pays for this cart as it is now. */
export function paymentFits(
  kept: KeptCardPayment,
  lines: readonly CartItem[],
  total: number,
  currency: string,
): boolean {
  return kept.lines === linesKey(lines) && kept.total === total && kept.currency === currency;
}
