/**
 * Amounts of money: what counts as one, and sums that never lose a minor unit.
 *
 * An amount is held as a real number (Taka, or the display currency once converted), but it
 * is summed in minor units (hundredths) as whole numbers: in binary floating point
 * 100.08 + 200.14 + 50 is 350.21999999999997, which would be shown as 350.22 and charged as
 * 35021.
 */

/** The largest amount whose minor units are still exact whole numbers. */
export const MAX_AMOUNT = Number.MAX_SAFE_INTEGER / 100;

/** Finite, not negative and small enough to be counted exactly in minor units. */
export function isAmount(value: number): boolean {
  return Number.isFinite(value) && value >= 0 && value <= MAX_AMOUNT;
}

// Below this, toFixed writes plain digits; above it, an exponent ("1e+21").
const PLAIN_DIGITS_LIMIT = 1e21;

/**
 * The amount in minor units, rounded as its two-decimal text rounds it, so what is charged
 * equals what is shown: 10.625 shows as 10.63 and is 1063.
 */
export function toMinorUnits(amount: number): number {
  if (!Number.isFinite(amount)) throw new RangeError(`Not an amount: ${amount}`);
  if (Math.abs(amount) >= PLAIN_DIGITS_LIMIT) return amount * 100;
  const units = Number(amount.toFixed(2).replace('.', ''));
  // "-0.00" reads as -0.
  return units === 0 ? 0 : units;
}

/** Minor units back into an amount. */
export function fromMinorUnits(units: number): number {
  return units / 100;
}

/** The minor units a card payment of this amount is charged; refused when not exact. */
export function payableMinorUnits(amount: number): number {
  const units = toMinorUnits(amount);
  if (!Number.isSafeInteger(units) || units < 0) {
    throw new RangeError(`Not a payable amount: ${amount}`);
  }
  return units;
}

/** The sum of the amounts, added in minor units. */
export function sumAmounts(amounts: readonly number[]): number {
  return fromMinorUnits(amounts.reduce((sum, amount) => sum + toMinorUnits(amount), 0));
}

/** A unit price times a quantity, in minor units, so it adds up exactly with other lines. */
export function lineTotal(price: number, quantity: number): number {
  return fromMinorUnits(toMinorUnits(price) * quantity);
}
