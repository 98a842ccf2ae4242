/*
 * Drives the registration screen through what a user sees: placeholders, button names and sheet
 * entries. Each test renders it with a sheet host, fills the form through `fill`, then checks
 * toasts, navigation calls and, where it matters, the requests received. Most tests talk to one
 * shared dev API; those that inspect request bodies, or prove that nothing was sent, start a
 * server of their own and close it afterwards. The image picker is mocked, so a test must queue
 * its result before pressing a sheet entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import { signIn } from '../../../dev-api/testing';
import { SheetHost } from '../../core/widgets/sheet';
import { devGoogleAccount, renderAuthScreen } from '../../test/renderAuthScreen';
import { sharedDevApi, recordToastsPerTest } from '../../test/suiteSetup';
import { startTestServer } from '../../test/testServer';
import { RegisterScreen } from './RegisterScreen';

// Jest hoists these mocks above the imports, so the factory uses `require` inside instead of an
// imported name, which wouldn't be ready yet.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock'));
// The two launch functions return undefined until a test queues a result. Camera permission is
// granted throughout, so no test here covers a refusal.
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(async () => ({ granted: true })),
  CameraType: { back: 'back', front: 'front' },
}));
jest.mock('expo-image-manipulator', () => require('../../test/fakeImageManipulator'));
/**
 * `jest.mocked` only adds mock types; `gallery` and `camera` are the very functions the screen
 * calls.
 */
const gallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);

const api = sharedDevApi({ products: 4 });
/**
 * Each toast is recorded as kind, title, second text and a number, with undefined in the third
 * place when there is no second text.
 */
const toasts = recordToastsPerTest();
// Reset rather than clear: this also drops queued one-time results, so an unused photo can't leak
// into the next test. Call counts start at zero too, which the camera assertions rely on.
beforeEach(() => {
  gallery.mockReset();
  camera.mockReset();
});

/**
 * SheetHost is rendered beside the screen because the photo sheet's entries have to be on the tree
 * to be pressed.
 */
function render(url = api.url) {
  return renderAuthScreen(
    <>
      <RegisterScreen />
      <SheetHost />
    </>,
    url,
  );
}

interface Form {
  name?: string;
  email?: string;
  phone?: string;
  password?: string;
  confirm?: string;
  terms?: boolean;
}

/**
 * Leaves a field alone when its key is absent, yet types an empty string when one is given.
 * `terms` presses the checkbox, so it toggles: a second call with true would untick it.
 */
function fill({ name, email, phone, password, confirm, terms }: Form) {
  const type = (hint: string, text: string | undefined) => {
    if (text !== undefined) fireEvent.changeText(screen.getByPlaceholderText(hint), text);
  };
  type('John Doe', name);
  type('john.doe@example.com', email);
  type('000 000 0000', phone);
  type('Create a password', password);
  type('Re-enter password', confirm);
  if (terms) fireEvent.press(screen.getByRole('checkbox'));
}

const createAccount = () => fireEvent.press(screen.getByRole('button', { name: 'Create Account' }));

describe('RegisterScreen, creating the account', () => {
  // The phone number and referral code are typed on purpose, so that their absence from the
  // request body proves something.
  it('sends only name, e-mail (trimmed) and password, then greets and goes home', async () => {
    const server = await startTestServer(() => ({
      body: { success: true, data: { token: 'new-token', user: { id: 'u9', email: 'n@x.io' } } },
    }));
    try {
      const { navigation } = await render(server.url);
      fill({
        name: '  Nadia Rahman ',
        email: ' n@x.io ',
        phone: '555 123 4567',
        password: ' Secret12 ',
        confirm: ' Secret12 ',
        terms: true,
      });
      // The code box is opened first; its placeholder is looked up right after this press.
      fireEvent.press(screen.getByRole('button', { name: 'Have a referral code?' }));
      fireEvent.changeText(screen.getByPlaceholderText('Enter code (Optional)'), 'FRIEND10');
      createAccount();

      await waitFor(() => expect(navigation.calls).toHaveLength(1));
      expect(navigation.calls[0]).toMatchObject({ action: 'go', location: '/' });
      expect(toasts.shown()).toEqual([
        ['success', 'Account created!', 'Welcome to Kestrova', 2000],
      ]);
      // Filtered by path so that other requests made by the app don't disturb the check.
      const sent = server.requests.filter((r) => r.url === '/api/auth/sign-up/email');
      // `toEqual` on the whole list proves a single sign-up request and no extra keys. The name
      // and address lose their outer spaces, while the password keeps both of its own.
      expect(sent.map((r) => r.json)).toEqual([
        { name: 'Nadia Rahman', email: 'n@x.io', password: ' Secret12 ' },
      ]);
    } finally {
      await server.close();
    }
  });

  // Runs against the shared dev API. Waiting for the stored address shows that registration has
  // finished; the separate `signIn` call then proves the account exists on the server and not just
  // in the app.
  it('creates an account the local store API then signs in', async () => {
    const { storage } = await render();
    fill({
      name: 'Fresh Shopper',
      email: 'fresh.shopper@example.com',
      password: 'Fresh123!',
      confirm: 'Fresh123!',
      terms: true,
    });
    createAccount();
    await waitFor(() => expect(storage.getString('user_email')).toBe('fresh.shopper@example.com'));
    await expect(signIn(api.url, 'fresh.shopper@example.com', 'Fresh123!')).resolves.toEqual(
      expect.any(String),
    );
  });

  // Each row holds a case name, the form and the exact toasts expected. An empty list means the
  // screen must stop silently, as with "Ab1!xyz", which mixes four kinds of character but is one
  // short of eight.
  it.each<[string, Form, unknown[]]>([
    [
      'an empty form with the terms unticked',
      {},
      [['warning', 'Please agree to the Terms & Privacy Policy', undefined, 2000]],
    ],
    [
      'a strong password of 7 characters',
      { name: 'A', email: 'a@b.c', password: 'Ab1!xyz', confirm: 'Ab1!xyz', terms: true },
      [],
    ],
    [
      'an empty name',
      { email: 'a@b.c', password: 'Secret12', confirm: 'Secret12', terms: true },
      [],
    ],
    [
      'a confirmation that differs',
      { name: 'A', email: 'a@b.c', password: 'Secret12', confirm: 'Secret13', terms: true },
      [['error', 'Passwords do not match', undefined, 2000]],
    ],
  ])('stops on %s, sending nothing', async (_case, form, shown) => {
    const server = await startTestServer();
    try {
      const { navigation } = await render(server.url);
      fill(form);
      createAccount();
      // Nothing visible marks a silent stop, so there is nothing to wait for. The empty async
      // `act` lets pending promises run; without it the checks below could pass before a wrongly
      // sent request had started.
      await act(async () => {});
      expect(toasts.shown()).toEqual(shown);
      expect(server.requests.filter((r) => r.url.startsWith('/api/auth'))).toEqual([]);
      expect(navigation.calls).toEqual([]);
    } finally {
      await server.close();
    }
  });

  // The dev API turns this address down. The typed name and the ticked box must survive, so the
  // user can try again without refilling the form.
  it('shows a refused registration in the banner and keeps the form', async () => {
    const { navigation } = await render();
    fill({
      name: 'Again',
      email: 'demo@kestrova.test',
      password: 'Secret12',
      confirm: 'Secret12',
      terms: true,
    });
    createAccount();
    expect(await screen.findByText('Registration failed. Please try again.')).toBeTruthy();
    expect(screen.getByPlaceholderText('John Doe').props.value).toBe('Again');
    expect(screen.getByRole('checkbox')).toBeChecked();
    expect(navigation.calls).toEqual([]);
    expect(toasts.shown()).toEqual([]);
  });
});

describe('RegisterScreen, fields', () => {
  // The four non-empty samples are all eight characters long, so only the mix changes: lower case,
  // then a capital, a digit and a symbol added in turn. The final empty string checks that the
  // score falls again.
  it('scores the password as it is typed', async () => {
    await render();
    expect(screen.getByText('Strength: Too weak')).toBeTruthy();
    for (const [password, label] of [
      ['abcdefgh', 'Weak'],
      ['abcdefgH', 'Medium'],
      ['abcdefH1', 'Strong'],
      ['abcdeH1!', 'Very Strong'],
      ['', 'Too weak'],
    ]) {
      fill({ password });
      expect(screen.getByText(`Strength: ${label}`)).toBeTruthy();
    }
  });

  it('hides both passwords with new-password autofill; each eye shows its own', async () => {
    await render();
    // These are functions so that each use queries the tree anew and reads the props of the latest
    // render.
    const password = () => screen.getByPlaceholderText('Create a password');
    const confirm = () => screen.getByPlaceholderText('Re-enter password');
    for (const field of [password(), confirm()]) {
      expect(field.props).toMatchObject({
        secureTextEntry: true,
        autoComplete: 'new-password',
        textContentType: 'newPassword',
      });
    }
    expect(screen.getByPlaceholderText('john.doe@example.com').props).toMatchObject({
      keyboardType: 'email-address',
      autoComplete: 'email',
    });
    fireEvent.press(screen.getByRole('button', { name: 'Show password' }));
    expect(password().props.secureTextEntry).toBe(false);
    expect(confirm().props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Show confirmation' }));
    expect(confirm().props.secureTextEntry).toBe(false);
  });

  // The navigation list is compared once at the end, which also proves that the Apple button
  // navigated nowhere.
  it('announces Apple, opens sign-in from "Login" and goes back from the top bar', async () => {
    const { navigation } = await render();
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    expect(toasts.shown()).toEqual([['info', 'Apple Sign-In', 'Coming soon!', 2000]]);
    fireEvent.press(screen.getByRole('button', { name: 'Login' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([
      { action: 'push', location: '/login', extra: undefined },
      { action: 'pop' },
    ]);
  });

  it('signs in with Google as the sign-in screen does', async () => {
    const view = await render();
    // The account must be in place before the press, since the sign-in picks it up from there.
    view.google.next = devGoogleAccount('reg.google@example.com', 'Reg Google');
    fireEvent.press(screen.getByRole('button', { name: 'Google' }));
    await waitFor(() => expect(view.navigation.calls).toHaveLength(1));
    expect(view.navigation.calls[0]).toMatchObject({ action: 'go', location: '/' });
    expect(toasts.shown()).toEqual([['success', 'Welcome', undefined, 2000]]);
  });
});

describe('RegisterScreen, profile photo', () => {
  // Waits for the sheet's title, because the entries can't be pressed until it has opened.
  const openSheet = async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Choose profile photo' }));
    expect(await screen.findByText('Choose Profile Photo')).toBeTruthy();
  };
  // At 500 × 500 the photo already fits the size limit. The cast allows an asset with just the
  // fields these tests need.
  const photo = (uri: string): ImagePicker.ImagePickerResult => ({
    canceled: false,
    assets: [{ uri, width: 500, height: 500 } as ImagePicker.ImagePickerAsset],
  });

  it('shows a picked photo, offers removing it only then, and removes it', async () => {
    await render();
    await openSheet();
    expect(screen.queryByText('Remove photo')).toBeNull();
    gallery.mockResolvedValueOnce(photo('file:///tmp/me.jpg'));
    fireEvent.press(screen.getByText('Choose from gallery'));
    expect(await screen.findByLabelText('Profile photo')).toBeTruthy();
    expect(gallery).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.85 }));

    await openSheet();
    fireEvent.press(screen.getByText('Remove photo'));
    await waitFor(() => expect(screen.queryByLabelText('Profile photo')).toBeNull());
    expect(camera).not.toHaveBeenCalled();
  });

  // Fitting 3000 × 4000 into 500 × 500 is decided by the taller side: 500 / 4000 is 0.125, giving
  // 375 × 500. The fake manipulator writes size, quality and format into the address, which lets
  // the test read them back.
  it('shows a large photo from the camera scaled to 500 × 500 at quality 85', async () => {
    await render();
    await openSheet();
    camera.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///tmp/big.jpg', width: 3000, height: 4000 }],
    });
    fireEvent.press(screen.getByText('Take a photo'));
    const shown = await screen.findByLabelText('Profile photo');
    expect(JSON.stringify(shown.props.source)).toContain('file:///tmp/big.jpg#375x500@0.85.jpeg');
    expect(camera).toHaveBeenCalledWith(expect.objectContaining({ cameraType: 'back' }));
  });

  // Goes through three picks in one render: a photo is chosen, the camera is cancelled, then the
  // camera fails. The first photo must outlast both later attempts.
  it('keeps the photo when the camera is given up, and reports a failing picker', async () => {
    await render();
    await openSheet();
    gallery.mockResolvedValueOnce(photo('file:///tmp/me.jpg'));
    fireEvent.press(screen.getByText('Choose from gallery'));
    expect(await screen.findByLabelText('Profile photo')).toBeTruthy();

    await openSheet();
    camera.mockResolvedValueOnce({ canceled: true, assets: null });
    fireEvent.press(screen.getByText('Take a photo'));
    // A cancelled pick changes nothing on screen, so the test waits for the call itself before
    // opening the sheet again.
    await waitFor(() => expect(camera).toHaveBeenCalledTimes(1));

    await openSheet();
    camera.mockRejectedValueOnce(new Error('camera busy'));
    fireEvent.press(screen.getByText('Take a photo'));
    // Matching the complete list also shows that the cancelled attempt raised no toast.
    await waitFor(() =>
      expect(toasts.shown()).toEqual([
        ['error', 'Failed to pick image: Error: camera busy', undefined, 2000],
      ]),
    );
    expect(screen.getByLabelText('Profile photo')).toBeTruthy();
  });
});
