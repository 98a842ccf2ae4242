/*
 * Runs the chat notifier in a test store, with its service and repository talking over HTTP to a
 * local test server. A test usually starts the notifier, waits for the history load to end, then
 * sends or clears and compares three places: the published state, the device's preferences and the
 * requests the server received. Answers come from a routes object that a test can change while it
 * runs. The race tests hold an answer back with a deferred promise, so that a clear, a send or an
 * account reset happens first.
 */
import type { AppStore } from '../../../../core/providers/provider';
import { log } from '../../../../core/utils/log';
import { PreferenceKeys } from '../../../../core/utils/preferenceKeys';
import type { StorageService } from '../../../../core/utils/storageService';
import { ChatMessage } from '../../../../data/models/chatMessage';
import { AIChatService } from '../../../../services/aiChatService';
import { NodeXhr } from '../../../../test/testApiClient';
import { createTestStore } from '../../../../test/testStore';
import {
  startTestServer,
  type ReceivedRequest,
  type TestAnswer,
  type TestServer,
} from '../../../../test/testServer';
import { ChatRepository } from '../../data/chatRepository';
import {
  aiChatServiceProvider,
  chatMessagesProvider,
  chatRepositoryProvider,
  SOMETHING_WENT_WRONG,
} from './chatProvider';
import { until } from '../../../../test/actUntil';
import { deferred, streamed } from '../../../../test/chatStream';
import { resetAccountScope } from '../../../../core/providers/accountScope';

/**
 * The stored id used below, chat_1_000001, does not match this pattern because its time part has
 * one digit. A match therefore proves that a new id was generated.
 */
const SESSION = /^chat_\d{13}_\d{6}$/;

interface Routes {
  history: (request: ReceivedRequest) => TestAnswer | Promise<TestAnswer>;
  chat: (request: ReceivedRequest) => TestAnswer | Promise<TestAnswer>;
}

describe('ChatMessagesNotifier', () => {
  let server: TestServer;
  let routes: Routes;
  let store: AppStore;
  let storage: StorageService;

  // The routes and the server are built anew for each test, so neither a replaced route nor a
  // recorded request carries over to the next one.
  beforeEach(async () => {
    jest.spyOn(log, 'debug').mockImplementation(() => undefined);
    routes = {
      history: () => ({ body: { messages: [] } }),
      // Echoes the last message of the request, which is the text just sent, so a reply shows
      // which question it answers: "Hello" gives "Re: Hello".
      chat: (request) => {
        const messages = (request.json as { messages: { content: string }[] }).messages;
        return streamed(`Re: ${messages[messages.length - 1].content}`);
      },
    };
    // The routes are looked up when a request arrives, so a test can replace one after the server
    // has started. The history address carries a query, hence the prefix test. Other requests,
    // such as saves, get a plain success.
    server = await startTestServer((request) => {
      if (request.url.startsWith('/api/chat-history')) return routes.history(request);
      if (request.url === '/api/chat') return routes.chat(request);
      return { status: 201, body: { success: true } };
    });
  });

  afterEach(async () => {
    jest.restoreAllMocks();
    await server.close();
  });

  // Both clients are set before the notifier is first read, because creating it queues the session
  // start, which goes on to load the history through the repository.
  async function start(preferences: Record<string, string> = {}) {
    ({ store, storage } = await createTestStore({ preferences }));
    store.set(aiChatServiceProvider, new AIChatService({ baseUrl: server.url, xhr: NodeXhr }));
    store.set(chatRepositoryProvider, new ChatRepository({ baseUrl: server.url, xhr: NodeXhr }));
    store.sub(chatMessagesProvider, () => undefined);
    return store.get(chatMessagesProvider.notifier);
  }

  const state = () => store.get(chatMessagesProvider);
  const contents = () => state().messages.map((message) => `${message.role}:${message.content}`);
  // Lists saves in the order the server recorded them. The notifier does not wait for a save, so
  // tests wait for the expected number before they look.
  const saved = () =>
    server.requests
      .filter((request) => request.url === '/api/save-chat')
      .map((request) => request.json as { sessionId: string; message: { content: string } });
  const storedLocal = () => storage.getString(PreferenceKeys.chatHistoryLocal);
  const localCopy = (...messages: ChatMessage[]) =>
    JSON.stringify(messages.map((message) => ChatMessage.toJson(message)));

  it('makes and stores a session id on the first start and finds no history', async () => {
    await start();
    await until(() => state().historyLoaded);
    const sessionId = storage.getString(PreferenceKeys.chatSessionId);
    expect(sessionId).toMatch(SESSION);
    expect(state()).toMatchObject({ sessionId, messages: [], isLoading: false });
    // The id is stored before the history is requested, so the first request already carries it.
    expect(server.requests[0].url).toBe(`/api/chat-history?sessionId=${sessionId}`);
  });

  // The two copies hold different texts, so the one on screen tells which was used. A server
  // history with at least one message ends the load before the device copy is looked at.
  it("shows the server's history and does not read the device copy", async () => {
    routes.history = () => ({
      body: { messages: [{ id: 's1', content: 'From the server', role: 'user' }] },
    });
    await start({
      [PreferenceKeys.chatSessionId]: 'chat_1_000001',
      [PreferenceKeys.chatHistoryLocal]: localCopy(ChatMessage.user('From the device')),
    });
    await until(() => state().historyLoaded);
    expect(contents()).toEqual(['user:From the server']);
    expect(state().sessionId).toBe('chat_1_000001');
  });

  // An undefined third value stands for a well-formed device copy holding "Kept". The two corrupt
  // copies fail at different steps: the first is a list whose entry is rejected, the second is
  // valid JSON but no list.
  it.each<[string, () => TestAnswer, string | undefined, string[]]>([
    ['an empty server history', () => ({ body: { messages: [] } }), undefined, ['user:Kept']],
    ['a failed server', () => ({ status: 503 }), undefined, ['user:Kept']],
    ['a corrupt device copy', () => ({ body: {} }), '[{"id":1}]', []],
    ['a device copy that is not a list', () => ({ body: {} }), '{"id":"1"}', []],
  ])('falls back to the device copy after %s', async (_case, history, local, shown) => {
    routes.history = history;
    const stored = local ?? localCopy(ChatMessage.user('Kept'));
    await start({
      [PreferenceKeys.chatSessionId]: 'chat_1_000001',
      [PreferenceKeys.chatHistoryLocal]: stored,
    });
    await until(() => state().historyLoaded);
    expect(contents()).toEqual(shown);
    // Loading alone must not rewrite the device copy: it is saved after a load just when something
    // was sent meanwhile, and a corrupt one stays until the next exchange.
    expect(storedLocal()).toBe(stored);
  });

  it('sends, shows the reply and keeps both copies up to date', async () => {
    const chat = await start();
    await until(() => state().historyLoaded);
    const done = chat.sendMessage('  Hello  ');
    // Checked before the send is awaited: the trimmed message and the loading flag are published
    // synchronously, ahead of the first wait.
    expect(state().isLoading).toBe(true);
    expect(contents()).toEqual(['user:Hello']);
    await done;
    expect(state().isLoading).toBe(false);
    expect(contents()).toEqual(['user:Hello', 'assistant:Re: Hello']);
    await until(() => saved().length === 2);
    // Sorted because the two saves are separate requests that the notifier does not await, so
    // their order of arrival is not part of the contract.
    expect(
      saved()
        .map((body) => body.message.content)
        .sort(),
    ).toEqual(['Hello', 'Re: Hello']);
    expect(saved().every((body) => body.sessionId === state().sessionId)).toBe(true);
    expect(JSON.parse(storedLocal() ?? '[]')).toHaveLength(2);
  });

  it('does nothing for a blank text or while a reply is awaited', async () => {
    const reply = deferred<TestAnswer>();
    routes.chat = () => reply.promise;
    const chat = await start();
    await until(() => state().historyLoaded);
    expect(chat.willAccept('   ')).toBe(false);
    await chat.sendMessage('   ');
    // Left unawaited with its reply held back, so the notifier is still loading when "Two" is
    // offered. The refused text must leave no trace in the messages.
    const first = chat.sendMessage('One');
    expect(chat.willAccept('Two')).toBe(false);
    await chat.sendMessage('Two');
    expect(contents()).toEqual(['user:One']);
    reply.resolve(streamed('Done'));
    await first;
    expect(contents()).toEqual(['user:One', 'assistant:Done']);
  });

  // Builds the store itself instead of calling start, because the session start is queued as a
  // microtask. With no await between reading the notifier and sending, the session id is still
  // undefined and the send returns at once.
  it('takes nothing before the session id is known', async () => {
    ({ store, storage } = await createTestStore());
    store.set(chatRepositoryProvider, new ChatRepository({ baseUrl: server.url, xhr: NodeXhr }));
    const chat = store.get(chatMessagesProvider.notifier);
    expect(chat.willAccept('Hi')).toBe(false);
    await chat.sendMessage('Hi');
    expect(state().messages).toEqual([]);
  });

  // Seven exchanges leave 14 messages, so m8 is the fifteenth. The notifier hands over all 14 and
  // the request carries the last ten plus m8, which drops m1, m2 and their replies.
  it('sends the last ten earlier messages with the fifteenth', async () => {
    const chat = await start();
    await until(() => state().historyLoaded);
    for (let index = 1; index <= 7; index += 1) await chat.sendMessage(`m${index}`);
    await chat.sendMessage('m8');
    const requests = server.requests.filter((request) => request.url === '/api/chat');
    const last = requests[requests.length - 1].json as { messages: { content: string }[] };
    expect(last.messages.map((message) => message.content)).toEqual([
      'm3',
      'Re: m3',
      'm4',
      'Re: m4',
      'm5',
      'Re: m5',
      'm6',
      'Re: m6',
      'm7',
      'Re: m7',
      'm8',
    ]);
  });

  it.each<[string, () => TestAnswer, string]>([
    [
      'with the server error',
      () => ({ status: 500, body: { error: 'Model is down' } }),
      'Model is down',
    ],
    ['with the network message', () => ({ status: 502 }), 'Network error. Please try again.'],
  ])('keeps the user message after a failed exchange, %s', async (_case, chatAnswer, error) => {
    const chat = await start();
    await until(() => state().historyLoaded);
    // Swapped in after the load, so just the exchange fails.
    routes.chat = chatAnswer;
    await chat.sendMessage('Hello');
    expect(state()).toMatchObject({ isLoading: false, error });
    expect(contents()).toEqual(['user:Hello']);
    // The device copy is written after a reply, so a failed first exchange leaves none, although
    // the question stays on screen.
    expect(storedLocal()).toBeUndefined();
    // Clearing publishes an empty change, and a change that sets no error drops the pending one.
    chat.clearError();
    expect(state().error).toBeUndefined();
  });

  it("reports a failure that is not the assistant service's own", async () => {
    const chat = await start();
    await until(() => state().historyLoaded);
    class BrokenService extends AIChatService {
      override sendMessage(): Promise<string> {
        return Promise.reject(new TypeError('boom'));
      }
    }
    // Replacing the service after the start works because the notifier reads the provider again
    // for each send. A TypeError is not an AIChatException, so its own text is not shown.
    store.set(aiChatServiceProvider, new BrokenService());
    await chat.sendMessage('Hello');
    expect(state().error).toBe(SOMETHING_WENT_WRONG);
  });

  it('starts a new conversation on clear, and the next start uses it', async () => {
    const chat = await start({ [PreferenceKeys.chatSessionId]: 'chat_1_000001' });
    await until(() => state().historyLoaded);
    await chat.sendMessage('Hello');
    await chat.clearChat();
    const sessionId = storage.getString(PreferenceKeys.chatSessionId);
    expect(sessionId).toMatch(SESSION);
    expect(sessionId).not.toBe('chat_1_000001');
    // The whole state is compared, so a leftover error would fail here. The history counts as
    // loaded because a new conversation has nothing to fetch.
    expect(state()).toEqual({ messages: [], isLoading: false, sessionId, historyLoaded: true });
    expect(storedLocal()).toBeUndefined();
  });

  describe('races', () => {
    it('keeps a message sent while the first history load runs', async () => {
      const history = deferred<TestAnswer>();
      routes.history = () => history.promise;
      const chat = await start({
        [PreferenceKeys.chatSessionId]: 'chat_1_000001',
        [PreferenceKeys.chatHistoryLocal]: localCopy(ChatMessage.user('Earlier')),
      });
      // Waits for the session id rather than the history, which is held back here. Sending needs
      // the id but not a finished load.
      await until(() => state().sessionId !== undefined);
      await chat.sendMessage('Meanwhile');
      expect(contents()).toEqual(['user:Meanwhile', 'assistant:Re: Meanwhile']);
      // The device copy still holds the earlier conversation until the load has merged it.
      expect(JSON.parse(storedLocal() ?? '[]')).toHaveLength(1);
      // The empty server answer sends the load on to the device copy, whose "Earlier" is then
      // placed before the two messages sent meanwhile.
      history.resolve({ body: { messages: [] } });
      await until(() => state().historyLoaded);
      expect(contents()).toEqual(['user:Earlier', 'user:Meanwhile', 'assistant:Re: Meanwhile']);
      // The merged state is published before the device copy is written, so the write needs its
      // own wait.
      await until(() => JSON.parse(storedLocal() ?? '[]').length === 3);
    });

    it("shows, stores and sends once a message whose save reached the server before the history's answer", async () => {
      // The server keeps what is saved and answers the history only when told, from its store.
      const kept: { id: string; role: string; content: string; createdAt: string }[] = [];
      // Replaces the handler for this test so that saves are remembered and can come back in the
      // history under the server's own ids.
      server.answer((request) => {
        if (request.url === '/api/save-chat') {
          const { role, content } = (request.json as { message: { role: string; content: string } })
            .message;
          kept.push({
            id: `srv-${kept.length + 1}`,
            role,
            content,
            createdAt: new Date().toISOString(),
          });
          return { status: 201, body: { success: true } };
        }
        if (request.url.startsWith('/api/chat-history')) return routes.history(request);
        return routes.chat(request);
      });
      const history = deferred<void>();
      // The body is built after the wait, so it includes what was saved while the request was
      // pending.
      routes.history = async () => {
        await history.promise;
        return { body: { messages: kept } };
      };
      const chat = await start({ [PreferenceKeys.chatSessionId]: 'chat_1_000001' });
      await until(() => state().sessionId !== undefined);
      await chat.sendMessage('Meanwhile');
      // Both saves must have arrived before the history is released, or the merge would meet fewer
      // copies than the test is about.
      await until(() => kept.length === 2);
      history.resolve();
      await until(() => state().historyLoaded);

      // The two newest server messages match the two sent ones by role and text, so the merge
      // appends nothing. Comparing ids alone would show four messages.
      expect(contents()).toEqual(['user:Meanwhile', 'assistant:Re: Meanwhile']);
      await until(() => JSON.parse(storedLocal() ?? '[]').length === 2);
      await chat.sendMessage('Next');
      const sent = server.requests.filter((request) => request.url === '/api/chat').pop();
      expect(
        (sent?.json as { messages: { content: string }[] }).messages.map((m) => m.content),
      ).toEqual(['Meanwhile', 'Re: Meanwhile', 'Next']);
    });

    it('drops a reply that arrives after a clear', async () => {
      const reply = deferred<TestAnswer>();
      routes.chat = () => reply.promise;
      const chat = await start({ [PreferenceKeys.chatSessionId]: 'chat_1_000001' });
      await until(() => state().historyLoaded);
      const old = chat.sendMessage('Old question');
      // The old request must have reached the server before the route changes below, or it would
      // get the new answer.
      await until(() => server.requests.some((request) => request.url === '/api/chat'));
      await chat.clearChat();
      routes.chat = () => streamed('New answer');
      await chat.sendMessage('New question');
      reply.resolve(streamed('Old answer'));
      await old;
      expect(contents()).toEqual(['user:New question', 'assistant:New answer']);
      await until(() => saved().length === 3);
      // Gives a wrongly sent fourth save time to arrive; without the pause the count below could
      // pass too early.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Pairs each text with whether it went to the old session. Order is ignored here, and the
      // length check after it rules out a save of "Old answer".
      expect(
        saved().map((body) => [body.sessionId === 'chat_1_000001', body.message.content]),
      ).toEqual(
        expect.arrayContaining([
          [true, 'Old question'],
          [false, 'New question'],
          [false, 'New answer'],
        ]),
      );
      expect(saved()).toHaveLength(3);
    });

    it('writes nothing on the device once the account has gone, and starts afresh', async () => {
      const reply = deferred<TestAnswer>();
      routes.chat = () => reply.promise;
      const chat = await start({ [PreferenceKeys.chatSessionId]: 'chat_1_000001' });
      await until(() => state().historyLoaded);
      const old = chat.sendMessage('My address is Road 5');
      await until(() => server.requests.some((request) => request.url === '/api/chat'));
      // No clear happens here, so the conversation count does not stop the late reply. The device
      // write is held back by the check that the account is still current.
      await resetAccountScope(store);
      reply.resolve(streamed('Noted'));
      await old;
      expect(storedLocal()).toBeUndefined();
      await until(() => state().historyLoaded);
      expect(state().messages).toEqual([]);
      // The pattern excludes the earlier stored id, so the fresh start must have made a new one.
      expect(state().sessionId).toMatch(SESSION);
      expect(storage.getString(PreferenceKeys.chatSessionId)).toBe(state().sessionId);
    });

    // The failure path compares conversations too; otherwise the old exchange's error would appear
    // in the new, empty chat.
    it('drops a failure that arrives after a clear', async () => {
      const reply = deferred<TestAnswer>();
      routes.chat = () => reply.promise;
      const chat = await start();
      await until(() => state().historyLoaded);
      const old = chat.sendMessage('Old question');
      await until(() => server.requests.some((request) => request.url === '/api/chat'));
      await chat.clearChat();
      reply.resolve({ status: 500 });
      await old;
      expect(state()).toMatchObject({ messages: [], isLoading: false });
      // A partial match ignores extra fields, so the missing error needs its own check.
      expect(state().error).toBeUndefined();
    });
  });
});
