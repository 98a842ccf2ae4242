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
import { isJsonObject, JsonReadError, type JsonObject } from '../../../data/models/jsonReading';

/** A session's messages as the server keeps them; the guest fields are carried, not used. */
export interface ChatHistory {
  readonly messages: readonly ChatMessage[];
  readonly guestName?: string;
  readonly guestPhone?: string;
}

export const EMPTY_HISTORY: ChatHistory = { messages: [] };

/** 15 s to connect, 30 s of silence while the answer comes, no limit on sending. */
export const HISTORY_TIMEOUTS: PhaseTimeouts = {
  connectMs: 15_000,
  sendMs: Number.POSITIVE_INFINITY,
  receiveMs: 30_000,
};

function text(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" must be text`);
  return value;
}

function optionalText(json: JsonObject, key: string): string | undefined {
  const value = json[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" must be text or null`);
  return value;
}

/** The creation time when it reads as an ISO date and time, else now. */
function timestampOf(value: unknown): Date {
  if (value === undefined || value === null) return new Date();
  return DateTimeValue.tryParse(String(value))?.toDate() ?? new Date();
}

function historyMessage(json: unknown): ChatMessage {
  if (!isJsonObject(json)) throw new JsonReadError('A history message must be an object');
  return {
    id: text(json, 'id'),
    content: text(json, 'content'),
    role: json.role === 'user' ? 'user' : 'assistant',
    timestamp: timestampOf(json.createdAt),
  };
}

/** Reads the body of GET "/api/chat-history"; one malformed message fails the whole. */
export function readChatHistory(body: unknown): ChatHistory {
  if (!isJsonObject(body)) throw new JsonReadError('The history answer is not a JSON object');
  let messages: ChatMessage[] = [];
  if (body.messages !== undefined && body.messages !== null) {
    if (!Array.isArray(body.messages)) throw new JsonReadError('"messages" is not a list');
    messages = body.messages.map(historyMessage);
  }
  const guest = body.guestInfo;
  if (guest === undefined || guest === null) return { messages };
  if (!isJsonObject(guest)) throw new JsonReadError('"guestInfo" is not an object');
  const guestName = optionalText(guest, 'name');
  const guestPhone = optionalText(guest, 'phone');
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
    this.http = create({
      baseURL: options.baseUrl ?? config.apiBaseUrl,
      headers: { 'Content-Type': 'application/json' },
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
      if (response.status !== 200) return EMPTY_HISTORY;
      return readChatHistory(response.data);
    } catch (error) {
      log.debug(`ChatRepository.loadHistory error: ${describeError(error)}`);
      return EMPTY_HISTORY;
    }
  }
}
