import { languageCodeOf } from '../../../l10n/lookupAppLocalizations';

export interface Language {
  readonly code: string;
  readonly name: string;
  readonly flag: string;
  /** The locale with this language code and no country. */
  readonly locale: string;
}

export const supportedLanguages: readonly Language[] = [
  { code: 'en', name: 'English (US)', flag: '🇺🇸', locale: 'en' },
  { code: 'bn', name: 'বাংলা (Bengali)', flag: '🇧🇩', locale: 'bn' },
];

// Deprecated language codes and their current replacements.
const CANONICAL: Record<string, string> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

function canonicalLanguage(locale: string): string {
  const code = languageCodeOf(locale);
  return CANONICAL[code] ?? code;
}

/** The supported language of a locale; English when none matches. */
export function languageOfLocale(locale: string): Language {
  const code = canonicalLanguage(locale);
  return (
    supportedLanguages.find((language) => canonicalLanguage(language.locale) === code) ??
    supportedLanguages[0]
  );
}
