import { StandInScreen } from '../standIn/StandInScreen';

/** The wishlist page. Stand-in until the screen is built. */
export function WishlistScreen() {
  return <StandInScreen name="WishlistScreen" title="My Wishlist" />;
}
