/*
 * Keeps the app's locale in a state holder that starts as English and is replaced by the stored
 * string, if there is one. The selected language is derived from that state, so it follows both
 * the load and later choices.
 */
import { atom } from 'jotai';
import { notifierProvider, StateHolder, type ProviderRef } from '../provider';
import { languageOfLocale, type Language } from './language';
import { readStoredStrings, writeStoredStrings } from './storedPreference';
import { PreferenceKeys } from '../../utils/preferenceKeys';

/** The app's locale, as a language code without country. */
export class LocaleNotifier extends StateHolder<string> {
  readonly loaded: Promise<void>;

  constructor(ref: ProviderRef) {
    super(ref, 'en');
    this.loaded = this.load();
  }

  private async load() {
    try {
      const [stored] = await readStoredStrings([PreferenceKeys.localeCode]);
      // Taken without checking it against the supported languages; "fr" stays "fr", and
      // `languageOfLocale` handles the fallback.
      if (stored !== undefined) this.state = stored;
    } catch {
      // Keep the default.
    }
  }

  async setLocale(locale: string): Promise<void> {
    this.state = locale;
    await writeStoredStrings([[PreferenceKeys.localeCode, locale]]);
  }

  setLanguage(language: Language): Promise<void> {
    return this.setLocale(language.locale);
  }
}

export const localeProvider = notifierProvider((ref) => new LocaleNotifier(ref));

export const selectedLanguageProvider = atom((get) => languageOfLocale(get(localeProvider)));
