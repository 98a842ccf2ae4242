import { create, type AxiosInstance } from 'axios';

import { config } from '../config';

import { toTransportError } from '../core/network/transportError';

import {
  createXhrAdapter,
  type PhaseTimeouts,
  type XhrConstructor,
} from '../core/network/xhrAdapter';

import { describeError } from '../core/utils/log';

import { wireRole, type ChatMessage } from '../data/models/chatMessage';

import { parseVercelAIStreamResponse } from './assistantStream';
import { isJsonObject } from '../core/utils/jsonObject';

/** A failed exchange with the assistant; its message is shown to the user as it is. */
export class AIChatException extends Error {
  override readonly name = 'AIChatException';
}

/** 30 s to connect, 60 s of silence while the answer comes, no limit on sending. */
export const ASSISTANT_TIMEOUTS: PhaseTimeouts = {
  connectMs: 30_000,
  sendMs: Number.POSITIVE_INFINITY,
  receiveMs: 60_000,
};

/** How many earlier messages go with a new one. */
export const HISTORY_SENT = 10;

export interface WireChatMessage {
  readonly role: 'user' | 'assistant';
  readonly content: string;
}

/** The body of POST "/api/chat": the last ten earlier messages, then the new one. */
export function chatRequestBody(
  history: readonly ChatMessage[],
  message: string,
): { messages: WireChatMessage[] } {
  const earlier = history.slice(-HISTORY_SENT).map((entry) => ({
    role: wireRole(entry.role),
    content: entry.content,
  }));
  return { messages: [...earlier, { role: 'user', content: message }] };
}

function serverErrorText(body: unknown): string | undefined {
  let json: unknown = body;
  if (typeof body === 'string') {
    try {
      json = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  return isJsonObject(json) && typeof json.error === 'string' ? json.error : undefined;
}

/** The user-facing message for anything the exchange threw. */
export function chatErrorMessage(error: unknown): string {
  if (error instanceof AIChatException) return error.message;
  const transport = toTransportError(error);
  if (transport === null) return `Unexpected error: ${describeError(error)}`;
  switch (transport.kind) {
    case 'badResponse':
      if (transport.reply?.status === 500) {
        return serverErrorText(transport.reply.data) ?? 'Server error. Please try again later.';
      }
      return 'Network error. Please try again.';
    case 'connectionTimeout':
    case 'receiveTimeout':
      return 'Connection timeout. Please check your internet.';
    case 'connectionError':
      return 'Cannot connect to server. Please check your internet.';
    default:
      return 'Network error. Please try again.';
  }
}

export interface AIChatServiceOptions {
  readonly baseUrl?: string;
  readonly xhr?: XhrConstructor;
  readonly timeouts?: PhaseTimeouts;
}

/**
 * The shopping assistant's client. It has its own HTTP client (no token, no retries) and
 * reads the streamed answer whole, so a reply shows at once.
 */
export class AIChatService {
  private readonly http: AxiosInstance;

  constructor(options: AIChatServiceOptions = {}) {
    this.http = create({
      baseURL: options.baseUrl ?? config.apiBaseUrl,
      headers: { 'Content-Type': 'application/json' },
      responseType: 'text',
      validateStatus: (status) => status >= 200 && status <= 299,
      adapter: createXhrAdapter({
        xhr: options.xhr,
        timeouts: options.timeouts ?? ASSISTANT_TIMEOUTS,
      }),
      transformResponse: [(data: unknown) => data],
    });
  }

  /** The assistant's reply to `message` (already trimmed) after `history`; never empty. */
  async sendMessage(history: readonly ChatMessage[], message: string): Promise<string> {
    try {
      const response = await this.http.post<unknown>(
        '/api/chat',
        JSON.stringify(chatRequestBody(history, message)),
      );
      if (response.status !== 200) {
        throw new AIChatException(`Failed to get response: ${response.status}`);
      }
      const body = typeof response.data === 'string' ? response.data : '';
      return parseVercelAIStreamResponse(body);
    } catch (error) {
      throw new AIChatException(chatErrorMessage(error));
    }
  }
}
