/*
 * Pins down the form rules, the registration decision and the password meter by calling the pure
 * functions directly, without rendering a screen. Tables list inputs with their expected results,
 * including the edges where a rule flips. The colour tests also check the chosen text shades
 * against the real theme backgrounds.
 */
import {
  decideRegistration,
  loginRules,
  passwordStrength,
  passwordStrengthColor,
  passwordStrengthTextColor,
  passwordStrengthLabel,
  registerRules,
  type RegisterForm,
} from './authFormRules';
import { argb } from '../../core/theme/appColors';
import { appColorScheme } from '../../core/theme/useAppColors';
import { contrastRatio } from '../../test/contrast';

// Spaces count as characters in these rules: '  12  ' has 6 and passes the login minimum, just as
// a single space passes as a name.
describe('field rules', () => {
  it.each([
    ['login e-mail', loginRules.email, '', 'Email is required'],
    ['login e-mail', loginRules.email, '   ', null],
    ['login password', loginRules.password, '12345', 'Password must be at least 6 characters'],
    ['login password', loginRules.password, '123456', null],
    ['login password', loginRules.password, '  12  ', null],
    ['name', registerRules.name, '', 'Name is required'],
    ['name', registerRules.name, ' ', null],
    ['registration e-mail', registerRules.email, '', 'Email is required'],
    [
      'registration password',
      registerRules.password,
      'Ab1!xyz',
      'Password must be at least 8 characters',
    ],
    ['registration password', registerRules.password, 'abcdefgh', null],
    ['confirmation', registerRules.confirmPassword, '', 'Please confirm your password'],
    ['confirmation', registerRules.confirmPassword, 'x', null],
  ])('%s %j gives %j', (_field, rule, value, message) => {
    expect(rule(value)).toBe(message);
  });
});

describe('decideRegistration', () => {
  // Passes every check as it stands, so each row below can break it in one respect. The outer
  // spaces are deliberate: they show what is trimmed and what is not.
  const valid: RegisterForm = {
    name: '  Rahim Uddin ',
    email: ' rahim@example.com  ',
    password: ' Secret12 ',
    confirmPassword: ' Secret12 ',
    termsAccepted: true,
  };

  // Rows with two problems fix the order of the checks. 'short' and 'other' differ, but both have
  // 5 characters, so the length rule answers 'invalid' before the comparison could say 'mismatch'.
  it.each<[string, Partial<RegisterForm>, string]>([
    ['an empty form with the terms unticked', { ...blank(), termsAccepted: false }, 'termsWarning'],
    ['a valid form with the terms unticked', { termsAccepted: false }, 'termsWarning'],
    ['an empty name', { name: '' }, 'invalid'],
    ['an empty e-mail', { email: '' }, 'invalid'],
    [
      'a strong password of 7 characters',
      { password: 'Ab1!xyz', confirmPassword: 'Ab1!xyz' },
      'invalid',
    ],
    ['an empty confirmation', { confirmPassword: '' }, 'invalid'],
    [
      'a short password that also differs',
      { password: 'short', confirmPassword: 'other' },
      'invalid',
    ],
    ['a confirmation without the trailing space', { confirmPassword: ' Secret12' }, 'mismatch'],
    ['a confirmation in other case', { confirmPassword: ' secret12 ' }, 'mismatch'],
  ])('stops on %s', (_case, change, kind) => {
    // The change is spread last, so its fields replace those of the valid form.
    expect(decideRegistration({ ...valid, ...change }).kind).toBe(kind);
  });

  it('sends the name and e-mail trimmed and the password as typed', () => {
    expect(decideRegistration(valid)).toEqual({
      kind: 'send',
      name: 'Rahim Uddin',
      email: 'rahim@example.com',
      password: ' Secret12 ',
    });
  });

  // The emptiness rule sees the untrimmed text, where '   ' has length 3 and passes; trimming
  // comes afterwards and leaves ''.
  it('sends a name and e-mail of only spaces as empty texts', () => {
    expect(decideRegistration({ ...valid, name: '   ', email: ' ' })).toMatchObject({
      kind: 'send',
      name: '',
      email: '',
    });
  });

  // A function declaration is hoisted, which is why the table above can already call it.
  function blank(): RegisterForm {
    return { name: '', email: '', password: '', confirmPassword: '', termsAccepted: false };
  }
});

// One point each for length, upper case, digit and listed symbol. 'Abc12!x' has only 7 characters
// and so misses the length point, but the other three give 3, 'Strong'.
describe('password strength', () => {
  it.each([
    ['', 0, 'Too weak', 0xfff44336],
    ['abcdefgh', 1, 'Weak', 0xfff44336],
    ['ABC', 1, 'Weak', 0xfff44336],
    ['abcdefgH', 2, 'Medium', 0xffff9800],
    ['abcdefH1', 3, 'Strong', 0xff4caf50],
    ['abcdeH1!', 4, 'Very Strong', 0xff388e3c],
    ['Ab1!', 3, 'Strong', 0xff4caf50],
    ['Abc12!x', 3, 'Strong', 0xff4caf50],
    // Lower-case, accented letters, spaces and symbols outside the list add only length.
    ['éàü çñ ~-_+=', 1, 'Weak', 0xfff44336],
    ['ÄBCDEFGH', 2, 'Medium', 0xffff9800],
    ['abcdefg"', 2, 'Medium', 0xffff9800],
    ['abcdefg[', 1, 'Weak', 0xfff44336],
  ])('%j scores %i, "%s"', (password, score, label, color) => {
    expect(passwordStrength(password)).toBe(score);
    expect(passwordStrengthLabel(score)).toBe(label);
    expect(passwordStrengthColor(score)).toBe(color);
  });

  // These scores have no entry in the colour table, so the lookup falls back to grey; 2.5 is not
  // rounded to a neighbour.
  it.each([-1, 5, 2.5])('gives grey for the score %d', (score) => {
    expect(passwordStrengthColor(score)).toBe(0xff9e9e9e);
  });
});

describe('passwordStrengthTextColor', () => {
  it.each([false, true])('reads at 4.5:1 on the page for every score (dark theme %p)', (dark) => {
    const page = appColorScheme({ dark }).background;
    // 7 lies outside the scale and covers the fallback shade, which has to be readable as well.
    for (const score of [0, 1, 2, 3, 4, 7]) {
      const ink = argb(passwordStrengthTextColor(score, dark));
      expect(contrastRatio(ink, page)).toBeGreaterThanOrEqual(4.5);
    }
  });

  // For score 2 that means the same orange on dark, and 0xffb45309 instead of 0xffff9800 on light.
  it('keeps the meter colour on dark pages and a deeper shade on light ones', () => {
    expect(passwordStrengthTextColor(2, true)).toBe(passwordStrengthColor(2));
    expect(passwordStrengthTextColor(2, false)).not.toBe(passwordStrengthColor(2));
  });
});
