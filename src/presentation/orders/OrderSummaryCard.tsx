/*
 * Lists the amounts of an order and, below a thin line, its total. summaryRows turns the order and
 * the formatter into rows of finished text, which are only laid out and coloured here. The total
 * is read from the order and not added up from the rows, so the two agree only if the order's data
 * does.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useWatch } from '../../core/providers/hooks';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { priceFormatterProvider } from '../../core/utils/priceFormatter';
import { OutlinedCard } from '../common/OutlinedCard';
import { summaryRows, type OrderDetails } from './orderDetailsContent';
import { AppSemantics } from '../../core/theme/appSemantics';

/** The order's money: subtotal, shipping, tax, discount and the total. */
export function OrderSummaryCard({ order }: { order: OrderDetails }) {
  const colors = useAppColors();
  // The same formatter goes to summaryRows and to the total, so a new one redraws them together.
  const formatter = useWatch(priceFormatterProvider);
  // Rows are keyed by label, so labels must be distinct. A highlighted row changes the colour of
  // its value but not of its label.
  return (
    <OutlinedCard gap={10}>
      <Text {...AppSemantics.subheading} style={[styles.heading, { color: colors.textPrimary }]}>
        Order Summary
      </Text>
      {summaryRows(order, formatter).map((row) => (
        <View key={row.label} style={styles.row}>
          <Text style={[styles.text, { color: colors.textSecondary }]}>{row.label}</Text>
          <Text
            style={[
              styles.text,
              { color: row.highlighted ? colors.success : colors.textSecondary },
            ]}
          >
            {row.value}
          </Text>
        </View>
      ))}
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <View style={styles.row}>
        <Text style={[styles.total, { color: colors.textPrimary }]}>Total</Text>
        <Text style={[styles.total, { color: colors.textPrimary }]}>
          {formatter.format(order.total)}
        </Text>
      </View>
    </OutlinedCard>
  );
}

/**
 * hairlineWidth is the thinnest line the screen can draw, a third of a unit at three pixels per
 * unit.
 */
const styles = StyleSheet.create({
  heading: { fontFamily: interFamily(700), fontSize: 16, marginBottom: 4 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  text: { fontFamily: interFamily(400), fontSize: 14 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 4 },
  total: { fontFamily: interFamily(700), fontSize: 17 },
});
