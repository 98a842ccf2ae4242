import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

interface Move {
  readonly from: string;
  readonly to: string;
  readonly progress: Animated.Value;
}

/**
 * A colour that moves to each new value over `durationMs` instead of jumping. Starts at the
 * first value; a change mid-way starts the next move from where the last one was aimed.
 */
export function useColorTransition(
  color: string,
  durationMs: number,
): Animated.AnimatedInterpolation<string> | string {
  const [move, setMove] = useState<Move>(() => ({
    from: color,
    to: color,
    progress: new Animated.Value(1),
  }));
  if (move.to !== color) {
    setMove({ from: move.to, to: color, progress: new Animated.Value(0) });
  }

  useEffect(() => {
    if (move.from === move.to) return;
    const run = Animated.timing(move.progress, {
      toValue: 1,
      duration: durationMs,
      easing: Easing.linear,
      // Colours are not animated by the native driver.
      useNativeDriver: false,
    });
    run.start();
    return () => run.stop();
  }, [move, durationMs]);

  if (move.from === move.to) return move.to;
  return move.progress.interpolate({ inputRange: [0, 1], outputRange: [move.from, move.to] });
}
