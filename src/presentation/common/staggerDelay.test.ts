/*
 * Pins the delay to index times step below the limit of the first screenful, and to null from the
 * limit on.
 */
import { STAGGERED_ITEMS, staggerDelay } from './staggerDelay';

describe('staggerDelay', () => {
  it.each([
    [0, 50, 0],
    [1, 50, 50],
    [7, 80, 560],
    [STAGGERED_ITEMS, 50, null],
    [500, 50, null],
    [4999, 80, null],
  ])('item %i at %i ms apart waits %p', (index, stepMs, expected) => {
    expect(staggerDelay(index, stepMs)).toBe(expected);
  });

  it('never waits longer than the last item of the first screenful', () => {
    // A null delay counts as 0 here, so the largest is 7 × 50 = 350.
    const delays = Array.from({ length: 1000 }, (_, index) => staggerDelay(index, 50) ?? 0);
    expect(Math.max(...delays)).toBe((STAGGERED_ITEMS - 1) * 50);
  });
});
