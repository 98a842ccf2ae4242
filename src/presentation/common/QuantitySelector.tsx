/*
 * Draws a bordered row of a minus button, the quantity and a plus button, in one of three sizes.
 * It holds no state: a press passes the neighbouring number to `onChanged`, and the display moves
 * only when the caller renders again with a new `quantity`. The bounds act through the buttons
 * alone, by disabling the one that would step past them.
 */
import { Pressable, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { AppTextStyles } from '../../core/theme/appTextStyles';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';

export const QuantitySelectorSize = {
  small: 'small',
  medium: 'medium',
  large: 'large',
} as const;
/**
 * Shares its name with the object above, so one import serves as both value and type; it resolves
 * to the union 'small' | 'medium' | 'large', which lets callers pass a plain string.
 */
export type QuantitySelectorSize = (typeof QuantitySelectorSize)[keyof typeof QuantitySelectorSize];

interface Dimensions {
  radius: number;
  button: number;
  icon: number;
  /**
   * Equal to `button` in each size, so the row keeps its width while the digits and their padding
   * fit in it.
   */
  valueMinWidth: number;
  valuePadding: number;
  valueStyle: TextStyle;
}

const DIMENSIONS: Record<QuantitySelectorSize, Dimensions> = {
  small: {
    radius: 4,
    button: 28,
    icon: 16,
    valueMinWidth: 28,
    valuePadding: 4,
    valueStyle: AppTextStyles.labelMedium,
  },
  medium: {
    radius: 6,
    button: 36,
    icon: 20,
    valueMinWidth: 36,
    valuePadding: 8,
    valueStyle: AppTextStyles.labelLarge,
  },
  large: {
    radius: 8,
    button: 44,
    icon: 24,
    valueMinWidth: 44,
    valuePadding: 12,
    valueStyle: AppTextStyles.h6,
  },
};

export interface QuantitySelectorProps {
  /**
   * Shown as given, without clamping: 12 with a max of 10 reads 12, plus is disabled and minus
   * reports 11.
   */
  readonly quantity: number;
  readonly min?: number;
  readonly max?: number;
  /** Given quantity − 1 or quantity + 1. */
  readonly onChanged: (quantity: number) => void;
  readonly size?: QuantitySelectorSize;
}

/** Minus, the quantity and plus, kept within min and max; the caller keeps the value. */
export function QuantitySelector({
  quantity,
  min = 1,
  max = 10,
  onChanged,
  size = 'medium',
}: QuantitySelectorProps) {
  const colors = useAppColors();
  const dims = DIMENSIONS[size];
  const enabledColor = colors.textPrimary;
  const disabledColor = colors.textMuted;

  // `next` is fixed when the row renders, so two presses before the caller's update report the
  // same number. `disabled` is what blocks the press; a disabled button stays in place with a
  // muted icon.
  const button = (label: string, icon: 'minus' | 'plus', enabled: boolean, next: number) => (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={!enabled}
      disabled={!enabled}
      onPress={() => onChanged(next)}
      android_ripple={{ borderless: false }}
      style={[
        styles.button,
        { width: dims.button, height: dims.button, borderRadius: dims.radius },
      ]}
    >
      <AppIcon name={icon} size={dims.icon} color={enabled ? enabledColor : disabledColor} />
    </Pressable>
  );

  return (
    <View
      style={[
        styles.frame,
        {
          borderRadius: dims.radius,
          backgroundColor: colors.card,
          borderColor: colors.border,
        },
      ]}
    >
      {button('Decrease quantity', 'minus', quantity > min, quantity - 1)}
      <Text
        style={[
          dims.valueStyle,
          styles.value,
          {
            minWidth: dims.valueMinWidth,
            paddingHorizontal: dims.valuePadding,
            color: colors.textPrimary,
          },
        ]}
      >
        {String(quantity)}
      </Text>
      {button('Increase quantity', 'plus', quantity < max, quantity + 1)}
    </View>
  );
}

/**
 * The button's hidden overflow keeps its content within the rounded corners, and `alignSelf` stops
 * a column parent from stretching the frame.
 */
const styles = StyleSheet.create({
  frame: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', borderWidth: 1 },
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  value: { textAlign: 'center' },
});
