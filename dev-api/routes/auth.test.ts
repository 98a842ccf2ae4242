/*
 * Exercises sign-in, sign-up, Google sign-in, the profile, sign-out and password change by sending
 * requests to one API that is started before the first test and closed after the last. Accounts,
 * sessions and profile edits therefore carry over from test to test. The profile read that expects
 * the demo birth date has to run before the test that patches it, and tests that register accounts
 * use addresses of their own. Successful replies are unwrapped with dataOf, while refusals go to
 * expectError with the status and sometimes the message.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from '../data/store';
import {
  dataOf,
  expectError,
  expectUserShape,
  startTestApi,
  type Json,
  type TestApi,
} from '../testSupport';

describe('accounts and profile', () => {
  let api: TestApi;

  beforeAll(async () => {
    api = await startTestApi();
  });

  afterAll(() => api.close());

  it('signs in the demo customer with a user and an opaque token', async () => {
    // The address goes out in upper case with spaces around it, so a 200 here depends on the route
    // trimming and lower-casing it before the lookup.
    const response = await api.call({
      method: 'POST',
      url: '/api/auth/sign-in/email',
      payload: { email: `  ${DEMO_EMAIL.toUpperCase()} `, password: DEMO_PASSWORD },
    });
    expect(response.statusCode).toBe(200);
    const data = dataOf(response);
    expectUserShape(data.user);
    expect((data.user as Json).email).toBe(DEMO_EMAIL);
    // At least 40 characters from the URL-safe base64 alphabet, so the token fits in an
    // Authorization header without escaping.
    expect(data.token).toMatch(/^[A-Za-z0-9_-]{40,}$/);
    // Searching the serialised data covers nested keys too: a user view that let its stored
    // password field through would fail here even if the shape check missed it.
    expect(JSON.stringify(data)).not.toMatch(/salt|hash|password/i);
  });

  // A wrong password and an unknown address must give the same status and the same text, so the
  // reply does not tell a caller which addresses have accounts.
  it.each([
    ['a wrong password', { email: DEMO_EMAIL, password: 'wrong-password' }],
    ['an unknown e-mail', { email: 'nobody@kestrova.test', password: DEMO_PASSWORD }],
    ['an empty e-mail', { email: '', password: DEMO_PASSWORD }],
  ])('refuses %s with 401', async (_case, payload) => {
    const response = await api.call({ method: 'POST', url: '/api/auth/sign-in/email', payload });
    expectError(response, 401, /Invalid email or password/);
  });

  // These bodies should be refused by the schema before the handler runs. The numeric password
  // needs a validator that does not coerce types; with Fastify's default coercion, 12345678 would
  // become a string and reach the handler.
  it.each([
    ['no body', undefined],
    ['a number for the password', { email: DEMO_EMAIL, password: 12345678 }],
    ['a missing password', { email: DEMO_EMAIL }],
  ])('answers 400 to %s', async (_case, payload) => {
    const response = await api.call({ method: 'POST', url: '/api/auth/sign-in/email', payload });
    expectError(response, 400);
  });

  it('registers a new account that can then sign in, once per e-mail', async () => {
    // The spaces around the name are there to be trimmed; the reply below must show it without
    // them.
    const payload = { name: ' Karim Hasan ', email: 'karim@example.com', password: 'secret-pass' };
    const created = await api.call({ method: 'POST', url: '/api/auth/sign-up/email', payload });
    expect(created.statusCode).toBe(201);
    const data = dataOf(created);
    expectUserShape(data.user);
    expect(data.user).toMatchObject({ name: 'Karim Hasan', email: 'karim@example.com' });
    expect(typeof data.token).toBe('string');

    // Signing in with the same password shows that the stored hash can be verified, not just that
    // a record was made.
    expect(await api.signIn('karim@example.com', 'secret-pass')).toEqual(expect.any(String));
    const again = await api.call({ method: 'POST', url: '/api/auth/sign-up/email', payload });
    expectError(again, 409);
  });

  // Each body satisfies the schema's types and lengths, so the 400 comes from the handler's own
  // checks: 'short' has 5 characters where 8 are needed, 'not-an-email' has no @, and the blank
  // name is empty once trimmed.
  it.each([
    ['a short password', { name: 'A', email: 'a@example.com', password: 'short' }],
    ['a malformed e-mail', { name: 'A', email: 'not-an-email', password: 'long-enough' }],
    ['a blank name', { name: '   ', email: 'b@example.com', password: 'long-enough' }],
  ])('rejects a sign-up with %s', async (_case, payload) => {
    expectError(await api.call({ method: 'POST', url: '/api/auth/sign-up/email', payload }), 400);
  });

  describe('Google sign-in', () => {
    it('accepts the development token form and makes or finds the account', async () => {
      const response = await api.call({
        method: 'POST',
        url: '/api/auth/mobile-google',
        payload: { idToken: 'dev-google:nadia@example.com:Nadia Islam' },
      });
      const data = dataOf(response);
      expectUserShape(data.user);
      expect(data.user).toMatchObject({ email: 'nadia@example.com', name: 'Nadia Islam' });
      expect(typeof data.token).toBe('string');

      // For an address that already has an account, the name in the token is ignored and the
      // existing id comes back instead of a new one.
      const demo = await api.call({
        method: 'POST',
        url: '/api/auth/mobile-google',
        payload: { idToken: `dev-google:${DEMO_EMAIL}:Whoever` },
      });
      expect((dataOf(demo).user as Json).id).toBe('usr_demo');
    });

    // The first token lacks the development prefix, the second carries an address without an @,
    // and the bare prefix leaves no address at all. They satisfy the schema, which is why the
    // answer is 401 and not 400.
    it.each([
      'eyJhbGciOiJSUzI1NiJ9.payload.signature',
      'dev-google:not-an-email:X',
      'dev-google:',
      '',
    ])('rejects the token %j with 401', async (idToken) => {
      const response = await api.call({
        method: 'POST',
        url: '/api/auth/mobile-google',
        payload: { idToken },
      });
      expectError(response, 401);
    });
  });

  describe('profile', () => {
    it('answers the profile to a valid bearer only', async () => {
      const token = await api.signIn();
      const response = await api.call({ method: 'GET', url: '/api/user/profile', token });
      const profile = dataOf(response).profile;
      expectUserShape(profile);
      expect(profile).toMatchObject({
        id: 'usr_demo',
        phone: expect.any(String),
        dateOfBirth: 'Jan 12, 1990',
      });

      expectError(await api.call({ method: 'GET', url: '/api/user/profile' }), 401);
      expectError(
        await api.call({ method: 'GET', url: '/api/user/profile', token: 'made-up' }),
        401,
      );
      // The token is the one accepted above, so the scheme word is the sole reason for this
      // refusal.
      const wrongScheme = await api.call({
        method: 'GET',
        url: '/api/user/profile',
        headers: { authorization: `Basic ${token}` },
      });
      expectError(wrongScheme, 401);
    });

    it('updates the profile fields the edit screen sends', async () => {
      const token = await api.signIn();
      const response = await api.call({
        method: 'PATCH',
        url: '/api/user/profile',
        token,
        payload: {
          name: '  Ayesha R. ',
          gender: 'Other',
          dateOfBirth: 'Feb 3, 1991',
          phone: '01811000000',
        },
      });
      expect(response.statusCode).toBe(200);
      expect(dataOf(response).profile).toMatchObject({
        name: 'Ayesha R.',
        gender: 'Other',
        dateOfBirth: 'Feb 3, 1991',
        phone: '01811000000',
      });
      // A separate read shows that the PATCH changed the stored record and not merely its own
      // reply.
      const profile = dataOf(
        await api.call({ method: 'GET', url: '/api/user/profile', token }),
      ).profile;
      expect(profile).toMatchObject({ name: 'Ayesha R.' });

      // A single space passes the schema but trims to nothing, and the handler refuses it before
      // writing any field.
      expectError(
        await api.call({
          method: 'PATCH',
          url: '/api/user/profile',
          token,
          payload: { name: ' ' },
        }),
        400,
      );
      expectError(
        await api.call({ method: 'PATCH', url: '/api/user/profile', payload: { name: 'X' } }),
        401,
      );
    });

    it('keeps an alternative number beside the verified phone', async () => {
      const token = await api.signIn();
      // The phone is read first instead of being written as a literal, because the test above
      // leaves a different number on this same account.
      const before = dataOf(await api.call({ method: 'GET', url: '/api/user/profile', token }))
        .profile as Json;
      // The payload leaves phone out, which must keep the stored value. The name is sent because
      // the schema requires it on every update.
      const response = await api.call({
        method: 'PATCH',
        url: '/api/user/profile',
        token,
        payload: { name: 'Ayesha Rahman', altPhone: '+880 1999 000000' },
      });
      expect(dataOf(response).profile).toMatchObject({
        phone: before.phone,
        altPhone: '+880 1999 000000',
      });
      expectUserShape(dataOf(response).profile);
    });
  });

  it('revokes the token on sign-out, and answers sign-out without one', async () => {
    const token = await api.signIn();
    const out = await api.call({ method: 'POST', url: '/api/auth/sign-out', token });
    expect(out.statusCode).toBe(200);
    expect(out.json()).toMatchObject({ success: true });
    // The same token worked before sign-out, so a 401 now means its session has gone.
    expectError(await api.call({ method: 'GET', url: '/api/user/profile', token }), 401);
    // Signing out without a bearer still succeeds, so a client that has already lost its token can
    // finish signing out.
    expect((await api.call({ method: 'POST', url: '/api/auth/sign-out' })).statusCode).toBe(200);
  });

  describe('change password', () => {
    it('checks the current password and the rules for the new one', async () => {
      // The test uses an account of its own, so the demo password stays as the other tests expect
      // it.
      const payload = { name: 'Rafi', email: 'rafi@example.com', password: 'FirstPass1' };
      // Sign-up opens the first session and the sign-in below opens a second one. Both are needed
      // to see which of them survives the change.
      const token = dataOf(
        await api.call({ method: 'POST', url: '/api/auth/sign-up/email', payload }),
      ).token as string;
      const other = await api.signIn('rafi@example.com', 'FirstPass1');
      // A request without a bearer is asked for with null, because passing undefined would bring
      // in the default token.
      const change = (body: Json, bearer: string | null = token) =>
        api.call({
          method: 'POST',
          url: '/api/user/change-password',
          token: bearer ?? undefined,
          payload: body,
        });

      // The new password meets the rules, so only the current one can cause this 400, and the
      // message confirms it.
      expectError(
        await change({ currentPassword: 'WrongPass1', newPassword: 'SecondPass2' }),
        400,
        /incorrect/,
      );
      // This and the next body break one rule each: 'nouppercase1' has 12 characters and a digit
      // but no capital, 'NoDigitsHere' has capitals but no digit. Refused changes must write
      // nothing, since FirstPass1 is still the current password further down.
      expectError(
        await change({ currentPassword: 'FirstPass1', newPassword: 'nouppercase1' }),
        400,
      );
      expectError(
        await change({ currentPassword: 'FirstPass1', newPassword: 'NoDigitsHere' }),
        400,
      );
      expectError(
        await change({ currentPassword: 'FirstPass1', newPassword: 'SecondPass2' }, null),
        401,
      );

      const done = await change({ currentPassword: 'FirstPass1', newPassword: 'SecondPass2' });
      expect(done.statusCode).toBe(200);
      expect(done.json()).toMatchObject({
        success: true,
        message: 'Password changed successfully',
      });

      const oldSignIn = await api.call({
        method: 'POST',
        url: '/api/auth/sign-in/email',
        payload: { email: 'rafi@example.com', password: 'FirstPass1' },
      });
      expectError(oldSignIn, 401);
      expect(await api.signIn('rafi@example.com', 'SecondPass2')).toEqual(expect.any(String));
      // This device stays signed in; the other session is ended.
      expect((await api.call({ method: 'GET', url: '/api/user/profile', token })).statusCode).toBe(
        200,
      );
      expectError(await api.call({ method: 'GET', url: '/api/user/profile', token: other }), 401);
    });
  });
});
