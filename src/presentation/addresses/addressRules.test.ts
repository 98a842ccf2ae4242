/*
 * Pins down the rules behind the address card and sheet: the address text, the limit of five, the
 * phone prefix, the required fields and the conversion between a stored address and the sheet's
 * input. Two builders supply a stored address and a filled sheet, and each case changes only what
 * it is about. The last group runs the conversion both ways, so an edit that changes nothing must
 * give back nearly the same address.
 */
import { AddressModel, type AddressFields } from '../../data/models/address';
import {
  addressBlockText,
  addressCountLine,
  addressFromSheet,
  canAddAddress,
  hasRequiredFields,
  phoneWithPrefix,
  sheetInputOf,
  type AddressSheetInput,
} from './addressRules';

/**
 * Leaves out the second line, state, zip code, country and type, so cases can show how absent
 * values are handled. Overrides come last and win.
 */
const stored = (fields: Partial<AddressFields> = {}) =>
  new AddressModel({
    id: 'a1',
    userId: 'u1',
    name: 'Rahim Uddin',
    phone: '+880 1711000000',
    addressLine1: 'House 5, Road 2',
    city: 'Dhaka',
    ...fields,
  });

/**
 * The phone is written without a country code and the state differs from the city, so both the
 * added prefix and the state fallback can be told apart from plain copying.
 */
const filled: AddressSheetInput = {
  name: 'Karim',
  phone: '1811223344',
  zipCode: '1205',
  city: 'Dhaka',
  state: 'Dhaka Division',
  addressLine1: 'Road 7',
  type: 'office',
  isDefault: false,
};

describe('addressBlockText', () => {
  // The city line has fixed punctuation: with no state and no zip code it is "Dhaka", a comma and
  // two spaces, because each absent part becomes empty text while the separators stay. The country
  // is not given in the last two rows and still appears as Bangladesh, which the model supplies.
  it.each<[string, Partial<AddressFields>, string]>([
    [
      'every part',
      { addressLine2: 'Flat 4B', state: 'Dhaka Division', zipCode: '1205', country: 'Bangladesh' },
      'House 5, Road 2\nFlat 4B\nDhaka, Dhaka Division 1205\nBangladesh',
    ],
    ['no second line, state or zip', {}, 'House 5, Road 2\nDhaka,  \nBangladesh'],
    [
      'an empty second line',
      { addressLine2: '', zipCode: '1000' },
      'House 5, Road 2\nDhaka,  1000\nBangladesh',
    ],
  ])('%s', (_what, fields, text) => {
    expect(addressBlockText(stored(fields))).toBe(text);
  });
});

describe('the add limit', () => {
  // Builds n addresses with the ids a0, a1 and so on.
  const list = (n: number) => Array.from({ length: n }, (_, i) => stored({ id: `a${i}` }));

  // Both sides of the limit are covered: 4 is below 5 and allows adding, 5 does not. Six must also
  // refuse, which a test for exactly five would miss.
  it.each<[string, AddressModel[] | null, boolean]>([
    ['not loaded: not offered', null, false],
    ['empty: offered', list(0), true],
    ['four: offered', list(4), true],
    ['five: not offered', list(5), false],
    ['six from the server: not offered', list(6), false],
  ])('%s', (_what, addresses, offered) => {
    expect(canAddAddress(addresses)).toBe(offered);
  });

  it('counts against the limit, also beyond it', () => {
    expect(addressCountLine(2)).toBe('2 of 5 addresses used');
    expect(addressCountLine(6)).toBe('6 of 5 addresses used');
  });
});

describe('the phone prefix', () => {
  // Only a leading plus sign counts as a country code. A leading zero is kept, so 01711000000 is
  // saved with the prefix in front of the zero.
  it.each([
    ['1711000000', '+880 1711000000'],
    ['01711000000', '+880 01711000000'],
    ['+8801711000000', '+8801711000000'],
    ['+44 20 7946 0000', '+44 20 7946 0000'],
  ])('%p is saved as %p', (typed, saved) => {
    expect(phoneWithPrefix(typed)).toBe(saved);
  });

  // The prefix is removed only in its exact form with the trailing space, so +8801711000000 is
  // shown whole. Only the first occurrence goes, which is why a doubled prefix leaves one behind.
  it.each([
    ['+880 1711000000', '1711000000'],
    ['01711000000', '01711000000'],
    ['+8801711000000', '+8801711000000'],
    ['+880 +880 1711', '+880 1711'],
  ])('stored %p is shown as %p', (phone, shown) => {
    expect(sheetInputOf(stored({ phone })).phone).toBe(shown);
  });
});

describe('sheetInputOf', () => {
  it('starts a new address empty, at home and not the default', () => {
    const { type, isDefault, ...texts } = sheetInputOf();
    expect({ type, isDefault }).toEqual({ type: 'home', isDefault: false });
    // Keeps the text fields that are not empty and expects none, so a text field added later is
    // covered as well.
    expect(Object.entries(texts).filter(([, text]) => text !== '')).toEqual([]);
  });

  it('starts an edit from the stored values, absent ones as empty text', () => {
    expect(sheetInputOf(stored({ type: 'other', isDefault: true }))).toEqual({
      name: 'Rahim Uddin',
      phone: '1711000000',
      zipCode: '',
      city: 'Dhaka',
      state: '',
      addressLine1: 'House 5, Road 2',
      type: 'other',
      isDefault: true,
    });
  });
});

describe('hasRequiredFields', () => {
  // Blanks pass because the rule compares with empty text and does not trim; the zip code and
  // state are not part of it.
  it.each<[string, Partial<AddressSheetInput>, boolean]>([
    ['all filled', {}, true],
    ['a name of blanks', { name: '   ' }, true],
    ['no zip code or state', { zipCode: '', state: '' }, true],
    ['no name', { name: '' }, false],
    ['no phone', { phone: '' }, false],
    ['no address line', { addressLine1: '' }, false],
    ['no city', { city: '' }, false],
  ])('%s: %p', (_what, changes, ok) => {
    expect(hasRequiredFields({ ...filled, ...changes })).toBe(ok);
  });
});

describe('addressFromSheet', () => {
  it('builds a new address with a time id, in Bangladesh, the city standing in for the state', () => {
    const made = addressFromSheet(
      { ...filled, state: '', zipCode: '' },
      { userId: 'u9', nowMs: 1767225600123 },
    );
    // The null entries are values the sheet does not supply for a new address. The id is the given
    // time as text, and the empty state has taken the city's name.
    expect(made.toJson()).toEqual({
      id: '1767225600123',
      userId: 'u9',
      name: 'Karim',
      phone: '+880 1811223344',
      addressLine1: 'Road 7',
      addressLine2: null,
      city: 'Dhaka',
      state: 'Dhaka',
      zipCode: '',
      country: 'Bangladesh',
      type: 'office',
      isDefault: false,
      createdAt: null,
      updatedAt: null,
    });
  });

  it('keeps what an edited address holds beyond the sheet: its id, second line, country, dates', () => {
    const editing = AddressModel.fromJson({
      ...stored().toJson(),
      addressLine2: 'Flat 4B',
      country: 'India',
      isDefault: true,
      createdAt: '2025-01-01T00:00:00Z',
      updatedAt: '2025-02-01T00:00:00Z',
    });
    // Sends the stored address through the sheet and back. The time of 5 must leave no trace,
    // since it only serves as the id of a new address.
    const unchanged = addressFromSheet(sheetInputOf(editing), { editing, userId: 'u1', nowMs: 5 });
    // Two differences remain even without typing: the absent state turns into empty text and then
    // into the city, Dhaka, and the absent zip code turns into empty text.
    expect(unchanged.equals(editing.copyWith({ state: 'Dhaka', zipCode: '' }))).toBe(true);

    const moved = addressFromSheet(
      { ...sheetInputOf(editing), city: 'Sylhet', state: 'Sylhet Division' },
      { editing, userId: 'u1', nowMs: 5 },
    );
    // The phone lost its prefix on the way into the sheet and must have it again. The creation
    // date is the same instant, written with milliseconds by toJson.
    expect(moved.toJson()).toMatchObject({
      id: 'a1',
      addressLine2: 'Flat 4B',
      country: 'India',
      city: 'Sylhet',
      state: 'Sylhet Division',
      phone: '+880 1711000000',
      isDefault: true,
      createdAt: '2025-01-01T00:00:00.000Z',
    });
  });
});
