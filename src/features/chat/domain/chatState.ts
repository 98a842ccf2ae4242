import type { ChatMessage } from '../../../data/models/chatMessage';

/** What the chat holder publishes. */
export interface ChatState {
  /** Oldest first. */
  readonly messages: readonly ChatMessage[];
  /** A reply from the assistant is awaited. */
  readonly isLoading: boolean;
  /** The last failed exchange's message, until the screen shows it. */
  readonly error?: string;
  readonly sessionId?: string;
  /** The first history load has ended, whatever its outcome, or the chat was cleared. */
  readonly historyLoaded: boolean;
}

export interface ChatStateChanges {
  messages?: readonly ChatMessage[];
  isLoading?: boolean;
  /** Any change that does not set an error clears the pending one. */
  error?: string;
  sessionId?: string;
  historyLoaded?: boolean;
}

export const ChatState = {
  initial: { messages: [], isLoading: false, historyLoaded: false } as ChatState,

  copyWith(state: ChatState, changes: ChatStateChanges): ChatState {
    const next: ChatState = {
      messages: changes.messages ?? state.messages,
      isLoading: changes.isLoading ?? state.isLoading,
      historyLoaded: changes.historyLoaded ?? state.historyLoaded,
    };
    const sessionId = changes.sessionId ?? state.sessionId;
    return {
      ...next,
      ...(changes.error === undefined ? {} : { error: changes.error }),
      ...(sessionId === undefined ? {} : { sessionId }),
    };
  },
};
