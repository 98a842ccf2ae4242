import { isAxiosError, isCancel } from 'axios';

/** Why a request got no usable answer. */
export type TransportErrorKind =
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'badResponse'
  | 'cancelled'
  | 'connectionError'
  | 'unknown';

/** A reply that came with a transport error (a status of 500 or above). */
export interface TransportReply {
  readonly status?: number;
  readonly data: unknown;
}

/** A failed request as the envelope sees it, free of the HTTP library's types. */
export interface TransportError {
  readonly kind: TransportErrorKind;
  readonly reply?: TransportReply;
  readonly message?: string;
}

/** Error codes our XHR adapter gives the failures axios has no code of its own for. */
export const TransportCode = {
  connectionTimeout: 'ERR_CONNECT_TIMEOUT',
  sendTimeout: 'ERR_SEND_TIMEOUT',
  receiveTimeout: 'ERR_RECEIVE_TIMEOUT',
  badCertificate: 'ERR_BAD_CERTIFICATE',
  connectionError: 'ERR_NETWORK',
  badResponse: 'ERR_BAD_RESPONSE',
} as const;

const kindByCode: Record<string, TransportErrorKind> = {
  [TransportCode.connectionTimeout]: 'connectionTimeout',
  [TransportCode.sendTimeout]: 'sendTimeout',
  [TransportCode.receiveTimeout]: 'receiveTimeout',
  [TransportCode.badCertificate]: 'badCertificate',
  [TransportCode.connectionError]: 'connectionError',
  [TransportCode.badResponse]: 'badResponse',
};

/** The kind of a failure thrown by the HTTP client, or null when it is not the client's own. */
export function transportKindOf(error: unknown): TransportErrorKind | null {
  if (isCancel(error)) return 'cancelled';
  if (!isAxiosError(error)) return null;
  return (error.code !== undefined ? kindByCode[error.code] : undefined) ?? 'unknown';
}

/** The envelope's view of a failure thrown by the HTTP client; null when it is not one. */
export function toTransportError(error: unknown): TransportError | null {
  const kind = transportKindOf(error);
  if (kind === null) return null;
  if (!isAxiosError(error)) return { kind };
  const reply =
    error.response !== undefined
      ? { status: error.response.status || undefined, data: error.response.data }
      : undefined;
  return { kind, reply, message: error.message || undefined };
}
