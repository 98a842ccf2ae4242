/*
 * Draws the assistant's typing bubble, each dot moved by its own animated offset. State keeps the
 * offsets for the component's life, an effect starts one endless loop per offset after a staggered
 * delay, and the render binds them to the dots. Delay, opacity and offset are matched by index.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, View } from 'react-native';
import { useNativeDriver } from '../../core/theme/motion';
import { useAppColors } from '../../core/theme/useAppColors';
import { AssistantAvatar } from './ChatBubble';
import { messageRow, useBubbleLook } from './bubbleLook';

const DOT_OPACITY = [0.6, 0.75, 0.9] as const;
/**
 * The length of this list sets the number of dots, and DOT_OPACITY needs an entry for each. One
 * rise and fall takes 2 × 400 = 800 ms, so the third dot sets off at 300 ms while the first is
 * still rising.
 */
const DOT_DELAYS_MS = [0, 150, 300] as const;
const STEP_MS = 400;

/** The assistant writing: three dots rising in a wave, in the assistant's bubble. */
export function TypingIndicator() {
  const colors = useAppColors();
  const look = useBubbleLook(false);
  // Created once through the lazy initialiser: new values on a re-render would change the effect's
  // dependency and restart the wave.
  const [offsets] = useState(() => DOT_DELAYS_MS.map(() => new Animated.Value(0)));

  useEffect(() => {
    const loops = offsets.map((offset) =>
      Animated.loop(
        Animated.sequence([
          Animated.timing(offset, {
            toValue: -8,
            duration: STEP_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver,
          }),
          Animated.timing(offset, {
            toValue: 0,
            duration: STEP_MS,
            easing: Easing.inOut(Easing.ease),
            useNativeDriver,
          }),
        ]),
      ),
    );
    // A start that falls after the indicator has gone is never made.
    const timers = loops.map((loop, index) => setTimeout(() => loop.start(), DOT_DELAYS_MS[index]));
    // Both steps are needed: clearing a timer that has fired leaves its loop running, and stopping
    // a loop does not cancel a timer still waiting to start it.
    return () => {
      timers.forEach(clearTimeout);
      loops.forEach((loop) => loop.stop());
    };
  }, [offsets]);

  return (
    <View
      style={messageRow}
      accessibilityLabel="Assistant is typing"
      accessibilityRole="progressbar"
    >
      <AssistantAvatar />
      <View style={[styles.bubble, look.surface]}>
        {offsets.map((offset, index) => (
          <Animated.View
            key={index}
            style={[
              styles.dot,
              {
                backgroundColor: colors.accent,
                opacity: DOT_OPACITY[index],
                transform: [{ translateY: offset }],
              },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingHorizontal: 20,
    paddingVertical: 16,
  },
  dot: { width: 8, height: 8, borderRadius: 4 },
});
