/*
 * Runs the whole profile screen against a local HTTP server and checks what the user sees, where
 * presses lead and what is sent. Each test calls openHub, which fills a real session store, swaps
 * in a fake link opener and a recording navigation, renders the screen with its sheet and snack
 * bar hosts, and waits until it has settled. The tests then press by role and name, and read the
 * result from the screen, the store, the opener or the server's request list. The server and the
 * answered profile are shared variables, with the server renewed before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { currencyProvider } from '../../core/providers/display/currencyProvider';
import { localeProvider } from '../../core/providers/display/localeProvider';
import { themeModeProvider } from '../../core/providers/display/themeModeProvider';
import type { AppStore } from '../../core/providers/provider';
import { StorageService } from '../../core/utils/storageService';
import { SheetHost } from '../../core/widgets/sheet';
import { SnackBarLayer } from '../../core/widgets/SnackBarLayer';
import { currentSnackBar } from '../../core/widgets/snackBar';
import {
  PlainHttpClient,
  plainHttpClientProvider,
} from '../../data/datasources/remote/plainHttpClient';
import { authControllerProvider } from '../../features/auth/presentation/providers/authProvider';
import { Paths } from '../../navigation/paths';
import { externalLauncherProvider } from '../../services/externalLauncherProvider';
import { ExternalLauncherService } from '../../services/externalLauncherService';
import { FakeLinkOpener } from '../../test/fakeLinkOpener';
import {
  recordingNavigation,
  renderScreen,
  type RecordingNavigation,
} from '../../test/renderScreen';
import { createSessionStore, dismissShownSnackBar } from '../../test/sessionStore';
import { startTestServer, type TestServer } from '../../test/testServer';
import { ProfileScreen } from './ProfileScreen';
import { rowShowing } from '../../test/rowShowing';

// Jest lifts these mocks above the imports, so the factories use require instead of an imported
// name.
jest.mock('../auth/LoginScreen', () =>
  require('../../test/fakeScreen').fakeScreenModule('LoginScreen'),
);
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock'));

/**
 * The name starts in lower case on purpose for the checks below: the header has to show it
 * unchanged, while the avatar has to show 'A'.
 */
const AYESHA = { id: 'u1', email: 'ayesha@kestrova.test', name: 'ayesha Rahman' };

interface HubOptions {
  /** The profile the session check answers; none: nobody is signed in. */
  profile?: Record<string, unknown> | null;
  /**
   * Stored values by storage key, such as locale_code or theme_mode, present before the screen
   * renders.
   */
  preferences?: Record<string, string>;
  googleSignOut?: () => Promise<void>;
  /** Where the preference sync goes; the recording server by default. */
  plainBaseUrl?: string;
}

let server: TestServer;
/**
 * The server callback reads this at request time, so openHub can still set it after the server has
 * started.
 */
let profile: Record<string, unknown> | null;
beforeEach(async () => {
  // The shown snack bar lives outside the component tree, so one left by an earlier test would
  // upset the currentSnackBar checks.
  dismissShownSnackBar();
  server = await startTestServer((request) => {
    if (request.url === '/api/user/profile') {
      return profile === null
        ? { status: 401, body: { success: false, message: 'Unauthorized' } }
        : { body: { success: true, data: { profile } } };
    }
    // Any other address succeeds with empty data, which covers the preference sync and the
    // sign-out; the tests look at server.requests to see what arrived.
    return { body: { success: true, data: {} } };
  });
});
afterEach(() => server.close());

/**
 * Leaving profile out signs AYESHA in, as a default only replaces undefined. An explicit null
 * means nobody is signed in, and the server then answers the profile request with 401.
 */
async function openHub({
  profile: answered = AYESHA,
  preferences = {},
  googleSignOut = async () => {},
  plainBaseUrl,
}: HubOptions = {}): Promise<{
  store: AppStore;
  navigation: RecordingNavigation;
  opener: FakeLinkOpener;
}> {
  // Has to come before createSessionStore, so that a session check finds the right answer waiting.
  profile = answered;
  const { store } = await createSessionStore(server.url, {
    signedIn: answered !== null,
    preferences,
    googleSignOut,
  });
  // The preference sync has a client of its own, so plainBaseUrl can break the sync while the
  // session still talks to the working server.
  store.set(plainHttpClientProvider, new PlainHttpClient(plainBaseUrl ?? server.url));
  const opener = new FakeLinkOpener();
  // Fixed contact details keep the expected mailto links and copied addresses independent of the
  // app's own configuration.
  store.set(
    externalLauncherProvider,
    new ExternalLauncherService(opener, {
      whatsApp: '+8801700000000',
      email: 'help@kestrova.test',
      phone: '+1-800-KESTROVA',
      messengerUrl: 'https://m.me/kestrova',
    }),
  );
  // Waits for the stored theme, language and currency, so the first render already shows them and
  // no late load overwrites a choice made by a test.
  await Promise.all([
    store.get(themeModeProvider.notifier).loaded,
    store.get(localeProvider.notifier).loaded,
    store.get(currencyProvider.notifier).loaded,
  ]);
  const navigation = recordingNavigation();
  await renderScreen(
    <>
      <ProfileScreen />
      <SheetHost />
      <SnackBarLayer />
    </>,
    { store, navigation },
  );
  // Either text proves the session check is over; without this wait a test could press before the
  // hub exists.
  await screen.findByText(answered === null ? /^LoginScreen/ : 'Edit Profile');
  return { store, navigation, opener };
}

/**
 * getByRole throws unless exactly one element matches, and a string has to match the whole name,
 * so 'Orders' does not also hit 'My Orders'.
 */
const press = (name: string | RegExp) => fireEvent.press(screen.getByRole('button', { name }));
const choose = (name: string) => fireEvent.press(screen.getByRole('radio', { name }));
/**
 * A function and not a stored list, so that waitFor sees newly arrived requests on each retry.
 */
const preferenceRequests = () =>
  server.requests.filter((request) => request.url === '/api/user/preferences');

describe('ProfileScreen: who is signed in', () => {
  it('shows the sign-in screen while nobody is signed in', async () => {
    await openHub({ profile: null });
    expect(screen.queryByText('Edit Profile')).toBeNull();
  });

  it.each([
    ['a named user', AYESHA, 'ayesha Rahman', 'A', true],
    ['a user without a name', { id: 'u2', email: 'zed@kestrova.test' }, 'User', 'Z', false],
  ])('%s: header name, initial and member chip', async (_case, user, name, initial, chip) => {
    await openHub({ profile: user });
    expect(screen.getByRole('header', { name })).toBeTruthy();
    expect(screen.getByText(initial)).toBeTruthy();
    expect(screen.getByText(user.email)).toBeTruthy();
    expect(screen.queryByText('Verified Member') !== null).toBe(chip);
  });
});

describe('ProfileScreen: where the entries lead', () => {
  it.each([
    ['Orders', Paths.orders],
    ['Wishlist', Paths.wishlist],
    ['Wallet', Paths.wallet],
    ['Coupons', Paths.coupons],
    ['Personal Information', Paths.editProfile],
    ['Addresses', Paths.addresses],
    ['Password & Security', Paths.changePassword],
    ['Notification Preferences', Paths.notifications],
    ['My Orders', Paths.orders],
    ['Wallet & Credits', Paths.wallet],
    ['Coupons & Offers', Paths.coupons],
    ['Help Center / FAQ', Paths.help],
    ['Live Chat', Paths.chat],
    ['Terms of Service', Paths.terms],
    ['Privacy Policy', Paths.privacy],
    ['Return Policy', Paths.returnPolicy],
  ])('"%s" pushes %s', async (entry, location) => {
    const { navigation } = await openHub();
    press(entry);
    // Comparing the whole list also proves that one press navigates exactly once.
    expect(navigation.calls).toEqual([{ action: 'push', location }]);
  });

  it('"Edit Profile" goes to the edit route by its name', async () => {
    const { navigation } = await openHub();
    press('Edit Profile');
    // The recorder notes a route reached by name with a leading '@', which tells it apart from a
    // pushed path.
    expect(navigation.calls).toEqual([{ action: 'go', location: '@edit-profile' }]);
  });

  it('"Payment Methods" only announces that it is coming', async () => {
    const { navigation } = await openHub();
    press('Payment Methods');
    expect(navigation.calls).toEqual([]);
    expect(currentSnackBar()).toMatchObject({
      kind: 'notice',
      text: 'Coming Soon! 🚀',
      durationMs: 2000,
    });
  });

  it('opens the support mail, with the report subject and body for a problem', async () => {
    const { opener } = await openHub();
    press('Contact Us');
    // Waiting for the first link before the second press fixes the order of the list compared
    // below.
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    press('Report a Problem');
    await waitFor(() => expect(opener.opened).toHaveLength(2));
    // 'Contact Us' passes no options, so its subject comes from the launcher. The report's body is
    // percent-encoded: the colon becomes %3A and the two closing line breaks %0A%0A.
    expect(opener.opened).toEqual([
      'mailto:help@kestrova.test?subject=Support%20Request%20-%20Kestrova%20App',
      'mailto:help@kestrova.test?subject=Problem%20Report%20-%20Kestrova%20App' +
        '&body=Please%20describe%20the%20problem%20you%20encountered%3A%0A%0A',
    ]);
    expect(currentSnackBar()).toBeNull();
  });

  it('without a mail app says where the copied address went', async () => {
    const { opener } = await openHub();
    // The opener now refuses links, which sends the launch down its fallback: copy the address and
    // say so.
    opener.openable = false;
    press('Contact Us');
    expect(await screen.findByText('Copied to clipboard: help@kestrova.test')).toBeTruthy();
    expect(currentSnackBar()).toMatchObject({ kind: 'plain', durationMs: 4000 });
    expect(opener.copied).toEqual(['help@kestrova.test']);
  });
});

describe('ProfileScreen: signing out', () => {
  it('"Cancel" keeps the user signed in', async () => {
    await openHub();
    press('Log Out');
    expect(screen.getByText('Are you sure you want to sign out?')).toBeTruthy();
    press('Cancel');
    expect(screen.getByText('Edit Profile')).toBeTruthy();
    // Checks the server as well as the screen, since a sign-out already under way might not show
    // yet.
    expect(server.requests.some((request) => request.url === '/api/auth/sign-out')).toBe(false);
  });

  // The second case rejects the Google step; the server must still be told and the local session
  // must still end.
  it.each([
    ['everything works', async () => {}],
    ['the Google sign-out fails', async () => Promise.reject(new Error('no Play services'))],
  ])('ends on the sign-in screen when %s', async (_case, googleSignOut) => {
    const { store } = await openHub({ googleSignOut });
    press('Log Out');
    press('Sign Out');
    expect(await screen.findByText(/^LoginScreen/)).toBeTruthy();
    expect(server.requests.some((request) => request.url === '/api/auth/sign-out')).toBe(true);
    // The state is 'hasData' without a user, not an error, and that is what makes ProfileScreen
    // show the sign-in screen.
    expect(store.get(authControllerProvider)).toEqual({
      state: 'hasData',
      data: { isLoading: false },
    });
  });
});

describe('ProfileScreen: app settings', () => {
  it('a currency choice applies at once, is kept, and is reported without a token', async () => {
    const { store } = await openHub();
    // The bare call is a check in itself: the row has to show the starting currency before it is
    // pressed.
    rowShowing('Currency', 'USD ($)');
    fireEvent.press(rowShowing('Currency', 'USD ($)'));
    expect(screen.getByText('Select Currency')).toBeTruthy();
    choose('Bangladeshi Taka (৳)');
    await waitFor(() => rowShowing('Currency', 'BDT (৳)'));
    expect(screen.queryByText('Select Currency')).toBeNull();
    // The row changes first and the report follows on its own, so the request needs a separate
    // wait.
    await waitFor(() => expect(preferenceRequests()).toHaveLength(1));
    const [sync] = preferenceRequests();
    expect(sync!.method).toBe('PATCH');
    expect(sync!.body).toBe('{"currency":"BDT"}');
    expect(sync!.headers['content-type']).toBe('application/json');
    // The user is signed in here, so a missing header shows that the sync does not attach the
    // session's token.
    expect(sync!.headers.authorization).toBeUndefined();
    expect(store.get(currencyProvider).code).toBe('BDT');
    // Reads the storage itself, because the store value alone would not prove that the choice
    // outlives a restart.
    expect((await StorageService.getInstance()).getString('currency_code')).toBe('BDT');
  });

  it('choosing the current language again still reports it; a new one changes the locale', async () => {
    const { store } = await openHub();
    fireEvent.press(rowShowing('Language', 'English (US)'));
    choose('English (US)');
    // Lets the first report arrive before the second choice, so the two bodies below have a
    // certain order.
    await waitFor(() => expect(preferenceRequests()).toHaveLength(1));
    fireEvent.press(rowShowing('Language', 'English (US)'));
    choose('বাংলা (Bengali)');
    await waitFor(() => expect(preferenceRequests()).toHaveLength(2));
    expect(preferenceRequests().map((request) => request.body)).toEqual([
      '{"language":"en"}',
      '{"language":"bn"}',
    ]);
    expect(store.get(localeProvider)).toBe('bn');
    rowShowing('Language', 'বাংলা (Bengali)');
  });

  // The sheet offers English and Bengali. With 'fr' stored neither matches, and the row and the
  // sheet both fall back to English.
  it('marks English as current for a stored locale it does not offer', async () => {
    await openHub({ preferences: { locale_code: 'fr' } });
    fireEvent.press(rowShowing('Language', 'English (US)'));
    expect(screen.getByRole('radio', { name: 'English (US)', checked: true })).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'বাংলা (Bengali)', checked: false })).toBeTruthy();
  });

  it('a choice stays in force when the report cannot be sent', async () => {
    // A server that is started and closed again leaves an address where nothing listens, so the
    // sync fails quickly with a refused connection.
    const unreachable = await startTestServer();
    const url = unreachable.url;
    await unreachable.close();
    const { store } = await openHub({ plainBaseUrl: url });
    fireEvent.press(rowShowing('Currency', 'USD ($)'));
    choose('Bangladeshi Taka (৳)');
    await waitFor(() => rowShowing('Currency', 'BDT (৳)'));
    expect(store.get(currencyProvider).code).toBe('BDT');
    // The failed report stays silent: the new currency holds and no message appears.
    expect(currentSnackBar()).toBeNull();
  });

  it('the dark switch sets dark or light, never back to the system', async () => {
    const { store } = await openHub({ preferences: { theme_mode: 'system' } });
    // Looks the switch up again on each call, so its value is read from the latest render.
    const dark = () => screen.getByRole('switch', { name: 'Dark Theme' });
    expect(dark().props.value).toBe(false);
    await act(async () => fireEvent(dark(), 'valueChange', true));
    expect(store.get(themeModeProvider)).toBe('dark');
    await act(async () => fireEvent(dark(), 'valueChange', false));
    expect(store.get(themeModeProvider)).toBe('light');
    // Unlike currency and language, the theme is not reported to the server.
    expect(preferenceRequests()).toEqual([]);
  });

  it('the push switch stays on', async () => {
    await openHub();
    const push = () => screen.getByRole('switch', { name: 'Push Notifications' });
    fireEvent(push(), 'valueChange', false);
    expect(push().props.value).toBe(true);
  });
});
