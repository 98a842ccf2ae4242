/*
 * Runs the chat screen against a local test server, with the chat service and repository pointed
 * at it, and checks what the user sees and what the server receives. Before each test a new server
 * starts with an echoing answer, which a test may replace; openChat then builds a store, overrides
 * its providers and renders the screen with the sheet and snack bar hosts. The small helpers type,
 * send and read back the questions asked. Tests wait on state or text rather than on fixed times,
 * because replies arrive over real asynchronous requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import type { AppStore } from '../../core/providers/provider';
import { PreferenceKeys } from '../../core/utils/preferenceKeys';
import type { StorageService } from '../../core/utils/storageService';
import { SheetHost } from '../../core/widgets/sheet';
import { SnackBarLayer } from '../../core/widgets/SnackBarLayer';
import { currentSnackBar, dismissSnackBar } from '../../core/widgets/snackBar';
import { ChatRepository } from '../../features/chat/data/chatRepository';
import {
  aiChatServiceProvider,
  chatMessagesProvider,
  chatRepositoryProvider,
} from '../../features/chat/presentation/providers/chatProvider';
import { AIChatService } from '../../services/aiChatService';
import { externalLauncherProvider } from '../../services/externalLauncherProvider';
import { ExternalLauncherService } from '../../services/externalLauncherService';
import { actSettle, actUntil } from '../../test/actUntil';
import { FakeLinkOpener, TEST_CONTACTS } from '../../test/fakeLinkOpener';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { NodeXhr } from '../../test/testApiClient';
import { startTestServer, type TestAnswer, type TestServer } from '../../test/testServer';
import { createTestStore } from '../../test/testStore';
import { ChatScreen } from './ChatScreen';
import { deferred, streamed } from '../../test/chatStream';

// Jest lifts this call above the imports, so the factory has to load the mock with require instead
// of using an imported name.
jest.mock('@gorhom/bottom-sheet', () => require('../../test/bottomSheetMock'));

/**
 * A product tag as it stands in a reply's text. The screen turns it into a card whose link is
 * named by the second field, "Trail Runner".
 */
const TAG = '[PRODUCT:p1:Trail Runner:2500:Shoes:true:/images/p1.png]';

/**
 * The promise form lets a test hold a reply back and look at the screen while it is pending.
 */
type ChatAnswer = (message: string) => TestAnswer | Promise<TestAnswer>;

let server: TestServer;
/**
 * The server handler reads this at each request, so a test can replace it without restarting the
 * server.
 */
let answer: ChatAnswer;
let store: AppStore;
let storage: StorageService;

beforeEach(async () => {
  answer = (message) => streamed(`Re: ${message}`);
  // The chat history starts empty, so the welcome is shown first, and requests without a case of
  // their own, such as saving the chat, simply succeed.
  server = await startTestServer((request) => {
    if (request.url.startsWith('/api/chat-history')) return { body: { messages: [] } };
    if (request.url === '/api/chat') {
      const messages = (request.json as { messages: { content: string }[] }).messages;
      // A request carries a list of messages; the last is the question just asked.
      return answer(messages[messages.length - 1].content);
    }
    return { status: 201, body: { success: true } };
  });
});

afterEach(async () => {
  // The snack bar is not reached through the store, so a new store does not clear it. One left
  // open would end the next test's wait for a bar too early.
  const shown = currentSnackBar();
  if (shown !== null) dismissSnackBar(shown.id);
  jest.restoreAllMocks();
  await server.close();
});

/**
 * Opens the screen on a fresh store and returns what a test needs to drive it. The providers are
 * set before rendering, so that the screen's first read already finds the test services.
 */
async function openChat({ holdFirstWrite = false } = {}) {
  ({ store, storage } = await createTestStore());
  store.set(aiChatServiceProvider, new AIChatService({ baseUrl: server.url, xhr: NodeXhr }));
  store.set(chatRepositoryProvider, new ChatRepository({ baseUrl: server.url, xhr: NodeXhr }));
  const opener = new FakeLinkOpener();
  store.set(externalLauncherProvider, new ExternalLauncherService(opener, TEST_CONTACTS));
  // Holding the first write back keeps the new session id unpublished.
  const sessionWrite = deferred<void>();
  if (holdFirstWrite) {
    // The real method is taken before the spy replaces it; otherwise the held write would call the
    // mock again. Binding keeps its receiver.
    const write = storage.setString.bind(storage);
    jest
      .spyOn(storage, 'setString')
      .mockImplementationOnce((key, value) => sessionWrite.promise.then(() => write(key, value)));
  }
  const navigation = recordingNavigation();
  const view = await renderScreen(
    <>
      <ChatScreen />
      <SheetHost />
      <SnackBarLayer />
    </>,
    { store, navigation },
  );
  // With the first write held, the start cannot be waited for: the test wants the state before it
  // has finished.
  if (!holdFirstWrite) await actUntil(() => store.get(chatMessagesProvider).historyLoaded);
  // The message field shows its placeholder 50 ms after it mounts: let that land inside act.
  await actSettle();
  return { view, navigation, opener, releaseSession: () => sessionWrite.resolve() };
}

/**
 * A function rather than a value, so each use finds the field as last rendered.
 */
const field = () => screen.getByLabelText('Type a message...');
const sendButton = () => screen.getByRole('button', { name: 'Send message' });
/**
 * The button is looked up after the text has changed, because its handler closes over the text of
 * the latest render.
 */
const typeAndSend = (text: string) => {
  fireEvent.changeText(field(), text);
  fireEvent.press(sendButton());
};
/**
 * The last message of each chat request, in the order the server received them, so a refused send
 * shows up as a missing entry.
 */
const askedMessages = () =>
  server.requests
    .filter((request) => request.url === '/api/chat')
    .map((request) => {
      const messages = (request.json as { messages: { content: string }[] }).messages;
      return messages[messages.length - 1].content;
    });

describe('ChatScreen', () => {
  it('welcomes with suggested questions; one is sent as written and answered', async () => {
    await openChat();
    expect(screen.getByRole('header', { name: 'KV Assistant' })).toBeTruthy();
    expect(screen.getByText('How can I help you today?')).toBeTruthy();
    expect(screen.getByText('Suggested Questions')).toBeTruthy();
    // The emoji is part of the question: the same string is pressed, sent and echoed back.
    const question = '🚚 How long does shipping take?';
    fireEvent.press(screen.getByText(question));
    await screen.findByText(`Re: ${question}`);
    expect(screen.getByText(question)).toBeTruthy();
    expect(screen.queryByText('How can I help you today?')).toBeNull();
    expect(askedMessages()).toEqual([question]);
  });

  // The deferred reply keeps the exchange open while the indicator, the emptied field and the
  // disabled button are checked. The question is typed with spaces around it and must reach the
  // server trimmed, and only once despite the second press.
  it('shows the typing indicator and takes nothing more while a reply is awaited', async () => {
    const reply = deferred<TestAnswer>();
    answer = () => reply.promise;
    await openChat();
    typeAndSend('  Where is my order?  ');
    await screen.findByText('Where is my order?');
    expect(field().props.value).toBe('');
    expect(screen.getByLabelText('Assistant is typing')).toBeTruthy();
    expect(sendButton().props.accessibilityState).toMatchObject({ disabled: true });
    fireEvent.press(sendButton());
    await act(async () => reply.resolve(streamed('On its way')));
    await screen.findByText('On its way');
    expect(screen.queryByLabelText('Assistant is typing')).toBeNull();
    expect(askedMessages()).toEqual(['Where is my order?']);
  });

  it('keeps a blank text in the field and sends nothing', async () => {
    await openChat();
    typeAndSend('   ');
    // Gives a wrongly sent request time to show up before its absence is checked.
    await actSettle();
    expect(field().props.value).toBe('   ');
    expect(screen.getByText('How can I help you today?')).toBeTruthy();
    expect(askedMessages()).toEqual([]);
  });

  // Until the session id is published the send is refused and the text stays put. Releasing the
  // write does not send it by itself, so the button is pressed a second time.
  it('keeps a text typed before the session is known, and sends it once it is', async () => {
    const { releaseSession } = await openChat({ holdFirstWrite: true });
    typeAndSend('Hello');
    await actSettle();
    expect(field().props.value).toBe('Hello');
    expect(askedMessages()).toEqual([]);
    releaseSession();
    await actUntil(() => store.get(chatMessagesProvider).sessionId !== undefined);
    fireEvent.press(sendButton());
    await screen.findByText('Re: Hello');
    expect(field().props.value).toBe('');
  });

  it('copies a reply with its product tags on a long press', async () => {
    const copy = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    // The long press lands on the card, not on the text, yet the whole reply has to be copied,
    // with the tag in its raw form.
    answer = () => streamed(`Try this: ${TAG}`);
    await openChat();
    typeAndSend('Shoes?');
    const card = await screen.findByRole('link', { name: 'Trail Runner' });
    fireEvent(card, 'longPress');
    await actUntil(() => currentSnackBar() !== null);
    expect(copy).toHaveBeenCalledWith(`Try this: ${TAG}`);
    expect(currentSnackBar()).toMatchObject({ text: 'Message copied', durationMs: 1000 });
  });

  it('does not claim a copy the clipboard refused', async () => {
    // The refusal must end in a failure bar rather than an unhandled rejection.
    jest.spyOn(Clipboard, 'setStringAsync').mockRejectedValue(new Error('denied'));
    await openChat();
    typeAndSend('Hi');
    fireEvent(await screen.findByText('Re: Hi'), 'longPress');
    await actUntil(() => currentSnackBar() !== null);
    expect(currentSnackBar()).toMatchObject({ kind: 'failure' });
  });

  it('shows a failed exchange once, in a red bar that stays until dismissed', async () => {
    answer = () => ({ status: 500, body: { error: 'The assistant is resting' } });
    await openChat();
    typeAndSend('Anyone there?');
    await actUntil(() => currentSnackBar() !== null);
    expect(currentSnackBar()).toMatchObject({
      kind: 'failure',
      text: 'The assistant is resting',
      durationMs: Number.POSITIVE_INFINITY,
      action: 'Dismiss',
    });
    // Showing the error also takes it out of the state, while the question stays in the
    // conversation.
    expect(store.get(chatMessagesProvider).error).toBeUndefined();
    expect(screen.getByText('Anyone there?')).toBeTruthy();
    fireEvent.press(screen.getByText('Dismiss'));
    expect(currentSnackBar()).toBeNull();
    // A rebuild afterwards does not bring it back.
    fireEvent.changeText(field(), 'Still');
    // Typing renders the screen again; the wait lets a bar that came back appear before the check.
    await actSettle();
    expect(currentSnackBar()).toBeNull();
  });

  // Cancelling must leave the conversation alone, so the dialog is opened twice. Clearing brings
  // the welcome back and empties the locally stored history.
  it('clears after asking, and the next message goes under a new session', async () => {
    await openChat();
    typeAndSend('First');
    await screen.findByText('Re: First');
    const firstSession = store.get(chatMessagesProvider).sessionId;
    fireEvent.press(screen.getByRole('button', { name: 'Clear chat' }));
    expect(screen.getByText('This will start a new conversation. Continue?')).toBeTruthy();
    fireEvent.press(screen.getByText('Cancel'));
    await actSettle();
    expect(screen.getByText('Re: First')).toBeTruthy();

    fireEvent.press(screen.getByRole('button', { name: 'Clear chat' }));
    fireEvent.press(screen.getByText('Clear'));
    await screen.findByText('How can I help you today?');
    expect(screen.queryByText('Re: First')).toBeNull();
    expect(storage.getString(PreferenceKeys.chatHistoryLocal)).toBeUndefined();

    typeAndSend('Second');
    await screen.findByText('Re: Second');
    // A session may be saved more than once, so the ids are counted as a set: two distinct ones,
    // the last differing from the first conversation's.
    const sessions = server.requests
      .filter((request) => request.url === '/api/save-chat')
      .map((request) => (request.json as { sessionId: string }).sessionId);
    expect(new Set(sessions).size).toBe(2);
    expect(sessions.slice(-1)[0]).not.toBe(firstSession);
  });

  it('"Talk to Human" offers WhatsApp, Messenger and a call', async () => {
    await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Talk to Human' }));
    const sheet = await screen.findByRole('header', { name: 'Talk to Human' });
    expect(sheet).toBeTruthy();
    // The pattern fixes only the start of each button's name up to the comma, leaving the rest of
    // the label free.
    for (const option of ['WhatsApp', 'Messenger', 'Call Us']) {
      expect(screen.getByRole('button', { name: new RegExp(`^${option},`) })).toBeTruthy();
    }
  });

  // The reply arrives with no screen mounted, so it can only be kept by the store, which the
  // second render reuses. A single history request shows that reopening does not load the
  // conversation again.
  it('shows the same conversation when opened again, with a reply that came while closed', async () => {
    const reply = deferred<TestAnswer>();
    answer = () => reply.promise;
    const { view } = await openChat();
    typeAndSend('Are you there?');
    await screen.findByText('Are you there?');
    view.unmount();
    reply.resolve(streamed('Always'));
    await actUntil(() => !store.get(chatMessagesProvider).isLoading);
    await renderScreen(<ChatScreen />, { store });
    await actSettle();
    expect(screen.getByText('Are you there?')).toBeTruthy();
    expect(screen.getByText('Always')).toBeTruthy();
    const historyLoads = server.requests.filter((request) =>
      request.url.startsWith('/api/chat-history'),
    );
    expect(historyLoads).toHaveLength(1);
  });

  it('goes back when the back arrow is tapped', async () => {
    const { navigation } = await openChat();
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(navigation.calls).toEqual([{ action: 'pop' }]);
  });
});
