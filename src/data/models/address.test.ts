/*
 * Pins down how an address is read from JSON, compared, copied and written back. The cases start
 * from one small record and change only the field under test.
 */
import { AddressModel } from './address';

/**
 * Holds just the six required fields, so whatever else a model shows comes from its defaults.
 */
const json = {
  id: 'a1',
  userId: 'u1',
  name: 'Ana',
  phone: '+880 1700',
  addressLine1: 'Road 1',
  city: 'Dhaka',
};

describe('AddressModel', () => {
  it('defaults country, type and default flag', () => {
    expect(AddressModel.fromJson(json)).toMatchObject({
      country: 'Bangladesh',
      type: 'home',
      isDefault: false,
      addressLine2: undefined,
    });
  });

  // Each row spoils a single field of a readable record. The anchored pattern also checks that the
  // message begins with the model's name.
  it.each([
    ['an unknown type', { ...json, type: 'work' }],
    ['no userId', { ...json, userId: undefined }],
    ['a createdAt that is not a date', { ...json, createdAt: 'yesterday' }],
    ['a text isDefault', { ...json, isDefault: 'true' }],
  ])('fails on %s', (_what, bad) => {
    expect(() => AddressModel.fromJson(bad)).toThrow(/^AddressModel: /);
  });

  it('is equal by value, and a default copy differs only in that flag', () => {
    const full = { ...json, type: 'office', updatedAt: '2025-01-02T03:04:05Z' };
    const a = AddressModel.fromJson(full);
    const b = AddressModel.fromJson(full);
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode()).toBe(b.hashCode());
    const made = a.copyWith({ isDefault: true });
    expect(made.equals(a)).toBe(false);
    // Putting the flag back to false must give the first record's JSON again, which proves that
    // the copy kept every other field, the date included.
    expect({ ...made.toJson(), isDefault: false }).toEqual(a.toJson());
  });

  it('writes 14 keys with nulls and has a text form with the type', () => {
    const address = AddressModel.fromJson({ ...json, type: 'other' });
    // The input has seven keys; the other seven are written all the same, from defaults or as
    // null.
    expect(Object.keys(address.toJson())).toHaveLength(14);
    expect(address.toJson()).toMatchObject({ state: null, createdAt: null, type: 'other' });
    // The text form writes the type with its prefix, while toJson gives the bare "other".
    expect(address.toString()).toBe(
      'AddressModel(id: a1, userId: u1, name: Ana, phone: +880 1700, addressLine1: Road 1, ' +
        'addressLine2: null, city: Dhaka, state: null, zipCode: null, country: Bangladesh, ' +
        'type: AddressType.other, isDefault: false, createdAt: null, updatedAt: null)',
    );
  });
});
