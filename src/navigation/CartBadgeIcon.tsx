import { StyleSheet, View } from 'react-native';
import { Badge } from '../core/paper/paper';
import { AppIcon } from '../core/widgets/AppIcon';

interface CartBadgeIconProps {
  /** Units in the cart, over all lines. */
  count: number;
  isSelected: boolean;
  /** False: the number is drawn but hidden from screen readers. */
  spoken: boolean;
  color: string;
  size: number;
}

/** The cart icon of the tab bar with the number of units; no badge for an empty cart. */
export function CartBadgeIcon({ count, isSelected, spoken, color, size }: CartBadgeIconProps) {
  return (
    <View>
      <AppIcon name={isSelected ? 'cart' : 'cart-outline'} color={color} size={size} />
      {count >= 1 ? (
        <Badge size={18} style={styles.badge} aria-hidden={!spoken}>
          {String(count)}
        </Badge>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { position: 'absolute', top: -6, right: -12 },
});
