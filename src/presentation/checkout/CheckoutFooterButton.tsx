/*
 * Turns two flags into the look and behaviour of one pressable: either flag blocks taps, but the
 * grey background follows the disabled flag alone, so a button that is merely busy keeps its
 * accent colour behind the spinner. The accessible name stays the label even while the spinner has
 * taken the label's place.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text } from 'react-native';
import { interText } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';

export interface CheckoutFooterButtonProps {
  readonly label: string;
  readonly onPress: () => void;
  readonly disabled?: boolean;
  /** A spinner in place of the label; taps are ignored meanwhile. */
  readonly busy?: boolean;
  /**
   * Has no effect while busy, since the spinner replaces the label and the arrow together.
   */
  readonly withArrow?: boolean;
  readonly testID?: string;
}

/** The full-width orange button at the foot of a checkout page; grey while disabled. */
export function CheckoutFooterButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  withArrow = false,
  testID,
}: CheckoutFooterButtonProps) {
  const colors = useAppColors();
  // Feeds both the press handling and aria-disabled, so what a screen reader announces matches
  // what a tap does.
  const inactive = disabled || busy;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-disabled={inactive}
      aria-busy={busy}
      disabled={inactive}
      onPress={onPress}
      testID={testID}
      style={[styles.button, { backgroundColor: disabled ? colors.textMuted : colors.accent }]}
    >
      {busy ? (
        <ActivityIndicator accessibilityLabel="Loading" size="small" color={colors.onAccent} />
      ) : (
        <>
          <Text style={[styles.label, { color: colors.onAccent }]}>{label}</Text>
          {withArrow ? <AppIcon name="arrow-right" size={20} color={colors.onAccent} /> : null}
        </>
      )}
    </Pressable>
  );
}

/**
 * The fixed height keeps the button the same size when the label gives way to the spinner.
 */
const styles = StyleSheet.create({
  button: {
    height: 56,
    borderRadius: 16,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
  },
  label: interText(16, 700),
});
