import { ApiError, extractMessage } from './apiError';

import { anyJson, optionalTextField, type JsonDecoder } from './json';
import { PaginationMeta } from './paginationMeta';

import type { TransportError } from './transportError';
import { type JsonObject, isJsonObject } from '../utils/jsonObject';

/** An answer of the server: its status (absent when it had none) and its decoded body. */
export interface ApiReply {
  readonly status?: number;
  readonly data: unknown;
}

function pagingOf(body: JsonObject): PaginationMeta | undefined {
  if ('pagination' in body) return PaginationMeta.fromJson(objectAt(body, 'pagination'));
  const meta = body.meta;
  if (isJsonObject(meta) && 'pagination' in meta) {
    return PaginationMeta.fromJson(objectAt(meta, 'pagination'));
  }
  return undefined;
}

function objectAt(json: JsonObject, key: string): JsonObject {
  const value = json[key];
  if (!isJsonObject(value)) throw new TypeError(`expected a JSON object under "${key}"`);
  return value;
}

function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

/** The payload candidate, falling back to the whole body when it lacks the expected shape. */
function payloadOf<T>(body: JsonObject, fromJson: JsonDecoder<T>): T | undefined {
  const candidate = 'data' in body ? body.data : body;
  if (!isPresent(candidate)) return undefined;
  try {
    return fromJson(candidate);
  } catch (fault) {
    if (candidate === body) throw fault;
    return fromJson(body);
  }
}

function faultText(fault: unknown): string {
  return fault instanceof Error ? fault.message : String(fault);
}

/** The result of every request through the `ApiClient`: the payload or an `ApiError`. */
export class ApiResponse<T> {
  private constructor(
    readonly success: boolean,
    readonly data?: T,
    readonly message?: string,
    readonly apiError?: ApiError,
    readonly meta?: PaginationMeta,
  ) {
    Object.freeze(this);
  }

  /**
   * Builds the envelope from an answer (status below 500). A 4xx answer whose first message
   * value is not text throws; every other fault in reading the body is a "PARSE_ERROR" failure.
   */
  static fromResponse<T = unknown>(
    reply: ApiReply,
    fromJson: JsonDecoder<T> = anyJson as JsonDecoder<T>,
  ): ApiResponse<T> {
    const status = reply.status ?? 0;
    if (status >= 400 && status <= 499) {
      const message = extractMessage(reply.data) ?? 'Request failed';
      return ApiResponse.failed(new ApiError(message, String(status), status));
    }
    try {
      const body = reply.data;
      if (isJsonObject(body)) {
        const message = optionalTextField(body, 'message');
        const meta = pagingOf(body);
        return new ApiResponse<T>(true, payloadOf(body, fromJson), message, undefined, meta);
      }
      const data = isPresent(body) ? fromJson(body) : undefined;
      return new ApiResponse<T>(true, data);
    } catch (fault) {
      return ApiResponse.failed(
        new ApiError(`Failed to parse response: ${faultText(fault)}`, 'PARSE_ERROR'),
      );
    }
  }

  /** A failed envelope for a request that got no usable answer. */
  static error<T = never>(error: TransportError): ApiResponse<T> {
    return ApiResponse.failed(ApiError.fromTransportError(error));
  }

  private static failed<T>(apiError: ApiError): ApiResponse<T> {
    return new ApiResponse<T>(false, undefined, undefined, apiError);
  }
}
