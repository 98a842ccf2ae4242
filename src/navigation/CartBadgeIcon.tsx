import { StyleSheet, View } from 'react-native';
import { Badge } from '../core/paper/paper';
import { AppIcon } from '../core/widgets/AppIcon';

interface CartBadgeIconProps {
  /** Units in the cart, over all lines. */
  count: number;
  isSelected: boolean;
  color: string;
  size: number;
}

/** The cart icon of the tab bar with the number of units; no badge for an empty cart. */
export function CartBadgeIcon({ count, isSelected, color, size }: CartBadgeIconProps) {
  return (
    <View>
      <AppIcon name={isSelected ? 'cart' : 'cart-outline'} color={color} size={size} />
      {count >= 1 ? (
        <Badge size={18} style={styles.badge}>
          {String(count)}
        </Badge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -6, right: -12 },
});
