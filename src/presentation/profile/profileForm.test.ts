/*
 * Checks the pure helpers behind the profile edit form: the body of a save, the birth date as text
 * and as a browser value, the picture's letter, the starting values and the text of a failed save.
 * Table rows are handed straight to a helper and its result compared, so nothing is rendered and
 * no request is sent.
 */
import {
  dayOfIso,
  formatBirthDate,
  isoDay,
  profileInitial,
  profileRequestBody,
  saveFailureText,
  startingForm,
} from './profileForm';
import { RequestRefused } from './requestRefused';

/**
 * The padded name shows the trimming; the empty date and number show that empty fields are left
 * out of the body.
 */
const form = { fullName: '  Ayesha  ', gender: 'Male', dateOfBirth: '', altPhone: '' };

describe('the profile save body', () => {
  it.each([
    ['only the name and gender by default', form, '', { name: 'Ayesha', gender: 'Male' }],
    [
      'a date of birth exactly as shown',
      { ...form, dateOfBirth: '1990-01-12T00:00:00Z' },
      '',
      { name: 'Ayesha', gender: 'Male', dateOfBirth: '1990-01-12T00:00:00Z' },
    ],
    [
      'a gender outside the chips unchanged',
      { ...form, gender: 'Non-binary' },
      '',
      { name: 'Ayesha', gender: 'Non-binary' },
    ],
    ['no gender when it is empty', { ...form, gender: '' }, '', { name: 'Ayesha' }],
    [
      'the number as "phone" while the user has none',
      { ...form, altPhone: ' 017 ' },
      '',
      { name: 'Ayesha', gender: 'Male', phone: ' 017 ' },
    ],
    [
      'the number as "altPhone" beside a verified phone',
      { ...form, altPhone: '018' },
      '+880 1711',
      { name: 'Ayesha', gender: 'Male', altPhone: '018' },
    ],
  ])('%s', (_case, values, verifiedPhone, body) => {
    // The whole body is compared, so an extra field fails the row. The number ' 017 ' keeps its
    // spaces: trimming is for the name alone.
    expect(profileRequestBody(values, verifiedPhone)).toEqual(body);
  });
});

describe('the date of birth', () => {
  // `Date` counts months from zero, so 2 is March. The 23:59 row holds the result to the local
  // day; a UTC reading could slip into January.
  it.each([
    [new Date(2001, 2, 5), 'Mar 5, 2001'],
    [new Date(1990, 0, 12), 'Jan 12, 1990'],
    [new Date(1999, 11, 31, 23, 59), 'Dec 31, 1999'],
  ])('%p is shown as %p', (day, text) => {
    expect(formatBirthDate(day)).toBe(text);
  });

  it.each([
    ['1990-01-12', '1990-01-12'],
    ['1990-02-30', null],
    ['12/01/1990', null],
    ['', null],
  ])('the browser value %p reads as %p', (value, expected) => {
    // '1990-02-30' fits the digit pattern, but `Date` rolls it over to March 2; written back it
    // differs from the input, which gives null.
    const day = dayOfIso(value);
    expect(day === null ? null : isoDay(day)).toBe(expected);
  });
});

describe('the rest of the form', () => {
  it.each([
    ['', 'zoe', 'Z'],
    ['bob', 'zoe', 'B'],
    ['', undefined, 'U'],
    ['', '', 'U'],
  ])('typed %p with the user named %p shows %p', (typed, name, letter) => {
    expect(profileInitial(typed, name)).toBe(letter);
  });

  it('starts from the user, or from the defaults without one', () => {
    expect(startingForm(null)).toEqual({
      fullName: '',
      dateOfBirth: '',
      gender: 'Male',
      photoUrl: null,
      email: '',
      phone: '',
    });
    // An empty gender counts as absent and becomes 'Male'.
    expect(
      startingForm({
        id: '1',
        email: 'a@b.c',
        name: 'A',
        gender: '',
        dateOfBirth: 'x',
        phone: '1',
      }),
    ).toMatchObject({
      fullName: 'A',
      gender: 'Male',
      dateOfBirth: 'x',
      phone: '1',
      email: 'a@b.c',
    });
  });

  it.each([
    [new RequestRefused('Name is required'), 'Failed to save: Exception: Name is required'],
    [new RequestRefused(undefined), 'Failed to save: Exception: Unknown error occurred'],
    [new TypeError('bad'), 'Failed to save: TypeError: bad'],
  ])('a failed save %p reads %p', (error, text) => {
    expect(saveFailureText(error)).toBe(text);
  });
});
