/*
 * Turns a locale tag into its texts by language code alone, so the region never matters and each
 * lookup builds a new object.
 */
import type { AppLocalizations } from './appLocalizations';
import { AppLocalizationsBn } from './appLocalizationsBn';
import { AppLocalizationsEn } from './appLocalizationsEn';

/** Language code of a locale tag such as "en-GB" or "bn_BD". */
export function languageCodeOf(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

/**
 * Must accept the same codes as the switch below, since the provider calls the lookup with
 * whatever passes here.
 */
export function isSupportedLocale(locale: string): boolean {
  const code = languageCodeOf(locale);
  return code === 'bn' || code === 'en';
}

export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageCodeOf(locale)) {
    case 'bn':
      return new AppLocalizationsBn();
    case 'en':
      return new AppLocalizationsEn();
  }
  // Reached for codes such as "fr"; the message quotes the whole tag, not just its code.
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely ` +
      'an issue with the localizations generation tool.',
  );
}
