import { useNavigationState } from '@react-navigation/native';
import { useWatch } from '../core/providers/hooks';
import { cartItemCountProvider } from '../features/cart/presentation/providers/cartProvider';
import { CartBadgeIcon } from './CartBadgeIcon';
import { tabRouteName } from './router';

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
  // The bar draws this icon twice, selected and not, and fades between them; only the one
  // in view speaks its number, so the tab is read "3 Cart" rather than "3 3 Cart".
  const cartTabShown = useNavigationState(
    (state) => state.routes[state.index]?.name === tabRouteName('cart'),
  );
  return (
    <CartBadgeIcon
      count={count}
      isSelected={isSelected}
      spoken={isSelected === cartTabShown}
      color={color}
      size={size}
    />
  );
}
