import { StandInScreen } from '../standIn/StandInScreen';

/** The address book. Stand-in until the screen is built. */
export function AddressesScreen() {
  return <StandInScreen name="AddressesScreen" title="My Addresses" />;
}
