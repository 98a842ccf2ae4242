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

/** The typed text as an amount, or null when it does not read as a finite number. */
export function parseAmount(text: string): number | null {
  const trimmed = text.trim();
  if (!NUMBER_TEXT.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The amount after the field changed: the typed number, else the last amount. */
export function amountAfterTyping(text: string, last: number): number {
  return parseAmount(text) ?? last;
}
