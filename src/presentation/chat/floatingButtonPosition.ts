/** Where the floating chat button may be, in the shell's logical pixels. */

export const BUTTON_SIZE = 56;
const EDGE = 16;
/** At rest the button's top lies this far above the bottom safe-area line. */
export const REST_ABOVE_BOTTOM = 150;

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** The shell's size and its top and bottom safe-area insets. */
export interface ShellFrame {
  readonly width: number;
  readonly height: number;
  readonly top: number;
  readonly bottom: number;
}

interface Range {
  readonly min: number;
  readonly max: number;
}

/** On a window too small for the range the lower bound wins, so the range never inverts. */
export function clamp(value: number, { min, max }: Range): number {
  return Math.max(min, Math.min(value, max));
}

function xRange(frame: ShellFrame): Range {
  return { min: EDGE, max: frame.width - BUTTON_SIZE - EDGE };
}

function yRange(frame: ShellFrame): Range {
  return { min: frame.top + EDGE, max: frame.height - frame.bottom - 80 };
}

/** 16 from the right edge, the top 150 above the bottom safe-area line. */
export function initialPosition(frame: ShellFrame): Point {
  return {
    x: frame.width - BUTTON_SIZE - EDGE,
    y: frame.height - frame.bottom - REST_ABOVE_BOTTOM,
  };
}

/** The position held inside the frame's bounds. */
export function clampPosition(point: Point, frame: ShellFrame): Point {
  return { x: clamp(point.x, xRange(frame)), y: clamp(point.y, yRange(frame)) };
}

/** A drag step: moved by the finger's movement, then held inside the bounds. */
export function dragTo(point: Point, dx: number, dy: number, frame: ShellFrame): Point {
  return clampPosition({ x: point.x + dx, y: point.y + dy }, frame);
}

/** On release, to the side nearer the button's centre; a centre on the middle goes right. */
export function snapToSide(point: Point, frame: ShellFrame): Point {
  const range = xRange(frame);
  const x = point.x < frame.width / 2 - BUTTON_SIZE / 2 ? range.min : range.max;
  return { x: clamp(x, range), y: point.y };
}
