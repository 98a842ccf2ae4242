import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from '../../core/theme/motion';

/**
 * A value that runs from 0 to 1 over `durationMs` and back again, without end, starting
 * after `delayMs`; it stays at 0 until then and stops when the view is removed.
 */
export function usePulse(
  durationMs: number,
  {
    easing = Easing.linear,
    delayMs = 0,
  }: { easing?: (t: number) => number; delayMs?: number } = {},
): Animated.Value {
  const [value] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const leg = (toValue: number) =>
      Animated.timing(value, {
        toValue,
        duration: durationMs,
        easing,
        useNativeDriver,
        isInteraction: false,
      });
    const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    const start = setTimeout(() => loop.start(), delayMs);
    return () => {
      clearTimeout(start);
      loop.stop();
    };
  }, [value, durationMs, easing, delayMs]);
  return value;
}
