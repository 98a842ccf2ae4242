/*
 * Checks the four display holders through a store seeded with preferences: their defaults, how
 * they read stored strings and what their setters write. Cases usually wait for the loads to
 * settle before asserting, since a holder shows its default until then. Written values are read
 * back from storage, apart from the published state.
 */
import { createTestStore } from '../../../test/testStore';
import type { AppStore } from '../provider';
import { StorageService } from '../../utils/storageService';
import { currencyProvider } from './currencyProvider';
import { localeProvider, selectedLanguageProvider } from './localeProvider';
import { settingsProvider } from './settingsProvider';
import { themeModeProvider } from './themeModeProvider';
import { supportedCurrencies, TAKA, US_DOLLAR } from './currency';
import { supportedLanguages } from './language';

/**
 * Reading each `.notifier` creates its holder, and the constructor starts the load. Awaiting all
 * four means that no late load can replace a state while a case is asserting or setting it.
 */
async function loadedStore(preferences: Record<string, string> = {}): Promise<AppStore> {
  const { store } = await createTestStore({ preferences });
  await Promise.all([
    store.get(themeModeProvider.notifier).loaded,
    store.get(localeProvider.notifier).loaded,
    store.get(currencyProvider.notifier).loaded,
    store.get(settingsProvider.notifier).loaded,
  ]);
  return store;
}

/**
 * Gives undefined for a key that was not written, which the cases below use to show that a setter
 * left another holder's key alone.
 */
async function stored(key: string): Promise<string | undefined> {
  return (await StorageService.getInstance()).getString(key);
}

describe('display preferences', () => {
  it('start from the defaults on a fresh install', async () => {
    const store = await loadedStore();
    expect(store.get(themeModeProvider)).toBe('light');
    expect(store.get(localeProvider)).toBe('en');
    expect(store.get(currencyProvider)).toBe(US_DOLLAR);
    // The settings record starts with the Taka although `currencyProvider` starts with the US
    // Dollar: the two are separate states with separate keys.
    expect(store.get(settingsProvider)).toEqual({
      language: 'English (US)',
      languageCode: 'en',
      currency: 'BDT',
      currencySymbol: '৳',
    });
  });

  it('publish the default at once, before the stored value is read', async () => {
    const { store } = await createTestStore({ preferences: { theme_mode: 'dark' } });
    // This read creates the holder, and nothing is awaited between it and the assertion, so the
    // load cannot have published yet.
    expect(store.get(themeModeProvider)).toBe('light');
    await store.get(themeModeProvider.notifier).loaded;
    expect(store.get(themeModeProvider)).toBe('dark');
  });

  // Matching is exact and case-sensitive. "Dark" is not "dark", so it gives "system", not the
  // "light" used when nothing is stored.
  it.each([
    ['dark', 'dark'],
    ['system', 'system'],
    ['Dark', 'system'],
    ['sepia', 'system'],
  ])('a stored theme mode %p gives %p', async (value, expected) => {
    const store = await loadedStore({ theme_mode: value });
    expect(store.get(themeModeProvider)).toBe(expected);
  });

  // An unrecognised code gives the Taka, not the starting dollar; "usd" fails as well because
  // codes are compared with their case. `toBe` holds because `fromCode` returns the listed object
  // itself.
  it.each([
    ['BDT', TAKA],
    ['USD', US_DOLLAR],
    ['EUR', TAKA],
    ['usd', TAKA],
  ])('a stored currency code %p gives %p', async (code, expected) => {
    const store = await loadedStore({ currency_code: code });
    expect(store.get(currencyProvider)).toBe(expected);
  });

  it('takes any stored locale, and names English for one it does not know', async () => {
    const store = await loadedStore({ locale_code: 'fr' });
    expect(store.get(localeProvider)).toBe('fr');
    // The locale state stays "fr"; only the derived language falls back to the first entry.
    expect(store.get(selectedLanguageProvider)).toBe(supportedLanguages[0]);
  });

  it('applies the stored settings only when their language is stored', async () => {
    const without = await loadedStore({ app_currency: 'USD', app_currency_symbol: '$' });
    expect(without.get(settingsProvider).currency).toBe('BDT');
    expect(without.get(settingsProvider).currencySymbol).toBe('৳');

    // Once a language is stored, each missing field gets its own default. The code therefore stays
    // "en" beside a Bengali name, and the symbol stays "৳" beside "USD".
    const withLanguage = await loadedStore({ app_language: 'বাংলা', app_currency: 'USD' });
    expect(withLanguage.get(settingsProvider)).toEqual({
      language: 'বাংলা',
      languageCode: 'en',
      currency: 'USD',
      currencySymbol: '৳',
    });
  });

  it('the profile choices change the app and store their keys', async () => {
    const store = await loadedStore();
    await store.get(localeProvider.notifier).setLanguage(supportedLanguages[1]);
    await store.get(themeModeProvider.notifier).setThemeMode('system');
    await store.get(currencyProvider.notifier).setCurrency(TAKA);

    expect(store.get(selectedLanguageProvider).code).toBe('bn');
    expect(await stored('locale_code')).toBe('bn');
    expect(await stored('theme_mode')).toBe('system');
    expect(await stored('currency_code')).toBe('BDT');
    // The profile's language choice goes to `locale_code` only; the settings record keeps its own
    // keys.
    expect(await stored('app_language')).toBeUndefined();
  });

  it('writes the currency even when it repeats the current one', async () => {
    const store = await loadedStore();
    // The dollar is already the state here, so only the stored key can show that the call did
    // anything.
    await store.get(currencyProvider.notifier).setCurrency(US_DOLLAR);
    expect(await stored('currency_code')).toBe('USD');
  });

  it("the settings screen's choices store only its own keys", async () => {
    const store = await loadedStore();
    await store.get(settingsProvider.notifier).setLanguage({ name: 'বাংলা (Bengali)', code: 'bn' });
    await store.get(settingsProvider.notifier).setCurrency({ code: 'USD', symbol: '$' });

    expect(store.get(settingsProvider)).toEqual({
      language: 'বাংলা (Bengali)',
      languageCode: 'bn',
      currency: 'USD',
      currencySymbol: '$',
    });
    // The app's locale does not follow the settings screen's language.
    expect(store.get(localeProvider)).toBe('en');
    expect(await stored('app_language_code')).toBe('bn');
    expect(await stored('app_currency_symbol')).toBe('$');
    expect(await stored('locale_code')).toBeUndefined();
  });

  it('lists the currencies and languages in their order', () => {
    expect(supportedCurrencies.map((c) => c.code)).toEqual(['BDT', 'USD']);
    expect(supportedLanguages.map((l) => l.code)).toEqual(['en', 'bn']);
  });
});
