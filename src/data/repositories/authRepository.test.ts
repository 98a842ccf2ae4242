/*
 * Runs AuthRepository against the dev API, a local server with prepared answers and an address
 * that cannot be reached, and checks both the returned user and what the storage holds afterwards.
 * repositoryAt gives the API client and the repository the same fresh storage, filled with the
 * given preferences, so a test can read back what a call stored or removed. The log spy is renewed
 * for each test, so lines shows the messages of the current test alone.
 */
import { DEMO_ACCOUNT, requestJson, signIn as signInDirectly } from '../../../dev-api/testing';
import { sharedDevApi } from '../../test/suiteSetup';
import { log } from '../../core/utils/log';
import * as SecureStore from 'expo-secure-store';
import { StorageService } from '../../core/utils/storageService';
import { testApiClient } from '../../test/testApiClient';
import { freshPreferences } from '../../test/testStore';
import { startTestServer, unreachableUrl, type TestServer } from '../../test/testServer';
import { AuthRepository, SessionNotClearedError } from './authRepository';

/**
 * The refresh token is not in this list: stored and the expectations that want everything
 * undefined add it themselves.
 */
const SESSION = ['auth_token', 'user_id', 'user_email', 'user_name', 'user_avatar'];

/**
 * Each key gets a property even when nothing is stored under it, because toMatchObject matches an
 * expected undefined only if the property exists.
 */
function stored(storage: StorageService) {
  const values: Record<string, unknown> = {};
  for (const key of [...SESSION, 'refresh_token']) values[key] = storage.getString(key);
  values.is_logged_in = storage.getBool('is_logged_in');
  return values;
}

/**
 * The id and the e-mail are what cachedUser requires. There is no avatar, so a user built from
 * these values has an undefined image.
 */
const cached = { user_id: 'u-old', user_email: 'old@x.test', user_name: 'Old' };

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(log, 'debug');
});
afterEach(() => debug.mockRestore());
/**
 * A function, because the calls have to be read after the test has acted.
 */
const lines = () => debug.mock.calls.map(([line]) => String(line));

async function repositoryAt(url: string, preferences: Record<string, string | boolean> = {}) {
  const storage = await freshPreferences(preferences);
  return { storage, repository: new AuthRepository(testApiClient(storage, url), storage) };
}

describe('AuthRepository against dev-api', () => {
  const api = sharedDevApi();

  it('signs in, stores the session and never logs the password or token', async () => {
    const { storage, repository } = await repositoryAt(api.url);
    const user = await repository.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    expect(user).toMatchObject({ email: DEMO_ACCOUNT.email });
    const token = storage.getString('auth_token');
    expect(token).toEqual(expect.any(String));
    expect(stored(storage)).toMatchObject({
      user_id: user?.id,
      user_email: DEMO_ACCOUNT.email,
      user_name: user?.name,
      is_logged_in: true,
    });
    // authenticate logs only when it fails, so this attempt makes sure that the loop below has a
    // line to look at.
    await repository.signIn(DEMO_ACCOUNT.email, 'Wrong-password-1');
    for (const line of lines()) {
      expect(line).not.toContain(DEMO_ACCOUNT.password);
      expect(line).not.toContain(token);
    }
  });

  it('stores nothing when the password is wrong', async () => {
    const { storage, repository } = await repositoryAt(api.url);
    await expect(repository.signIn(DEMO_ACCOUNT.email, 'Wrong-password-1')).resolves.toBeNull();
    expect(stored(storage)).toEqual({
      ...Object.fromEntries([...SESSION, 'refresh_token'].map((key) => [key, undefined])),
      is_logged_in: undefined,
    });
    // A refusal arrives as an unsuccessful response, so the line says "failed" and carries the
    // server's message; "error" is the wording for exceptions.
    expect(lines()).toEqual(['Sign in failed: Invalid email or password']);
  });

  it('registers a new account and reports a taken e-mail', async () => {
    const { storage, repository } = await repositoryAt(api.url);
    // The time makes the address new on each run, so the first sign-up succeeds and the second,
    // with the same address, is refused.
    const email = `new-${Date.now()}@kestrova.test`;
    await expect(repository.signUp('Nadia', email, 'Secret123')).resolves.toMatchObject({
      email,
      name: 'Nadia',
    });
    expect(stored(storage)).toMatchObject({ user_email: email, is_logged_in: true });
    await expect(repository.signUp('Nadia', email, 'Secret123')).resolves.toBeNull();
    expect(lines()).toEqual(['Sign up failed: An account with this e-mail already exists']);
  });

  it('rebuilds the session from the profile', async () => {
    // This sign-in bypasses the repository, so the storage starts with a token and no user fields;
    // the e-mail found later must come from the profile.
    const token = await signInDirectly(api.url);
    const { storage, repository } = await repositoryAt(api.url, { auth_token: token });
    const user = await repository.getSession();
    expect(user).toMatchObject({ email: DEMO_ACCOUNT.email });
    expect(stored(storage)).toMatchObject({ auth_token: token, user_email: DEMO_ACCOUNT.email });
    // getSession calls saveUserData, which writes the user's fields only; the flag is set to true
    // in saveAuthData, after a sign-in or sign-up.
    expect(storage.getBool('is_logged_in')).toBeUndefined();
  });

  it('keeps the cached user when the profile answers 401, and clears without one', async () => {
    const withCache = await repositoryAt(api.url, { auth_token: 'revoked', ...cached });
    await expect(withCache.repository.getSession()).resolves.toEqual({
      id: 'u-old',
      email: 'old@x.test',
      name: 'Old',
      image: undefined,
    });
    expect(stored(withCache.storage)).toMatchObject({ auth_token: 'revoked', user_id: 'u-old' });
    expect(lines()).toEqual(['Using cached user - profile API had no data']);

    // A name alone does not make a cached user, so getSession clears the session and the name goes
    // together with the token.
    const bare = await repositoryAt(api.url, { auth_token: 'revoked', user_name: 'N' });
    await expect(bare.repository.getSession()).resolves.toBeNull();
    expect(stored(bare.storage)).toMatchObject({ auth_token: undefined, user_name: undefined });
    // False rather than undefined shows that clearAuthData ran to its end, since it writes the
    // flag after the keys are removed.
    expect(bare.storage.getBool('is_logged_in')).toBe(false);
  });

  it('signs out on the server and clears the session', async () => {
    const { storage, repository } = await repositoryAt(api.url);
    await repository.signIn(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    // Taken before signOut removes it from the storage; the request below uses it to show that the
    // server has ended the session too.
    const token = storage.getString('auth_token');
    await repository.signOut();
    expect(stored(storage)).toMatchObject({ auth_token: undefined, user_id: undefined });
    expect(storage.getBool('is_logged_in')).toBe(false);
    const profile = await requestJson(`${api.url}/api/user/profile`, 'GET', undefined, {
      Authorization: `Bearer ${token}`,
    });
    expect(profile.status).toBe(401);
  });
});

describe('AuthRepository answers a local server gives', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  it('signs in without a token: fields stored, no "auth_token"', async () => {
    // The missing token becomes null in readAuthAnswer, and saveAuthData then skips "auth_token"
    // but still stores the user and sets the flag.
    server.answer(() => ({ body: { data: { user: { id: 'u1', email: 'a@x.test' } } } }));
    const { storage, repository } = await repositoryAt(server.url);
    await expect(repository.signIn('a@x.test', 'pw')).resolves.toMatchObject({ id: 'u1' });
    expect(stored(storage)).toMatchObject({
      auth_token: undefined,
      user_id: 'u1',
      is_logged_in: true,
    });
  });

  it('stores nothing for a user it cannot read', async () => {
    // The user has no e-mail, so User.fromJson throws before saveAuthData is reached: "tok-1" is
    // not stored and the old user id stays.
    server.answer(() => ({ body: { data: { user: { id: 'u1' }, token: 'tok-1' } } }));
    const { storage, repository } = await repositoryAt(server.url, { user_id: 'keep' });
    await expect(repository.signIn('a@x.test', 'pw')).resolves.toBeNull();
    expect(stored(storage)).toMatchObject({ auth_token: undefined, user_id: 'keep' });
    expect(storage.getBool('is_logged_in')).toBeUndefined();
    expect(lines()).toEqual([expect.stringMatching(/^Sign in error: .*email/)]);
  });

  it('sends no profile request for an empty token', async () => {
    // getSession looks at the token before anything else, so the complete cached user here does
    // not count.
    const { repository } = await repositoryAt(server.url, { auth_token: '', ...cached });
    await expect(repository.getSession()).resolves.toBeNull();
    expect(server.requests).toHaveLength(0);
  });

  it('falls back to the cached user for a profile it cannot read, storing nothing', async () => {
    // This profile lacks the e-mail. It is read before it is saved, so "u-new" never reaches the
    // storage, and the catch branch returns the cached user without clearing the session.
    server.answer(() => ({ body: { data: { profile: { id: 'u-new', name: 'New' } } } }));
    const { storage, repository } = await repositoryAt(server.url, {
      auth_token: 'tok',
      ...cached,
    });
    await expect(repository.getSession()).resolves.toMatchObject({ id: 'u-old' });
    expect(stored(storage)).toMatchObject({
      auth_token: 'tok',
      user_id: 'u-old',
      user_name: 'Old',
    });
    expect(lines()).toEqual([
      expect.stringMatching(/^Profile API error: /),
      'Using cached user due to network error',
    ]);
  });
});

describe('AuthRepository when the credential store cannot delete', () => {
  const session = { auth_token: 'tok', refresh_token: 'r', ...cached, is_logged_in: true };
  // Both credentials are asked for, and both are refused.
  const refuseDeleting = () => {
    const locked = new Error('keystore locked');
    // Each of these rejections is used up by one deletion, so two are queued; later deletions
    // behave as usual again.
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(locked);
    jest.mocked(SecureStore.deleteItemAsync).mockRejectedValueOnce(locked);
  };

  it('passes the failure on at sign-out, keeping the credentials as the store does', async () => {
    const server = await startTestServer();
    try {
      const { storage, repository } = await repositoryAt(server.url, session);
      refuseDeleting();
      // clearAuthData goes on after a key it cannot remove. The error therefore names both
      // credentials, in the order of SESSION_KEYS, and the user's fields are gone all the same.
      await expect(repository.signOut()).rejects.toEqual(
        new SessionNotClearedError(['auth_token', 'refresh_token']),
      );
      expect(server.requests.map((request) => request.url)).toEqual(['/api/auth/sign-out']);
      expect(stored(storage)).toEqual({
        auth_token: 'tok',
        refresh_token: 'r',
        user_id: undefined,
        user_email: undefined,
        user_name: undefined,
        user_avatar: undefined,
        // Nothing claims a cleared session that would come back at the next start.
        is_logged_in: true,
      });
      // The token is read once more through an instance requested after the reset, so the check
      // does not rest on the object the repository used.
      StorageService.resetForTesting();
      expect((await StorageService.getInstance()).getString('auth_token')).toBe('tok');
    } finally {
      await server.close();
    }
  });

  it('still gives no user when a session check cannot clear the session', async () => {
    const server = await startTestServer(() => ({ status: 401, body: {} }));
    try {
      const { repository } = await repositoryAt(server.url, { auth_token: 'tok' });
      refuseDeleting();
      // The error from clearAuthData is thrown inside the inner try of getSession. Its catch looks
      // for a cached user again, finds none and returns null, so the caller sees no rejection.
      await expect(repository.getSession()).resolves.toBeNull();
    } finally {
      await server.close();
    }
  });
});

describe('AuthRepository without a connection', () => {
  it('uses the cached user, or clears the session without one', async () => {
    const url = await unreachableUrl();
    const withCache = await repositoryAt(url, { auth_token: 'tok', ...cached });
    await expect(withCache.repository.getSession()).resolves.toMatchObject({ id: 'u-old' });
    // AuthRepository starts none of its messages with this sign, so such lines are set aside. The
    // remaining text shows that a lost connection reaches getSession as a response without a
    // profile and not as an exception.
    expect(lines().filter((line) => !line.startsWith('🔄'))).toEqual([
      'Using cached user - profile API had no data',
    ]);

    const bare = await repositoryAt(url, { auth_token: 'tok' });
    await expect(bare.repository.getSession()).resolves.toBeNull();
    expect(bare.storage.getString('auth_token')).toBeUndefined();
  });

  it('still clears the session at sign-out', async () => {
    // All the keys in SESSION_KEYS are filled, so the expectation below tests the removal of each
    // one.
    const { storage, repository } = await repositoryAt(await unreachableUrl(), {
      auth_token: 'tok',
      refresh_token: 'r',
      ...cached,
      user_avatar: 'a.png',
      is_logged_in: true,
    });
    // The failed request does not stop signOut: clearAuthData runs whether or not the server could
    // be told.
    await repository.signOut();
    expect(stored(storage)).toEqual({
      ...Object.fromEntries([...SESSION, 'refresh_token'].map((key) => [key, undefined])),
      is_logged_in: false,
    });
  });
});
