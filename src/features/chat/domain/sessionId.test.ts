/*
 * Pins the id's format by passing a fixed clock and random number, then checks the defaults.
 */
import { generateSessionId } from './sessionId';

describe('generateSessionId', () => {
  // For 0.0042 the product is 4199.9958, floored to 4199 and padded to 004199.
  it.each([
    [1767168000000, 0, 'chat_1767168000000_000000'],
    [1767168000000, 0.0042, 'chat_1767168000000_004199'],
    [1767168000000, 0.5, 'chat_1767168000000_499999'],
    [1767168000000, 0.9999999999, 'chat_1767168000000_999998'],
  ])('at %d with %d gives %s', (now, random, id) => {
    expect(generateSessionId(now, random)).toBe(id);
  });

  // Twenty ids may share a millisecond and even repeat, so just two distinct ones are required.
  it('takes the clock and a fresh random number by default', () => {
    expect(generateSessionId()).toMatch(/^chat_\d{13}_\d{6}$/);
    expect(new Set(Array.from({ length: 20 }, () => generateSessionId())).size).toBeGreaterThan(1);
  });
});
