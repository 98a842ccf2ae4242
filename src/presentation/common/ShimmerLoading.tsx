import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';
import { appColorScheme, useAppColors } from '../../core/theme/useAppColors';
import { borderRadiusStyle, type BorderRadii } from '../../core/widgets/borderRadii';
import { useLoopingProgress } from '../../core/widgets/useLoopingProgress';

const CYCLE_MS = 1500;
const DEFAULT_RADIUS = 8;
const fixedScheme = appColorScheme({ dark: false });
/** The same in both themes. */
export const shimmerColors = {
  base: fixedScheme.shimmerBase,
  highlight: fixedScheme.shimmerHighlight,
} as const;

export interface ShimmerLoadingProps {
  /** Leave out to fill the width of the parent. */
  readonly width?: DimensionValue;
  /** Leave out to fill the height of the parent. */
  readonly height?: DimensionValue;
  /** Radius 8 at every corner when left out. */
  readonly borderRadius?: BorderRadii;
}

/**
 * A grey box with a lighter band sweeping from left to right, the same in both themes.
 * The gradient spans one box width and its ends repeat the base colour, so the sweep is a
 * slide of that gradient from one width left of the box to one width right of it.
 */
export function ShimmerLoading({
  width,
  height,
  borderRadius = DEFAULT_RADIUS,
}: ShimmerLoadingProps) {
  const colors = useAppColors();
  const progress = useLoopingProgress(CYCLE_MS);
  const [boxWidth, setBoxWidth] = useState(0);
  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [-boxWidth, boxWidth],
  });

  return (
    <View
      testID="shimmer-loading"
      onLayout={(event) => setBoxWidth(event.nativeEvent.layout.width)}
      style={[
        styles.box,
        { backgroundColor: colors.shimmerBase },
        { width: width ?? '100%', height: height ?? '100%' },
        borderRadiusStyle(borderRadius),
      ]}
    >
      <Animated.View style={[StyleSheet.absoluteFill, { transform: [{ translateX }] }]}>
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[colors.shimmerBase, colors.shimmerHighlight, colors.shimmerBase]}
          start={{ x: 0, y: 0.5 }}
          end={{ x: 1, y: 0.5 }}
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { overflow: 'hidden' },
});
