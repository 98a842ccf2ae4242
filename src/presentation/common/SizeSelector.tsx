import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import Svg, { Line } from 'react-native-svg';
import { argb } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppTheme } from '../../core/theme/useAppTheme';
import { useColorTransition } from './useColorTransition';
import { AppIcon } from '../../core/widgets/AppIcon';

const CHANGE_MS = 200;
const ACCENT = argb(0xfff97316);
const WARNING_RED = argb(0xffef4444);

export interface SizeSelectorItem {
  /** Compared with the selected size. */
  readonly value: string;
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
  const theme = useAppTheme();
  const selected = sizes.find((item) => item.value === selectedSize);
  const stock = selected?.stock;
  const lowStock = stock !== undefined && stock > 0 && stock <= lowStockThreshold;

  return (
    <View style={styles.column}>
      <View style={styles.header}>
        <Text style={[styles.heading, { color: theme.textColor }]}>Select Size (US)</Text>
        <Text accessibilityRole="link" style={styles.guide} onPress={onSizeGuideTap}>
          Size Guide
        </Text>
      </View>
      <View style={styles.buttons}>
        {sizes.map((item) => (
          <SizeButton
            key={item.value}
            item={item}
            isSelected={item.value === selectedSize}
            isDark={theme.dark}
            onTap={item.isAvailable ? () => onSizeSelected(item) : undefined}
          />
        ))}
      </View>
      {lowStock && (
        <View style={styles.warning}>
          <AppIcon name="alert-circle-outline" size={16} color={WARNING_RED} />
          <Text style={styles.warningText}>{`Only ${stock} left in stock`}</Text>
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
  isDark: boolean,
): SizeButtonLook {
  if (isSelected) return { fill: ACCENT, border: ACCENT, text: argb(0xffffffff) };
  const frame = isDark
    ? { fill: argb(0xff1e1e1e), border: argb(0xff333333) }
    : { fill: argb(0xffffffff), border: argb(0xffebebeb) };
  const text = isAvailable
    ? argb(isDark ? 0xffffffff : 0xff1a1a1a)
    : argb(isDark ? 0xff757575 : 0xffbdbdbd);
  return { ...frame, text };
}

function SizeButton({
  item,
  isSelected,
  isDark,
  onTap,
}: {
  item: SizeSelectorItem;
  isSelected: boolean;
  isDark: boolean;
  onTap?: () => void;
}) {
  const look = sizeButtonLook(isSelected, item.isAvailable, isDark);
  const fill = useColorTransition(look.fill, CHANGE_MS);
  const border = useColorTransition(look.border, CHANGE_MS);
  const text = useColorTransition(look.text, CHANGE_MS);

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`Size ${item.label}`}
      accessibilityState={{ selected: isSelected, disabled: onTap === undefined }}
      disabled={onTap === undefined}
      onPress={onTap}
    >
      <Animated.View
        style={[
          styles.sizeButton,
          { backgroundColor: fill, borderColor: border },
          isSelected ? styles.selectedShadow : null,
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
        {!item.isAvailable && (
          <Svg
            testID="size-crossed-out"
            width="100%"
            height="100%"
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          >
            <Line
              x1="0%"
              y1="100%"
              x2="100%"
              y2="0%"
              stroke={argb(isDark ? 0xff757575 : 0xffbdbdbd)}
              strokeWidth={1}
            />
          </Svg>
        )}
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
    color: ACCENT,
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
  selectedShadow: { boxShadow: '0px 4px 10px rgba(249, 115, 22, 0.3)' },
  sizeLabel: { fontSize: 14 },
  warning: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  warningText: { fontFamily: interFamily(500), fontSize: 13, color: WARNING_RED },
});
