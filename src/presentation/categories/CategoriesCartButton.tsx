/*
 * Draws a cart icon with a count badge and reports presses to its owner. The watched item count is
 * turned into a short text once, and that text decides whether the badge is drawn, what it says
 * and how the button is named to screen readers.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useWatch } from '../../core/providers/hooks';
import { useAppColors } from '../../core/theme/useAppColors';
import { interFamily } from '../../core/theme/fonts';
import { cartItemCountProvider } from '../../features/cart/presentation/providers/cartProvider';
import { AppIcon } from '../../core/widgets/AppIcon';

/**
 * Null means no badge, and it also selects the plain "Cart" label. A count of 9 gives "9", while
 * 10 and anything above give "9+", so the text stays within two characters.
 */
function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count >= 10 ? '9+' : String(count);
}

export interface CategoriesCartButtonProps {
  readonly onPress: () => void;
}

/** The header's cart button; it alone watches the cart, so cart changes redraw only it. */
export function CategoriesCartButton({ onPress }: CategoriesCartButtonProps) {
  const colors = useAppColors();
  const badge = badgeText(useWatch(cartItemCountProvider));
  return (
    <Pressable
      accessibilityRole="button"
      // The name holds the number the badge shows.
      accessibilityLabel={
        badge === null ? 'Cart' : `Cart, ${badge} item${badge === '1' ? '' : 's'}`
      }
      hitSlop={6}
      onPress={onPress}
    >
      <View style={styles.button}>
        <AppIcon name="cart-outline" size={24} color={colors.textPrimary} />
        {badge !== null && (
          <View
            style={[
              styles.badge,
              { borderColor: colors.background, backgroundColor: colors.error },
            ]}
          >
            <Text
              testID="categories-cart-badge"
              style={[styles.badgeText, { color: colors.onError }]}
            >
              {badge}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

/**
 * The badge is 20 high with a radius of 10, so a single digit sits in a circle and wider text
 * stretches it into a pill. The button's 44 pixels and the hitSlop of 6 on each side ask for a
 * touch area of 56.
 */
const styles = StyleSheet.create({
  button: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 2,
    right: 0,
    minWidth: 20,
    height: 20,
    paddingHorizontal: 4,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { fontFamily: interFamily(700), fontSize: 10 },
});
