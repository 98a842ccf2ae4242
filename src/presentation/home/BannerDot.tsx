import { useEffect, useState } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useAppColors } from '../../core/theme/useAppColors';

const FADE_MS = 300;

export interface BannerDotProps {
  readonly index: number;
  readonly count: number;
  readonly current: boolean;
}

/** One dot under the banners; it turns accent or grey over 300 ms. */
export function BannerDot({ index, count, current }: BannerDotProps) {
  const colors = useAppColors();
  const [shade] = useState(() => new Animated.Value(current ? 1 : 0));
  useEffect(() => {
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
  return (
    <Animated.View
      accessible
      accessibilityLabel={`Banner ${index + 1} of ${count}`}
      accessibilityState={{ selected: current }}
      style={[styles.dot, { backgroundColor }]}
    />
  );
}

const styles = StyleSheet.create({
  dot: { width: 8, height: 8, borderRadius: 4 },
});
