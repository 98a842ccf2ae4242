/*
 * Drives the change-password screen through its labels and buttons against a local test server,
 * then checks the requests, toasts and navigation that result. Every test gets a new server, which
 * must be running before `openScreen` because the session store is built with its address. Waiting
 * goes through `actUntil` for something expected and `actSettle` for a fixed time, so that state
 * updates land inside act.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { actSettle, actUntil } from '../../test/actUntil';
import {
  recordingNavigation,
  renderScreen,
  type RecordingNavigation,
} from '../../test/renderScreen';
import { createSessionStore } from '../../test/sessionStore';
import { recordToastsPerTest } from '../../test/suiteSetup';
import { dropConnection, neverAnswer } from '../../test/testServerFaults';
import { startTestServer, type TestServer } from '../../test/testServer';
import { ChangePasswordScreen } from './ChangePasswordScreen';

/**
 * Reassigned before each test, and once inside the last one; `afterEach` closes whichever server
 * it holds then.
 */
let server: TestServer;
const toasts = recordToastsPerTest();
beforeEach(async () => {
  // The default answer is a success; tests that need a refusal or a fault replace it before
  // pressing the button.
  server = await startTestServer(() => ({
    body: { success: true, message: 'Password changed successfully', data: {} },
  }));
});
afterEach(() => server.close());

/**
 * Returns the navigation recorder, whose `calls` show whether the page closed, and `unmount` for
 * leaving the page midway.
 */
async function openScreen(): Promise<{
  navigation: RecordingNavigation;
  unmount: () => void;
}> {
  const { store } = await createSessionStore(server.url);
  const navigation = recordingNavigation();
  const { unmount } = await renderScreen(<ChangePasswordScreen />, { store, navigation });
  // The fields show their hints after a short timer of their own; let it run inside act.
  await actSettle(60);
  return { navigation, unmount };
}

/**
 * A string label must match in full, so 'New Password' does not also pick up 'Confirm New
 * Password'.
 */
const type = (label: string, text: string) =>
  fireEvent.changeText(screen.getByLabelText(label), text);
const fill = (current: string, next: string, confirm: string) => {
  type('Current Password', current);
  type('New Password', next);
  type('Confirm New Password', confirm);
};
/**
 * Looked up by role because the page's header carries the same text as the button.
 */
const press = () => fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));

describe('ChangePasswordScreen: checking the fields', () => {
  it('shows each empty field its message and sends nothing', async () => {
    await openScreen();
    expect(screen.getByRole('header', { name: 'Change Password' })).toBeTruthy();
    press();
    expect(screen.getByText('Please enter your current password')).toBeTruthy();
    expect(screen.getByText('Please enter a new password')).toBeTruthy();
    expect(screen.getByText('Please confirm your new password')).toBeTruthy();
    expect(server.requests).toEqual([]);
  });

  it('keeps a message after the field is corrected, until the next press', async () => {
    const { navigation } = await openScreen();
    fill('old-pass', 'secret12', 'secret12');
    press();
    expect(screen.getByText('Password must contain at least one uppercase letter')).toBeTruthy();
    // Corrects both fields without pressing: the old message has to survive the edit and go only
    // when the next press checks again.
    type('New Password', 'Secret12');
    type('Confirm New Password', 'Secret12');
    expect(screen.getByText('Password must contain at least one uppercase letter')).toBeTruthy();
    press();
    expect(screen.queryByText('Password must contain at least one uppercase letter')).toBeNull();
    // The second press passes the checks and really sends, so the test must wait for the request
    // before it ends.
    await actUntil(() => server.requests.length === 1);
    // Its answer closes the page: let that land inside act too.
    await actUntil(() => navigation.calls.length === 1);
  });

  it('hides each field until its own eye is pressed', async () => {
    await openScreen();
    fireEvent.press(screen.getByLabelText('Show New Password'));
    expect(screen.getByLabelText('New Password').props.secureTextEntry).toBe(false);
    expect(screen.getByLabelText('Current Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('Confirm New Password').props.secureTextEntry).toBe(true);
    expect(screen.getByLabelText('New Password').props.placeholder).toBe('enter new password');
  });
});

describe('ChangePasswordScreen: sending', () => {
  it('posts both passwords as typed with the token, then confirms and closes', async () => {
    const { navigation } = await openScreen();
    // The spaces around the current password show that it is sent untrimmed.
    fill(' old pass ', 'Secret12', 'Secret12');
    press();
    // Closing the page is the last effect awaited; request and toast are then checked without
    // further waiting.
    await actUntil(() => navigation.calls.length > 0);
    expect(server.requests).toHaveLength(1);
    const [request] = server.requests;
    expect(request.method).toBe('POST');
    expect(request.url).toBe('/api/user/change-password');
    expect(request.headers.authorization).toBe('Bearer token-1');
    expect(request.json).toEqual({ currentPassword: ' old pass ', newPassword: 'Secret12' });
    // Each recorded toast is a tuple of kind, title, a third entry that is undefined here, and
    // duration in milliseconds.
    expect(toasts.shown()).toEqual([['success', 'Password changed successfully', undefined, 2000]]);
    expect(navigation.calls).toEqual([{ action: 'pop' }]);
  });

  it('changes the password on Enter in the last field only', async () => {
    const { navigation } = await openScreen();
    fill('old pass', 'Secret12', 'Secret12');
    fireEvent(screen.getByLabelText('New Password'), 'submitEditing');
    // There is no event to wait for when nothing should happen, so a short fixed pause gives an
    // unwanted request time to show up.
    await actSettle(10);
    expect(server.requests).toHaveLength(0);
    fireEvent(screen.getByLabelText('Confirm New Password'), 'submitEditing');
    await actUntil(() => navigation.calls.length > 0);
    expect(server.requests.map((r) => r.json)).toEqual([
      { currentPassword: 'old pass', newPassword: 'Secret12' },
    ]);
    expect(navigation.calls).toEqual([{ action: 'pop' }]);
  });

  it("shows the server's refusal alone and keeps the fields for another try", async () => {
    server.answer(() => ({
      status: 400,
      body: { success: false, message: 'Current password is incorrect' },
    }));
    const { navigation } = await openScreen();
    fill('wrong', 'Secret12', 'Secret12');
    press();
    await actUntil(() => toasts.shown().length > 0);
    expect(toasts.shown()).toEqual([['error', 'Current password is incorrect', undefined, 3000]]);
    expect(navigation.calls).toEqual([]);
    expect(screen.getByLabelText('Current Password').props.value).toBe('wrong');
    // The second try has to wait until the spinner is gone, because the first submission is still
    // in progress while it shows.
    await actUntil(() => screen.queryByTestId('submit-spinner') === null);
    press();
    await actUntil(() => server.requests.length === 2);
    // Waits for the second refusal's toast too, so that its updates do not land after the test has
    // ended.
    await actUntil(() => toasts.shown().length === 2);
  });

  it('shows a transport failure without an "Exception:" label', async () => {
    server.handle(dropConnection);
    await openScreen();
    fill('old-pass', 'Secret12', 'Secret12');
    press();
    await actUntil(() => toasts.shown().length > 0);
    // The gap in the pattern skips the tuple's third entry. The text depends on the transport, so
    // the test only requires that it is not empty and has no 'Exception' in it.
    const [[kind, text, , durationMs]] = toasts.shown();
    expect([kind, durationMs]).toEqual(['error', 3000]);
    expect(text).not.toMatch(/Exception/);
    expect(text).not.toBe('');
  });

  it('sends once while the spinner shows, and stays silent when closed meanwhile', async () => {
    // With no answer coming, the request stays open and the screen stays in its sending state for
    // the rest of the test.
    server.handle(neverAnswer);
    const { navigation, unmount } = await openScreen();
    fill('old-pass', 'Secret12', 'Secret12');
    press();
    await actUntil(() => server.requests.length === 1);
    expect(screen.getByTestId('submit-spinner')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Change Password' }));
    // The page must go before the server does: the pending request then ends with no screen left,
    // and neither a toast nor a navigation may follow.
    unmount();
    await server.close();
    // Puts a running server back in `server`, so that `afterEach` does not close the same one a
    // second time.
    server = await startTestServer(() => ({ body: {} }));
    expect(toasts.shown()).toEqual([]);
    expect(navigation.calls).toEqual([]);
  });
});
