/*
 * Checks behaviour that belongs to the server as a whole rather than to one route: body parsing,
 * error answers, CORS and what gets written to the console. The tests share one API instance,
 * started before the first and closed after the last, and send their requests through its call
 * helper.
 */
import { DEMO_EMAIL, DEMO_PASSWORD } from './data/store';
import { expectError, startTestApi, type TestApi } from './testSupport';

describe('the server as a whole', () => {
  let api: TestApi;

  // The small limit lets a payload of about 5000 characters count as oversized.
  beforeAll(async () => {
    api = await startTestApi({ bodyLimit: 4096 });
  });

  afterAll(() => api.close());

  describe('bad input gets a clear 4xx JSON error', () => {
    // The string payloads are sent as raw text, so broken JSON and a __proto__ key reach the
    // parser as written. The array is valid JSON, so its 400 has to come from a step after
    // parsing.
    it.each([
      ['a body that is not JSON', '{"email": "a@b.c", ', 400],
      [
        'a body with a __proto__ key',
        '{"email": "a@b.c", "password": "x", "__proto__": {"admin": true}}',
        400,
      ],
      ['a JSON array body', '[1, 2]', 400],
      ['an oversized body', JSON.stringify({ email: 'a@b.c', password: 'x'.repeat(5000) }), 413],
    ])('%s', async (_case, payload, status) => {
      expectError(
        await api.call({ method: 'POST', url: '/api/auth/sign-in/email', payload }),
        status,
      );
    });

    it('an unsupported content type', async () => {
      const response = await api.call({
        method: 'POST',
        url: '/api/auth/sign-in/email',
        payload: 'email=a',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
      });
      expectError(response, 415);
    });

    it('an unknown route', async () => {
      expectError(
        await api.call({ method: 'GET', url: '/api/wishlist' }),
        404,
        /No route for GET \/api\/wishlist/,
      );
    });
  });

  // Parsing an empty string as JSON would throw and end in a 400; the server's own parser passes
  // on undefined instead.
  it('takes an empty body with a JSON content type as no body', async () => {
    const token = await api.signIn();
    const response = await api.call({
      method: 'POST',
      url: '/api/auth/sign-out',
      token,
      payload: '',
    });
    expect(response.statusCode).toBe(200);
  });

  describe('CORS', () => {
    // The last origin has no port, which the server's pattern treats as optional.
    it.each(['http://localhost:8081', 'http://127.0.0.1:19006', 'http://localhost'])(
      'lets the web build at %s call with a bearer and PATCH',
      async (origin) => {
        // This is the preflight a browser sends before a cross-origin PATCH with a bearer header.
        const response = await api.call({
          method: 'OPTIONS',
          url: '/api/cart/items/1-default',
          headers: {
            origin,
            'access-control-request-method': 'PATCH',
            'access-control-request-headers': 'authorization,content-type',
          },
        });
        expect(response.statusCode).toBe(204);
        // The grant names the calling origin itself, not a wildcard.
        expect(response.headers['access-control-allow-origin']).toBe(origin);
        expect(String(response.headers['access-control-allow-methods'])).toMatch(/PATCH/);
        expect(String(response.headers['access-control-allow-headers'])).toMatch(/Authorization/);
      },
    );

    it('gives no CORS grant to other origins', async () => {
      const response = await api.call({
        method: 'GET',
        url: '/api/categories',
        headers: { origin: 'https://evil.example' },
      });
      // A browser takes the missing header as a refusal, whatever the response status.
      expect(response.headers['access-control-allow-origin']).toBeUndefined();
    });
  });

  it('writes no passwords or tokens to its output', async () => {
    const written: string[] = [];
    const capture = (chunk: string | Uint8Array): boolean => {
      written.push(String(chunk));
      // Stream writes report true when the caller may go on writing.
      return true;
    };
    const out = jest.spyOn(process.stdout, 'write').mockImplementation(capture);
    const err = jest.spyOn(process.stderr, 'write').mockImplementation(capture);
    // Covers a good sign-in, a request with a token, a wrong password and an unreadable body. The
    // finally block restores both streams even when the expectation fails; otherwise later test
    // output would be swallowed.
    try {
      const token = await api.signIn(DEMO_EMAIL, DEMO_PASSWORD);
      await api.call({ method: 'GET', url: '/api/user/profile', token });
      await api.call({
        method: 'POST',
        url: '/api/auth/sign-in/email',
        payload: { email: DEMO_EMAIL, password: 'Wrong1234' },
      });
      await api.call({ method: 'POST', url: '/api/auth/sign-in/email', payload: '{broken', token });
      expect(written.join('')).not.toMatch(new RegExp(`${DEMO_PASSWORD}|Wrong1234|${token}`));
    } finally {
      out.mockRestore();
      err.mockRestore();
    }
  });
});
