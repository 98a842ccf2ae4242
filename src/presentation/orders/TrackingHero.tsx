/*
 * Draws the shipment card at the top of an order's details: arrival estimate, carrier with
 * tracking number, then the timeline. The texts come from the order passed in, but the timeline's
 * steps are the fixed ORDER_TIMELINE, and the order only says which of them is current. Copying is
 * left to the caller through a callback.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { AppBorderRadius } from '../../core/theme/appBorderRadius';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { Entrance } from '../common/Entrance';
import { ORDER_TIMELINE, type OrderDetails } from './orderDetailsContent';
import { OrderDetailsColors } from './orderDetailsColors';
import { OrderTimeline } from './OrderTimeline';

export interface TrackingHeroProps {
  /**
   * Its currentStep has to be an index into ORDER_TIMELINE, counted from 0: the sample order's 3
   * means "Out for Delivery", the fourth step.
   */
  readonly order: OrderDetails;
  /**
   * Gets no tracking number, so the caller must take it from the same order it passed in.
   */
  readonly onCopyTrackingNumber: () => void;
}

/** Arrival estimate, carrier with tracking number, and the shipment timeline. */
export function TrackingHero({ order, onCopyTrackingNumber }: TrackingHeroProps) {
  const colors = useAppColors();
  // In both upper rows the text column grows to fill the free width, which keeps the truck and
  // COPY at the right edge. COPY is only a small text, so its touch area reaches 8 units beyond it
  // on each side.
  return (
    <Entrance
      riseFrom={16}
      style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}
    >
      <View style={styles.arrival}>
        <View style={styles.grow}>
          <Text style={[styles.label, { color: colors.textSecondary }]}>Estimated Arrival</Text>
          <Text style={[styles.estimate, { color: colors.accent }]}>{order.estimatedDelivery}</Text>
        </View>
        <View style={[styles.truck, { backgroundColor: OrderDetailsColors.accentTint }]}>
          <AppIcon name="truck-fast-outline" size={26} color={colors.accent} />
        </View>
      </View>
      <View style={[styles.carrier, { backgroundColor: OrderDetailsColors.accentTint }]}>
        <View style={styles.grow}>
          <Text style={[styles.carrierName, { color: colors.textPrimary }]}>{order.carrier}</Text>
          <Text style={[styles.label, { color: colors.textSecondary }]}>
            {order.trackingNumber}
          </Text>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Copy tracking number"
          hitSlop={8}
          onPress={onCopyTrackingNumber}
        >
          <Text style={[styles.copy, { color: colors.accent }]}>COPY</Text>
        </Pressable>
      </View>
      <OrderTimeline steps={ORDER_TIMELINE} currentStep={order.currentStep} />
    </Entrance>
  );
}

/**
 * The truck's radius of 26 is half its 52 side, which makes the tinted square a circle; change
 * them together.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: AppBorderRadius.card,
    borderWidth: StyleSheet.hairlineWidth,
    padding: 20,
    gap: 18,
  },
  arrival: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1, gap: 2 },
  label: { fontFamily: interFamily(400), fontSize: 13 },
  estimate: { fontFamily: interFamily(700), fontSize: 24 },
  truck: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
  },
  carrier: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: AppBorderRadius.button,
    padding: 14,
  },
  carrierName: { fontFamily: interFamily(600), fontSize: 14 },
  copy: { fontFamily: interFamily(700), fontSize: 13, letterSpacing: 0.5 },
});
