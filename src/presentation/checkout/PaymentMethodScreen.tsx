import { StandInScreen } from '../standIn/StandInScreen';

/** Checkout step: the payment method. Stand-in until the screen is built. */
export function PaymentMethodScreen() {
  return <StandInScreen name="PaymentMethodScreen" title="Payment Method" />;
}
