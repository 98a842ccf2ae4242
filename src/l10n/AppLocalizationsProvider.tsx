import { createContext, useContext, useMemo, type ReactNode } from 'react';
import type { AppLocalizations } from './appLocalizations';
import { isSupportedLocale, lookupAppLocalizations } from './lookupAppLocalizations';

const LocalizationsContext = createContext<AppLocalizations | null>(null);

const FALLBACK_LOCALE = 'en';

/**
 * Serves the texts of the current locale. A locale the app does not support (for example a
 * stored "fr") resolves to English, the first supported locale that matches nothing better.
 */
export function AppLocalizationsProvider({
  locale,
  children,
}: {
  locale: string;
  children: ReactNode;
}) {
  const resolved = isSupportedLocale(locale) ? locale : FALLBACK_LOCALE;
  const texts = useMemo(() => lookupAppLocalizations(resolved), [resolved]);
  return <LocalizationsContext.Provider value={texts}>{children}</LocalizationsContext.Provider>;
}

/** The texts loaded above this view; a missing provider is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(LocalizationsContext);
  if (texts === null) throw new Error('useAppLocalizations used outside AppLocalizationsProvider');
  return texts;
}
