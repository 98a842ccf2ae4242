import { editAddressForm } from './addressForm';
import { AddressFormScreen } from './AddressFormScreen';

/** The stand-alone edit form; it opens by its path only and does not use the path's id. */
export function EditAddressScreen(_props: { addressId: string }) {
  return <AddressFormScreen variant={editAddressForm} />;
}
