/*
 * Wraps content in a view whose opacity runs from 0 to 1 after mounting.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform } from 'react-native';

const FADE_MS = 300;
/**
 * The web has no native animation driver.
 */
const nativeDriver = Platform.OS !== 'web';

/** Fades its content in over 300 ms after the given delay. */
export function FadeInSection({ delayMs, children }: { delayMs: number; children: ReactNode }) {
  const [opacity] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const run = Animated.timing(opacity, {
      toValue: 1,
      duration: FADE_MS,
      delay: delayMs,
      useNativeDriver: nativeDriver,
    });
    run.start();
    // Stops a waiting or running fade on unmount or a new delay.
    return () => run.stop();
  }, [opacity, delayMs]);
  return <Animated.View style={{ opacity }}>{children}</Animated.View>;
}
