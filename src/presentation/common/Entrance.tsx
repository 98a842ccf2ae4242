import { useEffect, useState, type ReactNode } from 'react';
import { Animated, type StyleProp, type ViewStyle } from 'react-native';
import { useNativeDriver } from '../../core/theme/motion';

export interface EntranceProps {
  /** Wait after the first build before the effect starts; `null` shows the content at once. */
  readonly delayMs?: number | null;
  /** Length of the effect; Animated's 500 ms when left out. */
  readonly durationMs?: number;
  /** Curve of the effect; Animated's ease-in-out when left out. */
  readonly easing?: (value: number) => number;
  /** Also rise into place from this many points below it. */
  readonly riseFrom?: number;
  /** Also slide into place sideways, from this fraction of its own width (negative: from the left). */
  readonly slideFrom?: number;
  /** Also grow into place from this fraction of its size. */
  readonly growFrom?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/**
 * Fades its content in once, when it is first built, optionally moving or growing it into
 * place at the same time. Give `easing` as a constant: a new curve restarts the effect. Lists
 * give `delayMs` from `staggerDelay`, so only their first screenful staggers.
 */
export function Entrance({
  delayMs = 0,
  durationMs,
  easing,
  riseFrom,
  slideFrom,
  growFrom,
  style,
  testID,
  children,
}: EntranceProps) {
  const [progress] = useState(() => new Animated.Value(delayMs === null ? 1 : 0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    // A recycled list cell can be handed a later row mid-entrance: show it whole.
    if (delayMs === null) {
      progress.setValue(1);
      return;
    }
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: durationMs,
      delay: delayMs,
      easing,
      useNativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delayMs, durationMs, easing]);

  const from = (start: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [start, 0] });
  const transform = [
    ...(riseFrom === undefined ? [] : [{ translateY: from(riseFrom) }]),
    ...(slideFrom === undefined ? [] : [{ translateX: from(slideFrom * width) }]),
    ...(growFrom === undefined
      ? []
      : [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [growFrom, 1] }) }]),
  ];

  return (
    <Animated.View
      testID={testID}
      onLayout={
        slideFrom !== undefined ? (event) => setWidth(event.nativeEvent.layout.width) : undefined
      }
      style={[style, { opacity: progress }, transform.length > 0 ? { transform } : null]}
    >
      {children}
    </Animated.View>
  );
}
