import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Platform, type StyleProp, type ViewStyle } from 'react-native';

const STEP_MS = 50;
const nativeDriver = Platform.OS !== 'web';

export interface GridEntranceProps {
  /** Position in the shown list: the effects wait position × 50 ms. */
  readonly index: number;
  /** Where the slide starts, below the cell's place. */
  readonly offset: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly children: ReactNode;
}

/** Fades a grid cell in while it slides up into place, once, when the cell is built. */
export function GridEntrance({ index, offset, style, testID, children }: GridEntranceProps) {
  const [progress] = useState(() => new Animated.Value(0));

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      delay: index * STEP_MS,
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, index]);

  const translateY = progress.interpolate({ inputRange: [0, 1], outputRange: [offset, 0] });
  return (
    <Animated.View
      testID={testID}
      style={[style, { opacity: progress, transform: [{ translateY }] }]}
    >
      {children}
    </Animated.View>
  );
}
