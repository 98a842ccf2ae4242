/*
 * Builds the view tree that surrounds the router. MyApp watches the stored theme mode and locale
 * along with the device's colour scheme, so a change in one of them redraws the root with the
 * matching theme or language. The chosen theme goes down through PaperProvider, while its
 * background colour is also handed straight to the gesture root and to the fade.
 */
import { StatusBar } from 'expo-status-bar';
import { useColorScheme } from 'react-native';
import { PaperProvider } from './core/paper/paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useWatch } from './core/providers/hooks';
import { localeProvider } from './core/providers/display/localeProvider';
import { themeModeProvider, type ThemeMode } from './core/providers/display/themeModeProvider';
import { AppTheme } from './core/theme/appTheme';
import { AppGestureRoot } from './core/widgets/AppGestureRoot';
import { paperSettings } from './core/widgets/paperIcon';
import { SheetHost } from './core/widgets/sheet';
import { SnackBarLayer } from './core/widgets/SnackBarLayer';
import { ThemeChangeFade } from './core/widgets/ThemeChangeFade';
import { ToastLayer } from './core/widgets/ToastLayer';
import { AppLocalizationsProvider } from './l10n/AppLocalizationsProvider';
import type { AppRouter } from './navigation/appRouter';

/**
 * A mode of 'dark' or 'light' wins over the device, and only 'system' looks at the scheme. A null
 * or undefined scheme counts as light: 'system' with null gives false.
 */
export function isDarkMode(mode: ThemeMode, systemScheme: string | null | undefined): boolean {
  return mode === 'dark' || (mode === 'system' && systemScheme === 'dark');
}

/** The root view: themes, locale, the sheets, snack bars and the toast layer around the router. */
export function MyApp({ appRouter }: { appRouter: AppRouter }) {
  const themeMode = useWatch(themeModeProvider);
  const locale = useWatch(localeProvider);
  const systemScheme = useColorScheme();
  const theme = isDarkMode(themeMode, systemScheme) ? AppTheme.darkTheme() : AppTheme.lightTheme();

  // The router and the layers sit inside the theme and locale providers so that they can read
  // both. Siblings are drawn in order, so ToastLayer comes last to lie over the sheets and snack
  // bars.
  return (
    <AppGestureRoot style={{ flex: 1, backgroundColor: theme.colors.background }}>
      <SafeAreaProvider>
        <PaperProvider theme={theme} settings={paperSettings}>
          <AppLocalizationsProvider locale={locale}>
            {/* Dark icons over the light theme's bars, light ones over the dark theme's. */}
            <StatusBar style={theme.dark ? 'light' : 'dark'} />
            {appRouter.render()}
            <SheetHost />
            <SnackBarLayer />
            <ThemeChangeFade background={theme.colors.background} />
            <ToastLayer />
          </AppLocalizationsProvider>
        </PaperProvider>
      </SafeAreaProvider>
    </AppGestureRoot>
  );
}
