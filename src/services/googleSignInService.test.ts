/*
 * Runs GoogleSignInService against a scripted account service that records the calls it gets, and
 * against the browser implementation. Tests over the fake set its answers, build a service on it,
 * then check the outcome together with the recorded calls or the lines sent to log.debug. The path
 * they pin down is initialisation, a silent attempt, then the chooser only when the silent attempt
 * yields no account. The spy on log.debug is renewed around each test, so logged lines do not
 * carry over.
 */
import { log } from '../core/utils/log';
import { googleSignIn as webGoogleSignIn } from './googleSignIn.web';
import {
  GoogleSignInFailure,
  type GoogleAccount,
  type GoogleSignInPlatform,
} from './googleSignInPlatform';
import { GoogleSignInService } from './googleSignInService';

const ACCOUNT: GoogleAccount = {
  id: 'g-1',
  email: 'rahim@example.com',
  displayName: 'Rahim',
  photoUrl: null,
  idToken: 'eyJ.id-token.sig',
};

/**
 * An Error placed in a scripted field makes the matching method reject; otherwise the method
 * succeeds. A call is recorded before it can fail, so failed attempts are counted as well.
 */
class FakeGoogle implements GoogleSignInPlatform {
  readonly calls: string[] = [];
  initFailures: Error[] = [];
  remembered: GoogleAccount | null | Error = null;
  chooser: GoogleAccount | Error = ACCOUNT;
  signOutError: Error | null = null;

  async initialize() {
    this.calls.push('initialize');
    // Each call uses up one failure; once the list is empty, shift gives undefined and
    // initialisation succeeds.
    const failure = this.initFailures.shift();
    if (failure) throw failure;
  }
  async signInSilently() {
    this.calls.push('signInSilently');
    if (this.remembered instanceof Error) throw this.remembered;
    return this.remembered;
  }
  async signIn() {
    this.calls.push('signIn');
    if (this.chooser instanceof Error) throw this.chooser;
    return this.chooser;
  }
  async signOut() {
    this.calls.push('signOut');
    if (this.signOutError) throw this.signOutError;
  }
}

let debug: jest.SpyInstance;
beforeEach(() => {
  debug = jest.spyOn(log, 'debug');
});
afterEach(() => debug.mockRestore());
/**
 * Keeps only the first argument of each log.debug call, which holds the whole line the service
 * builds.
 */
const logged = () => debug.mock.calls.map(([line]) => line as string);

describe('signIn', () => {
  test('a remembered account comes back without the chooser', async () => {
    const google = new FakeGoogle();
    google.remembered = ACCOUNT;

    await expect(new GoogleSignInService(google).signIn()).resolves.toBe(ACCOUNT);

    expect(google.calls).toEqual(['initialize', 'signInSilently']);
    expect(logged()).toEqual(['Google Sign-In successful: rahim@example.com']);
  });

  // null reaches the chooser through the ??= step, an error through the inner catch that leaves
  // the account null. A silent failure must therefore neither reject signIn nor be logged as its
  // outcome.
  test.each([
    ['gives no account', null],
    ['fails', new Error('no saved credential')],
  ])('when the silent attempt %s, the chooser is shown', async (_case, remembered) => {
    const google = new FakeGoogle();
    google.remembered = remembered;

    await expect(new GoogleSignInService(google).signIn()).resolves.toBe(ACCOUNT);

    expect(google.calls).toEqual(['initialize', 'signInSilently', 'signIn']);
  });

  test('a closed chooser gives no account after one log line', async () => {
    const google = new FakeGoogle();
    google.chooser = new GoogleSignInFailure('canceled', 'The account chooser was closed');

    await expect(new GoogleSignInService(google).signIn()).resolves.toBeNull();

    expect(logged()).toEqual(['Google Sign-In error: canceled - The account chooser was closed']);
  });

  test('another failure of the service is logged with its code and passed on', async () => {
    const google = new FakeGoogle();
    const failure = new GoogleSignInFailure('inProgress', 'A sign-in is already running');
    google.chooser = failure;

    // toBe demands the same error object, so callers can still read its code; wrapping it would
    // break this.
    await expect(new GoogleSignInService(google).signIn()).rejects.toBe(failure);

    expect(logged()).toEqual(['Google Sign-In error: inProgress - A sign-in is already running']);
  });

  test('any other error is logged and passed on', async () => {
    const google = new FakeGoogle();
    google.chooser = new TypeError('bad answer');

    await expect(new GoogleSignInService(google).signIn()).rejects.toThrow('bad answer');

    expect(logged()).toEqual(['Google Sign-In error: TypeError: bad answer']);
  });

  test('a failed initialisation is tried again on the next call, and only until it works', async () => {
    const google = new FakeGoogle();
    google.initFailures = [new Error('Google Play services missing')];
    const service = new GoogleSignInService(google);

    await expect(service.signIn()).rejects.toThrow('Google Play services missing');
    // Only the first line is compared because the rethrown error is logged a second time by the
    // outer catch of signIn.
    expect(logged()[0]).toBe('Google Sign-In init error: Error: Google Play services missing');

    await expect(service.signIn()).resolves.toBe(ACCOUNT);
    await service.signOut();
    // The first signIn fails to initialise, the second succeeds and sets the flag, and signOut
    // then skips the step: two calls in all.
    expect(google.calls.filter((call) => call === 'initialize')).toHaveLength(2);
  });

  test('the ID token is never logged', async () => {
    const google = new FakeGoogle();
    await new GoogleSignInService(google).signIn();
    // The first run went through the chooser, this one takes the silent path, so both ways to a
    // success line are covered.
    google.remembered = ACCOUNT;
    await new GoogleSignInService(google).signIn();

    expect(logged().join('\n')).not.toContain(ACCOUNT.idToken);
  });
});

describe('signOut', () => {
  test('signs out after initialising', async () => {
    const google = new FakeGoogle();

    await new GoogleSignInService(google).signOut();

    expect(google.calls).toEqual(['initialize', 'signOut']);
    expect(logged()).toEqual(['Google Sign-Out successful']);
  });

  test('a failure is logged and passed on', async () => {
    const google = new FakeGoogle();
    google.signOutError = new Error('offline');

    await expect(new GoogleSignInService(google).signOut()).rejects.toThrow('offline');

    expect(logged()).toEqual(['Google Sign-Out error: Error: offline']);
  });
});

describe('in the browser build', () => {
  test('signing in fails with a clear reason, and signing out does nothing', async () => {
    const service = new GoogleSignInService(webGoogleSignIn);

    // Turns the rejection into a value so that its class and code can both be checked.
    const failure = await service.signIn().catch((error: unknown) => error);

    expect(failure).toBeInstanceOf(GoogleSignInFailure);
    expect((failure as GoogleSignInFailure).code).toBe('notSupported');
    await expect(service.signOut()).resolves.toBeUndefined();
  });
});

test('the shared instance is one for the run', () => {
  expect(GoogleSignInService.instance).toBe(GoogleSignInService.instance);
});
