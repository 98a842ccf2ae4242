import { addAddressForm } from './addressForm';
import { AddressFormScreen } from './AddressFormScreen';

/** The stand-alone form for a new address; it opens by its path only. */
export function AddAddressScreen() {
  return <AddressFormScreen variant={addAddressForm} />;
}
