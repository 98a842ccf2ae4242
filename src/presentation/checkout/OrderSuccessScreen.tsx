import { StandInScreen } from '../standIn/StandInScreen';

/** Shown once an order is placed; it gets no order id. Stand-in until the screen is built. */
export function OrderSuccessScreen() {
  return <StandInScreen name="OrderSuccessScreen" title="Order Placed" />;
}
