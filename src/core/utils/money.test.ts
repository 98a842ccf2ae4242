/*
 * Checks the money helpers from single amounts up to the card charge: conversion to minor units,
 * the range of a valid amount, sums and line totals, then agreement between the text a
 * PriceFormatter shows and the units charged. Exact toBe comparisons are used because a float
 * error in the last digit is what these helpers must prevent.
 */
import {
  MAX_AMOUNT,
  isAmount,
  lineTotal,
  payableMinorUnits,
  sumAmounts,
  toMinorUnits,
} from './money';
import { TAKA, US_DOLLAR } from '../providers/display/currency';
import { PriceFormatter } from './priceFormatter';

describe('toMinorUnits', () => {
  test.each([
    [10.625, 1063], // rounded as its two-decimal text shows it
    [19.99, 1999], // 19.99 * 100 is 1998.9999999999998 in binary floating point
    [1250, 125000],
    [0.29, 29],
    [0.1 + 0.2, 30],
    [0.001, 0],
    [-10.625, -1063],
    [-0.001, 0],
    [1e21, 1e23],
    [1e-7, 0],
  ])('%p gives %p', (amount, expected) => {
    // toBe compares with Object.is, so the -0.001 row would fail on -0: its text "-0.00" parses to
    // -0 and must come back as plain 0.
    expect(toMinorUnits(amount)).toBe(expected);
  });

  test('no amount with whole cents loses one', () => {
    // Misses are collected so that one failure lists every lost cent value between 0.00 and
    // 10000.00.
    const lost: number[] = [];
    for (let cents = 0; cents <= 1_000_000; cents++) {
      if (toMinorUnits(cents / 100) !== cents) lost.push(cents);
    }
    expect(lost).toEqual([]);
  });

  test.each([NaN, Infinity, -Infinity])('%p is refused', (amount) => {
    expect(() => toMinorUnits(amount)).toThrow(RangeError);
  });
});

describe('isAmount', () => {
  test.each([
    [0, true],
    [1250.5, true],
    [MAX_AMOUNT, true],
    [-0.01, false],
    [-500, false],
    [1e308, false],
    [MAX_AMOUNT * 2, false],
    [Infinity, false],
    [NaN, false],
  ])('%p: %p', (value, expected) => {
    expect(isAmount(value)).toBe(expected);
  });
});

describe('sums in minor units', () => {
  test.each<[string, readonly number[], number]>([
    ['three prices whose float sum is short', [100.08, 200.14, 50], 350.22],
    ['cents that float addition smears', [0.1, 0.2], 0.3],
    ['many small prices', Array<number>(10).fill(19.99), 199.9],
    ['nothing', [], 0],
  ])('%s', (_what, amounts, total) => {
    // For the first row the sum is 10008 + 20014 + 5000 = 35022 units, divided by 100 only once at
    // the end.
    expect(sumAmounts(amounts)).toBe(total);
  });

  test.each([
    [19.99, 3, 59.97],
    [100.08, 1, 100.08],
    [0.07, 100, 7],
  ])('%p × %p is %p', (price, quantity, total) => {
    expect(lineTotal(price, quantity)).toBe(total);
  });
});

describe('a card charge equals the total shown', () => {
  const taka = new PriceFormatter(TAKA);
  const dollar = new PriceFormatter(US_DOLLAR);

  test.each([
    [taka, sumAmounts([100.08, 200.14, 50]), '৳350.22', 35022],
    [dollar, 1000, '$8.50', 850],
    [dollar, 350.22, '$2.98', 298],
    [dollar, 1250, '$10.63', 1063],
  ])('%#: %p Taka', (formatter, total, shown, charged) => {
    expect(formatter.format(total)).toBe(shown);
    expect(payableMinorUnits(formatter.convert(total))).toBe(charged);
  });

  test.each([NaN, -1, 1e21])('%p is not payable', (amount) => {
    // NaN is refused inside toMinorUnits; -1 becomes -100 units and 1e21 becomes 1e23, which the
    // sign and safe-integer checks refuse.
    expect(() => payableMinorUnits(amount)).toThrow(RangeError);
  });
});
