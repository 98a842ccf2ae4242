import { Provider } from 'jotai';
import type { ReactNode } from 'react';
import { PaperProvider } from 'react-native-paper';
import type { AppStore } from '../core/providers/provider';
import { AppTheme } from '../core/theme/appTheme';
import { AppIconSet } from '../core/widgets/appIconSet';
import { paperSettings } from '../core/widgets/paperIcon';
import { AppLocalizationsProvider } from '../l10n/AppLocalizationsProvider';

/**
 * What the app wraps every view in: the store (when given), the light theme (or the dark
 * one) and the English texts.
 */
export function TestProviders({
  store,
  dark = false,
  children,
}: {
  store?: AppStore;
  dark?: boolean;
  children: ReactNode;
}) {
  const themed = (
    <PaperProvider
      theme={dark ? AppTheme.darkTheme() : AppTheme.lightTheme()}
      settings={paperSettings}
    >
      <AppLocalizationsProvider locale="en">{children}</AppLocalizationsProvider>
    </PaperProvider>
  );
  return store ? <Provider store={store}>{themed}</Provider> : themed;
}

/** Loads the icon fonts up front, so their late state change stays out of the test. */
export async function loadIconFonts(): Promise<void> {
  await AppIconSet.loadFont();
}
