import { useWatch } from '../core/providers/hooks';
import { cartItemCountProvider } from '../features/cart/presentation/providers/cartProvider';
import { CartBadgeIcon } from './CartBadgeIcon';

/** The bar's cart destination: the cart icon with the number of units in the cart. */
export function CartBadge({
  isSelected,
  color,
  size,
}: {
  isSelected: boolean;
  color: string;
  size: number;
}) {
  const count = useWatch(cartItemCountProvider);
  return <CartBadgeIcon count={count} isSelected={isSelected} color={color} size={size} />;
}
