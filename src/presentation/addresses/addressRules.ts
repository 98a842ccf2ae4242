import { AddressModel, type AddressType } from '../../data/models/address';

/** How many addresses the book offers to hold; the server may still list more. */
export const ADDRESS_LIMIT = 5;

export const PHONE_PREFIX = '+880 ';

const TYPE_LABELS: Record<AddressType, string> = {
  home: 'Home',
  office: 'Office',
  other: 'Other',
};

export function addressTypeLabel(type: AddressType): string {
  return TYPE_LABELS[type];
}

/** The card's address lines: the second line only when it has text; absent parts as empty text. */
export function addressBlockText(address: AddressModel): string {
  const lines = [address.addressLine1];
  if (address.addressLine2 !== undefined && address.addressLine2 !== '') {
    lines.push(address.addressLine2);
  }
  lines.push(`${address.city}, ${address.state ?? ''} ${address.zipCode ?? ''}`);
  lines.push(address.country);
  return lines.join('\n');
}

/** Adding is offered only for a loaded list that has room. */
export function canAddAddress(addresses: readonly AddressModel[] | null): boolean {
  return addresses !== null && addresses.length < ADDRESS_LIMIT;
}

export function addressCountLine(count: number): string {
  return `${count} of ${ADDRESS_LIMIT} addresses used`;
}

/** What the sheet's fields hold. */
export interface AddressSheetInput {
  readonly name: string;
  readonly phone: string;
  readonly zipCode: string;
  readonly city: string;
  readonly state: string;
  readonly addressLine1: string;
  readonly type: AddressType;
  readonly isDefault: boolean;
}

/** The sheet's starting values: empty for a new address, the stored ones for an edit. */
export function sheetInputOf(address?: AddressModel): AddressSheetInput {
  if (address === undefined) {
    return {
      name: '',
      phone: '',
      zipCode: '',
      city: '',
      state: '',
      addressLine1: '',
      type: 'home',
      isDefault: false,
    };
  }
  return {
    name: address.name,
    phone: address.phone.replace(PHONE_PREFIX, ''),
    zipCode: address.zipCode ?? '',
    city: address.city,
    state: address.state ?? '',
    addressLine1: address.addressLine1,
    type: address.type,
    isDefault: address.isDefault,
  };
}

/** The country code goes in front only of a number typed without one. */
export function phoneWithPrefix(typed: string): string {
  return typed.startsWith('+') ? typed : `${PHONE_PREFIX}${typed}`;
}

/** Name, phone, address line and city must hold something; blanks count as input. */
export function hasRequiredFields(input: AddressSheetInput): boolean {
  return [input.name, input.phone, input.addressLine1, input.city].every((field) => field !== '');
}

/**
 * The address the sheet saves. An edit starts from the stored address, so what the sheet does
 * not show (the second line, the country, the dates) survives; a new address gets a local
 * placeholder id, which adding does not send.
 */
export function addressFromSheet(
  input: AddressSheetInput,
  context: { readonly editing?: AddressModel; readonly userId: string; readonly nowMs: number },
): AddressModel {
  const typed = {
    userId: context.userId,
    name: input.name,
    phone: phoneWithPrefix(input.phone),
    addressLine1: input.addressLine1,
    city: input.city,
    state: input.state !== '' ? input.state : input.city,
    zipCode: input.zipCode,
    type: input.type,
    isDefault: input.isDefault,
  };
  if (context.editing !== undefined) return context.editing.copyWith(typed);
  return new AddressModel({ ...typed, id: String(context.nowMs), country: 'Bangladesh' });
}
