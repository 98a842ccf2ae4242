import { StandInScreen } from '../standIn/StandInScreen';

/** The cart tab. Stand-in until the screen is built. */
export function CartScreen() {
  return <StandInScreen name="CartScreen" title="My Cart" />;
}
