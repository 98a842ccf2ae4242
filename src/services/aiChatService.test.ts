/*
 * Exercises the assistant's client at two levels. The request body and the wording for an unknown
 * error are checked as plain function results, while whole exchanges go through the service with
 * the Node request class, against the shared dev API, a server started for one test, or an address
 * nobody answers on. Faults set on the shared API outlive the test that set them, so they are
 * cleared after each test in that group.
 */
import { resetFaults, setFault } from '../../dev-api/testing';
import { sharedDevApi } from '../test/suiteSetup';
import { ChatMessage, type ChatRole } from '../data/models/chatMessage';
import { NodeXhr } from '../test/testApiClient';
import { startTestServer, unreachableUrl } from '../test/testServer';
import {
  AIChatService,
  ASSISTANT_TIMEOUTS,
  chatErrorMessage,
  chatRequestBody,
} from './aiChatService';

/**
 * Id and time can be the same for every message, because the request body is built from role and
 * content alone.
 */
const message = (role: ChatRole, content: string): ChatMessage => ({
  id: '1',
  content,
  role,
  timestamp: new Date(0),
});

describe('chatRequestBody', () => {
  it('sends only the new message after an empty history', () => {
    expect(chatRequestBody([], 'Hi')).toEqual({ messages: [{ role: 'user', content: 'Hi' }] });
  });

  it('sends the last ten earlier messages, the system role as the assistant, then the new one', () => {
    // Twelve messages, m0 to m11, with m5 turned into a system one. The last ten are kept, so m0
    // and m1 drop out and m2 comes first.
    const history = Array.from({ length: 12 }, (_, index) =>
      message(index === 5 ? 'system' : index % 2 === 0 ? 'user' : 'assistant', `m${index}`),
    );
    const { messages } = chatRequestBody(history, 'new');
    expect(messages).toHaveLength(11);
    expect(messages[0]).toEqual({ role: 'user', content: 'm2' });
    // m5 moves from index 5 to 3 once two messages are gone.
    expect(messages[3]).toEqual({ role: 'assistant', content: 'm5' });
    expect(messages[10]).toEqual({ role: 'user', content: 'new' });
    // Id and timestamp must not go out; unlike toEqual, the key list would also notice a key whose
    // value is undefined.
    expect(Object.keys(messages[0])).toEqual(['role', 'content']);
  });
});

describe('AIChatService', () => {
  const api = sharedDevApi();
  // A fault left in place would also hit the next test's request to the same server.
  afterEach(() => resetFaults(api.url));

  // The default URL is read at each call, so inside a running test and not while the tests are
  // being declared.
  const service = (timeouts = ASSISTANT_TIMEOUTS, baseUrl = api.url) =>
    new AIChatService({ baseUrl, xhr: NodeXhr, timeouts });
  // The faults below stall for 1500 ms, well past these 300 ms, so the timeout cases end quickly.
  const short = { connectMs: 300, sendMs: Number.POSITIVE_INFINITY, receiveMs: 300 };

  it('waits 30 s to connect and 60 s between pieces, with no limit on sending', () => {
    expect(ASSISTANT_TIMEOUTS).toEqual({
      connectMs: 30_000,
      sendMs: Number.POSITIVE_INFINITY,
      receiveMs: 60_000,
    });
  });

  it('collects the streamed reply of the store, product tags included', async () => {
    const reply = await service().sendMessage(
      [message('user', 'hi'), message('assistant', 'Hello! [PRODUCT:1:X:1:Y:true:]')],
      'Show me sneakers',
    );
    expect(reply).toMatch(/^Here are a few picks/);
    // Six fields after the tag name: the third is digits, the fifth true or false, and the last
    // may be empty or hold colons.
    expect(reply).toMatch(/\[PRODUCT:[^:]+:[^:]+:\d+:[^:]+:(true|false):[^\]]*\]/);
  });

  it('sends JSON without a token, and reads a text answer as the stream', async () => {
    // The content type claims JSON, but the body must still reach the stream parser as raw text.
    const server = await startTestServer(() => ({
      body: 'data: {"type":"text-delta","delta":"Hi"}\n\ndata: [DONE]\n',
      contentType: 'application/json',
    }));
    try {
      const reply = await service(ASSISTANT_TIMEOUTS, server.url).sendMessage([], 'Hello');
      expect(reply).toBe('Hi');
      const [request] = server.requests;
      expect(request.method).toBe('POST');
      expect(request.url).toBe('/api/chat');
      expect(request.headers['content-type']).toMatch(/^application\/json/);
      expect(request.headers.authorization).toBeUndefined();
      expect(request.json).toEqual({ messages: [{ role: 'user', content: 'Hello' }] });
    } finally {
      await server.close();
    }
  });

  // A 204 passes the client's 200 to 299 check and is turned down by the service's own test for
  // 200. Of the other statuses, only 500 has its body read for an error text. Both timeout phases
  // share one message.
  it.each<[string, Parameters<typeof setFault>[1], string]>([
    ['a 204', { path: '/api/chat', status: 204, body: '' }, 'Failed to get response: 204'],
    [
      'a 500 with a JSON error',
      { path: '/api/chat', status: 500, body: { error: 'Model is down' } },
      'Model is down',
    ],
    [
      'a 500 without a JSON body',
      { path: '/api/chat', status: 500, body: 'oops' },
      'Server error. Please try again later.',
    ],
    [
      'a 500 whose error is not text',
      { path: '/api/chat', status: 500, body: { error: 5 } },
      'Server error. Please try again later.',
    ],
    ['a 503', { path: '/api/chat', status: 503 }, 'Network error. Please try again.'],
    ['a 400', { path: '/api/chat', status: 400 }, 'Network error. Please try again.'],
    [
      'a dropped connection',
      { path: '/api/chat', drop: true },
      'Cannot connect to server. Please check your internet.',
    ],
    [
      'a stalled stream',
      { path: '/api/chat', chunkDelayMs: 1500 },
      'Connection timeout. Please check your internet.',
    ],
    [
      'a server that does not answer',
      { path: '/api/chat', delayMs: 1500 },
      'Connection timeout. Please check your internet.',
    ],
  ])('fails on %s with the message shown to the user', async (_case, fault, text) => {
    await setFault(api.url, fault);
    await expect(service(short).sendMessage([], 'Hello')).rejects.toMatchObject({
      name: 'AIChatException',
      message: text,
    });
  });

  // A refusal gets the same text as the dropped connection above, since both count as connection
  // errors.
  it('fails on a refused connection', async () => {
    await expect(
      service(ASSISTANT_TIMEOUTS, await unreachableUrl()).sendMessage([], 'Hello'),
    ).rejects.toThrow('Cannot connect to server. Please check your internet.');
  });

  it('reports anything else as unexpected', () => {
    // A TypeError is no transport error, so its description is appended to the generic text.
    expect(chatErrorMessage(new TypeError('bad'))).toBe('Unexpected error: TypeError: bad');
  });
});
