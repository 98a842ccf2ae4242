/*
 * Checks the button's position arithmetic with plain numbers and no rendering: start, drag, snap
 * on release, and windows that are tiny or have changed size.
 */
import {
  clamp,
  clampPosition,
  dragTo,
  initialPosition,
  snapToSide,
  type ShellFrame,
} from './floatingButtonPosition';

/**
 * With a 56 wide button and a margin of 16, x runs from 16 to 390 - 56 - 16 = 318, and y from 47 +
 * 16 = 63 to 844 - 34 - 80 = 730.
 */
const phone: ShellFrame = { width: 390, height: 844, top: 47, bottom: 34 };
/**
 * Both ranges come out inverted here: x from 16 to -12, y from 36 to 10.
 */
const tiny: ShellFrame = { width: 60, height: 100, top: 20, bottom: 10 };

describe('floating chat button position', () => {
  it('starts 16 from the right with its top 150 above the bottom inset', () => {
    expect(initialPosition(phone)).toEqual({ x: 318, y: 660 });
  });

  it.each([
    ['inside', { x: 100, y: 300 }, 20, -50, { x: 120, y: 250 }],
    ['past the left and top', { x: 100, y: 300 }, -400, -900, { x: 16, y: 63 }],
    ['past the right and bottom', { x: 100, y: 300 }, 400, 900, { x: 318, y: 730 }],
  ])('holds a drag %s within the bounds', (_case, start, dx, dy, expected) => {
    expect(dragTo(start, dx, dy, phone)).toEqual(expected);
  });

  // The dividing x is 390 / 2 - 56 / 2 = 167, and the comparison is strict, so 167 itself goes
  // right.
  it.each([
    ['just left of the middle', 166, 16],
    ['on the middle', 167, 318],
    ['right of the middle', 200, 318],
  ])('snaps a release with the centre %s', (_case, x, snapped) => {
    expect(snapToSide({ x, y: 400 }, phone)).toEqual({ x: snapped, y: 400 });
  });

  it('never inverts the bounds on a small window: the lower bound wins', () => {
    expect(clamp(50, { min: 16, max: -12 })).toBe(16);
    expect(clampPosition({ x: 300, y: 300 }, tiny)).toEqual({ x: 16, y: 36 });
    expect(snapToSide({ x: 40, y: 36 }, tiny)).toEqual({ x: 16, y: 36 });
  });

  it('draws a position from a larger window inside the current one', () => {
    const landscape: ShellFrame = { width: 844, height: 390, top: 0, bottom: 21 };
    // x may reach 772, so 318 stays, while y drops from 660 to 390 - 21 - 80 = 289.
    expect(clampPosition(initialPosition(phone), landscape)).toEqual({ x: 318, y: 289 });
  });
});
