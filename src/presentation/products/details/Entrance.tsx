import { useEffect, useState, type ReactNode } from 'react';
import { Animated, Easing, Platform, type StyleProp, type ViewStyle } from 'react-native';

const FADE_MS = 400;
const SLIDE_FROM = -0.05;
const nativeDriver = Platform.OS !== 'web';

export interface EntranceProps {
  /** Wait after the first build before fading in. */
  readonly delayMs?: number;
  /** Also slide in from the left, by a twentieth of its own width. */
  readonly slide?: boolean;
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/** Fades its content in once, after the delay, when it is first shown. */
export function Entrance({ delayMs = 0, slide = false, style, children }: EntranceProps) {
  const [progress] = useState(() => new Animated.Value(0));
  const [width, setWidth] = useState(0);

  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: FADE_MS,
      delay: delayMs,
      easing: Easing.out(Easing.cubic),
      useNativeDriver: nativeDriver,
    });
    animation.start();
    return () => animation.stop();
  }, [progress, delayMs]);

  const translateX = progress.interpolate({
    inputRange: [0, 1],
    outputRange: [SLIDE_FROM * width, 0],
  });
  return (
    <Animated.View
      onLayout={slide ? (event) => setWidth(event.nativeEvent.layout.width) : undefined}
      style={[style, { opacity: progress }, slide ? { transform: [{ translateX }] } : null]}
    >
      {children}
    </Animated.View>
  );
}
