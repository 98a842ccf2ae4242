/*
 * Pins down the rules of the change-password form: which message each field gets, what is sent,
 * and how an error text is tidied for display. The functions are called directly with plain form
 * values, without rendering anything. A field in order has the message null, and hasProblem sums
 * up all three fields.
 */
import {
  changePasswordBody,
  changePasswordProblems,
  hasProblem,
  withoutExceptionLabel,
} from './changePasswordRules';

/**
 * A form without problems; each test overrides just the field it is about, so a message can only
 * come from that change.
 */
const valid = { currentPassword: 'old', newPassword: 'Secret12', confirmPassword: 'Secret12' };

describe('changePasswordProblems', () => {
  it('gives every field its empty-value message', () => {
    expect(
      changePasswordProblems({ currentPassword: '', newPassword: '', confirmPassword: '' }),
    ).toEqual({
      currentPassword: 'Please enter your current password',
      newPassword: 'Please enter a new password',
      confirmPassword: 'Please confirm your new password',
    });
  });

  // Each field yields one message, with length checked before the character rules. Only A to Z and
  // 0 to 9 count, so 'Élan1234' lacks a capital and 'Secret١٢' a number, though both have 8
  // characters. 'old' fails for its length of 3, not for repeating the current password.
  it.each([
    [
      '7 characters with a capital and a digit',
      'Secre12',
      'Password must be at least 8 characters',
    ],
    [
      '8 characters without a capital',
      'secret12',
      'Password must contain at least one uppercase letter',
    ],
    [
      'a capital that is accented only',
      'Élan1234',
      'Password must contain at least one uppercase letter',
    ],
    [
      '8 characters with a capital and no digit',
      'Secretly',
      'Password must contain at least one number',
    ],
    ['a non-ASCII digit only', 'Secret١٢', 'Password must contain at least one number'],
    ['blanks around a valid password', ' Secret12 ', null],
    ['the current password again', 'old', 'Password must be at least 8 characters'],
  ])('new password: %s', (_case, newPassword, message) => {
    // The confirmation follows the new password, so no mismatch gets mixed in.
    const problems = changePasswordProblems({
      ...valid,
      newPassword,
      confirmPassword: newPassword,
    });
    expect(problems.newPassword).toBe(message);
  });

  // The comparison is exact, without trimming or case folding; an empty confirmation gets its own
  // message instead of the mismatch one.
  it.each([
    ['empty', '', 'Please confirm your new password'],
    ['differing only in case', 'secret12', 'Passwords do not match'],
    ['with a trailing blank', 'Secret12 ', 'Passwords do not match'],
    ['equal', 'Secret12', null],
  ])('confirmation %s', (_case, confirmPassword, message) => {
    expect(changePasswordProblems({ ...valid, confirmPassword }).confirmPassword).toBe(message);
  });

  it('counts a current password of blanks as present, and lets the new one equal it', () => {
    const form = { currentPassword: '   ', newPassword: 'Secret12', confirmPassword: 'Secret12' };
    expect(hasProblem(changePasswordProblems(form))).toBe(false);
    const same = {
      currentPassword: 'Secret12',
      newPassword: 'Secret12',
      confirmPassword: 'Secret12',
    };
    expect(hasProblem(changePasswordProblems(same))).toBe(false);
  });
});

describe('changePasswordBody', () => {
  // Blanks can be part of a password, so trimming would send a different one. The confirmation 'x'
  // does not match, which shows that building the body does not validate.
  it('sends both passwords untrimmed and never the confirmation', () => {
    expect(
      changePasswordBody({
        currentPassword: ' old ',
        newPassword: 'Secret12 ',
        confirmPassword: 'x',
      }),
    ).toEqual({ currentPassword: ' old ', newPassword: 'Secret12 ' });
  });
});

// The label goes however often it is repeated, and outer blanks go too. Other prefixes such as
// 'TypeError:' stay, and a label with nothing behind it leaves an empty string.
describe('withoutExceptionLabel', () => {
  it.each([
    ['Exception: Current password is incorrect', 'Current password is incorrect'],
    ['Exception: Exception: nested', 'nested'],
    ['  plain message  ', 'plain message'],
    ['TypeError: Network down', 'TypeError: Network down'],
    ['Exception:', ''],
  ])('%j shows %j', (text, shown) => {
    expect(withoutExceptionLabel(text)).toBe(shown);
  });
});
