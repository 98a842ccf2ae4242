import { useMemo } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import type { PulseEasing, PulseProps } from './Pulse';

export type { PulseEasing, PulseProps } from './Pulse';

const TIMING: Record<PulseEasing, string> = { linear: 'linear', easeInOut: 'ease-in-out' };

/**
 * The browser's pulse: a CSS animation, so the page runs no script per frame for it. Same
 * look as on the phone: to `scaleTo` and back, `durationMs` each way, without end.
 */
export function Pulse({ durationMs, scaleTo, easing = 'linear', style, children }: PulseProps) {
  const animation = useMemo(
    () =>
      // react-native-web turns these into a @keyframes rule and its animation properties.
      StyleSheet.create({
        pulse: {
          animationKeyframes: [
            { from: { transform: 'scale(1)' }, to: { transform: `scale(${scaleTo})` } },
          ],
          animationDuration: `${durationMs}ms`,
          animationTimingFunction: TIMING[easing],
          animationDirection: 'alternate',
          animationIterationCount: 'infinite',
        } as unknown as ViewStyle,
      }).pulse,
    [durationMs, scaleTo, easing],
  );
  return <View style={[style, animation]}>{children}</View>;
}
