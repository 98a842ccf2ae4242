import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, Easing, StyleSheet, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dropShadow } from '../../core/theme/appColors';
import { useNativeDriver } from '../../core/theme/motion';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import {
  BUTTON_SIZE,
  clampPosition,
  dragTo,
  initialPosition,
  snapToSide,
  type Point,
  type ShellFrame,
} from './floatingButtonPosition';

const PULSE_MS = 1500;
const DRAG_SCALE = 1.15;

/** The gentle pulse at rest: 1.0 to 1.08 and back, for as long as it runs. */
function pulseOf(scale: Animated.Value): Animated.CompositeAnimation {
  const step = (toValue: number) =>
    Animated.timing(scale, {
      toValue,
      duration: PULSE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    });
  return Animated.loop(Animated.sequence([step(1.08), step(1)]));
}

/** Starts and stops the pulse; each start is a fresh loop from the current scale. */
class Pulse {
  private running: Animated.CompositeAnimation | null = null;

  constructor(readonly scale: Animated.Value) {}

  start(): void {
    this.running?.stop();
    this.running = pulseOf(this.scale);
    this.running.start();
  }

  stop(): void {
    this.running?.stop();
    this.running = null;
  }

  /** To the drag scale, or back to rest and pulsing again. */
  hold(dragging: boolean): void {
    this.stop();
    const settle = Animated.timing(this.scale, {
      toValue: dragging ? DRAG_SCALE : 1,
      duration: 100,
      useNativeDriver,
    });
    settle.start(({ finished }) => {
      if (finished && !dragging) this.start();
    });
  }
}

/**
 * The assistant's button over the tab shell. It can be dragged anywhere within safe bounds
 * and snaps to the nearer side when let go; a tap opens the chat above the current tab.
 */
export function FloatingChatButton() {
  const colors = useAppColors();
  const { push } = useAppNavigation();
  const { width, height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  const frame = useMemo<ShellFrame>(
    () => ({ width, height, top: insets.top, bottom: insets.bottom }),
    [width, height, insets.top, insets.bottom],
  );
  const [position, setPosition] = useState<Point>(() => initialPosition(frame));
  const [dragging, setDragging] = useState(false);
  const [pulse] = useState(() => new Pulse(new Animated.Value(1)));

  useEffect(() => {
    pulse.start();
    return () => pulse.stop();
  }, [pulse]);

  const gesture = useMemo(() => {
    const pan = Gesture.Pan()
      .withTestId('chat-button-drag')
      .runOnJS(true)
      .onStart(() => {
        // Drag from where the button is drawn, which a resize may have moved inside.
        setPosition((current) => clampPosition(current, frame));
        setDragging(true);
        pulse.hold(true);
      })
      .onChange((event) => {
        setPosition((current) => dragTo(current, event.changeX, event.changeY, frame));
      })
      .onEnd(() => {
        setDragging(false);
        setPosition((current) => snapToSide(current, frame));
        pulse.hold(false);
      });
    const tap = Gesture.Tap()
      .withTestId('chat-button-tap')
      .runOnJS(true)
      .onEnd((_event, success) => {
        if (success) push(Paths.chat);
      });
    return Gesture.Exclusive(pan, tap);
  }, [frame, pulse, push]);

  // After a resize the button is drawn inside the new bounds; it moves for good on a drag.
  const shown = clampPosition(position, frame);

  return (
    <GestureDetector gesture={gesture}>
      <Animated.View
        accessible
        accessibilityRole="button"
        accessibilityLabel="Open chat"
        onAccessibilityTap={() => push(Paths.chat)}
        testID="floating-chat-button"
        style={[
          styles.button,
          {
            left: shown.x,
            top: shown.y,
            boxShadow: dragging
              ? dropShadow(0, 4, 16, colors.accent, 0.6)
              : dropShadow(0, 4, 12, colors.accent, 0.4),
            transform: [{ scale: pulse.scale }],
          },
        ]}
      >
        <LinearGradient
          colors={[colors.accent, colors.accentDeep]}
          start={{ x: 0, y: 0 }}
          end={{ x: 1, y: 1 }}
          style={styles.face}
        >
          <AppIcon name="robot-outline" size={28} color={colors.onAccent} />
        </LinearGradient>
      </Animated.View>
    </GestureDetector>
  );
}

const styles = StyleSheet.create({
  button: { position: 'absolute', width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: 16 },
  face: { flex: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
