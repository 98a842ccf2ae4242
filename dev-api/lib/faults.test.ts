/*
 * Tests the fault switch at /__faults, which makes chosen requests fail, wait or break off. The
 * main suite talks to a real server over a loopback socket, so arrival times and dropped
 * connections are seen from the client's side. A typical test registers a fault, sends requests
 * and checks the status, headers, body or timing. Its tests share one server, so pending faults
 * are cleared after each of them. A nested suite uses a second server whose calls can name a
 * remote address.
 */
import { request as httpRequest } from 'node:http';

import { buildServer, type DevApi } from '../server';
import { startTestApi, type Json, type TestApi } from '../testSupport';

interface Timed {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: string;
  /** Milliseconds from sending to each piece of the body. */
  arrivals: number[];
}

describe('faults on request', () => {
  let app: DevApi;
  let base: string;

  beforeAll(async () => {
    app = buildServer();
    // Port 0 lets the system pick a free port, which is read back below.
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    base = `http://127.0.0.1:${typeof address === 'object' && address !== null ? address.port : 0}`;
  });

  afterEach(async () => {
    // A fault left over from one test would hit a later one that uses the same path.
    await send('DELETE', '/__faults');
  });

  afterAll(() => app.close());

  // Resolves for error statuses such as 401 and 503 too, and rejects when the connection or the
  // response stream fails. The drop test relies on that.
  function send(
    method: string,
    path: string,
    body?: unknown,
    headers: Record<string, string> = {},
  ): Promise<Timed> {
    return new Promise((resolve, reject) => {
      const started = Date.now();
      const payload = body === undefined ? undefined : JSON.stringify(body);
      const request = httpRequest(
        `${base}${path}`,
        {
          method,
          headers: {
            ...(payload === undefined ? {} : { 'content-type': 'application/json' }),
            ...headers,
          },
        },
        (response) => {
          const arrivals: number[] = [];
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => {
            // Counted from just before the request was made. An empty body leaves the list empty.
            arrivals.push(Date.now() - started);
            chunks.push(chunk);
          });
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks).toString('utf8'),
              arrivals,
            }),
          );
          response.on('error', reject);
        },
      );
      request.on('error', reject);
      request.end(payload);
    });
  }

  // Checks for 201, so a spec the server refuses fails here and not later as a puzzling result.
  const fault = async (spec: Json): Promise<void> => {
    expect((await send('POST', '/__faults', spec)).status).toBe(201);
  };

  it('answers the given status to the next N matching requests, then behaves again', async () => {
    await fault({ path: '/api/products/search', count: 2, status: 503 });
    const statuses = [];
    // One request at a time, since the expected list depends on their order.
    for (let i = 0; i < 3; i++) statuses.push((await send('GET', '/api/products/search')).status);
    expect(statuses).toEqual([503, 503, 200]);
  });

  it('gives a faulted 4xx or 5xx a JSON error body by default', async () => {
    await fault({ path: '/api/categories', status: 500 });
    const answer = await send('GET', '/api/categories');
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(JSON.parse(answer.body)).toMatchObject({
      message: expect.any(String),
      error: expect.any(String),
    });
  });

  it('sends the given body: text as text/plain, anything else as JSON', async () => {
    await fault({
      path: '/api/chat',
      method: 'POST',
      status: 500,
      body: { error: 'Model overloaded' },
    });
    await fault({ path: '/api/cart', status: 400, body: 'Plain refusal' });
    const chat = await send('POST', '/api/chat', { messages: [{ role: 'user', content: 'hi' }] });
    expect([chat.status, JSON.parse(chat.body)]).toEqual([500, { error: 'Model overloaded' }]);
    const cart = await send('GET', '/api/cart');
    expect([cart.status, cart.headers['content-type'], cart.body]).toEqual([
      400,
      'text/plain; charset=utf-8',
      'Plain refusal',
    ]);
  });

  it('matches the method when one is given, and path prefixes ending in "*"', async () => {
    await fault({ path: '/api/cart', method: 'DELETE', status: 503 });
    await fault({ path: '/api/products/*', status: 502 });
    // 401 is the answer without a session, so the DELETE fault wasn't applied here; the 503 on the
    // next request shows it wasn't used up either.
    expect((await send('GET', '/api/cart')).status).toBe(401);
    expect((await send('DELETE', '/api/cart')).status).toBe(503);
    expect((await send('GET', '/api/products/7')).status).toBe(502);
  });

  it('leaves CORS preflights alone and keeps CORS headers on faulted answers', async () => {
    await fault({ path: '/api/cart', status: 503 });
    const origin = { origin: 'http://localhost:8081' };
    // The preflight goes first, while the 503 is pending: 204 shows the fault was skipped, and the
    // 503 that follows shows it was still there.
    const preflight = await send('OPTIONS', '/api/cart', undefined, {
      ...origin,
      'access-control-request-method': 'GET',
      'access-control-request-headers': 'authorization',
    });
    expect(preflight.status).toBe(204);
    const faulted = await send('GET', '/api/cart', undefined, origin);
    expect(faulted.status).toBe(503);
    expect(faulted.headers['access-control-allow-origin']).toBe('http://localhost:8081');
  });

  it('sends a cut-off JSON body on request', async () => {
    await fault({ path: '/api/products/search', malformed: true });
    const answer = await send('GET', '/api/products/search');
    // Status and content type look normal, so the break shows only when a client parses the body.
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/^application\/json/);
    expect(() => JSON.parse(answer.body)).toThrow();
  });

  it('waits before answering', async () => {
    await fault({ path: '/api/categories', delayMs: 300 });
    const answer = await send('GET', '/api/categories');
    expect(answer.status).toBe(200);
    // Ten milliseconds under the 300 set, leaving room for clock rounding. There is no upper
    // bound, so a slow machine doesn't fail it.
    expect(answer.arrivals[0]).toBeGreaterThanOrEqual(290);
  });

  it('waits between the pieces of a streamed chat reply', async () => {
    await fault({ path: '/api/chat', chunkDelayMs: 40 });
    const answer = await send('POST', '/api/chat', {
      messages: [{ role: 'user', content: 'hello' }],
    });
    expect(answer.status).toBe(200);
    expect(answer.body.trimEnd().endsWith('data: [DONE]')).toBe(true);
    expect(answer.arrivals.length).toBeGreaterThan(3);
    const span = answer.arrivals[answer.arrivals.length - 1] - answer.arrivals[0];
    // n arrivals have n - 1 gaps; asking for n - 2 leaves one gap of slack. Eight arrivals need at
    // least 40 × 6 = 240 ms.
    expect(span).toBeGreaterThanOrEqual(40 * (answer.arrivals.length - 2));
  });

  it('drops the connection without an answer', async () => {
    await fault({ path: '/api/user/orders', drop: true });
    // Node reports the closed socket in one of two ways depending on timing, so either text
    // passes.
    await expect(send('GET', '/api/user/orders')).rejects.toThrow(/socket hang up|ECONNRESET/);
    // No count was given, so the fault covered one request and this second one gets the normal
    // answer.
    expect((await send('GET', '/api/user/orders')).status).toBe(401);
  });

  it('resets every pending fault', async () => {
    await fault({ path: '/api/categories', status: 503, count: 10 });
    expect((await send('DELETE', '/__faults')).status).toBe(200);
    // A reset that missed the fault, set for 10 requests, would give 503 here.
    expect((await send('GET', '/api/categories')).status).toBe(200);
  });

  // Each row breaks one rule and is otherwise usable, so a 400 points to that rule.
  it.each([
    ['no path', { status: 503 }],
    ['a relative path', { path: 'api/cart', status: 503 }],
    ['a status out of range', { path: '/api/cart', status: 700 }],
    ['an unknown option', { path: '/api/cart', explode: true }],
    ['a count of 0', { path: '/api/cart', count: 0 }],
  ])('rejects a fault with %s', async (_case, spec) => {
    const answer = await send('POST', '/__faults', spec);
    expect(answer.status).toBe(400);
    expect(JSON.parse(answer.body)).toMatchObject({ message: expect.any(String) });
  });

  describe('from another machine', () => {
    let api: TestApi;

    beforeAll(async () => {
      // The loopback connection above can't pose as another machine, while call takes
      // remoteAddress as an option. The outer afterEach clears the first server's faults, not this
      // one's.
      api = await startTestApi();
    });

    afterAll(() => api.close());

    it('refuses to set or reset faults', async () => {
      const remote = { remoteAddress: '192.168.1.20' };
      const set = await api.call({
        method: 'POST',
        url: '/__faults',
        payload: { path: '/api/cart', status: 503 },
        ...remote,
      });
      expect(set.statusCode).toBe(403);
      expect((await api.call({ method: 'DELETE', url: '/__faults', ...remote })).statusCode).toBe(
        403,
      );
      // Getting 401 rather than 503 shows that the refused fault wasn't stored.
      expect((await api.call({ method: 'GET', url: '/api/cart' })).statusCode).toBe(401);
    });
  });
});
