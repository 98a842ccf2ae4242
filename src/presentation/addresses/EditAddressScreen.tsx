import { StandInScreen } from '../standIn/StandInScreen';

/** Editing one address, by the id from its path. Stand-in until the screen is built. */
export function EditAddressScreen({ addressId }: { addressId: string }) {
  return <StandInScreen name="EditAddressScreen" title="Edit Address" args={{ addressId }} />;
}
