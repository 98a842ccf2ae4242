/*
 * Draws an order's status as a small pill in capitals, with colours that statusBadgeColors picks
 * from the status and the light or dark theme.
 */
import { StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import type { OrderStatus } from './orderListRules';
import { statusBadgeColors } from './orderStatusColors';

/** The coloured pill naming where an order stands. */
export function OrderStatusBadge({ status }: { status: OrderStatus }) {
  const { dark } = useAppColors();
  const colors = statusBadgeColors(status, dark);
  return (
    <View style={[styles.pill, { backgroundColor: colors.background }]}>
      <Text style={[styles.text, { color: colors.text }]}>{status.toUpperCase()}</Text>
    </View>
  );
}

/**
 * A radius of 12, half the height, would already round the ends; 9999 keeps them round if the
 * height changes.
 */
const styles = StyleSheet.create({
  pill: { height: 24, borderRadius: 9999, paddingHorizontal: 10, justifyContent: 'center' },
  text: { fontFamily: interFamily(700), fontSize: 10, letterSpacing: 0.5 },
});
