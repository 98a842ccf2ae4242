import { StandInScreen } from '../standIn/StandInScreen';

/** The orders list. Stand-in until the screen is built. */
export function OrdersScreen() {
  return <StandInScreen name="OrdersScreen" title="My Orders" />;
}
