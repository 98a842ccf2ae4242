import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useState } from 'react';
import { View, type DimensionValue } from 'react-native';
import { argb } from '../theme/appColors';
import { useAppTheme } from '../theme/useAppTheme';
import { borderRadiusStyle, type BorderRadii } from './borderRadii';
import { useLoopingProgress } from './useLoopingProgress';

const CYCLE_MS = 1500;

export const skeletonColors = {
  light: { base: argb(0xffe0e0e0), highlight: argb(0xfff5f5f5) },
  dark: { base: argb(0xff424242), highlight: argb(0xff616161) },
} as const;

/** Where the band's three colours sit for a sweep value v (-1 to 2), clamped to the box. */
export function skeletonStops(v: number): [number, number, number] {
  const clamp = (x: number) => Math.min(1, Math.max(0, x));
  return [clamp(v - 0.3), clamp(v), clamp(v + 0.3)];
}

export interface SkeletonLoaderProps {
  /** Leave out to take the full width of the column. */
  readonly width?: DimensionValue;
  readonly height: DimensionValue;
  readonly borderRadius?: BorderRadii;
}

/** A box that stands in for content while it loads, with a lighter band sweeping across it. */
export function SkeletonLoader({ width, height, borderRadius = 0 }: SkeletonLoaderProps) {
  const theme = useAppTheme();
  const { base, highlight } = theme.dark ? skeletonColors.dark : skeletonColors.light;
  // The stops are recomputed every frame: clamping them to the box is not a plain slide,
  // so the band cannot be moved with a transform alone.
  const progress = useLoopingProgress(CYCLE_MS, { nativeDriver: false });
  const [v, setV] = useState(-1);
  useEffect(() => {
    const id = progress.addListener(({ value }) => setV(-1 + value * 3));
    return () => progress.removeListener(id);
  }, [progress]);

  const stops = skeletonStops(v);
  const boxStyle = [
    { width: width ?? '100%', height, overflow: 'hidden' as const },
    borderRadiusStyle(borderRadius),
  ];
  return (
    <View testID="skeleton-loader" style={[boxStyle, { backgroundColor: base }]}>
      <LinearGradient
        style={{ flex: 1 }}
        colors={[base, highlight, base]}
        locations={stops}
        start={{ x: 0, y: 0.5 }}
        end={{ x: 1, y: 0.5 }}
      />
    </View>
  );
}
