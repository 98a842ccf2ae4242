import { amountAfterTyping, parseAmount, wholeNumberText } from './walletAmount';

describe('wholeNumberText', () => {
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
  ])('after %p the amount is %p (last was 100)', (text, amount) => {
    expect(amountAfterTyping(text, 100)).toBe(amount);
  });

  it('reads a huge amount and writes it back in digits', () => {
    const amount = parseAmount(`1${'0'.repeat(25)}`);
    expect(amount).not.toBeNull();
    expect(wholeNumberText(amount ?? 0)).toMatch(/^1\d{25}$/);
  });
});
