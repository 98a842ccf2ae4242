/*
 * Checks the reading of a chat history body on its own, then the repository over HTTP, and last a
 * save and load against the shared dev api. The reader must reject a malformed body outright,
 * while the repository must turn any such failure into a logged line and an empty result. The log
 * is therefore replaced by a list that the HTTP cases inspect next to the recorded requests.
 */
import { sharedDevApi } from '../../../test/suiteSetup';
import { log } from '../../../core/utils/log';
import { ChatMessage } from '../../../data/models/chatMessage';
import { NodeXhr } from '../../../test/testApiClient';
import { startTestServer, unreachableUrl, type TestServer } from '../../../test/testServer';
import { ChatRepository, readChatHistory } from './chatRepository';

/**
 * Months count from 0, so this is 2 January 2026, 03:04:05.006 local time.
 */
const NOW = new Date(2026, 0, 2, 3, 4, 5, 6);

describe('readChatHistory', () => {
  // Freezes the clock, so a timestamp that falls back to the current time can be compared exactly.
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('reads messages in order, every role but "user" as the assistant', () => {
    const history = readChatHistory({
      messages: [
        { id: 'a', content: 'Hi', role: 'user', createdAt: '2026-01-01T10:00:00.000Z' },
        { id: 'b', content: 'Hello', role: 'assistant' },
        { id: 'c', content: 'x', role: 'system', createdAt: 1767261600000 },
        { id: 'd', content: 'y', createdAt: 'yesterday' },
        { id: 'e', content: 'z', role: 'USER', createdAt: null },
      ],
      guestInfo: { name: 'Rahim', phone: null },
    });
    // The role must match exactly: "USER", "system" and a missing role all become the assistant.
    expect(history.messages.map((message) => [message.id, message.role])).toEqual([
      ['a', 'user'],
      ['b', 'assistant'],
      ['c', 'assistant'],
      ['d', 'assistant'],
      ['e', 'assistant'],
    ]);
    expect(history.messages[0].timestamp).toEqual(new Date('2026-01-01T10:00:00.000Z'));
    // The other four have a creation time that is missing, a number, not a date, or null. Each
    // falls back to the frozen now without failing the message.
    expect(history.messages.slice(1).map((message) => message.timestamp)).toEqual(
      Array(4).fill(NOW),
    );
    expect(history.guestName).toBe('Rahim');
    expect(history.guestPhone).toBeUndefined();
  });

  it.each([
    ['no messages key', {}],
    ['null messages', { messages: null }],
    ['an empty list', { messages: [] }],
  ])('gives no messages for %s', (_case, body) => {
    expect(readChatHistory(body).messages).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['a body that is not an object', 'messages'],
    ['messages that are not a list', { messages: { id: 'a' } }],
    [
      'one message with a numeric id',
      {
        messages: [
          { id: 'a', content: 'x' },
          { id: 2, content: 'y' },
        ],
      },
    ],
    ['one message without content', { messages: [{ id: 'a' }] }],
    ['a guest name that is not text', { messages: [], guestInfo: { name: 5 } }],
  ])('fails the whole answer on %s', (_case, body) => {
    // A readable message next to a bad one does not rescue the answer: nothing is returned in
    // part.
    expect(() => readChatHistory(body)).toThrow();
  });
});

describe('ChatRepository', () => {
  let server: TestServer;
  let lines: string[];

  beforeEach(async () => {
    server = await startTestServer();
    lines = [];
    jest.spyOn(log, 'debug').mockImplementation((line) => void lines.push(line));
  });
  afterEach(async () => {
    jest.restoreAllMocks();
    await server.close();
  });

  // The default address is evaluated at each call, so it picks up the server that beforeEach
  // started for the current test.
  const repository = (baseUrl = server.url) => new ChatRepository({ baseUrl, xhr: NodeXhr });

  it('saves a message under its session as role and content only', async () => {
    server.answer(() => ({ status: 201, body: { success: true } }));
    // A role of "system" goes out as "assistant", and the message's id and timestamp are left out
    // of the body.
    await repository().saveMessage(
      { ...ChatMessage.assistant('Hi'), role: 'system' },
      'chat_1_000001',
    );
    expect(server.requests[0].url).toBe('/api/save-chat');
    expect(server.requests[0].body).toBe(
      '{"sessionId":"chat_1_000001","userId":null,"message":{"role":"assistant","content":"Hi"}}',
    );
    expect(server.requests[0].headers.authorization).toBeUndefined();
    expect(lines).toEqual([]);
  });

  // The cases hold functions because the table is built before any server exists; each repository
  // is made inside its test.
  it.each([
    ['a refused connection', async () => repository(await unreachableUrl())],
    ['a failed status', async () => (server.answer(() => ({ status: 500 })), repository())],
  ])('only logs a save that meets %s', async (_case, make) => {
    // The caller gets a normal completion either way, so the log line is the only trace of a lost
    // save.
    await expect((await make()).saveMessage(ChatMessage.user('Hi'), 's')).resolves.toBeUndefined();
    expect(lines).toEqual([expect.stringMatching(/^ChatRepository\.saveMessage error: /)]);
  });

  it('asks for the session by a query value', async () => {
    server.answer(() => ({ body: { messages: [{ id: '1', content: 'Hi', role: 'user' }] } }));
    const history = await repository().loadHistory('chat_1&x=2');
    // Unescaped, "&x=2" would reach the server as a second parameter and shorten the session id.
    expect(server.requests[0].url).toBe('/api/chat-history?sessionId=chat_1%26x%3D2');
    expect(history.messages.map((message) => message.content)).toEqual(['Hi']);
  });

  // The number is the count of log lines expected. A 201 passes the status check but is not the
  // 200 that loading asks for, so it yields the empty history silently; the other three throw and
  // are logged.
  it.each<[string, { status?: number; body?: unknown; contentType?: string }, number]>([
    ['a 201', { status: 201, body: { messages: [{ id: '1', content: 'x' }] } }, 0],
    ['a 500', { status: 500, body: { messages: [] } }, 1],
    ['a body that is not JSON', { body: 'messages', contentType: 'text/plain' }, 1],
    ['a malformed message', { body: { messages: [{ id: 1, content: 'x' }] } }, 1],
  ])('gives the empty history for %s', async (_case, answer, logged) => {
    server.answer(() => answer);
    expect((await repository().loadHistory('s')).messages).toEqual([]);
    expect(lines).toHaveLength(logged);
    if (logged > 0) expect(lines[0]).toMatch(/^ChatRepository\.loadHistory error: /);
  });
});

describe('ChatRepository with the store', () => {
  const api = sharedDevApi();

  it('loads back what it saved', async () => {
    const repository = new ChatRepository({ baseUrl: api.url, xhr: NodeXhr });
    await repository.saveMessage(ChatMessage.user('Hi'), 'chat_5_000005');
    // Sent only after the first save has completed, so the stored order is settled.
    await repository.saveMessage(ChatMessage.assistant('Hello'), 'chat_5_000005');
    const history = await repository.loadHistory('chat_5_000005');
    expect(history.messages.map((message) => [message.role, message.content])).toEqual([
      ['user', 'Hi'],
      ['assistant', 'Hello'],
    ]);
  });
});
