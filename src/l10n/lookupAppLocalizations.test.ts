/*
 * Checks that plain and regional tags reach the same texts, and that the support check and the
 * lookup agree on what is accepted and refused.
 */
import { isSupportedLocale, lookupAppLocalizations } from './lookupAppLocalizations';

describe('lookupAppLocalizations', () => {
  it.each([
    ['en', 'Welcome', 'Password', 'Checkout'],
    ['en-GB', 'Welcome', 'Password', 'Checkout'],
    ['bn', 'স্বাগতম', 'পাসওয়ার্ড', 'চেকআউট'],
    ['bn-BD', 'স্বাগতম', 'পাসওয়ার্ড', 'চেকআউট'],
  ])('%s gives its texts', (locale, welcome, password, checkout) => {
    const texts = lookupAppLocalizations(locale);
    expect([texts.welcome, texts.password, texts.checkout]).toEqual([welcome, password, checkout]);
    expect(isSupportedLocale(locale)).toBe(true);
  });

  it('refuses a locale it cannot load, naming it', () => {
    expect(isSupportedLocale('fr')).toBe(false);
    // The call is wrapped in a function so that expect can catch the throw.
    expect(() => lookupAppLocalizations('fr')).toThrow(/unsupported locale "fr"/);
  });
});
