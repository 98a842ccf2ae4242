import type { ReactNode } from 'react';
import { Animated, Easing, type StyleProp, type ViewStyle } from 'react-native';
import { usePulse } from './usePulse';

export type PulseEasing = 'linear' | 'easeInOut';

const EASINGS: Record<PulseEasing, (t: number) => number> = {
  linear: Easing.linear,
  easeInOut: Easing.inOut(Easing.ease),
};

export interface PulseProps {
  /** Each way: growing, then shrinking back. */
  readonly durationMs: number;
  /** The size it grows to, as a fraction of its own (1.05: 105 %). */
  readonly scaleTo: number;
  /** Linear unless said; 'easeInOut' slows at either end. */
  readonly easing?: PulseEasing;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * Grows its content to `scaleTo` and back, without end, for as long as it is shown.
 * On Android and iOS the native driver runs it; the browser's side is a CSS animation.
 */
export function Pulse({ durationMs, scaleTo, easing = 'linear', style, children }: PulseProps) {
  const pulse = usePulse(durationMs, { easing: EASINGS[easing] });
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, scaleTo] });
  return <Animated.View style={[style, { transform: [{ scale }] }]}>{children}</Animated.View>;
}
