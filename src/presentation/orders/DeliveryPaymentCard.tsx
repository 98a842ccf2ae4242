/*
 * Shows two rows in one outlined card, divided by a thin line: a delivery address beside a map
 * marker, and a payment method between a card badge and a tick. Both rows build their text with
 * the same helper, so label and value look alike.
 */
import { StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { OutlinedCard } from '../common/OutlinedCard';
import { OrderDetailsColors } from './orderDetailsColors';

export interface DeliveryPaymentCardProps {
  /**
   * Drawn without a line limit, so line breaks inside the address show as separate lines.
   */
  readonly address: string;
  readonly paymentMethod: string;
}

/** Where the order goes and how it was paid. */
export function DeliveryPaymentCard({ address, paymentMethod }: DeliveryPaymentCardProps) {
  const colors = useAppColors();
  return (
    <OutlinedCard gap={14}>
      <View style={styles.row}>
        <View style={[styles.round, { backgroundColor: OrderDetailsColors.accentTint }]}>
          <AppIcon name="map-marker-outline" size={20} color={colors.accent} />
        </View>
        <LabelledValue label="Delivery Address" value={address} />
      </View>
      <View style={[styles.divider, { backgroundColor: colors.border }]} />
      <View style={styles.row}>
        <View style={[styles.visa, { backgroundColor: OrderDetailsColors.visa }]}>
          <Text style={[styles.visaText, { color: colors.onImage }]}>VISA</Text>
        </View>
        <LabelledValue label="Payment Method" value={paymentMethod} />
        <AppIcon name="check-circle" size={22} color={colors.success} />
      </View>
    </OutlinedCard>
  );
}

/**
 * Takes the rest of the row's width, so long values wrap beside the icon, and in the payment row
 * the tick is pushed to the far edge.
 */
function LabelledValue({ label, value }: { label: string; value: string }) {
  const colors = useAppColors();
  return (
    <View style={styles.grow}>
      <Text style={[styles.label, { color: colors.textSecondary }]}>{label}</Text>
      <Text style={[styles.value, { color: colors.textPrimary }]}>{value}</Text>
    </View>
  );
}

/**
 * The marker circle and the card badge are both 40 wide and followed by a gap of 14, so the texts
 * of both rows start at 54. Changing one width alone breaks that alignment.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 14 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  visa: { width: 40, height: 26, borderRadius: 5, alignItems: 'center', justifyContent: 'center' },
  visaText: { fontFamily: interFamily(700), fontSize: 10, letterSpacing: 0.5 },
  grow: { flex: 1, gap: 2 },
  label: { fontFamily: interFamily(400), fontSize: 12 },
  value: { fontFamily: interFamily(500), fontSize: 14, lineHeight: 20 },
  divider: { height: StyleSheet.hairlineWidth },
});
