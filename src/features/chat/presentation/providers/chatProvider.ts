import { storageServiceProvider } from '../../../../core/network/providers';
import { accountNotifierProvider, type AccountRef } from '../../../../core/providers/accountScope';
import { StateHolder, overridableProvider } from '../../../../core/providers/provider';
import { describeError, log } from '../../../../core/utils/log';
import { PreferenceKeys } from '../../../../core/utils/preferenceKeys';
import type { StorageService } from '../../../../core/utils/storageService';
import { ChatMessage } from '../../../../data/models/chatMessage';
import { AIChatException, AIChatService } from '../../../../services/aiChatService';
import { ChatRepository, EMPTY_HISTORY, type ChatHistory } from '../../data/chatRepository';
import { ChatState, type ChatStateChanges } from '../../domain/chatState';
import { mergeLoadedHistory, type HistorySource } from '../../domain/historyMerge';
import { generateSessionId } from '../../domain/sessionId';

export const SOMETHING_WENT_WRONG = 'Something went wrong. Please try again.';

/** The assistant's client; tests set one pointed at a local server. */
export const aiChatServiceProvider = overridableProvider(() => new AIChatService());

/** The server's copy of the conversation; tests set one pointed at a local server. */
export const chatRepositoryProvider = overridableProvider(() => new ChatRepository());

/**
 * The account's assistant conversation: its session, its history (the server's copy first,
 * the device's second), the exchange with the assistant and both copies kept up to date. Once
 * the account has gone it writes nothing more to the device.
 */
export class ChatMessagesNotifier extends StateHolder<ChatState> {
  // Counts conversations: a clear starts a new one, and whatever the old one still awaits
  // (a history load, a reply) is dropped when it arrives.
  private conversation = 0;
  private clearing = false;

  constructor(protected override readonly ref: AccountRef) {
    super(ref, ChatState.initial);
    queueMicrotask(() => void this.initSession());
  }

  private get chatService(): AIChatService {
    return this.ref.read(aiChatServiceProvider);
  }

  private get chatRepo(): ChatRepository {
    return this.ref.read(chatRepositoryProvider);
  }

  private get preferences(): StorageService {
    const storage = this.ref.read(storageServiceProvider);
    if (storage === null) throw new Error('The chat needs the opened preferences store');
    return storage;
  }

  /** The device's copy is the current account's alone. */
  private async store(key: string, value: string): Promise<void> {
    if (this.ref.isCurrent()) await this.preferences.setString(key, value);
  }

  private publish(changes: ChatStateChanges): void {
    this.state = ChatState.copyWith(this.state, changes);
  }

  /** Whether `sendMessage` would take this text now; the screen keeps the text otherwise. */
  willAccept(text: string): boolean {
    return (
      text.trim() !== '' &&
      !this.state.isLoading &&
      this.state.sessionId !== undefined &&
      !this.clearing
    );
  }

  async sendMessage(text: string): Promise<void> {
    const { sessionId } = this.state;
    if (!this.willAccept(text) || sessionId === undefined) return;
    const conversation = this.conversation;
    const trimmed = text.trim();
    const userMessage = ChatMessage.user(trimmed);
    const earlier = this.state.messages;
    this.publish({ messages: [...earlier, userMessage], isLoading: true });
    void this.chatRepo.saveMessage(userMessage, sessionId);
    try {
      const reply = await this.chatService.sendMessage(earlier, trimmed);
      if (conversation !== this.conversation) return;
      const assistantMessage = ChatMessage.assistant(reply);
      this.publish({ messages: [...this.state.messages, assistantMessage], isLoading: false });
      void this.chatRepo.saveMessage(assistantMessage, sessionId);
      await this.saveLocalHistory();
    } catch (error) {
      if (conversation !== this.conversation) return;
      this.publish({
        isLoading: false,
        error: error instanceof AIChatException ? error.message : SOMETHING_WENT_WRONG,
      });
    }
  }

  async clearChat(): Promise<void> {
    this.conversation += 1;
    this.clearing = true;
    try {
      const sessionId = generateSessionId();
      await this.store(PreferenceKeys.chatSessionId, sessionId);
      if (this.ref.isCurrent()) await this.preferences.remove(PreferenceKeys.chatHistoryLocal);
      this.state = { messages: [], isLoading: false, sessionId, historyLoaded: true };
    } finally {
      this.clearing = false;
    }
  }

  clearError(): void {
    this.publish({});
  }

  private async initSession(): Promise<void> {
    const conversation = this.conversation;
    try {
      let sessionId = this.preferences.getString(PreferenceKeys.chatSessionId);
      if (sessionId === undefined) {
        sessionId = generateSessionId();
        await this.store(PreferenceKeys.chatSessionId, sessionId);
      }
      if (conversation !== this.conversation) return;
      this.publish({ sessionId });
      await this.loadServerHistory(sessionId, conversation);
    } catch (error) {
      log.debug(`ChatMessagesNotifier.initSession error: ${describeError(error)}`);
      if (conversation === this.conversation) this.publish({ historyLoaded: true });
    }
  }

  private async loadServerHistory(sessionId: string, conversation: number): Promise<void> {
    let history: ChatHistory;
    try {
      history = await this.chatRepo.loadHistory(sessionId);
    } catch {
      history = EMPTY_HISTORY;
    }
    if (conversation !== this.conversation) return;
    if (history.messages.length > 0) {
      await this.publishLoaded(history.messages, 'server');
      return;
    }
    await this.loadLocalHistory();
  }

  private async loadLocalHistory(): Promise<void> {
    const stored = this.preferences.getString(PreferenceKeys.chatHistoryLocal);
    if (stored === undefined) {
      await this.publishLoaded([], 'device');
      return;
    }
    let messages: ChatMessage[];
    try {
      const json: unknown = JSON.parse(stored);
      if (!Array.isArray(json)) throw new TypeError('The stored chat is not a list');
      messages = json.map((entry: unknown) => ChatMessage.fromJson(entry));
    } catch {
      // A corrupt copy is left as it is: shown as nothing, overwritten by the next exchange.
      this.publish({ historyLoaded: true });
      return;
    }
    await this.publishLoaded(messages, 'device');
  }

  /**
   * The loaded history goes before what was sent while it loaded, so no message is lost and
   * none that the history holds already is shown twice; the device copy, which such a send
   * could not write yet, is then brought up to date.
   */
  private async publishLoaded(
    loaded: readonly ChatMessage[],
    source: HistorySource,
  ): Promise<void> {
    const sentMeanwhile = this.state.messages;
    this.publish({
      messages: mergeLoadedHistory(loaded, sentMeanwhile, source),
      historyLoaded: true,
    });
    if (sentMeanwhile.length > 0 && !this.state.isLoading) await this.saveLocalHistory();
  }

  private async saveLocalHistory(): Promise<void> {
    // Before the first load ends the state lacks the earlier conversation: writing it now
    // would overwrite that conversation's only copy on the device.
    if (!this.state.historyLoaded) return;
    try {
      const json = JSON.stringify(
        this.state.messages.map((message) => ChatMessage.toJson(message)),
      );
      await this.store(PreferenceKeys.chatHistoryLocal, json);
    } catch {
      // The device copy is a convenience; the next exchange writes it again.
    }
  }
}

export const chatMessagesProvider = accountNotifierProvider(
  'chat',
  (ref) => new ChatMessagesNotifier(ref),
);
