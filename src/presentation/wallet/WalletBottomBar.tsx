/*
 * Maps the fixed navigation items to columns of icon over label inside a docked bar, and marks the
 * one for the page on show. The columns are plain views without a press handler, so the bar keeps
 * no state and takes no props.
 */
import { StyleSheet, Text, View } from 'react-native';
import { interFamily } from '../../core/theme/fonts';
import { useAppColors } from '../../core/theme/useAppColors';
import { AppIcon } from '../../core/widgets/AppIcon';
import { DockedBar } from '../common/DockedBar';
import { WALLET_NAV_ITEMS } from './walletContent';

/** The wallet's own bottom bar, "Wallet" active; its items are a sample and do nothing. */
export function WalletBottomBar() {
  const colors = useAppColors();
  return (
    <DockedBar bottomSpace={8} style={styles.bar}>
      {WALLET_NAV_ITEMS.map((item) => {
        // Matched on the label's text: if that item were renamed in the content list, no column
        // would be highlighted.
        const active = item.label === 'Wallet';
        // Icon and label share this colour; the heavier font goes to the label alone.
        const color = active ? colors.accent : colors.textMuted;
        return (
          <View key={item.label} style={styles.item}>
            <AppIcon name={item.icon} color={color} />
            <Text style={[styles.label, { color }, active && styles.active]}>{item.label}</Text>
          </View>
        );
      })}
    </DockedBar>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', justifyContent: 'space-around', paddingTop: 8 },
  item: { alignItems: 'center', gap: 2, minWidth: 56 },
  label: { fontFamily: interFamily(500), fontSize: 11 },
  active: { fontFamily: interFamily(600) },
});
