/*
 * Drives an animated wrapper from one value that runs from 0 to 1 after the delay. Opacity is that
 * value itself and the transform is interpolated from it, so both finish together.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

const DURATION_MS = 300;
const SLIDE_FRACTION = 0.05;
const GROW_FROM = 0.95;
/**
 * Opacity and transform can both run on the native driver; the web has none.
 */
const nativeDriver = Platform.OS !== 'web';

/**
 * Fades its content in after a delay, either sliding it in from the right by 5 % of its
 * width or growing it from 95 % of its size.
 */
export function SearchEntrance({
  delayMs,
  kind,
  style,
  children,
}: {
  delayMs: number;
  kind: 'slide' | 'grow';
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  // Kept in state so that a render does not start again from 0.
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);
  useEffect(() => {
    const run = Animated.timing(progress, {
      toValue: 1,
      duration: DURATION_MS,
      delay: delayMs,
      useNativeDriver: nativeDriver,
    });
    run.start();
    return () => run.stop();
  }, [progress, delayMs]);

  // A width of 200 starts 10 to the right; before the first layout the offset is 0.
  const transform =
    kind === 'slide'
      ? [
          {
            translateX: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [width * SLIDE_FRACTION, 0],
            }),
          },
        ]
      : [{ scale: progress.interpolate({ inputRange: [0, 1], outputRange: [GROW_FROM, 1] }) }];
  return (
    <Animated.View
      onLayout={kind === 'slide' ? (e) => setWidth(e.nativeEvent.layout.width) : undefined}
      style={[style, { opacity: progress, transform }]}
    >
      {children}
    </Animated.View>
  );
}
