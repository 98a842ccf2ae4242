/** The stand-alone address form's fields, as typed. */
export interface AddressFormValues {
  readonly name: string;
  readonly phone: string;
  readonly street: string;
  readonly city: string;
  readonly postalCode: string;
}

export type AddressFormErrors = Partial<Record<keyof AddressFormValues, string>>;

const REQUIRED: readonly [keyof AddressFormValues, string][] = [
  ['name', 'Name is required'],
  ['phone', 'Phone is required'],
  ['street', 'Address is required'],
  ['city', 'City is required'],
];

/** Each empty required field's message; blanks count as input, the postal code is optional. */
export function addressFormErrors(values: AddressFormValues): AddressFormErrors {
  const errors: Record<string, string> = {};
  for (const [field, message] of REQUIRED) {
    if (values[field] === '') errors[field] = message;
  }
  return errors;
}

export const ADDRESS_FORM_TYPES = ['Home', 'Office', 'Other'] as const;

/** Where the add and the edit form differ. */
export interface AddressFormVariant {
  readonly title: string;
  readonly initial: AddressFormValues;
  readonly initialDefault: boolean;
  readonly saveText: string;
  readonly savedToast: string;
  readonly canDelete: boolean;
}

export const addAddressForm: AddressFormVariant = {
  title: 'Add New Address',
  initial: { name: '', phone: '', street: '', city: '', postalCode: '' },
  initialDefault: false,
  saveText: 'Save Address',
  savedToast: 'Address added successfully',
  canDelete: false,
};

/** The edit form starts from sample values, whatever address its path names. */
export const editAddressForm: AddressFormVariant = {
  title: 'Edit Address',
  initial: {
    name: 'Rahim Uddin',
    phone: '01712345678',
    street: '123 Main Street, Gulshan',
    city: 'Dhaka',
    postalCode: '1212',
  },
  initialDefault: true,
  saveText: 'Save Changes',
  savedToast: 'Address updated successfully',
  canDelete: true,
};

/** How long the form shows that it is saving. */
export const ADDRESS_FORM_SAVE_MS = 1000;
