/*
 * Draws a row of five pressable stars for a rating that the parent holds. A tap just reports the
 * star's number through `onChange`; the fill changes once the parent passes the new rating back.
 * Each star owns its scale value, which follows its filled state when `animated` is set.
 */
import { useEffect, useState } from 'react';
import { Animated, Pressable, StyleSheet, View } from 'react-native';
import { AppColors, argb } from '../../core/theme/appColors';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { useNativeDriver } from '../../core/theme/motion';
import { AppIcon } from '../../core/widgets/AppIcon';

const AMBER = argb(0xfff59e0b);
const STARS = [1, 2, 3, 4, 5] as const;
const GROW_MS = 150;
const RESTING_SCALE = 0.9;

export interface RatingStarsProps {
  /** What the stars are for, e.g. "Quality"; names each star for assistive technology. */
  readonly label: string;
  readonly rating: number;
  readonly size: number;
  readonly onChange: (rating: number) => void;
  /** Unfilled stars shrink to 90 % and grow back when filled. */
  readonly animated?: boolean;
}

/** Five stars; star n is filled when n is at most the rating, and a tap on it chooses n. */
export function RatingStars({ label, rating, size, onChange, animated = false }: RatingStarsProps) {
  // Filled and chosen differ: at rating 3, stars 1 to 3 are filled but star 3 alone is checked,
  // since a radio group has one choice.
  return (
    <View role="radiogroup" accessibilityLabel={label} style={styles.row}>
      {STARS.map((n) => (
        <Star
          key={n}
          label={`${label}: ${n} of 5`}
          filled={n <= rating}
          chosen={n === rating}
          size={size}
          animated={animated}
          onPress={() => onChange(n)}
        />
      ))}
    </View>
  );
}

function Star({
  label,
  filled,
  chosen,
  size,
  animated,
  onPress,
}: {
  label: string;
  filled: boolean;
  chosen: boolean;
  size: number;
  animated: boolean;
  onPress: () => void;
}) {
  const theme = useAppTheme();
  // Starts at the scale that fits the first state, so mounting shows no growth. Without `animated`
  // that is full size, and the effect below leaves it there.
  const [scale] = useState(() => new Animated.Value(filled || !animated ? 1 : RESTING_SCALE));
  useEffect(() => {
    if (!animated) return;
    const run = Animated.timing(scale, {
      toValue: filled ? 1 : RESTING_SCALE,
      duration: GROW_MS,
      useNativeDriver,
    });
    run.start();
    // A quick second tap stops the old run first; the next one carries on from the scale reached.
    return () => run.stop();
  }, [animated, filled, scale]);

  return (
    <Pressable
      role="radio"
      accessibilityLabel={label}
      aria-checked={chosen}
      onPress={onPress}
      hitSlop={4}
      style={styles.star}
    >
      <Animated.View style={{ transform: [{ scale }] }}>
        <AppIcon
          name={filled ? 'star' : 'star-outline'}
          size={size}
          color={filled ? AMBER : AppColors.getBorder(theme)}
        />
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  star: { paddingHorizontal: 2 },
});
