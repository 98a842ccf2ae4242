import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

export const THEME_CHANGE_MS = 200;

/**
 * Softens a theme switch: the old page colour is laid over the re-themed screens and fades
 * out over 200 ms. It never takes touches.
 */
export function ThemeChangeFade({ background }: { background: string }) {
  const [opacity] = useState(() => new Animated.Value(0));
  const [current, setCurrent] = useState(background);
  const [fadingFrom, setFadingFrom] = useState<string | null>(null);

  if (current !== background) {
    setFadingFrom(current);
    setCurrent(background);
  }

  useEffect(() => {
    if (fadingFrom === null) return;
    opacity.setValue(1);
    const fade = Animated.timing(opacity, {
      toValue: 0,
      duration: THEME_CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    fade.start(({ finished }) => finished && setFadingFrom(null));
    return () => fade.stop();
  }, [fadingFrom, opacity]);

  if (fadingFrom === null) return null;
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: fadingFrom, opacity }]}
    />
  );
}
