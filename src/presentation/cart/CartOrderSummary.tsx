/*
 * Lays out amounts that arrive already worked out: nothing here adds or subtracts, it only decides
 * which rows appear and how they read. The amounts shown go through the formatter passed in, so
 * the currency follows the caller. Discount and savings vanish at zero, while a shipping of zero
 * stays as the word Free.
 */
import { StyleSheet, Text, View } from 'react-native';
import { interText } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import type { PriceFormatter } from '../../core/utils/priceFormatter';
import { OutlinedCard } from '../common/OutlinedCard';
import type { CartSummary } from './cartTotals';
import { AppSemantics } from '../../core/theme/appSemantics';

/** The cart's totals: subtotal, discount, shipping, total and what the shopper saves. */
export function CartOrderSummary({
  summary,
  formatter,
}: {
  summary: CartSummary;
  formatter: PriceFormatter;
}) {
  const colors = useAppColors();
  // The test ID is built from the label, so renaming a label also changes the ID that the screen's
  // tests look up, such as summary-Subtotal.
  const row = (label: string, value: string, color = colors.textPrimary) => (
    <View style={styles.row}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <Text testID={`summary-${label}`} style={[styles.value, { color }]}>
        {value}
      </Text>
    </View>
  );
  // The minus sign is put before the formatted text, so the discount must arrive as a positive
  // number: 120 reads -৳120.00. The total row needs its own larger text styles, so it is written
  // out here with the same ID pattern.
  return (
    <OutlinedCard testID="cart-summary" outline="line" gap={10} style={styles.card}>
      <Text {...AppSemantics.subheading} style={[styles.heading, { color: colors.textPrimary }]}>
        Order Summary
      </Text>
      {row('Subtotal', formatter.format(summary.subtotal))}
      {summary.discount > 0
        ? row('Discount', `-${formatter.format(summary.discount)}`, colors.success)
        : null}
      {row('Shipping', summary.shipping === 0 ? 'Free' : formatter.format(summary.shipping))}
      <View style={[styles.rule, { backgroundColor: colors.border }]} />
      <View style={styles.row}>
        <Text style={[styles.totalLabel, { color: colors.textPrimary }]}>Total Amount</Text>
        <Text testID="summary-Total Amount" style={[styles.total, { color: colors.textPrimary }]}>
          {formatter.format(summary.total)}
        </Text>
      </View>
      {summary.savings > 0 ? (
        <Text style={[styles.savings, { color: colors.success }]}>
          {`You are saving ${formatter.format(summary.savings)} on this order!`}
        </Text>
      ) : null}
    </OutlinedCard>
  );
}

const styles = StyleSheet.create({
  card: { margin: 16 },
  heading: interText(16, 700),
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: interText(14, 400),
  value: interText(14, 600),
  rule: { height: StyleSheet.hairlineWidth },
  totalLabel: interText(16, 700),
  total: interText(20, 700),
  savings: { ...interText(13, 600), textAlign: 'right' },
});
