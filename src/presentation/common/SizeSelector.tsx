/*
 * Draws a heading with a size guide link, a wrapping row of radio buttons and, when it applies, a
 * low-stock line. The choice lives with the caller: a press passes the whole item to
 * `onSizeSelected`, and the highlight moves once that item's `value` comes back as `selectedSize`.
 * `SizeSelector` derives both highlight and warning from that string, while `SizeButton` gets its
 * colours from `sizeButtonLook` and runs them through a 200 ms transition.
 */
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { dropShadow } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors, type AppColorScheme } from '../../core/theme/useAppColors';
import { CrossedOut } from './CrossedOut';
import { useColorTransition } from './useColorTransition';
import { AppIcon } from '../../core/widgets/AppIcon';

const CHANGE_MS = 200;

/**
 * `value` also serves as the React key, so it must be unique within a list.
 */
export interface SizeSelectorItem {
  /** Compared with the selected size. */
  readonly value: string;
  /**
   * Shown on the button and read out as "Size 8" for a label of 8.
   */
  readonly label: string;
  /** False: crossed out and not tappable. */
  readonly isAvailable: boolean;
  /** Pieces left, for the low-stock warning. */
  readonly stock?: number;
}

export interface SizeSelectorProps {
  readonly sizes: readonly SizeSelectorItem[];
  /** `value` of the chosen size. */
  readonly selectedSize?: string;
  readonly onSizeSelected: (item: SizeSelectorItem) => void;
  /** Largest stock that shows the warning. */
  readonly lowStockThreshold?: number;
  /**
   * The link is drawn with or without a handler.
   */
  readonly onSizeGuideTap?: () => void;
}

/** One button per size; the caller keeps the choice and passes it back. */
export function SizeSelector({
  sizes,
  selectedSize,
  onSizeSelected,
  lowStockThreshold = 5,
  onSizeGuideTap,
}: SizeSelectorProps) {
  const colors = useAppColors();
  // Undefined both when nothing is chosen and when the choice matches no size; neither case
  // highlights a button or shows a warning.
  const selected = sizes.find((item) => item.value === selectedSize);
  const stock = selected?.stock;
  // With the default threshold of 5, a stock of 5 warns and 6 does not. An unknown stock and 0
  // stay silent; the explicit undefined check keeps those two apart and narrows the type for the
  // comparisons.
  const lowStock = stock !== undefined && stock > 0 && stock <= lowStockThreshold;

  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Text style={[styles.heading, { color: colors.textStrong }]}>Select Size (US)</Text>
        <Text
          accessibilityRole="link"
          style={[styles.guide, { color: colors.accent }]}
          onPress={onSizeGuideTap}
        >
          Size Guide
        </Text>
      </View>
      <View role="radiogroup" accessibilityLabel="Size" style={styles.buttons}>
        {sizes.map((item) => (
          <SizeButton
            key={item.value}
            item={item}
            isSelected={item.value === selectedSize}
            onTap={item.isAvailable ? () => onSizeSelected(item) : undefined}
          />
        ))}
      </View>
      {lowStock && (
        <View style={styles.warning}>
          <AppIcon name="alert-circle-outline" size={16} color={colors.error} />
          <Text
            style={[styles.warningText, { color: colors.error }]}
          >{`Only ${stock} left in stock`}</Text>
        </View>
      )}
    </View>
  );
}

interface SizeButtonLook {
  fill: string;
  border: string;
  text: string;
}

function sizeButtonLook(
  isSelected: boolean,
  isAvailable: boolean,
  colors: AppColorScheme,
): SizeButtonLook {
  // Selection comes before availability, so a chosen size that is unavailable gets the accent look
  // and still carries its cross.
  if (isSelected) return { fill: colors.accent, border: colors.accent, text: colors.onAccent };
  return {
    fill: colors.card,
    border: colors.border,
    text: isAvailable ? colors.textStrong : colors.choiceBorder,
  };
}

function SizeButton({
  item,
  isSelected,
  onTap,
}: {
  item: SizeSelectorItem;
  isSelected: boolean;
  /**
   * Undefined for an unavailable size, which is what disables the button. A press on the size
   * already chosen is reported again.
   */
  onTap?: () => void;
}) {
  const colors = useAppColors();
  const look = sizeButtonLook(isSelected, item.isAvailable, colors);
  // Fill, border and text share one duration so that they change together. The shadow and font
  // weight lie outside these transitions and switch at once.
  const fill = useColorTransition(look.fill, CHANGE_MS);
  const border = useColorTransition(look.border, CHANGE_MS);
  const text = useColorTransition(look.text, CHANGE_MS);

  return (
    <Pressable
      role="radio"
      accessibilityLabel={`Size ${item.label}`}
      aria-checked={isSelected}
      aria-disabled={onTap === undefined}
      disabled={onTap === undefined}
      onPress={onTap}
    >
      <Animated.View
        style={[
          styles.sizeButton,
          { backgroundColor: fill, borderColor: border },
          isSelected ? { boxShadow: dropShadow(0, 4, 10, colors.accent, 0.3) } : null,
        ]}
      >
        <Animated.Text
          style={[
            styles.sizeLabel,
            { color: text, fontFamily: interFamily(isSelected ? 600 : 500) },
          ]}
        >
          {item.label}
        </Animated.Text>
        {!item.isAvailable && <CrossedOut testID="size-crossed-out" color={colors.choiceBorder} />}
      </Animated.View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'stretch', gap: 12 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  heading: { fontFamily: interFamily(600), fontSize: 15 },
  guide: {
    fontFamily: interFamily(500),
    fontSize: 13,
    textDecorationLine: 'underline',
  },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  sizeButton: {
    minWidth: 52,
    height: 44,
    paddingHorizontal: 12,
    borderRadius: 8,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  sizeLabel: { fontSize: 14 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  warningText: { fontFamily: interFamily(500), fontSize: 13 },
});
