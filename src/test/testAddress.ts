import { AddressModel } from '../data/models/address';

/** A delivery address of the address book: Rina Akter's home in Dhaka. */
export function testAddress(): AddressModel {
  return AddressModel.fromJson({
    id: 'a1',
    userId: 'u1',
    name: 'Rina Akter',
    phone: '01711000000',
    addressLine1: 'House 12, Road 5',
    city: 'Dhaka',
    zipCode: '1205',
  });
}
