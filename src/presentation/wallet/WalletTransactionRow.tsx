/*
 * Turns one transaction into a row of three parts: a tinted icon circle, title over time, and
 * signed amount over status. The `credit` flag picks both the sign and the amount's colour, while
 * the status text picks its own colour separately. PriceText receives the unsigned figure, so the
 * sign has to be drawn beside it.
 */
import { StyleSheet, Text, View } from 'react-native';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { PriceText } from '../common/PriceText';
import type { WalletTransaction } from './walletContent';

/** One sample transaction: icon, title over time, signed amount over status. */
export function WalletTransactionRow({ transaction }: { transaction: WalletTransaction }) {
  const colors = useAppColors();
  const amountColor = transaction.credit ? colors.success : colors.textPrimary;
  // Only "Pending" is singled out with the accent; other statuses share the quiet colour of the
  // time.
  const statusColor = transaction.status === 'Pending' ? colors.accent : colors.textSecondary;
  // The pale circle is thinned to 0.2 on dark; the icon on it keeps its full colour in both
  // themes.
  const circle = colors.dark
    ? translucent(transaction.iconBackground, 0.2)
    : transaction.iconBackground;
  // One style for both the sign and the price, so that the two separate texts read as one: a
  // credit of 250 is "+" followed directly by the formatted 250.
  const amountStyle = [styles.amount, { color: amountColor }];
  return (
    <View style={styles.row}>
      <View style={[styles.circle, { backgroundColor: circle }]}>
        <AppIcon name={transaction.icon} size={20} color={transaction.iconColor} />
      </View>
      <View style={styles.middle}>
        <Text style={[styles.title, { color: colors.textPrimary }]} numberOfLines={1}>
          {transaction.title}
        </Text>
        <Text style={[styles.small, { color: colors.textSecondary }]}>{transaction.time}</Text>
      </View>
      <View style={styles.end}>
        <View style={styles.amountRow}>
          <Text style={amountStyle}>{transaction.credit ? '+' : '-'}</Text>
          <PriceText amount={transaction.amount} style={amountStyle} isStrikethrough={false} />
        </View>
        <Text style={[styles.small, { color: statusColor }]}>{transaction.status}</Text>
      </View>
    </View>
  );
}

/**
 * `middle` takes the width left between circle and amount. Together with the one-line title, this
 * makes a long title shorten instead of pushing the amount out of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  circle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  middle: { flex: 1, gap: 2 },
  title: { fontFamily: interFamily(600), fontSize: 15 },
  small: { fontFamily: interFamily(400), fontSize: 12 },
  end: { alignItems: 'flex-end', gap: 2 },
  amountRow: { flexDirection: 'row' },
  amount: { fontFamily: interFamily(700), fontSize: 15 },
});
