/*
 * Saves single chat messages to the server and loads a session's messages back over an axios
 * client with its own XHR adapter. Loading passes the body through a strict reader that throws on
 * malformed data, and the repository catches that along with network and status errors. Callers
 * thus get a completed promise in every case, and failures show only in the log.
 */
import { create, type AxiosInstance } from 'axios';

import { config } from '../../../config';

import {
  createXhrAdapter,
  type PhaseTimeouts,
  type XhrConstructor,
} from '../../../core/network/xhrAdapter';

import { describeError, log } from '../../../core/utils/log';

import { wireRole, type ChatMessage } from '../../../data/models/chatMessage';

import { DateTimeValue } from '../../../data/models/dateTime';

import {
  anything,
  JsonReadError,
  optionalText,
  readObject,
  text,
} from '../../../data/models/jsonReading';
import { isJsonObject } from '../../../core/utils/jsonObject';

/** A session's messages as the server keeps them; the guest fields are carried, not used. */
export interface ChatHistory {
  readonly messages: readonly ChatMessage[];
  readonly guestName?: string;
  readonly guestPhone?: string;
}

/**
 * Stands for a failed load as well, so a caller cannot tell it from a session without messages.
 */
export const EMPTY_HISTORY: ChatHistory = { messages: [] };

/** 15 s to connect, 30 s of silence while the answer comes, no limit on sending. */
export const HISTORY_TIMEOUTS: PhaseTimeouts = {
  connectMs: 15_000,
  sendMs: Number.POSITIVE_INFINITY,
  receiveMs: 30_000,
};

/** The creation time when it reads as an ISO date and time, else now. */
function timestampOf(value: unknown): Date {
  if (value === undefined || value === null) return new Date();
  // Numbers are turned into text first, so 1767261600000 does not read as an ISO date and gives
  // the current time.
  return DateTimeValue.tryParse(String(value))?.toDate() ?? new Date();
}

function historyMessage(json: unknown): ChatMessage {
  // Only id and content can fail a message; role and createdAt accept anything and are given
  // fallbacks below.
  const { id, content, role, createdAt } = readObject(json, 'ChatHistoryMessage', {
    id: text,
    content: text,
    role: anything,
    createdAt: anything,
  });
  return {
    id,
    content,
    role: role === 'user' ? 'user' : 'assistant',
    timestamp: timestampOf(createdAt),
  };
}

/** Reads the body of GET "/api/chat-history"; one malformed message fails the whole. */
export function readChatHistory(body: unknown): ChatHistory {
  if (!isJsonObject(body)) throw new JsonReadError('The history answer is not a JSON object');
  let messages: ChatMessage[] = [];
  if (body.messages !== undefined && body.messages !== null) {
    if (!Array.isArray(body.messages)) throw new JsonReadError('"messages" is not a list');
    // A throw from any one message leaves the map, so no partial list is returned.
    messages = body.messages.map(historyMessage);
  }
  const guest = body.guestInfo;
  if (guest === undefined || guest === null) return { messages };
  const { name: guestName, phone: guestPhone } = readObject(guest, 'ChatGuestInfo', {
    name: optionalText,
    phone: optionalText,
  });
  // Guest fields without a value are left out entirely, not set to undefined.
  return {
    messages,
    ...(guestName === undefined ? {} : { guestName }),
    ...(guestPhone === undefined ? {} : { guestPhone }),
  };
}

export interface ChatRepositoryOptions {
  readonly baseUrl?: string;
  readonly xhr?: XhrConstructor;
  readonly timeouts?: PhaseTimeouts;
}

/** The server's copy of the conversation. Neither operation ever fails. */
export class ChatRepository {
  private readonly http: AxiosInstance;

  constructor(options: ChatRepositoryOptions = {}) {
    // The identity transformResponse replaces axios's own parsing, so the body arrives as the
    // adapter delivers it.
    this.http = create({
      baseURL: options.baseUrl ?? config.apiBaseUrl,
      headers: { 'Content-Type': 'application/json' },
      // Any status outside 200 to 299 rejects the request and ends up in the catch blocks below.
      validateStatus: (status) => status >= 200 && status <= 299,
      adapter: createXhrAdapter({
        xhr: options.xhr,
        timeouts: options.timeouts ?? HISTORY_TIMEOUTS,
      }),
      transformResponse: [(data: unknown) => data],
    });
  }

  async saveMessage(message: ChatMessage, sessionId: string): Promise<void> {
    try {
      // Must be awaited inside the try, otherwise a rejection would escape to the caller.
      await this.http.post('/api/save-chat', {
        sessionId,
        userId: null,
        message: { role: wireRole(message.role), content: message.content },
      });
    } catch (error) {
      log.debug(`ChatRepository.saveMessage error: ${describeError(error)}`);
    }
  }

  async loadHistory(sessionId: string): Promise<ChatHistory> {
    try {
      const response = await this.http.get<unknown>('/api/chat-history', {
        params: { sessionId },
      });
      // Other successful statuses, such as 201, get past validateStatus and yield no messages,
      // without a log line.
      if (response.status !== 200) return EMPTY_HISTORY;
      // Kept inside the try so that a malformed body is logged and answered like a failed request.
      return readChatHistory(response.data);
    } catch (error) {
      log.debug(`ChatRepository.loadHistory error: ${describeError(error)}`);
      return EMPTY_HISTORY;
    }
  }
}
