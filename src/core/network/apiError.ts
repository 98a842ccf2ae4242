import type { TransportError } from './transportError';
import { isJsonObject } from '../utils/jsonObject';

const MESSAGE_KEYS = ['message', 'error', 'msg'] as const;

/**
 * The message a body carries: an object's first non-null "message", "error" or "msg" (which
 * must be text), a text body itself, else none. Throws when that first value is not text.
 */
export function extractMessage(body: unknown): string | undefined {
  if (isJsonObject(body)) {
    for (const key of MESSAGE_KEYS) {
      const value = body[key];
      if (value === undefined || value === null) continue;
      if (typeof value !== 'string') {
        throw new TypeError(`expected text under "${key}" but got ${typeof value}`);
      }
      return value;
    }
    return undefined;
  }
  return typeof body === 'string' ? body : undefined;
}

function serverErrorMessage(data: unknown, status: number | undefined): string {
  let message: string | undefined;
  try {
    message = extractMessage(data);
  } catch {
    // A malformed error body must not turn a failed request into a thrown one.
    message = undefined;
  }
  return message ?? `Server error occurred (${status ?? 'Unknown'})`;
}

/** What went wrong with a request, fit to show to the user. */
export class ApiError {
  constructor(
    readonly message: string,
    readonly code: string,
    readonly statusCode?: number,
  ) {
    Object.freeze(this);
  }

  /** The error of a request that got no usable answer. */
  static fromTransportError(error: TransportError): ApiError {
    const status = error.reply?.status;
    switch (error.kind) {
      case 'connectionTimeout':
        return new ApiError(
          'Connection timeout. Please check your internet connection.',
          'CONNECTION_TIMEOUT',
          status,
        );
      case 'sendTimeout':
        return new ApiError('Send timeout. Please try again.', 'SEND_TIMEOUT', status);
      case 'receiveTimeout':
        return new ApiError(
          'Server took too long to respond. Please try again.',
          'RECEIVE_TIMEOUT',
          status,
        );
      case 'badCertificate':
        return new ApiError('Security certificate error', 'BAD_CERTIFICATE', status);
      case 'badResponse':
        return new ApiError(serverErrorMessage(error.reply?.data, status), 'BAD_RESPONSE', status);
      case 'cancelled':
        return new ApiError('Request was cancelled', 'CANCELLED', status);
      case 'connectionError':
        return new ApiError(
          'No internet connection. Please check your network.',
          'CONNECTION_ERROR',
          status,
        );
      case 'unknown':
        return new ApiError(error.message || 'An unexpected error occurred', 'UNKNOWN', status);
    }
  }

  toString(): string {
    return `ApiError: ${this.message} (code: ${this.code}, status: ${this.statusCode ?? 'null'})`;
  }
}
