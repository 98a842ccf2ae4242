/*
 * Tests the coupon, payment intent, review and preference routes through one shared test API with
 * a fixed clock. Most requests go out without a token, and a few sign in to show what changes for
 * a known user. Coupon and intent answers are read straight from the top level of the body, while
 * reviews and preferences are unwrapped from the common envelope first.
 */
import { dataOf, expectError, startTestApi, type Json, type TestApi } from '../testSupport';

describe('coupons, payment intents, reviews and preferences', () => {
  let api: TestApi;

  beforeAll(async () => {
    // Coupon expiry depends on the current time, so a fixed clock keeps the valid and expired
    // cases from changing with the day the tests run.
    api = await startTestApi({ now: () => new Date('2026-06-01T12:00:00Z') });
  });

  afterAll(() => api.close());

  // These clients send only "Content-Type": no token, no envelope.
  const post = (url: string, payload: Json) => api.call({ method: 'POST', url, payload });

  describe('coupon validation', () => {
    // SAVE10 takes ten percent: 2000 gives 200, while 15000 would give 1500 and is capped at 1000.
    // FLAT200 takes 200 whatever the total, once its minimum is met.
    it.each([
      ['a percentage coupon', 'SAVE10', 2000, 200],
      ['a capped percentage coupon', 'SAVE10', 15000, 1000],
      ['a fixed coupon', 'FLAT200', 1500, 200],
      ['a code in lower case', 'flat200', 1500, 200],
    ])('accepts %s with its Taka discount', async (_case, code, cartTotal, discount) => {
      const response = await post('/api/coupons/validate', { code, cartTotal });
      expect(response.statusCode).toBe(200);
      // The answer names the coupon in upper case, even when it was typed in lower case.
      expect(response.json()).toMatchObject({ valid: true, code: code.toUpperCase(), discount });
    });

    it.each([
      ['an expired coupon', 'EXPIRED50', 5000, /expired/],
      ['an unknown code', 'NOPE', 5000, /Invalid coupon/],
      ['a cart below the minimum', 'FLAT200', 999.5, /Minimum order/],
    ])('refuses %s with valid false and a text error', async (_case, code, cartTotal, error) => {
      const body = (await post('/api/coupons/validate', { code, cartTotal })).json() as Json;
      expect(body.valid).toBe(false);
      expect(body.error).toMatch(error);
      // A refusal must not look like an accepted coupon, so it carries no code.
      expect(body).not.toHaveProperty('code');
    });

    // Each of these fails before the handler runs, and the route's own error handler turns them
    // all into the same status and text. The string payload is broken JSON, so it fails in
    // parsing, before any schema check. The text cart total shows that "2000" is not converted to
    // a number.
    it.each<[string, Json | string]>([
      ['a text cart total', { code: 'SAVE10', cartTotal: '2000' }],
      ['an empty code', { code: '', cartTotal: 2000 }],
      ['a code of 51 characters', { code: 'X'.repeat(51), cartTotal: 2000 }],
      ['a negative cart total', { code: 'SAVE10', cartTotal: -1 }],
      ['no code', { cartTotal: 2000 }],
      ['a body that is not JSON', '{"code":'],
    ])('refuses %s in the route’s own form, with a readable text', async (_case, payload) => {
      const response = await api.call({ method: 'POST', url: '/api/coupons/validate', payload });
      expect(response.statusCode).toBe(400);
      expect(response.json()).toEqual({ valid: false, error: 'Please enter a valid coupon code' });
    });
  });

  describe('payment intents', () => {
    it('answers a fake client secret at the top level', async () => {
      const response = await post('/api/payments/create-intent', {
        amount: 555000,
        currency: 'bdt',
        customerId: null,
        metadata: { orderId: 'ORD-1767168000000' },
      });
      expect(response.statusCode).toBe(200);
      const body = response.json() as Json;
      // \w also matches underscores, so an intent id with a prefix such as "pi_dev_" fits the
      // pattern.
      expect(body.clientSecret).toMatch(/^pi_\w+_secret_\w+$/);
      expect(body.ephemeralKey === null || typeof body.ephemeralKey === 'string').toBe(true);
      expect(body.customerId === null || typeof body.customerId === 'string').toBe(true);
      const second = (
        await post('/api/payments/create-intent', { amount: 100, currency: 'usd' })
      ).json() as Json;
      // Each intent gets its own secret, even from the same caller.
      expect(second.clientSecret).not.toBe(body.clientSecret);
    });

    it.each([
      ['a real-number amount', { amount: 10.5, currency: 'bdt' }],
      ['a zero amount', { amount: 0, currency: 'bdt' }],
      ['an unknown currency', { amount: 100, currency: 'eur' }],
      ['no amount', { currency: 'bdt' }],
    ])('refuses %s with status 400', async (_case, payload) => {
      expectError(await post('/api/payments/create-intent', payload), 400);
    });
  });

  describe('reviews', () => {
    it('accepts the quick sheet body without a token', async () => {
      const response = await post('/api/reviews', {
        productId: '5',
        rating: 4,
        title: null,
        content: null,
      });
      expect(response.statusCode).toBe(201);
      // Without a token the review is still stored, with no author.
      expect(dataOf(response).review).toMatchObject({ productId: '5', rating: 4, userId: null });
    });

    it('accepts the write-review body, also for the sample product id, and knows the signed-in author', async () => {
      const token = await api.signIn();
      const response = await api.call({
        method: 'POST',
        url: '/api/reviews',
        token,
        payload: {
          productId: '1',
          orderId: null,
          rating: 4,
          qualityRating: 5,
          valueRating: 3,
          deliveryRating: 4,
          title: '',
          content: 'Lovely fabric, fits well and the colour stayed after many washes.',
          isAnonymous: false,
        },
      });
      expect(response.statusCode).toBe(201);
      // The author comes from the bearer token, since the body has no user field.
      expect(dataOf(response).review).toMatchObject({ userId: 'usr_demo', rating: 4 });
    });

    // Ratings are whole stars from 1 to 5. The aspect ratings follow the same range, although they
    // may be left out.
    it.each([
      ['no rating', { productId: '1' }],
      ['a rating of 6', { productId: '1', rating: 6 }],
      ['a rating of 0', { productId: '1', rating: 0 }],
      ['a real-number rating', { productId: '1', rating: 4.5 }],
      ['an empty product id', { productId: '', rating: 4 }],
      ['a number as content', { productId: '1', rating: 4, content: 42 }],
      ['an aspect rating out of range', { productId: '1', rating: 4, valueRating: 9 }],
    ])('rejects a review with %s, answering a text message', async (_case, payload) => {
      expectError(await post('/api/reviews', payload), 400);
    });
  });

  describe('preferences', () => {
    it.each([
      [{ currency: 'USD' }],
      [{ currency: 'BDT' }],
      [{ language: 'bn' }],
      [{ language: 'en' }],
    ])('accepts %j without a token', async (payload) => {
      const response = await api.call({ method: 'PATCH', url: '/api/user/preferences', payload });
      expect(response.statusCode).toBe(200);
      // An exact match: an anonymous caller gets back just the key that was sent, with no default
      // for the other one.
      expect(dataOf(response).preferences).toEqual(payload);
    });

    it('remembers the choices of a signed-in caller', async () => {
      const token = await api.signIn();
      await api.call({
        method: 'PATCH',
        url: '/api/user/preferences',
        token,
        payload: { currency: 'USD' },
      });
      const response = await api.call({
        method: 'PATCH',
        url: '/api/user/preferences',
        token,
        payload: { language: 'bn' },
      });
      // The second request sends only the language, so the currency here can come only from the
      // first one.
      expect(dataOf(response).preferences).toEqual({ currency: 'USD', language: 'bn' });
    });

    // An empty change, an unknown value and an unknown key are all refused, not ignored.
    it.each([[{}], [{ currency: 'EUR' }], [{ theme: 'dark' }]])('rejects %j', async (payload) => {
      expectError(await api.call({ method: 'PATCH', url: '/api/user/preferences', payload }), 400);
    });
  });
});
