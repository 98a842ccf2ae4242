import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform } from 'react-native';

const FADE_MS = 300;
const STAGGER_MS = 50;
const nativeDriver = Platform.OS !== 'web';

export interface GridEntranceProps {
  /** Position in the grid: the entrance starts 50 ms later for each one before it. */
  readonly index: number;
  /** Height of the cell; the card rises from a tenth of it. */
  readonly height: number;
  readonly children: ReactNode;
}

/** Fades a grid card in while it slides up into place, once, when it is first built. */
export function GridEntrance({ index, height, children }: GridEntranceProps) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: FADE_MS,
      delay: STAGGER_MS * index,
      easing: Easing.out(Easing.quad),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, index]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [height / 10, 0] });
  return (
    <Animated.View style={{ flex: 1, opacity: progress, transform: [{ translateY }] }}>
      {children}
    </Animated.View>
  );
}
