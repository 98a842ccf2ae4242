import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { WalletColors } from './walletColors';
import { WALLET_NAV_ITEMS } from './walletContent';

/** The wallet's own bottom bar, "Wallet" active; its items are a sample and do nothing. */
export function WalletBottomBar() {
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bar,
        {
          paddingBottom: insets.bottom + 8,
          backgroundColor: colors.card,
          borderTopColor: colors.border,
        },
      ]}
    >
      {WALLET_NAV_ITEMS.map((item) => {
        const active = item.label === 'Wallet';
        const color = active ? colors.accent : WalletColors.navIdle;
        return (
          <View key={item.label} style={styles.item}>
            <AppIcon name={item.icon} color={color} />
            <Text style={[styles.label, { color }, active && styles.active]}>{item.label}</Text>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingTop: 8,
    borderTopWidth: StyleSheet.hairlineWidth,
  },
  item: { alignItems: 'center', gap: 2, minWidth: 56 },
  label: { fontFamily: interFamily(500), fontSize: 11 },
  active: { fontFamily: interFamily(600) },
});
