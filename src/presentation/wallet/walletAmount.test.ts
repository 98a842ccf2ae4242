/*
 * Pins down how add-money text becomes an amount and how an amount is written back as whole
 * digits. Unreadable and refused texts both leave the last amount standing, so `readTypedAmount`
 * is tested separately to tell them apart.
 */
import { MAX_AMOUNT } from '../../core/utils/money';
import {
  AMOUNT_OUT_OF_RANGE,
  amountAfterTyping,
  readTypedAmount,
  wholeNumberText,
} from './walletAmount';

describe('wholeNumberText', () => {
  // From 1e21 on, JavaScript's own number text switches to an exponent, hence the large cases.
  // -0.5 is cut to negative zero and must come out without a sign.
  it.each([
    [100, '100'],
    [12.75, '12'],
    [-12.75, '-12'],
    [-0.5, '0'],
    [0, '0'],
    [1e21, '1000000000000000000000'],
    [2 ** 80, '1208925819614629174706176'],
  ])('writes %p as %p', (amount, text) => {
    expect(wholeNumberText(amount)).toBe(text);
  });
});

describe('amountAfterTyping', () => {
  // "Infinity" fails the pattern, while "1e400" passes it and overflows to Infinity on conversion;
  // both end at 100.
  it.each([
    ['250', 250],
    ['12.75', 12.75],
    [' 42 ', 42],
    ['.5', 0.5],
    ['7.', 7],
    ['1e3', 1000],
    ['', 100],
    ['-', 100],
    ['+', 100],
    ['.', 100],
    ['abc', 100],
    ['12abc', 100],
    ['0x10', 100],
    ['Infinity', 100],
    ['1e400', 100],
    ['-5', 100],
    ['99999999999999999999999', 100],
  ])('after %p the amount is %p (last was 100)', (text, amount) => {
    expect(amountAfterTyping(text, 100)).toBe(amount);
  });

  // The largest whole amount named in the message must itself be accepted.
  it.each([
    ['99999999999999999999999', { kind: 'refused', message: AMOUNT_OUT_OF_RANGE }],
    ['-5', { kind: 'refused', message: AMOUNT_OUT_OF_RANGE }],
    ['1e400', { kind: 'refused', message: AMOUNT_OUT_OF_RANGE }],
    [wholeNumberText(MAX_AMOUNT), { kind: 'amount', amount: Math.trunc(MAX_AMOUNT) }],
    ['-', { kind: 'unreadable' }],
  ])('reads %p as %j', (text, read) => {
    expect(readTypedAmount(text)).toEqual(read);
  });

  it('says the range in digits a shopper can type', () => {
    expect(AMOUNT_OUT_OF_RANGE).toBe('Enter an amount from $0 to $90071992547409');
  });
});
