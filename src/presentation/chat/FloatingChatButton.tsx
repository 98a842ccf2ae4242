import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useMemo, useState } from 'react';
import { Animated, PanResponder, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dropShadow } from '../../core/theme/appColors';
import { useNativeDriver } from '../../core/theme/motion';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { useAppNavigation } from '../../navigation/appNavigation';
import { Paths } from '../../navigation/paths';
import { Pulse } from '../common/Pulse';
import { useDockShown } from '../common/floatingControls';
import { useLayoutSize } from '../common/useLayoutSize';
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
// A press that moves further than this is a drag, not a tap.
const TAP_SLOP = 8;

/** Grows the button while it is dragged, and settles it back once let go. */
function holdScale(scale: Animated.Value, dragging: boolean): void {
  Animated.timing(scale, {
    toValue: dragging ? DRAG_SCALE : 1,
    duration: 100,
    useNativeDriver,
  }).start();
}

interface DragSteps {
  start(bounds: ShellFrame): void;
  step(dx: number, dy: number, bounds: ShellFrame): void;
  end(bounds: ShellFrame): void;
}

/** Tells a drag of the button from a tap on it: a press that moves past the slop drags. */
class DragOrTap {
  private bounds: ShellFrame | null = null;
  private tap: () => void = () => undefined;
  // How far the drag had gone at the last move, so each move applies only its own step.
  private moved: Point | null = null;

  constructor(private readonly steps: DragSteps) {}

  /** The shell's current bounds and what a tap does. */
  update(bounds: ShellFrame, tap: () => void): void {
    this.bounds = bounds;
    this.tap = tap;
  }

  private endDrag(): void {
    if (this.moved === null || this.bounds === null) return;
    this.moved = null;
    this.steps.end(this.bounds);
  }

  readonly handlers = PanResponder.create({
    onStartShouldSetPanResponder: () => true,
    onPanResponderTerminationRequest: () => this.moved === null,
    onPanResponderGrant: () => {
      this.moved = null;
    },
    onPanResponderMove: (_event, { dx, dy }) => {
      const bounds = this.bounds;
      if (bounds === null) return;
      if (this.moved === null) {
        if (Math.hypot(dx, dy) < TAP_SLOP) return;
        this.steps.start(bounds);
        this.moved = { x: 0, y: 0 };
      }
      const step = { x: dx - this.moved.x, y: dy - this.moved.y };
      this.moved = { x: dx, y: dy };
      this.steps.step(step.x, step.y, bounds);
    },
    onPanResponderRelease: () => {
      if (this.moved === null) this.tap();
      else this.endDrag();
    },
    onPanResponderTerminate: () => this.endDrag(),
  }).panHandlers;
}

/**
 * The assistant's button over the tab shell. It can be dragged anywhere within safe bounds
 * and snaps to the nearer side when let go; a tap opens the chat above the current tab. Its
 * bounds are the shell's own layout. It stays off a screen with a bar docked at its foot
 * (hidden, not removed, so it keeps its place for the next screen).
 */
export function FloatingChatButton() {
  const { size, onLayout } = useLayoutSize();
  const docked = useDockShown();
  return (
    <View
      testID="floating-chat-layer"
      pointerEvents="box-none"
      style={[StyleSheet.absoluteFill, docked && styles.off]}
      onLayout={onLayout}
    >
      {size !== null && <ChatButton width={size.width} height={size.height} />}
    </View>
  );
}

function ChatButton({ width, height }: { width: number; height: number }) {
  const colors = useAppColors();
  const { push } = useAppNavigation();
  const insets = useSafeAreaInsets();
  const frame = useMemo<ShellFrame>(
    () => ({ width, height, top: insets.top, bottom: insets.bottom }),
    [width, height, insets.top, insets.bottom],
  );
  const [position, setPosition] = useState<Point>(() => initialPosition(frame));
  const [dragging, setDragging] = useState(false);
  const [hold] = useState(() => new Animated.Value(1));

  const [drag] = useState(
    () =>
      new DragOrTap({
        start: (bounds) => {
          // Drag from where the button is drawn, which a resize may have moved inside.
          setPosition((current) => clampPosition(current, bounds));
          setDragging(true);
          holdScale(hold, true);
        },
        step: (dx, dy, bounds) => setPosition((current) => dragTo(current, dx, dy, bounds)),
        end: (bounds) => {
          setDragging(false);
          setPosition((current) => snapToSide(current, bounds));
          holdScale(hold, false);
        },
      }),
  );
  useEffect(() => drag.update(frame, () => push(Paths.chat)), [drag, frame, push]);

  // After a resize the button is drawn inside the new bounds; it moves for good on a drag.
  const shown = clampPosition(position, frame);
  const face = (
    <LinearGradient
      colors={[colors.accent, colors.accentDeep]}
      start={{ x: 0, y: 0 }}
      end={{ x: 1, y: 1 }}
      style={[
        styles.face,
        {
          boxShadow: dragging
            ? dropShadow(0, 4, 16, colors.accent, 0.6)
            : dropShadow(0, 4, 12, colors.accent, 0.4),
        },
      ]}
    >
      <AppIcon name="robot-outline" size={28} color={colors.onAccent} />
    </LinearGradient>
  );

  return (
    <Animated.View
      {...drag.handlers}
      accessible
      accessibilityRole="button"
      accessibilityLabel="Open chat"
      onAccessibilityTap={() => push(Paths.chat)}
      testID="floating-chat-button"
      style={[styles.button, { left: shown.x, top: shown.y, transform: [{ scale: hold }] }]}
    >
      {dragging ? (
        face
      ) : (
        // At rest it pulses gently; a fresh pulse from its own size after each drag.
        <Pulse durationMs={PULSE_MS} scaleTo={1.08} easing="easeInOut" style={styles.fill}>
          {face}
        </Pulse>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  off: { display: 'none' },
  button: { position: 'absolute', width: BUTTON_SIZE, height: BUTTON_SIZE, borderRadius: 16 },
  fill: { flex: 1 },
  face: { flex: 1, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
});
