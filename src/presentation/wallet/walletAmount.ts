import { isAmount, MAX_AMOUNT } from '../../core/utils/money';

/** The add-money sheet's presets, in the order they are offered. */
export const ADD_MONEY_PRESETS: readonly number[] = [50, 100, 200, 500];

export const DEFAULT_ADD_AMOUNT = 100;

// Plain decimal notation only: no hex, no words such as "Infinity".
const NUMBER_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The amount cut towards zero, in plain digits however large (never "1e+21"). */
export function wholeNumberText(amount: number): string {
  if (!Number.isFinite(amount)) return '0';
  return BigInt(Math.trunc(amount)).toString();
}

/** Said under the field when the typed number is not an amount it can hold exactly. */
export const AMOUNT_OUT_OF_RANGE = `Enter an amount from $0 to $${wholeNumberText(MAX_AMOUNT)}`;

/** What the field's text reads as. */
export type TypedAmount =
  | { readonly kind: 'amount'; readonly amount: number }
  /** Not a number at all (empty, a stray sign, words): the last amount stands. */
  | { readonly kind: 'unreadable' }
  /** A number, but negative or too long to hold exactly: refused, with a message. */
  | { readonly kind: 'refused'; readonly message: string };

export function readTypedAmount(text: string): TypedAmount {
  const trimmed = text.trim();
  if (!NUMBER_TEXT.test(trimmed)) return { kind: 'unreadable' };
  const value = Number(trimmed);
  return isAmount(value)
    ? { kind: 'amount', amount: value }
    : { kind: 'refused', message: AMOUNT_OUT_OF_RANGE };
}

/** The amount after the field changed: the typed amount, else the last amount. */
export function amountAfterTyping(text: string, last: number): number {
  const typed = readTypedAmount(text);
  return typed.kind === 'amount' ? typed.amount : last;
}
