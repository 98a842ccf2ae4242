import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import { useNativeDriver } from '../theme/motion';

/** The ease-in-out curve of the app's placeholders (cubic 0.42, 0, 0.58, 1). */
export const easeInOut = Easing.bezier(0.42, 0, 0.58, 1);

/**
 * A value that runs from 0 to 1 over `durationMs` through the ease-in-out curve, then
 * jumps back to 0 and runs again, for as long as the view is shown. Each caller gets its
 * own clock, so views created at different moments move out of step.
 */
export function useLoopingProgress(
  durationMs: number,
  { nativeDriver = true }: { nativeDriver?: boolean } = {},
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: durationMs,
        easing: easeInOut,
        useNativeDriver: nativeDriver && useNativeDriver,
        isInteraction: false,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress, durationMs, nativeDriver]);
  return progress;
}
