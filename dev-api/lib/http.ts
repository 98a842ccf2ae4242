import type { FastifyRequest } from 'fastify';

import type { Store, UserRecord } from '../data/store';
import { tokenDigest } from './secrets';

export interface DevApiContext {
  store: Store;
  now: () => Date;
  /** Scheme and host that picture addresses are built on: the server's own, never a request's. */
  publicOrigin: () => string;
}

/** An expected failure: turned into a JSON answer by the error handler. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
  ) {
    super(message);
  }
}

/** Both keys, so clients that read "message" and those that read "error" see the text. */
export function errorBody(message: string): { success: false; message: string; error: string } {
  return { success: false, message, error: message };
}

export function absolute(origin: string, path: string | null): string | null {
  return path === null ? null : origin + path;
}

export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string') {
    return null;
  }
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : null;
}

export function userOf(context: DevApiContext, request: FastifyRequest): UserRecord | null {
  const token = bearerToken(request);
  if (token === null) {
    return null;
  }
  const userId = context.store.sessions.get(tokenDigest(token));
  return userId === undefined ? null : (context.store.users.get(userId) ?? null);
}

/** The signed-in user, or a 401. */
export function authenticate(context: DevApiContext, request: FastifyRequest): UserRecord {
  const user = userOf(context, request);
  if (user === null) {
    throw new HttpError(401, 'Authentication required. Please sign in.');
  }
  return user;
}

export function ok<T extends object>(
  data: T,
  message?: string,
): { success: true; data: T; message?: string } {
  return message === undefined ? { success: true, data } : { success: true, data, message };
}
