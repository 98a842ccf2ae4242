import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { argb } from '../../../core/theme/appColors';
import { interFamily } from '../../../core/theme/fonts';
import { ACCENT } from './productDetailsContent';
import { AppIcon } from '../../../core/widgets/AppIcon';

const GREY = argb(0xff9e9e9e);

export interface StickyFooterProps {
  /** The total, already formatted. */
  readonly total: string;
  readonly isDark: boolean;
  readonly textColor: string;
  readonly onAdd: () => void;
  readonly onBuyNow: () => void;
}

/** The total and the two buying actions, pinned to the bottom edge. */
export function StickyFooter({ total, isDark, textColor, onAdd, onBuyNow }: StickyFooterProps) {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.footer,
        {
          paddingBottom: 12 + insets.bottom,
          backgroundColor: isDark ? argb(0xff1e1e1e) : argb(0xffffffff),
          borderTopColor: isDark ? argb(0xff333333) : argb(0xffeeeeee),
        },
      ]}
    >
      <View style={styles.total}>
        <Text style={styles.totalLabel}>Total Price</Text>
        <Text style={[styles.totalValue, { color: textColor }]} numberOfLines={1}>
          {total}
        </Text>
      </View>
      <Pressable accessibilityRole="button" onPress={onAdd} style={[styles.pill, styles.add]}>
        <AppIcon name="cart-outline" size={20} color={argb(ACCENT)} />
        <Text style={styles.addLabel}>Add</Text>
      </Pressable>
      <Pressable accessibilityRole="button" onPress={onBuyNow} style={[styles.pill, styles.buy]}>
        <Text style={styles.buyLabel}>Buy Now</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingTop: 12,
    paddingHorizontal: 20,
    borderTopWidth: StyleSheet.hairlineWidth,
    boxShadow: '0px -4px 12px rgba(0, 0, 0, 0.06)',
  },
  total: { minWidth: 96, flexShrink: 1 },
  totalLabel: { fontFamily: interFamily(400), fontSize: 12, color: GREY },
  totalValue: { fontFamily: interFamily(700), fontSize: 18 },
  pill: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  add: { flex: 1, borderWidth: 1.5, borderColor: argb(ACCENT), backgroundColor: 'transparent' },
  addLabel: { fontFamily: interFamily(600), fontSize: 15, color: argb(ACCENT) },
  buy: {
    flex: 2,
    backgroundColor: argb(ACCENT),
    boxShadow: '0px 4px 12px rgba(249, 115, 22, 0.35)',
  },
  buyLabel: { fontFamily: interFamily(700), fontSize: 15, color: argb(0xffffffff) },
});
