/*
 * Drives the auth controller through a provider store and checks the state it publishes, the
 * session left in the storage and the data that belongs to an account. controllerAt prepares most
 * tests: it fills the storage, puts the API and a fake Google service in place, subscribes to the
 * controller and waits for its first session check. There is no AuthState before that check ends,
 * so stateOf throws until then. The last group watches checkout and chat data, which are dropped
 * or kept depending on how the session changes.
 */
import { DEMO_ACCOUNT, signIn as signInDirectly } from '../../../../../dev-api/testing';
import { sharedDevApi } from '../../../../test/suiteSetup';
import type { AppStore } from '../../../../core/providers/provider';
import { log } from '../../../../core/utils/log';
import type { GoogleAccount } from '../../../../services/googleSignInService';
import { setTestApi } from '../../../../test/testApiClient';
import { createTestStore } from '../../../../test/testStore';
import { startTestServer, unreachableUrl } from '../../../../test/testServer';
import {
  authControllerProvider,
  currentUserProvider,
  googleSignInServiceProvider,
  type AuthController as Auth,
} from './authProvider';
import { until } from '../../../../test/actUntil';
import { AddressModel } from '../../../../data/models/address';
import { checkoutProvider } from '../../../checkout/presentation/providers/checkoutProvider';
import * as SecureStore from 'expo-secure-store';
import { SessionNotClearedError } from '../../../../data/repositories/authRepository';

/**
 * A null account plays a cancelled sign-in, and a failure set by the test is thrown at sign-out.
 * Both fields are read at the time of the call, so they can be set after controllerAt has
 * returned.
 */
class FakeGoogle {
  account: GoogleAccount | null = null;
  signOutFailure: Error | null = null;
  async signIn() {
    return this.account;
  }
  async signOut() {
    if (this.signOutFailure !== null) throw this.signOutFailure;
  }
}

/**
 * The token repeats the account's e-mail and name; the dev API accepts this form, while it refuses
 * the text "forged" used further down.
 */
const googleAccount = (email: string): GoogleAccount => ({
  id: 'g-1',
  email,
  displayName: 'G User',
  photoUrl: 'https://photos.test/g.png',
  idToken: `dev-google:${email}:G User`,
});

async function controllerAt(url: string, preferences: Record<string, string | boolean> = {}) {
  const { store, storage } = await createTestStore({ preferences });
  setTestApi(store, storage, url);
  const google = new FakeGoogle();
  // The fake goes in before the subscription, so the controller does not start out with the real
  // service.
  store.set(googleSignInServiceProvider, google);
  // The listener does nothing; the subscription keeps the controller in use while the test waits
  // and acts.
  store.sub(authControllerProvider, () => {});
  // "hasData" means that the session check is over, also when it found nobody signed in.
  await until(() => store.get(authControllerProvider).state === 'hasData');
  return { store, storage, google, auth: store.get(authControllerProvider.notifier) };
}

const stateOf = (store: AppStore) => {
  const value = store.get(authControllerProvider);
  if (value.state !== 'hasData') throw new Error('still checking the session');
  return value.data;
};

describe('AuthController against dev-api', () => {
  const api = sharedDevApi();

  it('restores a stored session at creation, user only once checked', async () => {
    const token = await signInDirectly(api.url);
    // The store is set up by hand here, because controllerAt would wait past the loading state
    // that this test has to see.
    const { store, storage } = await createTestStore({ preferences: { auth_token: token } });
    setTestApi(store, storage, api.url);
    expect(store.get(authControllerProvider)).toEqual({ state: 'loading' });
    expect(store.get(currentUserProvider)).toBeNull();
    await until(() => store.get(currentUserProvider) !== null);
    expect(stateOf(store)).toMatchObject({ isLoading: false, user: { email: DEMO_ACCOUNT.email } });
  });

  it('signs in, and a wrong password drops the user with one plain text', async () => {
    const { store, auth } = await controllerAt(api.url);
    // Not awaited yet: login publishes the loading state before it returns its promise, so the
    // next line can see it ahead of the answer.
    const pending = auth.login(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    expect(stateOf(store)).toEqual({ isLoading: true, user: undefined, error: undefined });
    await expect(pending).resolves.toBe(true);
    expect(store.get(currentUserProvider)).toMatchObject({ email: DEMO_ACCOUNT.email });

    // The earlier login left a user in the state. The comparison below has no user, so it fails if
    // the refused attempt keeps the old one.
    await expect(auth.login(DEMO_ACCOUNT.email, 'Wrong-password-1')).resolves.toBe(false);
    expect(stateOf(store)).toEqual({ isLoading: false, error: 'Invalid email or password' });
  });

  it('reports a failed registration with its own text', async () => {
    const { store, auth } = await controllerAt(api.url);
    // The address is already taken, but the screen gets a general text and not the server's
    // reason.
    await expect(auth.register('Demo', DEMO_ACCOUNT.email, 'Secret123')).resolves.toBe(false);
    expect(stateOf(store).error).toBe('Registration failed. Please try again.');
  });

  it('signs in with Google, storing the account photo when the user has none', async () => {
    const { store, storage, google, auth } = await controllerAt(api.url);
    // A new address on each run means a new user who has no photo yet, so the avatar stored is the
    // one from the Google account.
    google.account = googleAccount(`g-${Date.now()}@kestrova.test`);
    await expect(auth.signInWithGoogle()).resolves.toBe(true);
    expect(stateOf(store).user?.email).toBe(google.account.email);
    expect(storage.getString('auth_token')).toEqual(expect.any(String));
    expect(storage.getString('user_avatar')).toBe('https://photos.test/g.png');
    expect(storage.getString('user_name')).toBe('G User');
    expect(storage.getBool('is_logged_in')).toBe(true);
  });

  it('stores nothing when the server rejects the Google token', async () => {
    const debug = jest.spyOn(log, 'debug');
    const { store, storage, google, auth } = await controllerAt(api.url);
    // The account is complete except for its token, so the refusal comes from the server and not
    // from a cancelled sign-in.
    google.account = { ...googleAccount('x@kestrova.test'), idToken: 'forged' };
    await expect(auth.signInWithGoogle()).resolves.toBe(false);
    expect(stateOf(store)).toEqual({
      isLoading: false,
      error: 'Google Sign-In failed: Invalid Google ID token',
    });
    expect(storage.getString('auth_token')).toBeUndefined();
    expect(storage.getString('user_id')).toBeUndefined();
    expect(debug).toHaveBeenCalledWith(
      'Response isSuccess: false, error: Invalid Google ID token, statusCode: 401',
    );
    // A refused token must stay out of the log, just as the password must at sign-in.
    for (const [line] of debug.mock.calls) expect(String(line)).not.toContain('forged');
    debug.mockRestore();
  });

  it('logs out on the server and ends signed out', async () => {
    const { store, storage, auth } = await controllerAt(api.url);
    await auth.login(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await auth.logout();
    expect(stateOf(store)).toEqual({ isLoading: false });
    expect(storage.getString('auth_token')).toBeUndefined();
  });
});

describe('AuthController edge cases', () => {
  it('ends a cancelled Google sign-in without a request', async () => {
    const server = await startTestServer();
    const { store, auth } = await controllerAt(server.url);
    // The fake has no account by default, so the sign-in ends as cancelled before there is
    // anything to send to the server.
    await expect(auth.signInWithGoogle()).resolves.toBe(false);
    expect(stateOf(store).error).toBe('Sign-in cancelled');
    expect(server.requests).toHaveLength(0);
    await server.close();
  });

  it('stores nothing for a Google user it cannot read', async () => {
    // The answer brings a token together with a user who lacks an e-mail. The user has to be read
    // before anything is stored, or "tok-1" would remain as a session without a user.
    const server = await startTestServer(() => ({
      body: { data: { user: { id: 'u1' }, token: 'tok-1' } },
    }));
    const { store, storage, google, auth } = await controllerAt(server.url);
    google.account = googleAccount('a@x.test');
    await expect(auth.signInWithGoogle()).resolves.toBe(false);
    expect(stateOf(store).error).toMatch(/^Google Sign-In failed: .*email/);
    expect(storage.getString('auth_token')).toBeUndefined();
    expect(storage.getBool('is_logged_in')).toBeUndefined();
    await server.close();
  });

  it('clears the session offline and passes on a Google sign-out failure', async () => {
    const { store, storage, google, auth } = await controllerAt(await unreachableUrl(), {
      auth_token: 'tok',
      user_id: 'u1',
      user_email: 'a@x.test',
    });
    // With the server out of reach, the session check falls back to the stored id and e-mail, so
    // there is a user to sign out.
    expect(stateOf(store).user?.id).toBe('u1');
    google.signOutFailure = new Error('Google services unavailable');
    // The Google failure reaches the caller, but it does not keep the session alive: the state and
    // the storage are cleared all the same.
    await expect(auth.logout()).rejects.toThrow('Google services unavailable');
    expect(stateOf(store)).toEqual({ isLoading: false });
    expect(storage.getString('auth_token')).toBeUndefined();
    expect(storage.getBool('is_logged_in')).toBe(false);
  });

  it('passes on a store that kept the session ahead of a Google failure', async () => {
    const { store, google, auth } = await controllerAt(await unreachableUrl(), {
      auth_token: 'tok',
      user_id: 'u1',
      user_email: 'a@x.test',
    });
    google.signOutFailure = new Error('Google services unavailable');
    // Both steps fail here, and the caller gets the storage error. One rejection is queued and
    // "auth_token" is the first key to be deleted, so the error names that key alone.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(new Error('keystore locked'));
    await expect(auth.logout()).rejects.toEqual(new SessionNotClearedError(['auth_token']));
    // The published state is signed out even though the token is still in the storage.
    expect(stateOf(store)).toEqual({ isLoading: false });
  });
});

describe("AuthController and the account's data", () => {
  const api = sharedDevApi();
  // Chat data left on the device before the action; a test reads one of these keys afterwards, and
  // undefined means that the data was dropped.
  const chatKeys = { chat_session_id: 'chat_1767180000000_000042', chat_history_local: '[]' };
  const address = AddressModel.fromJson({
    id: 'a1',
    userId: 'u1',
    name: 'A',
    phone: '1',
    addressLine1: 'R',
    city: 'C',
  });
  let accounts = 0;
  // Two calls within the same millisecond would get the same time, so the counter keeps the
  // addresses apart.
  const newEmail = () => `account-${Date.now()}-${++accounts}@kestrova.test`;

  // Each row gives a title, whether the data should start afresh, and the action. No one is signed
  // in when the action begins, so the sign-out row shows that logout drops the data even then.
  it.each([
    [
      'signing in starts them afresh',
      true,
      (auth: Auth) => auth.login(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password),
    ],
    [
      'registering starts them afresh',
      true,
      (auth: Auth) => auth.register('Nadia', newEmail(), 'Kestrova123'),
    ],
    [
      'signing in with Google starts them afresh',
      true,
      (auth: Auth, google: FakeGoogle) => {
        // Has to be set before the sign-in, because the fake returns whatever account it holds at
        // that moment.
        google.account = googleAccount(newEmail());
        return auth.signInWithGoogle();
      },
    ],
    ['signing out starts them afresh', true, (auth: Auth) => auth.logout()],
    [
      'a refused sign-in keeps them',
      false,
      (auth: Auth) => auth.login(DEMO_ACCOUNT.email, 'Wrong-pass-1'),
    ],
  ])('%s', async (_case, afresh, act) => {
    const { store, storage, google, auth } = await controllerAt(api.url, chatKeys);
    // Kept for a comparison by identity: once the checkout is rebuilt, the store returns a
    // different notifier.
    const checkout = store.get(checkoutProvider.notifier);
    checkout.setSelectedAddress(address);
    await act(auth, google);
    expect(store.get(checkoutProvider.notifier) !== checkout).toBe(afresh);
    expect(store.get(checkoutProvider).selectedAddress === undefined).toBe(afresh);
    expect(storage.getString('chat_history_local') === undefined).toBe(afresh);
  });

  // In the last row the server refuses the token as in the second, but the stored id and e-mail
  // form a cached user, so the session and the chat data stay.
  it.each([
    ['a session the server knows keeps them', 'valid', {}, false],
    ['a session the server ended drops them', 'revoked', {}, true],
    [
      'a refused session with a user kept on the device keeps them',
      'revoked',
      { user_id: 'u1', user_email: 'a@x.test' },
      false,
    ],
  ])('the session check of %s', async (_case, token, kept, dropped) => {
    // "valid" is a marker for a real token, fetched here because the table is built before the
    // test can ask the server for one.
    const stored = token === 'valid' ? await signInDirectly(api.url) : 'revoked-token';
    const { storage } = await controllerAt(api.url, { auth_token: stored, ...kept, ...chatKeys });
    expect(storage.getString('chat_session_id') === undefined).toBe(dropped);
  });
});
