import type { AddressModel } from '../../data/models/address';

const withZip = (city: string, zipCode: string | undefined) =>
  zipCode !== undefined && zipCode !== '' ? `${city} ${zipCode}` : city;

/** The review's address block: the first line; city, postcode and country; the phone. */
export function reviewAddressLines(address: AddressModel): readonly string[] {
  return [
    address.addressLine1,
    `${withZip(address.city, address.zipCode)}, ${address.country}`,
    address.phone,
  ];
}

/** An address card's line: the first line, then the city and postcode below it. */
export function selectionAddressText(address: AddressModel): string {
  return `${address.addressLine1}\n${withZip(address.city, address.zipCode)}`;
}
