import type { FastifyRequest } from 'fastify';

import type { Store, UserRecord } from '../data/store';
import { tokenDigest } from './secrets';

export interface DevApiContext {
  store: Store;
  now: () => Date;
  /** Used for picture addresses when the request carries no usable Host header. */
  fallbackOrigin: () => string;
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

const HOST_PATTERN = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:.]+\])(?::\d{1,5})?$/;

/** Scheme and host the client used, so picture addresses work from any machine. */
export function originOf(context: DevApiContext, request: FastifyRequest): string {
  const host = request.headers.host;
  if (host && HOST_PATTERN.test(host)) {
    return `${request.protocol}://${host}`;
  }
  return context.fallbackOrigin();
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
