/*
 * Shows the position in a row of pages as bars and reads it out as one image label, such as "Page
 * 2 of 4". Each bar owns its animated value, so on a page change the old bar shrinks while the new
 * one grows.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useAppColors } from '../../core/theme/useAppColors';

const CHANGE_MS = 300;

/** A bar per page; the current one grows long and orange. */
export function PageIndicator({ count, current }: { count: number; current: number }) {
  return (
    <View
      accessible
      role="img"
      accessibilityLabel={`Page ${current + 1} of ${count}`}
      style={styles.row}
    >
      {Array.from({ length: count }, (_, index) => (
        <Bar key={index} active={index === current} />
      ))}
    </View>
  );
}

function Bar({ active }: { active: boolean }) {
  const colors = useAppColors();
  // The initializer runs once, so the bar keeps one value for life. It starts at its end state: 32
  // wide when active, 8 when not.
  const [progress] = useState(() => new Animated.Value(active ? 1 : 0));
  const shownActive = useRef(active);
  useEffect(() => {
    // Only a change of page animates; the first build starts in place.
    if (shownActive.current === active) return;
    shownActive.current = active;
    // Width and colour cannot run on the native driver.
    const change = Animated.timing(progress, {
      toValue: active ? 1 : 0,
      duration: CHANGE_MS,
      useNativeDriver: false,
    });
    change.start();
    // Stopping leaves the value where it is, and the next animation goes on from there: a bar
    // stopped at 0.5 continues from a width of 20.
    return () => change.stop();
  }, [active, progress]);
  const grey = colors.indicatorIdle;
  return (
    <Animated.View
      style={[
        styles.bar,
        {
          width: progress.interpolate({ inputRange: [0, 1], outputRange: [8, 32] }),
          backgroundColor: progress.interpolate({
            inputRange: [0, 1],
            outputRange: [grey, colors.accent],
          }),
          shadowColor: colors.accent,
          shadowOpacity: active ? 0.5 : 0,
        },
      ]}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  bar: {
    height: 8,
    borderRadius: 4,
    marginHorizontal: 6,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 0 },
  },
});
