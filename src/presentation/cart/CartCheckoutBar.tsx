/*
 * Draws the cart's bottom bar from values its parent has already worked out. It holds no state and
 * does no sums: the count is printed as given, the total goes through the supplied formatter, and
 * a press anywhere on the large button is passed up through onCheckout.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { interText } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import type { PriceFormatter } from '../../core/utils/priceFormatter';
import { AppIcon } from '../../core/widgets/AppIcon';
import { DockedBar } from '../common/DockedBar';

/** The bar over the bottom of the cart: line count, total, and the way to checkout. */
export function CartCheckoutBar({
  lineCount,
  total,
  formatter,
  onCheckout,
}: {
  lineCount: number;
  /**
   * A raw amount; the text the user sees, with any currency sign or rounding, is up to the
   * formatter.
   */
  total: number;
  formatter: PriceFormatter;
  /**
   * Runs on each press whatever the count and total are, so conditions for checking out belong to
   * the caller.
   */
  onCheckout: () => void;
}) {
  const colors = useAppColors();
  return (
    <DockedBar bottomSpace={12} style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        testID="cart-checkout-button"
        onPress={onCheckout}
        style={[styles.button, { backgroundColor: colors.accent }]}
      >
        <Text style={[styles.label, { color: colors.onAccent }]}>Checkout</Text>
        <View style={styles.right}>
          <Text style={[styles.count, { color: colors.onAccent }]}>{`${lineCount} items`}</Text>
          <View style={[styles.divider, { backgroundColor: colors.onAccent }]} />
          <Text style={[styles.total, { color: colors.onAccent }]}>{formatter.format(total)}</Text>
          <AppIcon name="arrow-right" size={20} color={colors.onAccent} />
        </View>
      </Pressable>
      <View style={styles.secure}>
        <AppIcon name="shield-check-outline" size={14} color={colors.textMuted} />
        <Text style={[styles.secureText, { color: colors.textMuted }]}>SECURE CHECKOUT</Text>
      </View>
    </DockedBar>
  );
}

/**
 * The button's radius of 28 is half its height of 56, which gives fully round ends; change both
 * together.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingTop: 12 },
  button: {
    height: 56,
    borderRadius: 28,
    paddingHorizontal: 20,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  label: interText(17, 700),
  right: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  count: interText(13, 500),
  divider: { width: 1, height: 18, opacity: 0.5 },
  total: interText(16, 700),
  secure: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 4,
    marginTop: 8,
  },
  secureText: { ...interText(11, 600), letterSpacing: 1 },
});
