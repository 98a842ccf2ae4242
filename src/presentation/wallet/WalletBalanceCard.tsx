/*
 * Draws the wallet's balance and cashback on a gradient card and passes taps on its button to the
 * parent. Both amounts are constants from walletContent, not props or state, so the card shows the
 * same figures whatever amount is chosen for adding. It holds no state of its own; the theme
 * affects only the shadow and the button's content, while the gradient and its white text use
 * fixed wallet colours.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { translucent } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { PriceText } from '../common/PriceText';
import { WalletColors } from './walletColors';
import { WALLET_BALANCE, WALLET_CASHBACK } from './walletContent';

/** The balance and cashback on the wallet's gradient card, with its add-money button. */
export function WalletBalanceCard({ onAddMoney }: { onAddMoney: () => void }) {
  const colors = useAppColors();
  // White at 0.75 for the two captions, so the amounts in full white stand out from them.
  const faint = translucent(WalletColors.white, 0.75);
  // The shadow sits on an outer view because the gradient clips its content with overflow
  // 'hidden', and on iOS a clipping view cuts off its own shadow too. The circles come before the
  // texts, so they are painted behind them.
  return (
    <View style={[styles.shadow, { shadowColor: colors.accent }]}>
      <LinearGradient
        colors={[WalletColors.balanceStart, WalletColors.balanceEnd]}
        start={{ x: 0, y: 0 }}
        end={{ x: 1, y: 1 }}
        style={styles.card}
      >
        <View style={[styles.circle, styles.circleTop]} />
        <View style={[styles.circle, styles.circleBottom]} />
        <Text style={[styles.label, { color: faint }]}>Total Balance</Text>
        <PriceText amount={WALLET_BALANCE} style={styles.balance} isStrikethrough={false} />
        <View style={styles.bottom}>
          <View>
            <Text style={[styles.label, { color: faint }]}>Cashback Earned</Text>
            <View style={styles.cashback}>
              <AppIcon name="star" size={16} color={WalletColors.star} />
              <PriceText
                amount={WALLET_CASHBACK}
                style={styles.cashbackText}
                isStrikethrough={false}
              />
            </View>
          </View>
          <Pressable
            accessibilityRole="button"
            onPress={onAddMoney}
            style={[styles.add, { backgroundColor: WalletColors.white }]}
          >
            {/* A white button in both themes: the accent of light grounds. */}
            <AppIcon name="plus" size={18} color={colors.lightCardAccent} />
            <Text style={[styles.addText, { color: colors.lightCardAccent }]}>Add Money</Text>
          </Pressable>
        </View>
      </LinearGradient>
    </View>
  );
}

/**
 * The two radii of 24 belong together, so that the shadow's outline follows the card's corners.
 * The circles are positioned absolutely and take no room in the layout; negative offsets push them
 * past the edge, where the card cuts them. The top one, 160 across with top -60 and right -40,
 * shows within an area 120 wide and 100 high. Its radius of 999 is simply more than half of any
 * size used here, which makes it round.
 */
const styles = StyleSheet.create({
  shadow: {
    marginHorizontal: 16,
    borderRadius: 24,
    shadowOpacity: 0.25,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 8 },
    elevation: 6,
  },
  card: { borderRadius: 24, padding: 22, overflow: 'hidden', gap: 6 },
  circle: {
    position: 'absolute',
    borderRadius: 999,
    backgroundColor: translucent(WalletColors.white, 0.08),
  },
  circleTop: { width: 160, height: 160, top: -60, right: -40 },
  circleBottom: { width: 120, height: 120, bottom: -50, left: -30 },
  label: { fontFamily: interFamily(500), fontSize: 13 },
  balance: { color: WalletColors.white, fontFamily: interFamily(700), fontSize: 34 },
  bottom: {
    marginTop: 18,
    flexDirection: 'row',
    alignItems: 'flex-end',
    justifyContent: 'space-between',
  },
  cashback: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
  cashbackText: { color: WalletColors.white, fontFamily: interFamily(600), fontSize: 15 },
  add: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  addText: { fontFamily: interFamily(600), fontSize: 14 },
});
