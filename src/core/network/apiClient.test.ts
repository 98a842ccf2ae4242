/*
 * Drives ApiClient against a local HTTP server and checks the envelope it builds, what it sends,
 * and when it sends a request again. A test typically sets the server's behaviour with
 * server.handle, makes a call, then looks at the response, at server.requests for what arrived and
 * at waits for the back-off delays asked for. The default wait records its delay without pausing,
 * so retry tests finish quickly. Overrides shorten one phase time-out or swap the XHR class to
 * bring about a particular failure. The server and the recorded waits are renewed before each
 * test.
 */
import { ApiClient, createHttpClient, type ApiClientOptions } from './apiClient';
import { ApiResponse } from './apiResponse';
import { anyJson, jsonList, jsonObject, type JsonDecoder } from './json';
import { PaginationMeta } from './paginationMeta';
import { NeverConnectingXhr } from '../../test/neverConnectingXhr';
import { UploadReportingXhr } from '../../test/uploadReportingXhr';
import { toTransportError } from './transportError';
import type { PhaseTimeouts, XhrConstructor } from './xhrAdapter';
import { readBody, startTestServer, unreachableUrl, type TestServer } from '../../test/testServer';
import {
  answer,
  dropConnection,
  inTurn,
  neverAnswer,
  neverRead,
  stallAfterHeaders,
} from '../../test/testServerFaults';
import { freshPreferences } from '../../test/testStore';
import { log } from '../utils/log';
import type { StorageService } from '../utils/storageService';

/**
 * An XMLHttpRequest for Node that makes real network calls, handed to the client through its xhr
 * option.
 */
const NodeXhr = require('xhr2') as XhrConstructor;

let server: TestServer;
let waits: number[];

beforeEach(async () => {
  server = await startTestServer(() => ({ body: {} }));
  waits = [];
});

afterEach(async () => {
  // One test installs fake timers; they come off before the server closes, so that closing runs on
  // the real clock.
  jest.useRealTimers();
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Overrides are spread last and replace a default whole. Passing timeouts with one phase therefore
 * drops the other two 10-second values instead of merging with them, and passing wait as undefined
 * removes the recording stub.
 */
function clientOptions(overrides: ApiClientOptions = {}): ApiClientOptions {
  return {
    baseUrl: server.url,
    xhr: NodeXhr,
    // Long enough for a loaded machine; the time-out tests shorten the phase they test.
    timeouts: { connectMs: 10_000, sendMs: 10_000, receiveMs: 10_000 },
    wait: async (ms) => {
      waits.push(ms);
    },
    ...overrides,
  };
}

/** Phase time-outs with only `phase` short. */
function short(phase: keyof PhaseTimeouts): Partial<PhaseTimeouts> {
  // The key is computed: short('sendMs') gives { sendMs: 200 } and leaves the other phases out.
  return { [phase]: 200 };
}

/**
 * Storage defaults to null, so requests carry no bearer token unless a test passes a store.
 */
function client(storage: StorageService | null = null, overrides: ApiClientOptions = {}) {
  return new ApiClient(storage, clientOptions(overrides));
}

/**
 * Picks out the five fields the tests compare, whatever else the response object holds. Without an
 * error, the && stops before the spread and the field stays undefined.
 */
function plain(response: ApiResponse<unknown>) {
  return {
    success: response.success,
    data: response.data,
    message: response.message,
    meta: response.meta,
    error: response.apiError && { ...response.apiError },
  };
}

describe('the envelope of an answer', () => {
  // In order: the test name, the status, the body, the content type if it is set explicitly, the
  // decoder, and the fields expected to be present.
  type Case = [string, number, unknown, string | undefined, JsonDecoder<unknown>, object];
  // A 200 does not ensure success: a body of the wrong shape becomes this error, which carries no
  // status code.
  const parseError = (fault: string) => ({
    success: false,
    error: { message: `Failed to parse response: ${fault}`, code: 'PARSE_ERROR' },
  });
  // The payload is the value under "data" when its shape suits the decoder, and otherwise the
  // whole body: { data: [1, 2] } gives [1, 2] to jsonList but the complete object to jsonObject. A
  // null "data" is a success without data. PaginationMeta takes the page, last page, limit and
  // total, with 1, 1, 20 and 0 filling the gaps, so page 2 with limit 10 becomes (2, 1, 10, 0).
  // The page may be named page or current_page.
  const cases: Case[] = [
    [
      'an inner object under "data"',
      200,
      { data: { id: 1 } },
      undefined,
      jsonObject,
      { success: true, data: { id: 1 } },
    ],
    [
      'no "data" key: the whole body',
      200,
      { id: 1, message: 'ok' },
      undefined,
      jsonObject,
      { success: true, data: { id: 1, message: 'ok' }, message: 'ok' },
    ],
    [
      'a list under "data" with an object expected: the whole body',
      200,
      { data: [1, 2] },
      undefined,
      jsonObject,
      { success: true, data: { data: [1, 2] } },
    ],
    [
      'a list under "data" with a list expected',
      200,
      { data: [1, 2] },
      undefined,
      jsonList,
      { success: true, data: [1, 2] },
    ],
    [
      '"data" null: success without data',
      200,
      { data: null, message: 'Nothing' },
      undefined,
      jsonObject,
      { success: true, message: 'Nothing' },
    ],
    [
      'a list body with an object expected',
      200,
      [1, 2],
      undefined,
      jsonObject,
      parseError('expected a JSON object but got a list'),
    ],
    ['an empty JSON body', 200, '', 'application/json', jsonObject, { success: true }],
    [
      'a text body with an object expected',
      200,
      'hello',
      undefined,
      jsonObject,
      parseError('expected a JSON object but got a string'),
    ],
    [
      'a text body with any value accepted',
      200,
      'hello',
      undefined,
      anyJson,
      { success: true, data: 'hello' },
    ],
    [
      'JSON-looking text that is not typed JSON stays text',
      200,
      '{"a":1}',
      'text/html',
      anyJson,
      { success: true, data: '{"a":1}' },
    ],
    [
      'a "message" that is not text',
      200,
      { message: 5 },
      undefined,
      jsonObject,
      parseError('expected text under "message" but got a number'),
    ],
    [
      '422 with a message and errors',
      422,
      { message: 'Invalid email', errors: { email: ['taken'] } },
      undefined,
      jsonObject,
      { success: false, error: { message: 'Invalid email', code: '422', statusCode: 422 } },
    ],
    [
      '404 with a text body',
      404,
      'No such page',
      undefined,
      jsonObject,
      { success: false, error: { message: 'No such page', code: '404', statusCode: 404 } },
    ],
    [
      '404 with an empty body',
      404,
      '',
      'text/plain',
      jsonObject,
      { success: false, error: { message: 'Request failed', code: '404', statusCode: 404 } },
    ],
    [
      '401 whose "message" is null and "error" text',
      401,
      { message: null, error: 'Token expired' },
      undefined,
      jsonObject,
      { success: false, error: { message: 'Token expired', code: '401', statusCode: 401 } },
    ],
    [
      '"pagination" with only page and limit',
      200,
      { data: [], pagination: { page: 2, limit: 10 } },
      undefined,
      anyJson,
      { success: true, data: [], meta: new PaginationMeta(2, 1, 10, 0) },
    ],
    [
      '"pagination" whose page is text',
      200,
      { data: [], pagination: { page: '2' } },
      undefined,
      anyJson,
      parseError('expected a whole number under "page" but got a string'),
    ],
    [
      'top-level "pagination" wins over "meta"',
      200,
      { pagination: { current_page: 3 }, meta: { pagination: { page: 9 } } },
      undefined,
      anyJson,
      {
        success: true,
        meta: new PaginationMeta(3, 1, 20, 0),
        data: { pagination: { current_page: 3 }, meta: { pagination: { page: 9 } } },
      },
    ],
    [
      '"meta" holding "pagination"',
      200,
      { data: [], meta: { pagination: { last_page: 4, total: 70 } } },
      undefined,
      anyJson,
      { success: true, data: [], meta: new PaginationMeta(1, 4, 20, 70) },
    ],
    [
      'a "meta" that is not an object is ignored',
      200,
      { data: [], meta: 'none' },
      undefined,
      anyJson,
      { success: true, data: [] },
    ],
  ];

  // In the 4xx rows the error text comes from "message", from "error" when "message" is null, or
  // from a plain text body, with "Request failed" for an empty one. The code is the status as
  // text, so 422 gives '422'.
  test.each(cases)('%s', async (_name, status, body, contentType, fromJson, expected) => {
    server.handle(answer(status, body, contentType));
    const response = await client().get('/api/thing', fromJson);
    // Fields a row does not mention are expected to be undefined, so an unexpected message or meta
    // fails the row.
    expect(plain(response)).toEqual({
      success: undefined,
      data: undefined,
      message: undefined,
      meta: undefined,
      error: undefined,
      ...expected,
    });
    // Neither a 4xx answer nor a body of the wrong shape is retried.
    expect(server.requests).toHaveLength(1);
  });

  // Under a 200 the same fault comes back as a PARSE_ERROR response. On a 4xx the promise rejects
  // instead, so a caller needs its own catch for it.
  it('throws to the caller when a 4xx message is not text', async () => {
    server.handle(answer(400, { message: { text: 'nested' } }));
    await expect(client().get('/api/thing')).rejects.toThrow(/expected text under "message"/);
  });

  // The body breaks off in the middle of an object. PARSE_ERROR is for a body that was read but
  // has the wrong shape; one that is not valid JSON at all gets UNKNOWN.
  it('reports a body that claims JSON but is not as an unknown failure', async () => {
    server.handle(answer(200, '{"data":', 'application/json'));
    const response = await client().get('/api/thing');
    expect(response.apiError?.code).toBe('UNKNOWN');
    expect(server.requests).toHaveLength(1);
  });
});

describe('what a request sends', () => {
  it('sends the JSON body and the default headers to the base address', async () => {
    let body = '';
    // The handler answers only after reading the whole body, so the variable is filled by the time
    // post() resolves.
    server.handle((request, response) => {
      void readBody(request).then((text) => {
        body = text;
        response.writeHead(201, { 'Content-Type': 'application/json' });
        response.end('{"data":{"ok":true}}');
      });
    });
    const response = await client().post('/api/cart', { productId: 7, quantity: 1 }, jsonObject);
    expect(response.data).toEqual({ ok: true });
    expect(JSON.parse(body)).toEqual({ productId: 7, quantity: 1 });
    // Node lower-cases incoming header names, hence the lower-case keys. toMatchObject lets the
    // other headers of the request pass unchecked.
    expect(server.requests[0]).toMatchObject({
      method: 'POST',
      url: '/api/cart',
      headers: { 'content-type': 'application/json', accept: 'application/json' },
    });
  });

  it.each([
    ['put', 'PUT'],
    ['patch', 'PATCH'],
  ] as const)('%s sends its method and body', async (verb, method) => {
    // The const table keeps the verbs as literal types, which is what allows them to index the
    // client's methods.
    await client()[verb]('/api/user/addresses/3', { city: 'Dhaka' });
    expect(server.requests[0]).toMatchObject({ method, url: '/api/user/addresses/3' });
  });

  it('delete sends DELETE', async () => {
    await client().delete('/api/user/addresses/3');
    expect(server.requests[0]).toMatchObject({ method: 'DELETE' });
  });
});

describe('the bearer token', () => {
  it('is read from storage at every attempt', async () => {
    const storage = await freshPreferences({ auth_token: 'first' });
    server.handle(inTurn(answer(503), answer(200, { data: {} })));
    // The 503 makes the client back off, and the wait hook changes the stored token between the
    // two attempts. A client that read the token once would send "Bearer first" twice.
    const api = client(storage, {
      wait: async () => {
        await storage.setString('auth_token', 'second');
      },
    });
    await api.get('/api/cart');
    expect(server.requests.map((r) => r.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  // An empty token counts as none, so no header with a bare Bearer prefix goes out.
  it.each([
    ['an empty token', { auth_token: '' }],
    ['no token', {}],
  ])('is not sent with %s', async (_name, preferences) => {
    const storage = await freshPreferences(preferences);
    await client(storage).get('/api/cart');
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('is not sent without a storage service', async () => {
    await client(null).get('/api/cart');
    expect(server.requests[0].headers).not.toHaveProperty('authorization');
  });

  it('is dropped from a re-send after a sign-out during the back-off', async () => {
    const storage = await freshPreferences({ auth_token: 'secret' });
    server.handle(inTurn(answer(503), answer(200, {})));
    // The token disappears while the client is waiting, so the second attempt has to build its
    // headers from storage again; copying those of the first would still send the old secret.
    const api = client(storage, {
      wait: async () => {
        await storage.remove('auth_token');
      },
    });
    await api.get('/api/cart');
    expect(server.requests[0].headers.authorization).toBe('Bearer secret');
    expect(server.requests[1].headers).not.toHaveProperty('authorization');
  });
});

describe('retries', () => {
  // Four requests are the first attempt plus three retries. The delay grows by 1000 ms each time,
  // and the fourth failure is returned without another wait.
  it.each([500, 502, 503, 504])(
    'sends a request answered %i four times, waiting 1, 2 and 3 s',
    async (status) => {
      const lines = jest.spyOn(log, 'debug');
      server.handle(answer(status, { message: 'Try later' }));
      const response = await client().get('/api/orders');
      expect(server.requests).toHaveLength(4);
      expect(waits).toEqual([1000, 2000, 3000]);
      expect(lines.mock.calls.map(([line]) => line)).toEqual([
        `🔄 Retrying request (1/3): ${server.url}/api/orders`,
        `🔄 Retrying request (2/3): ${server.url}/api/orders`,
        `🔄 Retrying request (3/3): ${server.url}/api/orders`,
      ]);
      // A 5xx answer has the fixed code BAD_RESPONSE with the status beside it, whereas a 4xx
      // answer uses the status itself as the code.
      expect(response.apiError).toEqual({
        message: 'Try later',
        code: 'BAD_RESPONSE',
        statusCode: status,
      });
    },
  );

  it('gives the answer of a successful re-send after one wait', async () => {
    const lines = jest.spyOn(log, 'debug');
    server.handle(inTurn(answer(503), answer(200, { data: { id: 4 } })));
    const response = await client().get('/api/orders/4', jsonObject);
    expect(response.data).toEqual({ id: 4 });
    expect(waits).toEqual([1000]);
    expect(lines).toHaveBeenCalledTimes(1);
  });

  // The dropped connection uses the first retry and its 1 s delay, so the 503 after it waits 2 s.
  // The count belongs to the request, not to the kind of failure.
  it('continues the count across kinds of failure', async () => {
    server.handle(inTurn(dropConnection, answer(503), answer(200, {})));
    const response = await client().get('/api/cart');
    expect(response.success).toBe(true);
    expect(waits).toEqual([1000, 2000]);
  });

  // Not every 5xx is retried: 501 is outside the set 500, 502, 503 and 504 tested above.
  it('fails at once on 501', async () => {
    server.handle(answer(501));
    const response = await client().get('/api/cart');
    expect(server.requests).toHaveLength(1);
    expect(response.apiError).toEqual({
      message: 'Server error occurred (501)',
      code: 'BAD_RESPONSE',
      statusCode: 501,
    });
  });

  it('re-sends three times when nothing listens, then reports a connection error', async () => {
    const response = await client(null, { baseUrl: await unreachableUrl() }).get('/api/cart');
    // No server sees these attempts, so the recorded delays are the evidence that three retries
    // took place.
    expect(waits).toEqual([1000, 2000, 3000]);
    expect(response.apiError?.code).toBe('CONNECTION_ERROR');
  });

  it('re-sends after a receive time-out', async () => {
    server.handle(stallAfterHeaders);
    // With a 200 ms receive limit, four attempts take about 0.8 s of real time, and the recorded
    // back-offs add none.
    const response = await client(null, { timeouts: short('receiveMs') }).get('/api/cart');
    expect(server.requests).toHaveLength(4);
    expect(response.apiError).toEqual({
      message: 'Server took too long to respond. Please try again.',
      code: 'RECEIVE_TIMEOUT',
    });
  });

  it('re-sends after a connect time-out', async () => {
    // A loopback connection normally opens at once, so a substitute XHR is needed for the connect
    // limit to run out.
    const api = client(null, { xhr: NeverConnectingXhr, timeouts: short('connectMs') });
    const response = await api.put('/api/cart/1', { quantity: 2 });
    expect(waits).toEqual([1000, 2000, 3000]);
    expect(response.apiError).toEqual({
      message: 'Connection timeout. Please check your internet connection.',
      code: 'CONNECTION_TIMEOUT',
    });
  });

  it('does not re-send after a send time-out', async () => {
    server.handle(neverRead);
    // The body is 16 x 1024 x 1024 = 16,777,216 characters, enough to overfill the socket buffers.
    // With the server not reading, the upload stalls until the 200 ms send limit passes.
    const big = { text: 'x'.repeat(16 * 1024 * 1024) };
    const api = client(null, { xhr: UploadReportingXhr, timeouts: short('sendMs') });
    const response = await api.put('/api/profile', big);
    expect(response.apiError).toEqual({
      message: 'Send timeout. Please try again.',
      code: 'SEND_TIMEOUT',
    });
    // PUT is retried after a connect time-out, so it is the send phase, not the method, that rules
    // out a retry here.
    expect(server.requests).toHaveLength(1);
    expect(waits).toEqual([]);
  });

  it('does not re-send a cancelled request', async () => {
    server.handle(neverAnswer);
    // Uses the underlying HTTP client because the test needs to pass an abort signal. That client
    // rejects with a raw error, which toTransportError converts into what ApiResponse.error
    // accepts.
    const http = createHttpClient(null, clientOptions());
    const controller = new AbortController();
    const sent = http.get('/api/cart', { signal: controller.signal });
    // The delay lets the request reach the server first, so the abort hits one already in flight;
    // the single recorded request below depends on that.
    setTimeout(() => controller.abort(), 50);
    const error = await sent.catch((reason: unknown) => reason);
    expect(ApiResponse.error(toTransportError(error)!).apiError).toEqual({
      message: 'Request was cancelled',
      code: 'CANCELLED',
    });
    expect(server.requests).toHaveLength(1);
    expect(waits).toEqual([]);
  });

  it('waits on real timers between attempts', async () => {
    // nextTick and setImmediate stay real so that network traffic and settle() keep moving while
    // setTimeout stands still.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    server.handle(inTurn(answer(503), answer(200, {})));
    const settle = () => new Promise((resolve) => setImmediate(resolve));
    // Polls over real turns of the event loop. It has no limit of its own, so a condition that
    // never comes true ends in Jest's test time-out.
    const until = async (done: () => boolean) => {
      while (!done()) await settle();
    };
    // The explicit undefined overrides the recording stub, which leaves the client with its own
    // timer-based wait.
    const api = client(null, { wait: undefined });
    const result = api.get('/api/cart');
    await until(() => server.requests.length === 1);
    // These turns give the client time to receive the 503 and set its back-off timer; a clock
    // advanced before that would not count towards the delay. At 999 ms no second request may have
    // gone out, and one more millisecond completes the 1000 ms.
    for (let i = 0; i < 20; i++) await settle();
    jest.advanceTimersByTime(999);
    for (let i = 0; i < 20; i++) await settle();
    expect(server.requests).toHaveLength(1);
    jest.advanceTimersByTime(1);
    await until(() => server.requests.length === 2);
    expect((await result).success).toBe(true);
  });
});

describe('a server that reads the request and never answers', () => {
  type Send = (api: ApiClient) => Promise<ApiResponse<unknown>>;
  // The last column is how many requests the server should receive: 4 for the GET, one send and
  // three retries, and 1 for a POST with or without a body.
  it.each<[string, Send, number]>([
    ['a GET, re-sent as the retry rule says', (api) => api.get('/api/cart'), 4],
    ['a POST without a body', (api) => api.post('/api/auth/sign-out'), 1],
    ['a POST with a body', (api) => api.post('/api/reviews', { rating: 5 }), 1],
  ])('%s: a receive time-out', async (_name, send, received) => {
    server.handle(neverAnswer);
    // Connecting may take long: only the wait for the answer is short.
    const api = client(null, { xhr: UploadReportingXhr, timeouts: short('receiveMs') });
    const response = await send(api);
    expect(response.apiError).toEqual({
      message: 'Server took too long to respond. Please try again.',
      code: 'RECEIVE_TIMEOUT',
    });
    expect(server.requests).toHaveLength(received);
  });
});

// Repeating a POST the server has already handled could add an item or a review twice. Retries are
// therefore kept to failures that come before the request goes out, such as a refused connection
// or a connect time-out.
describe('a POST is re-sent only when it cannot have reached the server', () => {
  it('is re-sent after a connection error', async () => {
    const api = client(null, { baseUrl: await unreachableUrl() });
    const response = await api.post('/api/cart', { productId: 1, quantity: 1 });
    expect(waits).toEqual([1000, 2000, 3000]);
    expect(response.apiError?.code).toBe('CONNECTION_ERROR');
  });

  it('is re-sent after a connect time-out', async () => {
    const api = client(null, { xhr: NeverConnectingXhr, timeouts: short('connectMs') });
    const response = await api.post('/api/cart', { productId: 1, quantity: 1 });
    expect(waits).toEqual([1000, 2000, 3000]);
    expect(response.apiError?.code).toBe('CONNECTION_TIMEOUT');
  });

  // The server had recorded the request before the connection dropped, so sending it again could
  // carry it out a second time.
  it('is not re-sent when it has no body and the connection drops', async () => {
    server.handle(dropConnection);
    const response = await client().post('/api/auth/sign-out');
    expect(server.requests).toHaveLength(1);
    expect(response.apiError?.code).toBe('CONNECTION_ERROR');
  });

  // A GET is retried after each of these failures. For a POST, a status or headers coming back
  // show that the server already has the request.
  it.each([
    ['a 503 answer', answer(503), 'BAD_RESPONSE'],
    ['a 500 answer', answer(500), 'BAD_RESPONSE'],
    ['a receive time-out after the headers', stallAfterHeaders, 'RECEIVE_TIMEOUT'],
  ])('is not re-sent after %s', async (_name, handler, code) => {
    server.handle(handler);
    // The 200 ms limit is there for the stalled row; the other two rows end with an answer.
    const response = await client(null, { timeouts: short('receiveMs') }).post('/api/reviews', {
      rating: 5,
    });
    expect(server.requests).toHaveLength(1);
    expect(response.apiError?.code).toBe(code);
  });

  it('is not re-sent when its body went out and no answer came', async () => {
    server.handle(neverAnswer);
    // The receive limit is the short one, so the failure falls after the upload, while the client
    // waits for an answer.
    const api = client(null, { xhr: UploadReportingXhr, timeouts: short('receiveMs') });
    const response = await api.post('/api/reviews', { rating: 5 });
    expect(server.requests).toHaveLength(1);
    expect(response.apiError?.code).toBe('RECEIVE_TIMEOUT');
  });

  // A refused connection gives the same CONNECTION_ERROR code and is retried, so the code alone
  // does not settle the matter; what counts is whether the body had already gone out.
  it('is not re-sent when the connection drops after its body went out', async () => {
    server.handle(dropConnection);
    const api = client(null, { xhr: UploadReportingXhr });
    const response = await api.post('/api/cart', { productId: 1, quantity: 1 });
    expect(server.requests).toHaveLength(1);
    expect(response.apiError?.code).toBe('CONNECTION_ERROR');
  });

  // Setting a quantity to 2 twice still leaves 2, so a PUT can be repeated after a drop that stops
  // a POST, and all four attempts are made.
  it('leaves other methods to be re-sent after the same drop', async () => {
    server.handle(dropConnection);
    const api = client(null, { xhr: UploadReportingXhr });
    await api.put('/api/cart/1', { quantity: 2 });
    expect(server.requests).toHaveLength(4);
  });
});
