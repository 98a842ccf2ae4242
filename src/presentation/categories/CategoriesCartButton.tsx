import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useWatch } from '../../core/providers/hooks';
import { AppColors, argb, palette } from '../../core/theme/appColors';
import { interFamily } from '../../core/theme/fonts';
import { cartItemCountProvider } from '../../features/cart/presentation/providers/cartProvider';
import { AppIcon } from '../../core/widgets/AppIcon';

function badgeText(count: number): string | null {
  if (count <= 0) return null;
  return count >= 10 ? '9+' : String(count);
}

export interface CategoriesCartButtonProps {
  readonly headerColor: string;
  readonly iconColor: string;
  readonly onPress: () => void;
}

/** The header's cart button; it alone watches the cart, so cart changes redraw only it. */
export function CategoriesCartButton({
  headerColor,
  iconColor,
  onPress,
}: CategoriesCartButtonProps) {
  const badge = badgeText(useWatch(cartItemCountProvider));
  return (
    <Pressable accessibilityRole="button" accessibilityLabel="Cart" hitSlop={6} onPress={onPress}>
      <View style={styles.button}>
        <AppIcon name="cart-outline" size={24} color={iconColor} />
        {badge !== null && (
          <View style={[styles.badge, { borderColor: headerColor }]}>
            <Text testID="categories-cart-badge" style={styles.badgeText}>
              {badge}
            </Text>
          </View>
        )}
      </View>
    </Pressable>
  );
}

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
    backgroundColor: AppColors.error,
  },
  badgeText: { fontFamily: interFamily(700), fontSize: 10, color: argb(palette.white) },
});
