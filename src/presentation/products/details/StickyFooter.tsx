/*
 * Lays out a total and two buttons in a bar that floats over the bottom of its parent. It holds no
 * state and does no arithmetic on the price: the total arrives as text, and presses go straight to
 * the caller's callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { dropShadow } from '../../../core/theme/appColors';
import { interFamily } from '../../../core/theme/fonts';
import { useAppColors } from '../../../core/theme/useAppColors';
import { AppIcon } from '../../../core/widgets/AppIcon';

export interface StickyFooterProps {
  /** The total, already formatted. */
  readonly total: string;
  readonly onAdd: () => void;
  readonly onBuyNow: () => void;
}

/** The total and the two buying actions, pinned to the bottom edge. */
export function StickyFooter({ total, onAdd, onBuyNow }: StickyFooterProps) {
  // The bottom inset is added to the usual 12, so an inset of 34 gives 46 and no inset gives 12,
  // the same as the top padding.
  const insets = useSafeAreaInsets();
  const colors = useAppColors();
  // The footer's shadow has a vertical offset of -4, so it falls upwards onto the page; the Buy
  // Now pill uses 4 and casts downwards.
  return (
    <View
      style={[
        styles.footer,
        {
          paddingBottom: 12 + insets.bottom,
          backgroundColor: colors.card,
          borderTopColor: colors.separator,
          boxShadow: dropShadow(0, -4, 12, colors.shadow, 0.06),
        },
      ]}
    >
      <View style={styles.total}>
        <Text style={[styles.totalLabel, { color: colors.hint }]}>Total Price</Text>
        <Text style={[styles.totalValue, { color: colors.textStrong }]} numberOfLines={1}>
          {total}
        </Text>
      </View>
      <Pressable
        accessibilityRole="button"
        onPress={onAdd}
        style={[styles.pill, styles.add, { borderColor: colors.accent }]}
      >
        <AppIcon name="cart-outline" size={20} color={colors.accent} />
        <Text style={[styles.addLabel, { color: colors.accent }]}>Add</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        onPress={onBuyNow}
        style={[
          styles.pill,
          styles.buy,
          { backgroundColor: colors.accent, boxShadow: dropShadow(0, 4, 12, colors.accent, 0.35) },
        ]}
      >
        <Text style={[styles.buyLabel, { color: colors.onAccent }]}>Buy Now</Text>
      </Pressable>
    </View>
  );
}

/**
 * Being absolute, the bar takes no space in the layout, so the page must leave room under its
 * content: about 12 + 50 + 12, plus the inset. The total takes its own width, at least 96, and the
 * pills split the rest one to two. On a width of 390 with a total of 96, 390 - 40 - 24 - 96 = 230
 * remains, giving roughly 77 and 153.
 */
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
  },
  total: { minWidth: 96, flexShrink: 1 },
  totalLabel: { fontFamily: interFamily(400), fontSize: 12 },
  totalValue: { fontFamily: interFamily(700), fontSize: 18 },
  pill: {
    height: 50,
    borderRadius: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  add: { flex: 1, borderWidth: 1.5, backgroundColor: 'transparent' },
  addLabel: { fontFamily: interFamily(600), fontSize: 15 },
  buy: {
    flex: 2,
  },
  buyLabel: { fontFamily: interFamily(700), fontSize: 15 },
});
