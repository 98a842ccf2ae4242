/*
 * Renders the whole app over a test store and checks that theme and language reach a real page and
 * the status bar. Each test goes through renderApp, which seeds the preferences, waits for the
 * stored values and then opens the checkout page. Fake timers run throughout, so fades and page
 * transitions move only when a test advances them.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'jotai';
import { StatusBar, StyleSheet } from 'react-native';
import { MyApp } from '../MyApp';
import { AppRouter } from '../navigation/appRouter';
import { localeProvider } from '../core/providers/display/localeProvider';
import { themeModeProvider } from '../core/providers/display/themeModeProvider';
import { createTestStore } from '../test/testStore';
import { THEME_CHANGE_MS } from '../core/widgets/ThemeChangeFade';

// A change of theme fades over 200 ms; let it run out inside act.
const themeFadeDone = async () => {
  // Twice the fade's length leaves a margin past its end. Being async, the helper also lets
  // pending promises go on when it is awaited.
  jest.advanceTimersByTime(THEME_CHANGE_MS * 2);
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// A signed-in shopper on the checkout page, whose title is one of the translated texts.
async function renderApp(preferences: Record<string, string> = {}) {
  // The given preferences are spread last, so a test can override the signed-in defaults.
  const { store, storage } = await createTestStore({
    preferences: { auth_token: 'token', onboarding_complete: true, ...preferences },
  });
  const appRouter = new AppRouter(storage);
  render(
    <Provider store={store}>
      <MyApp appRouter={appRouter} />
    </Provider>,
  );
  // Let the holders read their stored values.
  await act(async () => {
    // Without this wait the page could still show the default theme and language when the checks
    // run.
    await store.get(themeModeProvider.notifier).loaded;
    await store.get(localeProvider.notifier).loaded;
    await themeFadeDone();
  });
  // The second act runs the page change and the timers it starts, so the checkout page is in place
  // before a test looks for it.
  await act(async () => {
    appRouter.navigation.go('/checkout');
    jest.advanceTimersByTime(1000);
  });
  return store;
}

function pageBackground(): string | undefined {
  // The style may be an array of nested styles; flattening gives the colour that wins.
  const style = StyleSheet.flatten(screen.getByTestId('checkout-screen').props.style);
  return style.backgroundColor as string | undefined;
}

/**
 * The app's StatusBar comes from expo-status-bar, which renders React Native's own; 'dark' there
 * arrives here as the barStyle 'dark-content'.
 */
const statusBarIcons = () => screen.UNSAFE_getByType(StatusBar).props.barStyle;

describe('MyApp', () => {
  it('starts light and in English on a fresh install', async () => {
    await renderApp();
    expect(screen.getByText('Checkout')).toBeTruthy();
    expect(pageBackground()).toBe('#FFFFFF');
    expect(statusBarIcons()).toBe('dark-content');
  });

  it('follows the stored theme mode and locale', async () => {
    await renderApp({ theme_mode: 'dark', locale_code: 'bn' });
    expect(screen.getByText('চেকআউট')).toBeTruthy();
    expect(pageBackground()).toBe('#121212');
    expect(statusBarIcons()).toBe('light-content');
  });

  it('re-themes and re-translates in place when the choices change', async () => {
    const store = await renderApp();
    await act(async () => {
      // The same store and the same mounted tree are used, so the new texts and colours must come
      // from the watches in MyApp and not from a new start.
      await store.get(themeModeProvider.notifier).setThemeMode('dark');
      await store.get(localeProvider.notifier).setLocale('bn');
      await themeFadeDone();
    });
    expect(screen.getByText('চেকআউট')).toBeTruthy();
    expect(pageBackground()).toBe('#121212');
  });
});
