import { StandInScreen } from '../standIn/StandInScreen';

/** A new address. Stand-in until the screen is built. */
export function AddAddressScreen() {
  return <StandInScreen name="AddAddressScreen" title="Add Address" />;
}
