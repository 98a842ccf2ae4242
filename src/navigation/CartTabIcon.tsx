import { CartBadgeIcon } from './CartBadge';

/** The bar's cart destination: the cart icon with the number of units in the cart. */
export function CartTabIcon({
  isSelected,
  color,
  size,
}: {
  isSelected: boolean;
  color: string;
  size: number;
}) {
  // Wired to the cart state once its count provider exists.
  const count = 0;
  return <CartBadgeIcon count={count} isSelected={isSelected} color={color} size={size} />;
}
