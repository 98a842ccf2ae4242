/*
 * Drives the settings page against a provider store and a local test server, then compares what
 * the user sees with what reaches storage, the recorded navigation and the recorded toasts. Setup
 * runs in a fixed order: the server starts first because the store needs its URL, then the session
 * and stored settings load, and only then is the page rendered. The sheet host and snack bar layer
 * are rendered beside the page, so sheets and messages opened from it can be queried on the same
 * screen. A second visit is simulated by unmounting and rendering again with the same store.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { currencyProvider } from '../../core/providers/display/currencyProvider';
import { selectedLanguageProvider } from '../../core/providers/display/localeProvider';
import { settingsProvider } from '../../core/providers/display/settingsProvider';
import { themeModeProvider } from '../../core/providers/display/themeModeProvider';
import type { AppStore } from '../../core/providers/provider';
import type { StorageService } from '../../core/utils/storageService';
import { SheetHost } from '../../core/widgets/sheet';
import { SnackBarLayer } from '../../core/widgets/SnackBarLayer';
import * as SecureStore from 'expo-secure-store';
import {
  authControllerProvider,
  currentUserProvider,
} from '../../features/auth/presentation/providers/authProvider';
import { Paths } from '../../navigation/paths';
import {
  recordingNavigation,
  renderScreen,
  type RecordingNavigation,
} from '../../test/renderScreen';
import {
  createSessionStore,
  dismissShownSnackBar,
  SESSION_TOKEN,
  untilSignedIn,
} from '../../test/sessionStore';
import { recordToastsPerTest } from '../../test/suiteSetup';
import { startTestServer, type TestServer } from '../../test/testServer';
import { SettingsScreen } from './SettingsScreen';

// babel-jest lifts this call above the imports, so the factory loads the mock with its own require
// and cannot use an imported binding.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock'));

/**
 * The profile the test server returns; it makes currentUserProvider non-null once sign-in has
 * finished.
 */
const AYESHA = { id: 'u1', email: 'ayesha@kestrova.test', name: 'Ayesha Rahman' };

/**
 * Replaced before each test, so server.requests holds the requests of the current test only. Read
 * it inside a test or helper, not at file level, where it is still unset.
 */
let server: TestServer;
/**
 * Each entry of shown() is a tuple of kind, title, an unused third slot and duration, such as
 * 'info', 'App rating coming soon!', undefined, 2000.
 */
const toasts = recordToastsPerTest();
beforeEach(async () => {
  // Only the profile path gets a profile. Every other request, the sign-out call included, is
  // answered with success and empty data.
  server = await startTestServer((request) =>
    request.url === '/api/user/profile'
      ? { body: { success: true, data: { profile: AYESHA } } }
      : { body: { success: true, data: {} } },
  );
});
afterEach(() => {
  // The snack bar is dismissed before the next test can find its text. Returning the close promise
  // makes Jest wait until the server is down.
  dismissShownSnackBar();
  return server.close();
});

interface Opened {
  store: AppStore;
  storage: StorageService;
  navigation: RecordingNavigation;
  unmount: () => void;
}

/**
 * Call with no argument for a signed-in user with no stored preferences. The promise resolves once
 * the page is rendered with the settings already loaded, so a test can query rows at once.
 */
async function openSettings({
  preferences = {},
  signedIn = true,
  googleSignOut = async () => {},
}: {
  preferences?: Record<string, string>;
  signedIn?: boolean;
  googleSignOut?: () => Promise<void>;
} = {}): Promise<Opened> {
  const { store, storage } = await createSessionStore(server.url, {
    signedIn,
    preferences,
    googleSignOut,
  });
  // The result is dropped; the read is there to bring the auth controller up before the wait for
  // the user below.
  store.get(authControllerProvider);
  // A signed-out store has no user to wait for, so the wait is skipped in that case.
  if (signedIn) await untilSignedIn(store);
  // Stored preferences must be in the holder before the first render, or a test that looks for
  // "Language, Deutsch" straight away could still meet the default.
  await store.get(settingsProvider.notifier).loaded;
  const navigation = recordingNavigation();
  const { unmount } = await renderScreen(
    <>
      <SettingsScreen />
      <SheetHost />
      <SnackBarLayer />
    </>,
    { store, navigation },
  );
  return { store, storage, navigation, unmount };
}

/**
 * getByRole throws on no match and on several, so each press also asserts that exactly one button
 * has this name. With the sign-out dialog open two buttons are called "Sign Out", which is why
 * those tests use getAllByRole instead.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const radio = (name: string) => screen.getByRole('radio', { name });
/**
 * Must equal the labels in themeChoices, because the two filters below tell theme options from
 * sheet rows by label alone.
 */
const THEME_OPTIONS = ['Light', 'Dark', 'System'];
/**
 * ThemeOptions sets aria-checked, which React Native's Pressable folds into accessibilityState on
 * the host view, where it is read here.
 */
const checkedRadios = () =>
  screen
    .queryAllByRole('radio')
    .filter((element) => element.props.accessibilityState?.checked === true)
    .map((element) => element.props.accessibilityLabel as string);
/** The marked rows of the open sheet, leaving out the page's theme options. */
const sheetMarks = () => checkedRadios().filter((label) => !THEME_OPTIONS.includes(label));
const themeMark = () => checkedRadios().filter((label) => THEME_OPTIONS.includes(label));
const toggle = (name: string) => screen.getByRole('switch', { name });

describe('SettingsScreen: language and currency', () => {
  it('keeps a chosen language in the settings holder only, marked by its display name', async () => {
    const { store, storage } = await openSettings();
    expect(screen.getByRole('header', { name: 'Settings' })).toBeTruthy();
    // A row's accessible name joins its label and its value with a comma, so finding the button
    // also checks the value shown.
    press('Language, English (US)');
    expect(screen.getByText('Select Language')).toBeTruthy();
    expect(sheetMarks()).toEqual(['English (US)']);
    fireEvent.press(radio('English (UK)'));
    expect(await screen.findByRole('button', { name: 'Language, English (UK)' })).toBeTruthy();
    expect(screen.queryByText('Select Language')).toBeNull();
    // The sheet does not wait for the holder's promise, so the row can show the new name before
    // storage has it.
    await waitFor(() => expect(storage.getString('app_language_code')).toBe('en-GB'));
    expect(storage.getString('app_language')).toBe('English (UK)');
    press('Language, English (UK)');
    expect(sheetMarks()).toEqual(['English (UK)']);
    // The app's own display language is not changed from here.
    expect(store.get(selectedLanguageProvider).code).toBe('en');
  });

  it('keeps a chosen currency without changing the prices', async () => {
    const { store, storage } = await openSettings();
    press('Currency, BDT (৳)');
    expect(sheetMarks()).toEqual(['BDT (৳)']);
    // Scoped to the one radio, so the test proves that "Euro" is the subtitle of the EUR row and
    // not just some text on the screen.
    expect(within(radio('EUR (€)')).getByText('Euro')).toBeTruthy();
    fireEvent.press(radio('EUR (€)'));
    expect(await screen.findByRole('button', { name: 'Currency, EUR (€)' })).toBeTruthy();
    await waitFor(() => expect(storage.getString('app_currency')).toBe('EUR'));
    expect(storage.getString('app_currency_symbol')).toBe('€');
    // currencyProvider is separate from the settings holder that the page writes to, and it must
    // not follow the choice.
    expect(store.get(currencyProvider).code).not.toBe('EUR');
  });

  it('shows a stored language that is not offered as it is, with no row marked', async () => {
    // "Deutsch" equals none of the five offered names, so every row's checked flag comes out false
    // while the row still prints the stored name.
    await openSettings({ preferences: { app_language: 'Deutsch', app_language_code: 'de' } });
    press('Language, Deutsch');
    expect(sheetMarks()).toEqual([]);
  });
});

describe("SettingsScreen: the page's own choices", () => {
  it('hides the four alerts while push is off and brings them back as they were', async () => {
    await openSettings();
    // This alert starts off while the other three start on. Turning it on makes the result four
    // times true; had the state been reset with the hidden rows, the second value would be false.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Promotional Offers' }));
    fireEvent(toggle('Push Notifications'), 'valueChange', false);
    expect(screen.queryByRole('checkbox', { name: 'Order Updates' })).toBeNull();
    fireEvent(toggle('Push Notifications'), 'valueChange', true);
    const states = ['Order Updates', 'Promotional Offers', 'Price Alerts', 'Restock Alerts'].map(
      (name) => screen.getByRole('checkbox', { name }).props.accessibilityState.checked,
    );
    expect(states).toEqual([true, true, true, true]);
  });

  it('highlights a theme option without changing the theme', async () => {
    const { store } = await openSettings();
    const before = store.get(themeModeProvider);
    expect(themeMark()).toEqual(['Light']);
    fireEvent.press(radio('Dark'));
    expect(themeMark()).toEqual(['Dark']);
    expect(store.get(themeModeProvider)).toBe(before);
  });

  it('starts every own choice afresh on a new visit, while language stays', async () => {
    const { store, navigation, unmount } = await openSettings();
    // The changes up to the unmount move values off their starting points: biometric true to
    // false, analytics false to true, text size 50 to 80, theme Light to System. State that
    // survived the unmount would therefore fail the checks below.
    fireEvent(toggle('Biometric Login'), 'valueChange', false);
    fireEvent(toggle('Analytics Opt-out'), 'valueChange', true);
    fireEvent(screen.getByLabelText('Text Size'), 'valueChange', 80);
    fireEvent.press(radio('System'));
    // The mounted page watches this holder, so the change re-renders it and has to run inside act.
    await act(() =>
      store.get(settingsProvider.notifier).setLanguage({ name: 'বাংলা', code: 'bn' }),
    );
    // Unmounting discards the page's useState values. The same store goes into the next render, so
    // only what the store holds can survive.
    unmount();
    await renderScreen(<SettingsScreen />, { store, navigation });
    expect(toggle('Biometric Login').props.value).toBe(true);
    expect(toggle('Analytics Opt-out').props.value).toBe(false);
    expect(toggle('Personalization').props.value).toBe(true);
    expect(screen.getByLabelText('Text Size').props.value).toBe(50);
    expect(themeMark()).toEqual(['Light']);
    expect(screen.getByRole('button', { name: 'Language, বাংলা' })).toBeTruthy();
  });
});

describe('SettingsScreen: announcements', () => {
  it.each([
    ['Country/Region, Bangladesh', 'Country/Region selection coming soon!'],
    ['Email Preferences', 'Email preferences coming soon!'],
    ['Two-Factor Authentication', 'Two-Factor Authentication coming soon!'],
    ['Active Sessions, 2 devices', 'Active sessions management coming soon!'],
    ['Download My Data', 'Data download coming soon!'],
    ['Open Source Licenses', 'Open Source Licenses coming soon!'],
    ['Rate App', 'App rating coming soon!'],
    ['Share App', 'App sharing coming soon!'],
    ['Clear Cache', 'Cache cleared successfully'],
    ['Clear Search History', 'Search history cleared'],
  ])('"%s" shows "%s" for 2 seconds', async (row, text) => {
    await openSettings();
    press(row);
    // The kind follows from the wording: "App rating coming soon!" expects info, "Search history
    // cleared" expects success.
    const kind = text.endsWith('coming soon!') ? 'info' : 'success';
    // Comparing the whole list also fails the test if a press shows a second toast.
    expect(toasts.shown()).toEqual([[kind, text, undefined, 2000]]);
  });

  it('"Never" in the location sheet only announces, and the row keeps "While Using"', async () => {
    await openSettings();
    press('Location Services, While Using');
    expect(sheetMarks()).toEqual(['While Using']);
    fireEvent.press(radio('Never'));
    expect(toasts.shown()).toEqual([['info', 'Location services coming soon!', undefined, 2000]]);
    // "Never" is written only in the sheet, so its absence shows that the sheet has closed.
    await waitFor(() => expect(screen.queryByText('Never')).toBeNull());
    expect(screen.getByRole('button', { name: 'Location Services, While Using' })).toBeTruthy();
  });
});

describe('SettingsScreen: signing out', () => {
  it('"Cancel" only closes the dialog', async () => {
    const { store, navigation } = await openSettings();
    press('Sign Out');
    press('Cancel');
    expect(store.get(currentUserProvider)).not.toBeNull();
    expect(navigation.calls).toEqual([]);
  });

  // The three cases must end alike: a rejected Google sign-out must not keep the user signed in,
  // and signing out without a session must still lead to the sign-in page.
  it.each([
    ['signed in', true, async () => {}],
    [
      'signed in, with a failing Google sign-out',
      true,
      () => Promise.reject(new Error('no Play services')),
    ],
    ['signed out already', false, async () => {}],
  ])('ends signed out on the sign-in page when %s', async (_case, signedIn, googleSignOut) => {
    const { store, navigation } = await openSettings({ signedIn, googleSignOut });
    press('Sign Out');
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
    // The dialog's button comes after the page's own "Sign Out".
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign Out' }).at(-1)!);
    // Sign-out is asynchronous and navigation comes last, so the wait covers both. The exact list
    // also rules out a second navigation.
    await waitFor(() =>
      expect(navigation.calls).toEqual([{ action: 'go', location: Paths.login }]),
    );
    expect(store.get(currentUserProvider)).toBeNull();
  });

  it('says so when this device could not remove the sign-in', async () => {
    const { storage } = await openSettings();
    // Set after openSettings so that the setup cannot use up the single rejection. Later deletions
    // behave as usual again.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    press('Sign Out');
    fireEvent.press(screen.getAllByRole('button', { name: 'Sign Out' }).at(-1)!);
    expect(
      await screen.findByText(
        'Could not remove your sign-in from this device. Please sign out again.',
      ),
    ).toBeOnTheScreen();
    // The token is still stored because its deletion was rejected, which is the state the message
    // tells the user about.
    expect(storage.getString('auth_token')).toBe(SESSION_TOKEN);
    // The server session is over all the same.
    expect(server.requests.map((request) => request.url)).toContain('/api/auth/sign-out');
  });
});
