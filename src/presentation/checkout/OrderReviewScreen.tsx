import { StandInScreen } from '../standIn/StandInScreen';

/** Checkout step: the order review. Stand-in until the screen is built. */
export function OrderReviewScreen() {
  return <StandInScreen name="OrderReviewScreen" title="Review Order" />;
}
