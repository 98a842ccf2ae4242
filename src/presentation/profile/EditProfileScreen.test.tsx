/*
 * Runs the real edit screen, session store and network client against a local test server, with
 * only the native pieces replaced: bottom sheet, photo picker, date dialog and image manipulator.
 * The server's handler reads the profile and saveAnswer variables at each request, so a test
 * steers the answers by assigning them before the request goes out. openEditor signs in and waits
 * for the filled form, while openHeldEditor stops at the loading state until the test releases the
 * answer. The tests then look at what is on screen, the requests the server recorded, the
 * navigation calls and the snack bar.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import * as ImagePicker from 'expo-image-picker';
import type { AppStore } from '../../core/providers/provider';
import { SheetHost } from '../../core/widgets/sheet';
import { SnackBarLayer } from '../../core/widgets/SnackBarLayer';
import { currentSnackBar } from '../../core/widgets/snackBar';
import type { StorageService } from '../../core/utils/storageService';
import {
  authControllerProvider,
  currentUserProvider,
} from '../../features/auth/presentation/providers/authProvider';
import { User } from '../../data/models/user';
import { actUntil } from '../../test/actUntil';
import {
  recordingNavigation,
  renderScreen,
  type RecordingNavigation,
} from '../../test/renderScreen';
import { createSessionStore, dismissShownSnackBar, untilSignedIn } from '../../test/sessionStore';
import { startTestServer, type TestAnswer, type TestServer } from '../../test/testServer';
import { log } from '../../core/utils/log';
import { EditProfileScreen, PROFILE_UNAVAILABLE } from './EditProfileScreen';

// Jest lifts these mock calls above the imports, so a factory cannot use an imported name and
// loads its module with require.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock'));
// Bare mocks return undefined, so a test that opens the camera or the gallery has to queue a
// result first.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
// The platform's date dialog, drawn as a plain view whose change a test reports.
jest.mock('@react-native-community/datetimepicker', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  // __esModule makes the default import resolve to this component. Spreading the props lets a test
  // read value and minimumDate from the view and fire its onChange.
  return { __esModule: true, default: (props: object) => <View {...props} /> };
});
jest.mock('expo-image-manipulator', () => require('../../test/fakeImageManipulator'));
/**
 * jest.mocked changes only the type, giving access to the mock methods; it is the same function
 * the screen's photo code calls.
 */
const launchGallery = jest.mocked(ImagePicker.launchImageLibraryAsync);
const launchCamera = jest.mocked(ImagePicker.launchCameraAsync);

/**
 * A customer with every form field filled and no picture. It is the default user and also the base
 * of the default save answer.
 */
const AYESHA = {
  id: 'usr_1',
  email: 'ayesha@kestrova.test',
  name: 'Ayesha Rahman',
  image: null,
  phone: '+880 1711 234567',
  gender: 'Female',
  dateOfBirth: 'Jan 12, 1990',
};

/**
 * Set again for each test. profile has no value until openEditor or openHeldEditor assigns it,
 * which they do before the first request.
 */
let server: TestServer;
let saveAnswer: TestAnswer;
let profile: Record<string, unknown>;
beforeEach(async () => {
  dismissShownSnackBar();
  // Drops recorded calls and queued results, so one test's picture cannot turn up in the next.
  launchGallery.mockReset();
  // The saved name differs from AYESHA's, so a test can tell the server's answer from the profile
  // that was loaded.
  saveAnswer = { body: { success: true, data: { profile: { ...AYESHA, name: 'Ayesha R.' } } } };
  // GET requests receive the profile and the rest receive saveAnswer. Both are looked up when the
  // request arrives, not when the server starts.
  server = await startTestServer((request) =>
    request.method === 'GET' ? { body: { success: true, data: { profile } } } : saveAnswer,
  );
});
afterEach(async () => {
  // Undoes the spies on log and storage even when a test failed halfway.
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Signs in and renders the screen with the sheet and snack bar hosts it needs for its photo
 * choices and messages. Resolves once the form is filled, so tests can query fields at once.
 */
async function openEditor(
  user: Record<string, unknown> = AYESHA,
): Promise<{ store: AppStore; storage: StorageService; navigation: RecordingNavigation }> {
  // Has to come before the store is created, because the session check already reads the profile
  // from the server.
  profile = user;
  const { store, storage } = await createSessionStore(server.url);
  await untilSignedIn(store);
  const navigation = recordingNavigation();
  await renderScreen(
    <>
      <EditProfileScreen />
      <SheetHost />
      <SnackBarLayer />
    </>,
    { store, navigation },
  );
  // The skeleton has no such field, so finding it proves that the profile has loaded.
  await screen.findByLabelText('Full Name');
  return { store, storage, navigation };
}

/** Opens the editor with the profile's answer held back until the test gives it. */
async function openHeldEditor(
  answer: () => TestAnswer = () => ({ body: { success: true, data: { profile } } }),
): Promise<{ store: AppStore; answerProfile: () => void }> {
  profile = AYESHA;
  const { store } = await createSessionStore(server.url);
  await untilSignedIn(store);
  // A placeholder for the type checker: a promise runs its executor at once, so the next line has
  // already replaced it when the function returns.
  let answerProfile = () => {};
  const profileAnswered = new Promise<void>((done) => (answerProfile = done));
  // Installed after sign-in, so the session check gets its normal answer and only the screen's own
  // read is held back.
  server.answer(async (request) => {
    if (request.method !== 'GET') return saveAnswer;
    // A resolved promise stays resolved: after answerProfile() a retry is answered without another
    // release.
    await profileAnswered;
    // Called for each request, so a test can fail the first read and let the retry succeed.
    return answer();
  });
  // Returns without waiting for the form, which cannot appear until the test calls
  // answerProfile().
  await renderScreen(<EditProfileScreen />, { store, navigation: recordingNavigation() });
  return { store, answerProfile };
}

/**
 * A function, so each call filters the requests recorded up to that moment. Profile saves are the
 * PATCH requests.
 */
const saves = () => server.requests.filter((request) => request.method === 'PATCH');
/**
 * Queries again each time, so the props read are those of the latest render.
 */
const nameField = () => screen.getByLabelText('Full Name');
const save = () => fireEvent.press(screen.getByRole('button', { name: 'Save Changes' }));

describe('EditProfileScreen: the form', () => {
  it('starts from the signed-in user and keeps the verified phone out of reach', async () => {
    await openEditor();
    expect(screen.getByRole('header', { name: 'Edit Profile' })).toBeTruthy();
    expect(nameField().props.value).toBe('Ayesha Rahman');
    expect(screen.getByText('Jan 12, 1990')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeTruthy();
    expect(screen.getByText('ayesha@kestrova.test')).toBeTruthy();
    expect(screen.getByText('+880 1711 234567')).toBeTruthy();
    // One badge belongs to the e-mail and one to the phone.
    expect(screen.getAllByText('VERIFIED')).toHaveLength(2);
    // The profile's phone is shown as read-only text and is not copied into the alternative
    // number.
    expect(screen.getByLabelText('Alt. Phone').props.value).toBe('');
    // With no picture, the badge shows the initial of the name in the form.
    expect(screen.getByText('A')).toBeTruthy();
  });

  it('without a phone shows "Not set" unverified, and a gender of its own stays unchosen', async () => {
    // Leaves out name, phone and date of birth, and gives a gender that none of the chips stands
    // for.
    await openEditor({ id: 'u2', email: 'x@kestrova.test', gender: 'Non-binary' });
    expect(screen.getByText('Not set')).toBeTruthy();
    // The phone loses its badge and the e-mail keeps its own.
    expect(screen.getAllByText('VERIFIED')).toHaveLength(1);
    expect(screen.queryByRole('radio', { checked: true })).toBeNull();
    // Without any name the initial falls back to 'U'. It follows the typed name from the first
    // letter on, so 'bea' gives 'B'.
    expect(screen.getByText('U')).toBeTruthy();
    fireEvent.changeText(nameField(), 'bea');
    expect(screen.getByText('B')).toBeTruthy();
  });

  it('picks a day in the date dialog, which always opens on Jan 12, 1990', async () => {
    // A stored day other than Jan 12, 1990, so the test can tell a fixed opening day from one
    // taken from the field.
    await openEditor({ ...AYESHA, dateOfBirth: 'Feb 3, 1991' });
    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    const picker = screen.getByTestId('date-of-birth-picker');
    // Date months count from 0, so (1990, 0, 12) is January 12.
    expect(picker.props.value).toEqual(new Date(1990, 0, 12));
    expect(picker.props.minimumDate).toEqual(new Date(1900, 0, 1));
    // Dismissing closes the dialog and keeps the day already in the field.
    fireEvent(picker, 'change', { type: 'dismissed' }, undefined);
    expect(screen.getByText('Feb 3, 1991')).toBeTruthy();
    expect(screen.queryByTestId('date-of-birth-picker')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Date of Birth' }));
    // A 'set' event with a day is what counts as a pick; month 2 is March, so the field shows 'Mar
    // 5, 2001'.
    fireEvent(
      screen.getByTestId('date-of-birth-picker'),
      'change',
      { type: 'set' },
      new Date(2001, 2, 5),
    );
    expect(screen.getByText('Mar 5, 2001')).toBeTruthy();
  });

  it('announces phone verification and changes nothing', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Change' }));
    expect(screen.getByText('Change Phone Number')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(currentSnackBar()).toMatchObject({
      kind: 'plain',
      text: 'Phone verification coming soon',
      durationMs: 4000,
    });
    expect(screen.getByText('+880 1711 234567')).toBeTruthy();
    // Waits until the dialog has left the screen, so its closing updates do not run on after the
    // test ends.
    await actUntil(() => screen.queryByText('Change Phone Number') === null);
  });
});

describe("EditProfileScreen: the server's profile", () => {
  // Counts the session check's read as well as the screen's own, which is why the expected number
  // is 2.
  const profileReads = () => server.requests.filter((request) => request.method === 'GET');

  it('reads the profile when it opens, shows the skeleton meanwhile, then starts from it', async () => {
    const { answerProfile } = await openHeldEditor();
    // The session check read it once; the screen reads it again for itself.
    await waitFor(() => expect(profileReads()).toHaveLength(2));
    expect(screen.getByTestId('page-skeleton')).toBeTruthy();
    // No field may be editable before the profile is known, or typed text could be lost when the
    // form starts.
    expect(screen.queryByLabelText('Full Name')).toBeNull();

    answerProfile();
    await waitFor(() => expect(nameField().props.value).toBe('Ayesha Rahman'));
    expect(screen.getByText('Jan 12, 1990')).toBeTruthy();
    expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeTruthy();
    expect(screen.getByText('+880 1711 234567')).toBeTruthy();
  });

  // Three different ways to end without a profile: a refusal, an error status with a plain text
  // body, and a success whose data is empty. The screen has to treat them alike.
  it.each([
    ['the server refuses', { status: 401, body: { success: false, message: 'Unauthorized' } }],
    ['the server is down', { status: 503, body: 'Service Unavailable' }],
    ['the answer holds no profile', { body: { success: true, data: {} } }],
  ])('offers no save when %s, and "Retry" brings the form', async (_case, failure) => {
    let answer: TestAnswer = failure;
    // The closure reads answer at each request, so assigning it later changes what "Retry"
    // receives.
    const { answerProfile } = await openHeldEditor(() => answer);
    answerProfile();
    await screen.findByText(PROFILE_UNAVAILABLE);
    expect(screen.queryByRole('button', { name: 'Save Changes' })).toBeNull();
    expect(screen.queryByLabelText('Full Name')).toBeNull();
    // The failure is drawn inside the same page frame as the form, so the user can still leave.
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeTruthy();

    answer = { body: { success: true, data: { profile } } };
    fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(nameField().props.value).toBe('Ayesha Rahman'));
    expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeTruthy();
    // Loading, failing and retrying must not write anything to the server.
    expect(saves()).toEqual([]);
  });

  it('keeps typed text when the user changes later, and saves the fields it was filled with', async () => {
    const { store } = await openEditor();
    fireEvent.changeText(nameField(), 'Ayesha K.');
    // Changes the signed-in user in the store while the form is open, as a save made elsewhere
    // would.
    await act(() =>
      store
        .get(authControllerProvider.notifier)
        .applySavedProfile(User.fromJson({ ...AYESHA, name: 'Someone Else', gender: 'Male' })),
    );
    expect(nameField().props.value).toBe('Ayesha K.');
    expect(screen.getByRole('radio', { name: 'Female', checked: true })).toBeTruthy();

    save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // Neither 'Someone Else' nor 'Male' gets into the request: the body is built from the form
    // alone. The empty alternative number is left out.
    expect(saves()[0]!.json).toEqual({
      name: 'Ayesha K.',
      gender: 'Female',
      dateOfBirth: 'Jan 12, 1990',
    });
  });
});

describe('EditProfileScreen: the photo', () => {
  it('shows a picked picture, then offers to remove it and falls back to the initial', async () => {
    await openEditor();
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    expect(screen.getByText('Change Profile Photo')).toBeTruthy();
    // There is neither a picked nor a stored picture yet, so there is nothing to remove.
    expect(screen.queryByText('Remove photo')).toBeNull();
    // At 500 × 500 the picture just fits the limits and keeps its own uri.
    launchGallery.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///me.jpg', width: 500, height: 500 }],
    });
    // The async act lets the awaited steps after the press finish: the sheet's choice, the
    // picker's answer and the state update.
    await act(async () => fireEvent.press(screen.getByText('Choose from gallery')));
    expect(launchGallery).toHaveBeenCalledWith({ mediaTypes: ['images'], quality: 0.85 });
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({
      uri: 'file:///me.jpg',
    });

    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    // The entry is offered now because a picked picture is enough; it need not be stored on the
    // server.
    await act(async () => fireEvent.press(screen.getByText('Remove photo')));
    expect(screen.queryByLabelText('Profile picture')).toBeNull();
    expect(screen.getByTestId('profile-initial')).toBeTruthy();
    // Picking and removing a picture stay on the device.
    expect(server.requests.filter((request) => request.method !== 'GET')).toEqual([]);
  });

  it('shows a large photo scaled to 500 × 500 at quality 85', async () => {
    await openEditor();
    // The longer side sets the scale: 500 / 4000 = 0.125, and 3000 × 0.125 = 375, so the picture
    // keeps its proportions within the 500 × 500 limit.
    launchCamera.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///big.jpg', width: 4000, height: 3000 }],
    });
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    await act(async () => fireEvent.press(screen.getByText('Take a photo')));
    // The fake manipulator writes the size, quality and format it was asked for into the uri,
    // which makes the scaling visible here.
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({
      uri: 'file:///big.jpg#500x375@0.85.jpeg',
    });
  });

  it('reports a picker that fails', async () => {
    await openEditor();
    // A rejected picker has to end in a message and not in an unhandled rejection, since the press
    // handler does not wait for the promise.
    launchGallery.mockRejectedValueOnce(new Error('no permission'));
    fireEvent.press(screen.getByRole('button', { name: 'Change photo' }));
    await act(async () => fireEvent.press(screen.getByText('Choose from gallery')));
    expect(currentSnackBar()).toMatchObject({
      kind: 'plain',
      text: 'Failed to pick image: Error: no permission',
    });
  });
});

describe('EditProfileScreen: saving', () => {
  it('sends the form, shows the saved profile everywhere and closes', async () => {
    const { store, storage, navigation } = await openEditor();
    // The surrounding spaces are there to be trimmed: the request must carry 'Ayesha R.'.
    fireEvent.changeText(nameField(), '  Ayesha R. ');
    fireEvent.press(screen.getByRole('radio', { name: 'Other' }));
    // The chips' colours ease over 200 ms.
    await act(() => new Promise((done) => setTimeout(done, 250)));
    fireEvent.changeText(screen.getByLabelText('Alt. Phone'), '+880 1999 000000');
    save();
    // The pop comes last in a successful save, so once it is recorded the request, the store and
    // the snack bar can be checked directly.
    await waitFor(() => expect(navigation.calls).toEqual([{ action: 'pop' }]));
    expect(saves()).toHaveLength(1);
    expect(saves()[0]!.url).toBe('/api/user/profile');
    expect(saves()[0]!.headers.authorization).toBe('Bearer token-1');
    // The user already has a phone, so the typed number goes out as altPhone and the phone itself
    // is not sent.
    expect(saves()[0]!.json).toEqual({
      name: 'Ayesha R.',
      gender: 'Other',
      dateOfBirth: 'Jan 12, 1990',
      altPhone: '+880 1999 000000',
    });
    expect(currentSnackBar()).toMatchObject({
      kind: 'success',
      text: 'Profile updated successfully!',
      durationMs: 4000,
    });
    // The name comes from the server's answer, which the screen hands to the auth controller.
    expect(store.get(currentUserProvider)?.name).toBe('Ayesha R.');
    // Polled, so the test does not depend on the device write being finished when the page closes.
    await waitFor(() => expect(storage.getString('user_name')).toBe('Ayesha R.'));
  });

  it('says the profile was saved when only the copy on the device cannot be written', async () => {
    const { storage, navigation } = await openEditor();
    const debug = jest.spyOn(log, 'debug').mockImplementation(() => {});
    // Installed after openEditor, so sign-in can still write to storage and only the save meets
    // the full disk.
    jest.spyOn(storage, 'setString').mockRejectedValue(new Error('disk full'));
    save();
    await waitFor(() => expect(navigation.calls).toEqual([{ action: 'pop' }]));
    expect(currentSnackBar()).toMatchObject({
      kind: 'success',
      text: 'Profile updated successfully!',
    });
    // The failed device write is logged for developers, while the user sees a plain success.
    expect(debug).toHaveBeenCalledWith('Saving the profile on the device failed: Error: disk full');
  });

  it('sends a new number as the phone of a user who has none', async () => {
    await openEditor({ id: 'u2', email: 'x@kestrova.test' });
    fireEvent.changeText(nameField(), 'Xavier');
    fireEvent.changeText(screen.getByLabelText('Alt. Phone'), '017');
    save();
    await waitFor(() => expect(saves()).toHaveLength(1));
    // With no phone stored, the number goes out as phone and not as altPhone. The gender is the
    // form's default, 'Male', and the missing date of birth is left out.
    expect(saves()[0]!.json).toEqual({ name: 'Xavier', gender: 'Male', phone: '017' });
  });

  it('refuses a blank name without sending anything', async () => {
    const { navigation } = await openEditor();
    // Spaces alone count as blank, because the name is trimmed before the check.
    fireEvent.changeText(nameField(), '   ');
    save();
    expect(currentSnackBar()).toMatchObject({ kind: 'failure', text: 'Please enter your name' });
    // Lets pending promises run, so a request started by mistake would be recorded before the
    // checks that nothing happened.
    await act(async () => {});
    expect(saves()).toEqual([]);
    expect(navigation.calls).toEqual([]);
  });

  it('shows a refused save and keeps the entries for another try', async () => {
    // Assigned before the save; the server's handler reads it when the PATCH arrives.
    saveAnswer = { status: 422, body: { success: false, message: 'Name is too long' } };
    const { store, navigation } = await openEditor();
    fireEvent.changeText(nameField(), 'Ayesha the Long');
    save();
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        kind: 'failure',
        text: 'Failed to save: Exception: Name is too long',
      }),
    );
    expect(navigation.calls).toEqual([]);
    expect(nameField().props.value).toBe('Ayesha the Long');
    // A refused save must not change the user that other pages show.
    expect(store.get(currentUserProvider)?.name).toBe('Ayesha Rahman');
    // The message appears before the busy state ends, so the button's return has to be waited for.
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Save Changes' })).not.toBeDisabled(),
    );
  });

  it('"Cancel" leaves without a request', async () => {
    const { navigation } = await openEditor();
    fireEvent.changeText(nameField(), 'Someone else');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    // Leaving needs no answer from the server, so the pop is there right after the press.
    expect(navigation.calls).toEqual([{ action: 'pop' }]);
    expect(saves()).toEqual([]);
  });
});
