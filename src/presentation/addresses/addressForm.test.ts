/*
 * Checks which empty fields the stand-alone form reports and with what text. Each case overrides
 * part of one complete set of values.
 */
import { addressFormErrors, type AddressFormValues } from './addressForm';

const filled: AddressFormValues = {
  name: 'Rahim',
  phone: '01712345678',
  street: 'Road 1',
  city: 'Dhaka',
  postalCode: '1212',
};

describe('addressFormErrors', () => {
  // Each row holds the case name, the overriding fields and the full expected error object; an
  // empty object means the form may be saved.
  it.each<[string, Partial<AddressFormValues>, object]>([
    ['all filled', {}, {}],
    ['no postal code', { postalCode: '' }, {}],
    ['blanks only', { name: ' ', phone: ' ', street: ' ', city: ' ' }, {}],
    ['no phone', { phone: '' }, { phone: 'Phone is required' }],
    [
      'nothing at all',
      { name: '', phone: '', street: '', city: '', postalCode: '' },
      {
        name: 'Name is required',
        phone: 'Phone is required',
        street: 'Address is required',
        city: 'City is required',
      },
    ],
  ])('%s', (_what, changes, errors) => {
    // The changes are spread last so that they win over the filled values.
    expect(addressFormErrors({ ...filled, ...changes })).toEqual(errors);
  });
});
