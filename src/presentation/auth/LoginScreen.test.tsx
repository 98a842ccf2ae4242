/*
 * Tests the login screen through what a shopper sees and does, with the real providers behind it
 * and an HTTP server answering. Most cases use a shared development API; those that need a
 * particular answer, a delayed one or a record of the requests start their own server and close it
 * in a finally block. Results are read from the recorded navigation calls, toasts, storage and
 * requests. Where an answer is held back, the request must have arrived before it is released.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { DEMO_ACCOUNT } from '../../../dev-api/testing';
import { log } from '../../core/utils/log';
import { currentUserProvider } from '../../features/auth/presentation/providers/authProvider';
import { GoogleSignInFailure } from '../../services/googleSignInPlatform';
import { devGoogleAccount, renderAuthScreen } from '../../test/renderAuthScreen';
import { sharedDevApi, recordToastsPerTest } from '../../test/suiteSetup';
import { startTestServer } from '../../test/testServer';
import { LoginScreen } from './LoginScreen';

const api = sharedDevApi({ products: 4 });
const toasts = recordToastsPerTest();

/**
 * Watches the debug log so that a test can search it for the password. The spy is set up again for
 * each test, so calls from one do not show in the next.
 */
let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(log, 'debug');
});
afterEach(() => debug.mockRestore());

/**
 * These helpers look the element up on every call, so a check after a re-render sees the current
 * props.
 */
const emailField = () => screen.getByPlaceholderText('Email or Phone Number');
const passwordField = () => screen.getByPlaceholderText('Password');
const signIn = () => fireEvent.press(screen.getByRole('button', { name: 'Sign In' }));

/** A store API that refuses every sign-in, each answer held until `answer` is called. */
async function heldRefusal() {
  // Does nothing until a request has arrived and replaced it, so an answer given too early is
  // lost.
  let release: () => void = () => undefined;
  const server = await startTestServer(
    () =>
      new Promise((done) => {
        // The body says "no", yet the screens are expected to show "Invalid email or password":
        // for this 401 the server's own wording is not what appears.
        release = () => done({ status: 401, body: { success: false, message: 'no' } });
      }),
  );
  // Wrapped in a function so that release is read at the call; returning release itself would hand
  // out the initial empty function.
  return { server, answer: () => release() };
}

function fill(email: string, password: string) {
  fireEvent.changeText(emailField(), email);
  fireEvent.changeText(passwordField(), password);
}

describe('LoginScreen, e-mail sign-in', () => {
  it('signs the demo customer in with the e-mail trimmed, greets and goes home', async () => {
    const { storage, navigation } = await renderAuthScreen(<LoginScreen />, api.url);
    // The spaces around the e-mail must be gone by the time it is sent and stored.
    fill(`  ${DEMO_ACCOUNT.email} `, DEMO_ACCOUNT.password);
    signIn();

    await waitFor(() => expect(navigation.calls).toHaveLength(1));
    expect(navigation.calls[0]).toMatchObject({ action: 'go', location: '/' });
    // A recorded toast lists its kind and title first and its duration in milliseconds last.
    expect(toasts.shown()).toEqual([['success', 'Welcome', undefined, 2000]]);
    expect(storage.getString('user_email')).toBe(DEMO_ACCOUNT.email);
    expect(storage.getString('auth_token')).toEqual(expect.any(String));
  });

  // The limit is checked from both sides: five characters are refused, while the six in the last
  // row bring no password message. The first row shows that both fields are checked together and
  // not just up to the first error.
  it.each([
    ['an empty form', '', '', ['Email is required', 'Password must be at least 6 characters']],
    ['a password of 5 characters', 'a@b.c', '12345', ['Password must be at least 6 characters']],
    ['an empty e-mail', '', '123456', ['Email is required']],
  ])('stops on %s with the messages under the fields', async (_case, email, password, messages) => {
    const server = await startTestServer();
    try {
      const { navigation } = await renderAuthScreen(<LoginScreen />, server.url);
      fill(email, password);
      signIn();
      for (const message of messages) expect(await screen.findByText(message)).toBeTruthy();
      // Only requests under the auth path count, since the app may ask this server for other
      // things.
      expect(server.requests.filter((r) => r.url.startsWith('/api/auth'))).toEqual([]);
      expect(navigation.calls).toEqual([]);
    } finally {
      await server.close();
    }
  });

  // The e-mail check looks at the typed text, so three spaces pass as input, and trimming then
  // sends empty text. The password is not trimmed: its two spaces count towards the six characters
  // and are sent.
  it('sends an e-mail of spaces as empty and a 6-character password with its spaces', async () => {
    const server = await startTestServer(() => ({
      status: 401,
      body: { success: false, message: 'Invalid email or password' },
    }));
    try {
      await renderAuthScreen(<LoginScreen />, server.url);
      fill('   ', ' 1234 ');
      signIn();
      expect(await screen.findByText('Invalid email or password')).toBeTruthy();
      const sent = server.requests.find((r) => r.url === '/api/auth/sign-in/email');
      expect(sent?.json).toEqual({ email: '', password: ' 1234 ' });
    } finally {
      await server.close();
    }
  });

  it('shows a refused password in the banner, keeps the fields and logs no password', async () => {
    const { navigation } = await renderAuthScreen(<LoginScreen />, api.url);
    fill(DEMO_ACCOUNT.email, 'Wrong-Secret-99');
    signIn();

    expect(await screen.findByText('Invalid email or password')).toBeTruthy();
    // Both fields keep their text, so the shopper can correct the password without typing
    // everything again.
    expect(emailField().props.value).toBe(DEMO_ACCOUNT.email);
    expect(passwordField().props.value).toBe('Wrong-Secret-99');
    expect(navigation.calls).toEqual([]);
    expect(toasts.shown()).toEqual([]);
    // Collects the first argument of each debug call, which is the logged line.
    const logged = debug.mock.calls.map(([line]) => String(line)).join('\n');
    expect(logged).not.toContain('Wrong-Secret-99');
  });

  it('disables "Sign In" with a spinner while the call runs', async () => {
    const { server, answer } = await heldRefusal();
    try {
      await renderAuthScreen(<LoginScreen />, server.url);
      fill('a@b.c', '123456');
      signIn();
      // The spinner can only be caught because the server holds its answer.
      await waitFor(() => expect(screen.getByTestId('submit-spinner')).toBeTruthy());
      expect(screen.getByRole('button', { name: 'Sign In' })).toBeDisabled();
      // The button turns busy before the request has reached the server, so the spinner alone does
      // not prove that there is an answer to release.
      await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
      act(() => answer());
      expect(await screen.findByText('Invalid email or password')).toBeTruthy();
      // A refusal must make the button usable again for another try.
      expect(screen.getByRole('button', { name: 'Sign In' })).toBeEnabled();
    } finally {
      await server.close();
    }
  });

  it('signs in on Enter in the password field, and not again while the call runs', async () => {
    const { server, answer } = await heldRefusal();
    const signIns = () => server.requests.filter((r) => r.url === '/api/auth/sign-in/email');
    try {
      await renderAuthScreen(<LoginScreen />, server.url);
      fill('a@b.c', '123456');
      // The event stands for Enter on the keyboard, which goes past the button and its disabled
      // state.
      fireEvent(passwordField(), 'submitEditing');
      await waitFor(() => expect(signIns()).toHaveLength(1));
      // Sent while the first call is still held, so the screen itself has to ignore it.
      fireEvent(passwordField(), 'submitEditing');
      act(() => answer());
      expect(await screen.findByText('Invalid email or password')).toBeTruthy();
      // Comparing the full list proves that exactly one sign-in was sent, and with the typed
      // values.
      expect(signIns().map((r) => r.json)).toEqual([{ email: 'a@b.c', password: '123456' }]);
    } finally {
      await server.close();
    }
  });

  it('neither greets nor navigates when the screen has gone before the answer', async () => {
    // Starts as an empty function and is replaced when the sign-in request arrives, as in the held
    // refusal, but here the answer is a success.
    let answer: () => void = () => undefined;
    const server = await startTestServer(
      () =>
        new Promise((done) => {
          answer = () =>
            done({
              body: { success: true, data: { token: 't', user: { id: '1', email: 'a@b.c' } } },
            });
        }),
    );
    try {
      const { navigation, unmount, store } = await renderAuthScreen(<LoginScreen />, server.url);
      fill('a@b.c', '123456');
      signIn();
      await waitFor(() => expect(server.requests.length).toBeGreaterThan(0));
      // Leaves the screen while its call is still open.
      unmount();
      act(() => answer());
      // The sign-in still completes in the store, which outlives the screen. Waiting for the user
      // first matters: without it the two checks below could pass simply because nothing had
      // happened yet.
      await waitFor(() => expect(store.get(currentUserProvider)?.email).toBe('a@b.c'));
      expect(navigation.calls).toEqual([]);
      expect(toasts.shown()).toEqual([]);
    } finally {
      await server.close();
    }
  });
});

describe('LoginScreen, fields and other controls', () => {
  it('hides the password with password autofill, and the eye shows it', async () => {
    await renderAuthScreen(<LoginScreen />, api.url);
    expect(passwordField().props).toMatchObject({
      secureTextEntry: true,
      autoComplete: 'current-password',
      textContentType: 'password',
    });
    expect(emailField().props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
      textContentType: 'emailAddress',
    });
    // The eye button's label names what a press will do, so it changes with each press and the
    // next lookup needs the other label.
    fireEvent.press(screen.getByLabelText('Show password'));
    expect(passwordField().props.secureTextEntry).toBe(false);
    fireEvent.press(screen.getByLabelText('Hide password'));
    expect(passwordField().props.secureTextEntry).toBe(true);
  });

  // These buttons must show one info toast and leave the shopper on the page.
  it.each([
    ['Sign in with Apple', 'Apple Sign-In coming soon!'],
    ['Sign in with Facebook', 'Facebook Sign-In coming soon!'],
    ['Use Face ID / Touch ID', 'Biometric login coming soon!'],
  ])('"%s" only announces "%s"', async (button, message) => {
    const { navigation } = await renderAuthScreen(<LoginScreen />, api.url);
    fireEvent.press(screen.getByRole('button', { name: button }));
    expect(toasts.shown()).toEqual([['info', message, undefined, 2000]]);
    expect(navigation.calls).toEqual([]);
  });

  it('ticks "Remember me" without storing anything, and "Sign up" opens registration', async () => {
    const { navigation, storage } = await renderAuthScreen(<LoginScreen />, api.url);
    const remember = screen.getByRole('checkbox', { name: 'Remember me' });
    expect(remember).not.toBeChecked();
    fireEvent.press(remember);
    // The box is looked up again so that the check reads the state after the press.
    expect(screen.getByRole('checkbox', { name: 'Remember me' })).toBeChecked();
    fireEvent.press(screen.getByRole('button', { name: 'Forgot password?' }));
    // Checked before "Sign up" is pressed, since that press adds a navigation call of its own.
    expect(navigation.calls).toEqual([]);
    fireEvent.press(screen.getByRole('button', { name: 'Sign up' }));
    // Registration is pushed on top of the login page, unlike the go used after a successful
    // sign-in.
    expect(navigation.calls).toEqual([{ action: 'push', location: '/register', extra: undefined }]);
    expect(storage.getString('auth_token')).toBeUndefined();
  });
});

describe('LoginScreen, Google', () => {
  const google = () => fireEvent.press(screen.getByRole('button', { name: 'Sign in with Google' }));

  it('signs in with an account the store accepts, greets and goes home', async () => {
    const view = await renderAuthScreen(<LoginScreen />, api.url);
    view.google.next = devGoogleAccount('g.shopper@example.com', 'Gita Shopper');
    google();

    await waitFor(() => expect(view.navigation.calls).toHaveLength(1));
    expect(view.navigation.calls[0]).toMatchObject({ action: 'go', location: '/' });
    expect(toasts.shown()).toEqual([['success', 'Welcome', undefined, 2000]]);
    expect(view.storage.getString('user_email')).toBe('g.shopper@example.com');
    expect(view.storage.getString('user_name')).toBe('Gita Shopper');
  });

  it('shows a closed chooser in the banner only', async () => {
    const view = await renderAuthScreen(<LoginScreen />, api.url);
    // Null stands for a chooser closed without picking an account. That is shown in the banner but
    // brings no toast.
    view.google.next = null;
    google();
    expect(await screen.findByText('Sign-in cancelled')).toBeTruthy();
    expect(toasts.shown()).toEqual([]);
    expect(view.navigation.calls).toEqual([]);
  });

  // Covers a failure on the device and one from the store. The first text is known exactly; for
  // the second only the beginning is fixed, because the rest comes from the refusal.
  it.each([
    [
      'the service is unavailable (the web build)',
      new GoogleSignInFailure('notSupported', 'Google Sign-In is not available in the web app'),
      'Google Sign-In failed: GoogleSignInFailure: notSupported - Google Sign-In is not available in the web app',
    ],
    [
      'the store refuses the token',
      { ...devGoogleAccount('x@example.com', 'X'), idToken: 'forged' },
      expect.stringMatching(/^Google Sign-In failed: /),
    ],
  ])(
    'when %s, shows the error in a toast for 3 seconds and in the banner',
    async (_c, next, text) => {
      const view = await renderAuthScreen(<LoginScreen />, api.url);
      view.google.next = next;
      google();
      await waitFor(() => expect(toasts.shown()).toHaveLength(1));
      // The third entry of the toast is skipped, as only kind, title and duration matter here.
      const [[kind, title, , duration]] = toasts.shown();
      expect([kind, title, duration]).toEqual(['error', text, 3000]);
      // The banner must carry the same text as the toast, so it can still be read after the toast
      // has gone.
      expect(screen.getByText(String(title))).toBeTruthy();
      expect(view.navigation.calls).toEqual([]);
      // The refused token must not leak into the message shown to the shopper.
      expect(String(title)).not.toContain('forged');
    },
  );
});
