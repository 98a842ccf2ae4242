import type {
  StackCardInterpolatedStyle,
  StackCardInterpolationProps,
  StackNavigationOptions,
} from '@react-navigation/stack';
import { Easing, type EasingFunction } from 'react-native';
import { exactRgba } from '../core/theme/appColors';
import { appColorScheme } from '../core/theme/useAppColors';

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];
type Progress = StackCardInterpolationProps['current']['progress'];

/** The named curves, as the standard cubic curves of those names. */
export const Curves = {
  easeOutCubic: Easing.out(Easing.cubic),
  easeInOut: Easing.bezier(0.42, 0, 0.58, 1),
  easeOutExpo: Easing.bezier(0.19, 1, 0.22, 1),
} as const;

const CURVE_SAMPLES = 48;

/**
 * Maps the raw (linear) progress through a curve onto [from, to]. The curve is sampled
 * into the interpolation table because the native driver cannot run easing functions.
 */
export function curved(progress: Progress, curve: EasingFunction, from: number, to: number) {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let i = 0; i <= CURVE_SAMPLES; i++) {
    const t = i / CURVE_SAMPLES;
    inputRange.push(t);
    outputRange.push(from + (to - from) * curve(t));
  }
  return progress.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

/** The raw progress mapped linearly onto [from, to]. */
function linear(progress: Progress, from: number, to: number) {
  return progress.interpolate({
    inputRange: [0, 1],
    outputRange: [from, to],
    extrapolate: 'clamp',
  });
}

const SHADOW_ALPHA_MAX = 25;

/**
 * The cupertino page's shadow along its left side: black at alpha 25 of 255, offset 4 to
 * the left, blur 20, no spread. It is drawn at full strength and faded by opacity in whole
 * steps, so the alpha is trunc(25 × progress): 0 at the first frame, 25 at the end.
 */
export const CUPERTINO_SHADOW = `-4px 0px 20px 0px ${exactRgba(
  appColorScheme({ dark: false }).shadow,
  SHADOW_ALPHA_MAX / 255,
)}`;

function shadowStrength(progress: Progress) {
  const inputRange: number[] = [];
  const outputRange: number[] = [];
  for (let step = 0; step < SHADOW_ALPHA_MAX; step++) {
    inputRange.push(step / SHADOW_ALPHA_MAX, (step + 1) / SHADOW_ALPHA_MAX - 1e-6);
    outputRange.push(step / SHADOW_ALPHA_MAX, step / SHADOW_ALPHA_MAX);
  }
  inputRange.push(1);
  outputRange.push(1);
  return progress.interpolate({ inputRange, outputRange, extrapolate: 'clamp' });
}

function slideUp({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const translateY = curved(current.progress, Curves.easeOutCubic, layouts.screen.height, 0);
  return { cardStyle: { transform: [{ translateY }] } };
}

function slideRight({ current, layouts }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const translateX = curved(current.progress, Curves.easeInOut, layouts.screen.width, 0);
  return { cardStyle: { transform: [{ translateX }] } };
}

function scale({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: linear(current.progress, 0, 1),
      transform: [{ scale: curved(current.progress, Curves.easeOutCubic, 0.9, 1) }],
    },
  };
}

function cupertino({
  current,
  next,
  layouts,
}: StackCardInterpolationProps): StackCardInterpolatedStyle {
  const width = layouts.screen.width;
  // Moves a quarter width to the left while a page is pushed on top of it.
  const coveredShift = next ? curved(next.progress, Curves.easeOutExpo, 0, -width / 4) : 0;
  const entering = curved(current.progress, Curves.easeOutExpo, width, 0);
  return {
    cardStyle: { transform: [{ translateX: coveredShift }, { translateX: entering }] },
    // The stack draws this view along the card's left edge, beneath the content.
    shadowStyle: {
      boxShadow: CUPERTINO_SHADOW,
      shadowOpacity: 0,
      opacity: shadowStrength(current.progress),
    },
  };
}

function zoom({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return {
    cardStyle: {
      opacity: curved(current.progress, Curves.easeOutCubic, 0, 1),
      transform: [{ scale: curved(current.progress, Curves.easeOutCubic, 0.85, 1) }],
    },
  };
}

function fade({ current }: StackCardInterpolationProps): StackCardInterpolatedStyle {
  return { cardStyle: { opacity: linear(current.progress, 0, 1) } };
}

/** Linear in time: each interpolator applies its own curve to the raw progress. */
function timing(durationMs: number): TransitionSpec {
  return { animation: 'timing', config: { duration: durationMs, easing: Easing.linear } };
}

export interface PageTransition {
  readonly durationMs: number;
  readonly cardStyleInterpolator: (
    props: StackCardInterpolationProps,
  ) => StackCardInterpolatedStyle;
  readonly transitionSpec: { open: TransitionSpec; close: TransitionSpec };
}

function transition(
  durationMs: number,
  cardStyleInterpolator: PageTransition['cardStyleInterpolator'],
): PageTransition {
  const spec = timing(durationMs);
  return { durationMs, cardStyleInterpolator, transitionSpec: { open: spec, close: spec } };
}

/** The six ways a page enters and leaves; the same duration both ways. */
export const AppTransitions = {
  slideUp: transition(300, slideUp),
  slideRight: transition(300, slideRight),
  scale: transition(300, scale),
  cupertino: transition(400, cupertino),
  zoom: transition(350, zoom),
  fade: transition(300, fade),
} as const satisfies Record<string, PageTransition>;

export type TransitionName = keyof typeof AppTransitions;

const PAGE_FILLS_CARD = { flex: 1 } as const;

/** Stack screen options for a page with the named transition. */
export function transitionOptions(name: TransitionName): StackNavigationOptions {
  const { cardStyleInterpolator, transitionSpec } = AppTransitions[name];
  return {
    // Animated on every platform (the stack leaves the web unanimated by default).
    animation: 'default',
    cardStyleInterpolator,
    transitionSpec,
    headerShown: false,
    // Pages leave only through the back action; no swipe or tap-outside dismissal.
    gestureEnabled: false,
    cardOverlayEnabled: false,
    cardShadowEnabled: name === 'cupertino',
    presentation: 'card',
    // On the web the stack lets a page that fills the window grow with its content, so the
    // document would scroll and bottom bars slip below the window. Held to the card, every
    // page scrolls inside itself, as on a phone.
    cardStyle: PAGE_FILLS_CARD,
  };
}
