import * as Haptics from 'expo-haptics';
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, View } from 'react-native';
import { translucent } from '../../core/theme/appColors';
import { useNativeDriver } from '../../core/theme/motion';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';

const BOUNCE_MS = 300;
const BURST_MS = 300;
const BURST_SHOWN_MS = 600;
const DOT_SIZE = 6;

/** The elastic-out curve with a period of 0.4: overshoots and settles at 1. */
export function elasticOut(t: number): number {
  const period = 0.4;
  if (t <= 0) return 0;
  if (t >= 1) return 1;
  return Math.pow(2, -10 * t) * Math.sin(((t - period / 4) * (Math.PI * 2)) / period) + 1;
}

/** Where burst dot i ends up, relative to the centre (positive dy is downwards). */
export function burstOffset(i: number): { dx: number; dy: number } {
  const dx = i * 5 + 10;
  const dy = i * 3 + 10;
  return { dx: i % 2 === 1 ? -dx : dx, dy: i < 3 ? -dy : dy };
}

export interface AnimatedHeartButtonProps {
  readonly isWishlisted: boolean;
  readonly onTap: () => void;
  readonly size?: number;
  /** Colour ("#RRGGBB") of the filled heart and of the burst; the favourite red by default. */
  readonly activeColor?: string;
  /** Colour of the outlined heart; white by default. */
  readonly inactiveColor?: string;
  readonly accessibilityLabel?: string;
}

/**
 * A wishlist heart that bounces and throws a burst of dots when turned on. The caller owns
 * the on/off value and passes the new one back.
 */
export function AnimatedHeartButton({
  isWishlisted,
  onTap,
  size = 24,
  activeColor,
  inactiveColor,
  accessibilityLabel,
}: AnimatedHeartButtonProps) {
  const colors = useAppColors();
  const active = activeColor ?? colors.favourite;
  const inactive = inactiveColor ?? colors.onImage;
  const [scale] = useState(() => new Animated.Value(0));
  const [showParticles, setShowParticles] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  // Pending resets are dropped when the view goes away.
  useEffect(() => {
    const pending = timers.current;
    return () => {
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, []);

  const handleTap = () => {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => {
      // No haptics on this device (or in the browser): nothing to feel.
    });
    if (!isWishlisted) {
      const run = (toValue: number) =>
        Animated.timing(scale, {
          toValue,
          duration: BOUNCE_MS,
          easing: elasticOut,
          useNativeDriver,
        });
      Animated.sequence([run(1), run(0)]).start();
      setShowParticles(true);
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        setShowParticles(false);
      }, BURST_SHOWN_MS);
      timers.current.add(timer);
    }
    onTap();
  };

  const heartScale = scale.interpolate({ inputRange: [0, 1], outputRange: [1, 1.3] });
  return (
    <Pressable
      // An on/off control: a check box, whose checked state reaches the browser too.
      role="checkbox"
      accessibilityLabel={accessibilityLabel}
      aria-checked={isWishlisted}
      onPress={handleTap}
      style={styles.button}
    >
      {showParticles && <Burst color={active} />}
      <Animated.View
        testID={isWishlisted ? 'heart-filled' : 'heart-outlined'}
        style={{ transform: [{ scale: heartScale }] }}
      >
        <AppIcon
          name={isWishlisted ? 'heart' : 'heart-outline'}
          size={size}
          color={isWishlisted ? active : inactive}
        />
      </Animated.View>
    </Pressable>
  );
}

/** Six dots flying out from the centre, fading as they grow, again and again. */
function Burst({ color }: { color: string }) {
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(progress, {
        toValue: 1,
        duration: BURST_MS,
        easing: Easing.linear,
        useNativeDriver,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [progress]);

  const dotColor = translucent(color, 200 / 255);
  return (
    <View testID="heart-burst" pointerEvents="none" style={styles.burst}>
      {[0, 1, 2, 3, 4, 5].map((i) => {
        const { dx, dy } = burstOffset(i);
        return (
          <Animated.View
            key={i}
            style={[
              styles.dot,
              {
                backgroundColor: dotColor,
                opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
                transform: [
                  {
                    translateX: progress.interpolate({ inputRange: [0, 1], outputRange: [0, dx] }),
                  },
                  {
                    translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [0, dy] }),
                  },
                  { scale: progress },
                ],
              },
            ]}
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center' },
  burst: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dot: {
    position: 'absolute',
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
  },
});
