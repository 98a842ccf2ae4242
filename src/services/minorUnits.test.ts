/*
 * Checks that toMinorUnits truncates toward zero on the shortest decimal form and refuses
 * non-finite amounts.
 */
import { toMinorUnits } from './minorUnits';

describe('toMinorUnits', () => {
  test.each([
    [10.625, 1062], // truncated, not rounded
    [19.99, 1999], // 19.99 * 100 is 1998.9999999999998 in binary floating point
    [1250, 125000],
    [0.29, 29],
    [0.1 + 0.2, 30],
    [0.001, 0],
    [-10.625, -1062],
    [1e21, 1e23],
    [1e-7, 0],
  ])('%p gives %p', (amount, expected) => {
    expect(toMinorUnits(amount)).toBe(expected);
  });

  test('no amount with whole cents loses one', () => {
    const lost: number[] = [];
    // Covers 0.00 to 10000.00 in steps of one cent; collecting the failures instead of asserting
    // inside the loop shows them all in one run.
    for (let cents = 0; cents <= 1_000_000; cents++) {
      if (toMinorUnits(cents / 100) !== cents) lost.push(cents);
    }
    expect(lost).toEqual([]);
  });

  test.each([NaN, Infinity, -Infinity])('%p is refused', (amount) => {
    expect(() => toMinorUnits(amount)).toThrow(RangeError);
  });
});
