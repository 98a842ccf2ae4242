/*
 * Draws a dot whose colour follows one animated value, 0 for the plain colour and 1 for the
 * accent.
 */
import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useAppColors } from '../../core/theme/useAppColors';

const FADE_MS = 300;

export interface BannerDotProps {
  readonly current: boolean;
}

/** One dot under the banners (the row names the position); it turns accent or grey over 300 ms. */
export function BannerDot({ current }: BannerDotProps) {
  const colors = useAppColors();
  // Starts at its resting value, so a new dot shows no fade.
  const [shade] = useState(() => new Animated.Value(current ? 1 : 0));
  useEffect(() => {
    // Background colour is beyond the native driver. A change mid-fade starts from the shade
    // reached so far, so the dot turns back without a jump.
    const animation = Animated.timing(shade, {
      toValue: current ? 1 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [shade, current]);

  const backgroundColor = shade.interpolate({
    inputRange: [0, 1],
    outputRange: [colors.storeDot, colors.accent],
  });
  return <Animated.View style={[styles.dot, { backgroundColor }]} />;
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
});
