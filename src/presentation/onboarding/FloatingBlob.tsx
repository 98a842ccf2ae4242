/*
 * Draws an absolutely placed circle whose scale follows a pulse value, with size, colour, delay
 * and position left to the caller.
 */
import { Animated } from 'react-native';
import { easeInOut } from '../../core/widgets/useLoopingProgress';
import { usePulse } from '../common/usePulse';

const BREATH_MS = 2000;

export interface FloatingBlobProps {
  readonly diameter: number;
  readonly color: string;
  readonly delayMs: number;
  readonly position: { top?: number; bottom?: number; left?: number; right?: number };
}

/** A decorative circle that breathes between 80 % and 100 % of its size after its delay. */
export function FloatingBlob({ diameter, color, delayMs, position }: FloatingBlobProps) {
  const pulse = usePulse(BREATH_MS, { easing: easeInOut, delayMs });
  // Halfway through a breath the pulse is 0.5 and the scale 0.9: a blob of 64 is drawn 57.6 wide,
  // while its layout box stays 64.
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [0.8, 1] });
  return (
    <Animated.View
      pointerEvents="none"
      style={{
        position: 'absolute',
        ...position,
        width: diameter,
        height: diameter,
        borderRadius: diameter / 2,
        backgroundColor: color,
        transform: [{ scale }],
      }}
    />
  );
}
