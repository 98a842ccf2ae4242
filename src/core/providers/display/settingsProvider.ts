/*
 * Keeps four strings as one record, loaded together but changed in pairs: language with its code,
 * currency with its symbol. Each setter publishes the new record first and then writes only its
 * own two keys. Nothing here touches the locale or currency providers.
 */
import { notifierProvider, StateHolder, type ProviderRef } from '../provider';
import type { CurrencyOption, LanguageOption } from './settingsOptions';
import { readStoredStrings, writeStoredStrings } from './storedPreference';
import { PreferenceKeys } from '../../utils/preferenceKeys';

/** The settings screen's own record of language and currency. */
export interface AppSettings {
  readonly language: string;
  readonly languageCode: string;
  readonly currency: string;
  readonly currencySymbol: string;
}

export const AppSettings = {
  defaults: {
    language: 'English (US)',
    languageCode: 'en',
    currency: 'BDT',
    currencySymbol: '৳',
  } satisfies AppSettings,

  // Returns a new object, so the published record is never changed in place.
  copyWith(settings: AppSettings, changes: Partial<AppSettings>): AppSettings {
    return { ...settings, ...changes };
  },
};

/**
 * The order must match the destructuring in `load`: `readStoredStrings` returns values by
 * position, so swapping two keys would swap two fields without a type error.
 */
const KEYS = [
  PreferenceKeys.appLanguage,
  PreferenceKeys.appLanguageCode,
  PreferenceKeys.appCurrency,
  PreferenceKeys.appCurrencySymbol,
] as const;

export class SettingsNotifier extends StateHolder<AppSettings> {
  readonly loaded: Promise<void>;

  constructor(ref: ProviderRef) {
    super(ref, AppSettings.defaults);
    this.loaded = this.load();
  }

  private async load() {
    try {
      const [language, languageCode, currency, currencySymbol] = await readStoredStrings(KEYS);
      // The stored record counts only when its language is there.
      if (language === undefined) return;
      // Fields fall back one by one: a stored language and "USD" with no symbol give "USD" with
      // "৳".
      this.state = {
        language,
        languageCode: languageCode ?? 'en',
        currency: currency ?? 'BDT',
        currencySymbol: currencySymbol ?? '৳',
      };
    } catch {
      // Keep the defaults.
    }
  }

  async setLanguage(option: Pick<LanguageOption, 'name' | 'code'>): Promise<void> {
    this.state = AppSettings.copyWith(this.state, {
      language: option.name,
      languageCode: option.code,
    });
    // The pairs are written one after the other, and a failure at the first skips the second.
    await writeStoredStrings([
      [PreferenceKeys.appLanguage, option.name],
      [PreferenceKeys.appLanguageCode, option.code],
    ]);
  }

  async setCurrency(option: Pick<CurrencyOption, 'code' | 'symbol'>): Promise<void> {
    this.state = AppSettings.copyWith(this.state, {
      currency: option.code,
      currencySymbol: option.symbol,
    });
    await writeStoredStrings([
      [PreferenceKeys.appCurrency, option.code],
      [PreferenceKeys.appCurrencySymbol, option.symbol],
    ]);
  }
}

export const settingsProvider = notifierProvider((ref) => new SettingsNotifier(ref));
