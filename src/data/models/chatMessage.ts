import { toLocalIsoString } from '../../core/utils/localDateTime';

import { DateTimeValue } from './dateTime';

import { JsonReadError } from './jsonReading';
import { type JsonObject, isJsonObject } from '../../core/utils/jsonObject';

/** Who wrote a message. The app never makes a `system` message. */
export type ChatRole = 'user' | 'assistant' | 'system';

export const CHAT_ROLES: readonly ChatRole[] = ['user', 'assistant', 'system'];

function isChatRole(value: string): value is ChatRole {
  return (CHAT_ROLES as readonly string[]).includes(value);
}

/** One message of the assistant conversation, as typed or as received (product tags kept). */
export interface ChatMessage {
  /** Creation time in epoch milliseconds as digits; whatever a stored or served copy holds. */
  readonly id: string;
  readonly content: string;
  readonly role: ChatRole;
  /** Local time of creation. */
  readonly timestamp: Date;
}

/** The role as the assistant and the history server know it: only the user is "user". */
export function wireRole(role: ChatRole): 'user' | 'assistant' {
  return role === 'user' ? 'user' : 'assistant';
}

function make(role: ChatRole, content: string): ChatMessage {
  const id = String(Date.now());
  return { id, content, role, timestamp: new Date() };
}

function requireText(json: JsonObject, key: string): string {
  const value = json[key];
  if (typeof value !== 'string') throw new JsonReadError(`"${key}" must be text`);
  return value;
}

export const ChatMessage = {
  user: (content: string): ChatMessage => make('user', content),
  assistant: (content: string): ChatMessage => make('assistant', content),

  /** Reads the stored form strictly: any missing or mistyped key throws. */
  fromJson(json: unknown): ChatMessage {
    if (!isJsonObject(json)) throw new JsonReadError('A chat message must be a JSON object');
    const id = requireText(json, 'id');
    const content = requireText(json, 'content');
    const role = requireText(json, 'role');
    if (!isChatRole(role)) throw new JsonReadError(`Unknown chat role: ${role}`);
    const timestamp = DateTimeValue.parse(requireText(json, 'timestamp')).toDate();
    return { id, content, role, timestamp };
  },

  toJson(message: ChatMessage): JsonObject {
    return {
      id: message.id,
      content: message.content,
      role: message.role,
      timestamp: toLocalIsoString(message.timestamp),
    };
  },
};
