/*
 * Feeds each transition fixed progress values and checks the card style that comes back, with no
 * navigator and no running animation. cardAt builds the props, calls the interpolator and turns
 * its animated nodes into plain numbers, which the tests compare with the curve worked out by
 * hand. Curved values come from a table of samples joined by straight lines, so points along the
 * way are compared with a tolerance, while most end points must match exactly.
 */
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { Animated, Easing, StyleSheet } from 'react-native';
import { AppTransitions, CUPERTINO_SHADOW, Curves, type TransitionName } from './appTransitions';

/**
 * Width and height differ so that an interpolator using the wrong one gives a visibly wrong
 * number.
 */
const WIDTH = 400;
const HEIGHT = 800;

type Styled = Record<string, unknown>;

/** The value an animated node holds now; plain values as they are. */
function valueOf(node: unknown): unknown {
  // Animated nodes expose their current value through the internal __getValue. A plain value lacks
  // it and passes through, such as the 0 cupertino uses when no page is on top, or an opacity that
  // is undefined.
  const animated = node as { __getValue?: () => unknown } | undefined;
  return typeof animated?.__getValue === 'function' ? animated.__getValue() : node;
}

/** The card style of a transition with its own progress and, optionally, a page on top. */
function cardAt(name: TransitionName, own: number, covering?: number) {
  // Holds just the fields the interpolators read, hence the cast through unknown. An interpolator
  // that starts reading another prop needs it added here.
  const props = {
    current: { progress: new Animated.Value(own) },
    next: covering === undefined ? undefined : { progress: new Animated.Value(covering) },
    layouts: { screen: { width: WIDTH, height: HEIGHT } },
  } as unknown as StackCardInterpolationProps;
  const interpolated = AppTransitions[name].cardStyleInterpolator(props);
  const style = StyleSheet.flatten(interpolated.cardStyle as object) as Styled;
  // Cupertino alone returns a shadowStyle; for the others the empty object leaves shadow and
  // shadowStrength undefined.
  const shadow = StyleSheet.flatten((interpolated.shadowStyle ?? {}) as object) as Styled;
  // React Native transform entries hold one key each, so the first pair is the whole entry.
  const transforms = ((style.transform as Styled[] | undefined) ?? []).map((entry) => {
    const [key, value] = Object.entries(entry)[0] as [string, unknown];
    return [key, valueOf(value) as number] as const;
  });
  // Cupertino has two translateX entries, one for being covered and one for entering, so all of
  // them are collected. Translations add up, and their sum below is the net shift: covered and
  // fully entered gives -100 + 0.
  const translateX = transforms.filter(([key]) => key === 'translateX').map(([, value]) => value);
  // Returns the first match, which is enough for translateY and scale because a card has at most
  // one of each.
  const get = (key: string) => transforms.find(([k]) => k === key)?.[1];
  return {
    opacity: valueOf(style.opacity) as number | undefined,
    translateX: translateX.reduce((sum, value) => sum + value, 0),
    translateXParts: translateX,
    translateY: get('translateY'),
    scale: get('scale'),
    shadow: shadow.boxShadow,
    shadowStrength: valueOf(shadow.opacity) as number | undefined,
  };
}

describe('AppTransitions', () => {
  it.each([
    ['slideUp', 300],
    ['slideRight', 300],
    ['scale', 300],
    ['cupertino', 400],
    ['zoom', 350],
    ['fade', 300],
  ] as const)('%s lasts %i ms both ways, linear in time', (name, duration) => {
    const { transitionSpec, durationMs } = AppTransitions[name];
    expect(durationMs).toBe(duration);
    // Time must stay linear because the interpolators bend the progress themselves; an easing here
    // would apply a second curve on top.
    for (const spec of [transitionSpec.open, transitionSpec.close]) {
      expect(spec).toEqual({ animation: 'timing', config: { duration, easing: Easing.linear } });
    }
  });

  it('slide up rises from a full height below with ease-out cubic', () => {
    expect(cardAt('slideUp', 0).translateY).toBeCloseTo(HEIGHT);
    // Ease-out cubic at half time is 1 - 0.5³ = 0.875, leaving an eighth of 800, or 100, still to
    // travel. Precision 0 accepts a difference below 0.5.
    expect(cardAt('slideUp', 0.5).translateY).toBeCloseTo(HEIGHT * (1 - 0.875), 0);
    expect(cardAt('slideUp', 1).translateY).toBe(0);
  });

  it('slide right enters from the right edge with ease-in-out', () => {
    expect(cardAt('slideRight', 0).translateX).toBeCloseTo(WIDTH);
    expect(cardAt('slideRight', 0.5).translateX).toBeCloseTo(WIDTH / 2, 0);
    expect(cardAt('slideRight', 0.25).translateX).toBeCloseTo(
      WIDTH * (1 - Curves.easeInOut(0.25)),
      0,
    );
    expect(cardAt('slideRight', 1).translateX).toBe(0);
  });

  it('scale grows from 0.9 with ease-out cubic while the opacity follows the raw progress', () => {
    expect(cardAt('scale', 0)).toMatchObject({ scale: 0.9, opacity: 0 });
    // At half time the two differ: the scale is already at 0.9875 while the opacity is only 0.5.
    const half = cardAt('scale', 0.5);
    expect(half.scale).toBeCloseTo(0.9 + 0.1 * 0.875, 3);
    expect(half.opacity).toBeCloseTo(0.5);
    expect(cardAt('scale', 1)).toMatchObject({ scale: 1, opacity: 1 });
  });

  it('zoom grows from 0.85 and fades in, both with ease-out cubic', () => {
    expect(cardAt('zoom', 0)).toMatchObject({ scale: 0.85, opacity: 0 });
    const half = cardAt('zoom', 0.5);
    expect(half.scale).toBeCloseTo(0.85 + 0.15 * 0.875, 3);
    // Unlike the scale transition, the opacity here is curved too, so it reads 0.875 instead of
    // 0.5 at half time.
    expect(half.opacity).toBeCloseTo(0.875, 2);
    expect(cardAt('zoom', 1)).toMatchObject({ scale: 1, opacity: 1 });
  });

  it('fade follows the raw progress', () => {
    expect(cardAt('fade', 0.3).opacity).toBeCloseTo(0.3);
    expect(cardAt('fade', 1).opacity).toBe(1);
  });

  it('cupertino enters from the right with ease-out expo', () => {
    expect(cardAt('cupertino', 0).translateX).toBeCloseTo(WIDTH);
    // 0.2 × 48 samples is 9.6, which falls between two samples, so the result lies on a straight
    // line near the curve and not exactly on it.
    expect(cardAt('cupertino', 0.2).translateX).toBeCloseTo(
      WIDTH * (1 - Curves.easeOutExpo(0.2)),
      0,
    );
    expect(cardAt('cupertino', 1).translateX).toBe(0);
  });

  it('cupertino moves a quarter width left while a page covers it, and back when it leaves', () => {
    // A covering page at progress 0 is present but has not moved yet, so the shift must start from
    // 0 without a jump.
    expect(cardAt('cupertino', 1, 0).translateX).toBe(0);
    expect(cardAt('cupertino', 1, 0.2).translateX).toBeCloseTo(
      (-WIDTH / 4) * Curves.easeOutExpo(0.2),
      0,
    );
    expect(cardAt('cupertino', 1, 1).translateX).toBe(-WIDTH / 4);
  });

  it.each(['slideUp', 'slideRight', 'scale', 'zoom', 'fade'] as const)(
    '%s does not move when a page is pushed on top',
    (name) => {
      // Compares every field cardAt returns, so a reaction to the covering page in opacity, scale
      // or shadow would fail as well.
      expect(cardAt(name, 1, 1)).toEqual(cardAt(name, 1));
    },
  );

  it('cupertino carries a left shadow whose alpha is trunc(25 × progress) of 255', () => {
    expect(CUPERTINO_SHADOW).toBe(`-4px 0px 20px 0px rgba(0, 0, 0, ${25 / 255})`);
    // The shadow is drawn at alpha 25 and faded in whole steps of 1/25.
    const alphaAt = (progress: number) =>
      Math.round((cardAt('cupertino', progress).shadowStrength ?? NaN) * 25 * 1e6) / 1e6;
    expect(cardAt('cupertino', 0).shadow).toBe(CUPERTINO_SHADOW);
    // 0.03 × 25 = 0.75 gives 0, 12.5 gives 12 and 24.75 gives 24; only progress 1 reaches 25.
    // alphaAt rounds to six decimals to remove floating-point noise, not to hide a fractional
    // step, and a missing opacity becomes NaN and fails.
    expect([0, 0.03, 0.5, 0.99, 1].map(alphaAt)).toEqual([0, 0, 12, 24, 25]);
  });

  it.each(['slideUp', 'slideRight', 'scale', 'zoom', 'fade'] as const)(
    '%s has no shadow',
    (name) => {
      expect(cardAt(name, 0.5).shadow).toBeUndefined();
    },
  );
});
