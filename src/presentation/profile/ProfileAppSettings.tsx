/*
 * Shows the settings card with rows for language, currency and theme, each reading its present
 * value from a watched provider. Tapping language or currency opens a shared option sheet; the
 * picked code closes the sheet, is applied through the matching notifier and is then sent to the
 * backend. The watched value changes in turn and redraws the row. The theme switch skips the sheet
 * and the backend call and writes straight to its notifier.
 */
import { useAppStore, useWatch } from '../../core/providers/hooks';
import { Currency, supportedCurrencies } from '../../core/providers/display/currency';
import { currencyProvider } from '../../core/providers/display/currencyProvider';
import { supportedLanguages } from '../../core/providers/display/language';
import {
  localeProvider,
  selectedLanguageProvider,
} from '../../core/providers/display/localeProvider';
import { themeModeProvider } from '../../core/providers/display/themeModeProvider';
import { useAppColors } from '../../core/theme/useAppColors';
import { showSheet } from '../../core/widgets/sheet';
import { plainHttpClientProvider } from '../../data/datasources/remote/plainHttpClient';
import { HubRow } from './HubRow';
import { HubSection } from './HubSection';
import { PreferenceSheet, type PreferenceOption } from './PreferenceSheet';
import { syncPreferenceToBackend, type PreferenceKey } from './preferenceSync';

/**
 * Built once at module load, since the supported list is a constant import; it reduces each
 * currency to the code, name and mark that the sheet knows.
 */
const currencyOptions: readonly PreferenceOption[] = supportedCurrencies.map((currency) => ({
  code: currency.code,
  name: currency.name,
  mark: currency.symbol,
}));

const languageOptions: readonly PreferenceOption[] = supportedLanguages.map((language) => ({
  code: language.code,
  name: language.name,
  mark: language.flag,
}));

/**
 * The hub's quick display choices. A language or currency goes to its app-wide holder, which
 * applies and keeps it, and is then reported to the store's API without waiting.
 */
export function ProfileAppSettings() {
  const store = useAppStore();
  const colors = useAppColors();
  const currency = useWatch(currencyProvider);
  const language = useWatch(selectedLanguageProvider);
  // Only 'dark' shows the switch as on; any other mode shows it as off.
  const themeMode = useWatch(themeModeProvider);

  // Shared by both pickers. The caller supplies the sheet's props without the tap handler, which
  // is added here so that closing, applying and syncing keep the same order for each preference.
  // The key tells the backend which preference the code belongs to.
  const openSheet = (
    key: PreferenceKey,
    sheet: Omit<Parameters<typeof PreferenceSheet>[0], 'onChoose'>,
    apply: (code: string) => Promise<void>,
  ) => {
    // The tap handler below refers to this handle; that works because it runs on a later tap, when
    // the assignment is done.
    const handle = showSheet(
      () => (
        <PreferenceSheet
          {...sheet}
          onChoose={(code) => {
            // Closing comes first so the sheet does not wait for the save or the network. The sync
            // is chained on the apply, so it starts only after the local change has resolved and
            // does not run if that change rejects.
            handle.close();
            void apply(code).then(() =>
              syncPreferenceToBackend(store.get(plainHttpClientProvider), key, code),
            );
          }}
        />
      ),
      { backgroundColor: colors.card },
    );
  };

  const chooseCurrency = () =>
    openSheet(
      'currency',
      {
        title: 'Select Currency',
        options: currencyOptions,
        currentCode: currency.code,
        markSize: 20,
      },
      (code) => store.get(currencyProvider.notifier).setCurrency(Currency.fromCode(code)),
    );

  const chooseLanguage = () =>
    openSheet(
      'language',
      {
        title: 'Select Language',
        options: languageOptions,
        currentCode: language.code,
        markSize: 24,
      },
      async (code) => {
        // The sheet reports just a code, while the notifier takes the whole language entry, so the
        // entry is looked up again; a code that is not in the list leaves the locale as it is.
        const chosen = supportedLanguages.find((option) => option.code === code);
        if (chosen !== undefined) await store.get(localeProvider.notifier).setLanguage(chosen);
      },
    );

  return (
    <HubSection title="APP SETTINGS">
      <HubRow
        icon="translate"
        color={colors.info}
        title="Language"
        value={language.name}
        onPress={chooseLanguage}
      />
      <HubRow
        icon="currency-usd"
        color={colors.success}
        title="Currency"
        value={Currency.displayText(currency)}
        onPress={chooseCurrency}
      />
      <HubRow
        icon="weather-night"
        color={colors.accent}
        title="Dark Theme"
        toggle={{
          value: themeMode === 'dark',
          // Writes an explicit 'dark' or 'light', so once the switch has been used, the mode is
          // one of these two.
          onChange: (on) =>
            void store.get(themeModeProvider.notifier).setThemeMode(on ? 'dark' : 'light'),
        }}
      />
      <HubRow
        icon="bell-outline"
        color={colors.warning}
        title="Push Notifications"
        toggle={{ value: true, onChange: () => undefined }}
      />
    </HubSection>
  );
}
