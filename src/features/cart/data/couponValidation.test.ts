/*
 * Checks coupon handling from the typed text to the outcome the cart receives. The first two
 * groups call the pure functions directly: one cleans the typed code, the other turns a parsed
 * body into applied or refused. The last group sends real HTTP requests to a local test server,
 * started afresh in each test and closed after it, to show that transport failures end as refusals
 * too.
 */
import { PlainHttpClient } from '../../../data/datasources/remote/plainHttpClient';
import { neverAnswer } from '../../../test/testServerFaults';
import { startTestServer, unreachableUrl, type TestServer } from '../../../test/testServer';
import {
  COUPON_TIMEOUT_MS,
  normaliseCouponCode,
  readCouponAnswer,
  validateCoupon,
} from './couponValidation';

describe('normaliseCouponCode', () => {
  it.each([
    ['  save10 ', 'SAVE10'],
    ['Flat200', 'FLAT200'],
    ['   ', ''],
  ])('%p is sent as %p', (typed, sent) => {
    expect(normaliseCouponCode(typed)).toBe(sent);
  });
});

describe('readCouponAnswer', () => {
  it.each([
    ['an accepted code', { valid: true, code: 'SAVE10', discount: 120 }, 'SAVE10', 120],
    ['no discount', { valid: true, code: 'SAVE10' }, 'SAVE10', 0],
    ['no code', { valid: true, discount: 30 }, undefined, 30],
    ['a zero discount', { valid: true, code: 'Z', discount: 0 }, 'Z', 0],
  ])('applies %s', (_what, body, code, discount) => {
    // toEqual ignores keys whose value is undefined, so the "no code" row matches a result that
    // carries code: undefined.
    expect(readCouponAnswer(body)).toEqual({ kind: 'applied', code, discount });
  });

  // Field types are checked before "valid" is judged, so 'true' in text is refused with the fixed
  // message, while a missing "valid" passes the type check and its own error, 'Nope', is shown.
  it.each([
    [
      'a refusal with its text',
      { valid: false, error: 'This coupon has expired' },
      'This coupon has expired',
    ],
    ['a refusal without text', { valid: false }, 'Invalid coupon'],
    ['"valid" that is not exactly true', { valid: 'true', discount: 10 }, 'Invalid coupon'],
    ['no "valid"', { code: 'X', discount: 10, error: 'Nope' }, 'Nope'],
    ['a negative discount', { valid: true, code: 'X', discount: -5 }, 'Invalid coupon'],
    ['a discount in text', { valid: true, code: 'X', discount: '10' }, 'Invalid coupon'],
    ['a code that is not text', { valid: true, code: 7, discount: 10 }, 'Invalid coupon'],
    ['an error that is not text', { valid: false, error: ['bad'] }, 'Invalid coupon'],
    ['a list', [], 'Invalid coupon'],
    ['null', null, 'Invalid coupon'],
  ])('refuses %s', (_what, body, error) => {
    expect(readCouponAnswer(body)).toEqual({ kind: 'refused', error });
  });

  it.each([Infinity, NaN])('refuses a discount of %p', (discount) => {
    expect(readCouponAnswer({ valid: true, code: 'X', discount })).toEqual({
      kind: 'refused',
      error: 'Invalid coupon',
    });
  });
});

describe('validateCoupon', () => {
  let server: TestServer;
  afterEach(() => server?.close());

  it('posts the code and subtotal as JSON with only the content type, and reads any status', async () => {
    // A 404 with a readable body must still give the server's own text, because the status is
    // never looked at.
    server = await startTestServer(() => ({
      status: 404,
      body: { valid: false, error: 'Invalid coupon code' },
    }));
    const outcome = await validateCoupon(new PlainHttpClient(server.url), 'SAVE10', 749.5);
    expect(outcome).toEqual({ kind: 'refused', error: 'Invalid coupon code' });
    const [request] = server.requests;
    expect(`${request.method} ${request.url}`).toBe('POST /api/coupons/validate');
    // Compared as raw text, so renaming or reordering the keys fails here too.
    expect(request.body).toBe('{"code":"SAVE10","cartTotal":749.5}');
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.headers.authorization).toBeUndefined();
  });

  it('reads a body that is not JSON as an invalid coupon', async () => {
    server = await startTestServer(() => ({ status: 200, body: '<html>oops</html>' }));
    expect(await validateCoupon(new PlainHttpClient(server.url), 'X', 1)).toEqual({
      kind: 'refused',
      error: 'Invalid coupon',
    });
  });

  it('reads no network as an invalid coupon', async () => {
    server = await startTestServer();
    expect(await validateCoupon(new PlainHttpClient(await unreachableUrl()), 'X', 1)).toEqual({
      kind: 'refused',
      error: 'Invalid coupon',
    });
  });

  it('gives up on a request that never answers after 30 seconds', async () => {
    server = await startTestServer();
    server.handle(neverAnswer);
    // Faked before the call so that its timeout lands on the fake clock; the three left real let
    // promises and network work go on.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    try {
      let outcome: unknown;
      // Not awaited: the promise settles only once the clock is moved below.
      void validateCoupon(new PlainHttpClient(server.url), 'X', 1).then((o) => (outcome = o));
      // At 29,999 ms the outcome is still open; one more millisecond reaches 30,000 and refuses.
      await jest.advanceTimersByTimeAsync(COUPON_TIMEOUT_MS - 1);
      expect(outcome).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      expect(outcome).toEqual({ kind: 'refused', error: 'Invalid coupon' });
    } finally {
      // Restored even when an expectation fails, and before afterEach closes the server.
      jest.useRealTimers();
    }
  });
});
