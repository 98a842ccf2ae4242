import { StandInScreen } from '../standIn/StandInScreen';

/** Checkout step: the delivery address. Stand-in until the screen is built. */
export function AddressSelectionScreen() {
  return <StandInScreen name="AddressSelectionScreen" title="Select Address" />;
}
