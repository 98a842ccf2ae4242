/*
 * Answers chat questions as an event stream and keeps the chat history in memory. The reply is
 * worked out from the last message alone and is not saved by that route; clients store each
 * message, their own and the assistant's, with a separate save call. Saved messages live in the
 * store's map of sessions, which the history route reads. Both the number of sessions and the
 * length of each are capped.
 */
import { randomUUID } from 'node:crypto';

import type { FastifyInstance } from 'fastify';

import type { ChatMessageRecord } from '../data/store';
import { assistantReply, replyStream } from '../lib/assistant';
import { HttpError, ok, type DevApiContext } from '../lib/http';

const MAX_SESSIONS = 1000;
const MAX_MESSAGES_PER_SESSION = 500;

interface WireMessage {
  role: 'user' | 'assistant';
  content: string;
}

interface ChatBody {
  messages: WireMessage[];
}

interface SaveChatBody {
  sessionId: string;
  userId?: string | null;
  message: WireMessage;
}

const wireMessageSchema = {
  type: 'object',
  required: ['role', 'content'],
  properties: {
    role: { type: 'string', enum: ['user', 'assistant'] },
    content: { type: 'string', maxLength: 4000 },
  },
} as const;

const sessionIdSchema = {
  type: 'string',
  minLength: 1,
  maxLength: 100,
  pattern: '^[A-Za-z0-9_-]+$',
} as const;

const chatSchema = {
  type: 'object',
  required: ['messages'],
  properties: { messages: { type: 'array', minItems: 1, maxItems: 50, items: wireMessageSchema } },
} as const;

const saveChatSchema = {
  type: 'object',
  required: ['sessionId', 'message'],
  properties: {
    sessionId: sessionIdSchema,
    userId: { type: ['string', 'null'], maxLength: 100 },
    message: wireMessageSchema,
  },
} as const;

const historySchema = {
  type: 'object',
  required: ['sessionId'],
  properties: { sessionId: sessionIdSchema },
} as const;

export function registerChatRoutes(app: FastifyInstance, context: DevApiContext): void {
  const { store } = context;

  app.post<{ Body: ChatBody }>(
    '/api/chat',
    { schema: { body: chatSchema } },
    async (request, reply) => {
      const messages = request.body.messages;
      const last = messages[messages.length - 1];
      // The schema cannot see which message comes last, and it lets blank text through, so both
      // are checked here.
      if (last.role !== 'user' || last.content.trim() === '') {
        throw new HttpError(400, 'The last message must be a non-empty user message');
      }
      // Earlier messages are checked for shape but have no influence on the answer.
      const text = assistantReply(store, last.content);
      return reply
        .type('text/event-stream; charset=utf-8')
        .header('Cache-Control', 'no-cache')
        .header('x-vercel-ai-ui-message-stream', 'v1')
        .send(replyStream(text, `msg_${randomUUID()}`));
    },
  );

  app.post<{ Body: SaveChatBody }>(
    '/api/save-chat',
    { schema: { body: saveChatSchema } },
    async (request, reply) => {
      const { sessionId, message } = request.body;
      let history = store.chats.get(sessionId);
      if (history === undefined) {
        // Only a new session can push another out, so saving to a known one never evicts anything.
        // A Map lists its keys in insertion order, so the first key is the session created
        // earliest, even if it was used a moment ago.
        if (store.chats.size >= MAX_SESSIONS) {
          // Forget the oldest session rather than grow without bound.
          const oldest = store.chats.keys().next().value;
          if (oldest !== undefined) store.chats.delete(oldest);
        }
        history = [];
        store.chats.set(sessionId, history);
      }
      const record: ChatMessageRecord = {
        id: randomUUID(),
        role: message.role,
        content: message.content,
        createdAt: context.now().toISOString(),
      };
      history.push(record);
      // Drops from the front, so the newest messages stay: at 501 entries, one is removed.
      if (history.length > MAX_MESSAGES_PER_SESSION)
        history.splice(0, history.length - MAX_MESSAGES_PER_SESSION);
      reply.code(201);
      return ok({ message: record }, 'Message saved');
    },
  );

  app.get<{ Querystring: { sessionId: string } }>(
    '/api/chat-history',
    { schema: { querystring: historySchema } },
    async (request) => {
      const sessionId = request.query.sessionId;
      // An unknown session gets an empty list, not a 404.
      return {
        success: true,
        sessionId,
        messages: store.chats.get(sessionId) ?? [],
        guestInfo: { name: null, phone: null },
      };
    },
  );
}
