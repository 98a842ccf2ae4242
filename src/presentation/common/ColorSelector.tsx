/*
 * Draws a heading and a wrapping row of round swatches from which one colour is picked. The
 * component holds no choice of its own: a tap goes out through `onColorSelected`, and the ring,
 * glow and heading move only when the caller returns with a new `selectedColor`. Both the heading
 * and the swatches match on `id`, so ids must be unique in the list. The only local state is the
 * opacity value that fades a swatch's ring.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';
import { argb, dropShadow, relativeLuminance, type Brightness } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { appColorScheme, useAppColors } from '../../core/theme/useAppColors';

const CHANGE_MS = 200;

export interface ColorSelectorItem {
  /** Compared with the selected colour. */
  readonly id: string;
  /** Shown in the heading when chosen. */
  readonly name: string;
  /** Fill of the swatch, 0xAARRGGBB. */
  readonly color: number;
}

export interface ColorSelectorProps {
  readonly colors: readonly ColorSelectorItem[];
  /** `id` of the chosen colour. */
  readonly selectedColor?: string;
  readonly onColorSelected: (item: ColorSelectorItem) => void;
  /** Diameter of a swatch. */
  readonly swatchSize?: number;
}

/** A grey rim for swatches pale enough to vanish into the page; none for the others. */
export function swatchBorderColor(color: number, theme: Brightness): string {
  // Exactly 0.7 still counts as dark enough for no rim. By the usual luminance formula 0xffe2e8f0
  // comes to about 0.8 and gets the grey, while navy falls far below. The result is always a
  // colour, so the one-point border keeps its width and swatches stay the same size.
  if (relativeLuminance(color) <= 0.7) return 'transparent';
  return appColorScheme(theme).swatchBorder;
}

/** One round swatch per colour; the caller keeps the choice and passes it back. */
export function ColorSelector({
  colors,
  selectedColor,
  onColorSelected,
  swatchSize = 40,
}: ColorSelectorProps) {
  const theme = useAppColors();
  // Stays undefined for no id or an unknown one, and the heading then falls back to "Select".
  const selected = colors.find((item) => item.id === selectedColor);
  return (
    <View style={styles.column}>
      <Text style={[styles.heading, { color: theme.textStrong }]}>
        Color:{' '}
        <Text style={[styles.choice, { color: theme.hint }]}>{selected?.name ?? 'Select'}</Text>
      </Text>
      <View role="radiogroup" accessibilityLabel="Color" style={styles.swatches}>
        {colors.map((item) => (
          <Swatch
            key={item.id}
            item={item}
            size={swatchSize}
            isSelected={item.id === selectedColor}
            border={swatchBorderColor(item.color, theme)}
            onTap={() => onColorSelected(item)}
          />
        ))}
      </View>
    </View>
  );
}

function Swatch({
  item,
  size,
  isSelected,
  border,
  onTap,
}: {
  item: ColorSelectorItem;
  size: number;
  isSelected: boolean;
  border: string;
  onTap: () => void;
}) {
  // Created once and starting at its resting value, so a swatch that is already chosen on the
  // first draw shows its ring without a fade.
  const [ring] = useState(() => new Animated.Value(isSelected ? 1 : 0));
  useEffect(() => {
    const run = Animated.timing(ring, {
      toValue: isSelected ? 1 : 0,
      duration: CHANGE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    run.start();
    // A quick change of choice stops the running fade, and the next one continues from the opacity
    // reached so far.
    return () => run.stop();
  }, [isSelected, ring]);

  const { accent } = useAppColors();
  const circle = { width: size, height: size, borderRadius: size / 2 };
  // The ring is always mounted and only its opacity changes, so its test id follows `isSelected`
  // rather than what is visible. For a size of 40 it is laid out 38 wide, one point in, and so
  // shares the swatch's centre; scaled by 1.2 it spans 45.6, reaching 2.8 points past the swatch
  // on either side.
  return (
    <Pressable
      role="radio"
      accessibilityLabel={item.name}
      aria-checked={isSelected}
      onPress={onTap}
    >
      <View
        style={[
          circle,
          styles.swatch,
          { backgroundColor: argb(item.color), borderColor: border },
          isSelected ? { boxShadow: dropShadow(0, 0, 10, accent, 0.45) } : null,
        ]}
      />
      {/* The ring sits over the swatch, 1.2 times its inside, leaving a small gap around it. */}
      <Animated.View
        testID={isSelected ? 'swatch-ring' : undefined}
        pointerEvents="none"
        style={[
          styles.ring,
          {
            borderColor: accent,
            top: 1,
            left: 1,
            width: size - 2,
            height: size - 2,
            borderRadius: (size - 2) / 2,
            opacity: ring,
            transform: [{ scale: 1.2 }],
          },
        ]}
      />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 12 },
  heading: { fontFamily: interFamily(600), fontSize: 15 },
  choice: { fontFamily: interFamily(400) },
  swatches: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, padding: 4 },
  swatch: { borderWidth: 1 },
  ring: { position: 'absolute', borderWidth: 2 },
});
