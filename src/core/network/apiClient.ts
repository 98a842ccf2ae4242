import { create, type AxiosInstance, type AxiosResponse, type Method } from 'axios';

import { config } from '../../config';
import type { StorageService } from '../utils/storageService';
import { ApiResponse } from './apiResponse';
import { AuthInterceptor } from './interceptors/authInterceptor';
import { RetryInterceptor, type Wait } from './interceptors/retryInterceptor';
import type { JsonObject } from '../utils/jsonObject';
import type { JsonDecoder } from './json';
import { toTransportError } from './transportError';
import { createXhrAdapter, type PhaseTimeouts, type XhrConstructor } from './xhrAdapter';

export const DEFAULT_TIMEOUTS: PhaseTimeouts = {
  connectMs: 30_000,
  sendMs: 30_000,
  receiveMs: 30_000,
};

/** What start-up never changes but tests do: where, through what, and how long to wait. */
export interface ApiClientOptions {
  baseUrl?: string;
  /** The XMLHttpRequest implementation; the platform's global one by default. */
  xhr?: XhrConstructor;
  timeouts?: Partial<PhaseTimeouts>;
  /** How the retry back-off waits; a real timer by default. */
  wait?: Wait;
}

/** The underlying HTTP client with the base options and both interceptors installed. */
export function createHttpClient(
  storage: StorageService | null = null,
  options: ApiClientOptions = {},
): AxiosInstance {
  const http = create({
    baseURL: options.baseUrl ?? config.apiBaseUrl,
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    // Below 500 is an answer, 4xx included; the envelope turns those into failures.
    validateStatus: (status) => status > 0 && status < 500,
    adapter: createXhrAdapter({
      xhr: options.xhr,
      timeouts: { ...DEFAULT_TIMEOUTS, ...options.timeouts },
    }),
    // The adapter decodes JSON only when the reply says it is JSON; nothing more to do.
    transformResponse: [(data: unknown) => data],
  });
  http.interceptors.request.use(new AuthInterceptor(storage).onRequest);
  http.interceptors.response.use(undefined, new RetryInterceptor(http, options.wait).onError);
  return http;
}

/**
 * The one client of the store's API. Every verb ends in an `ApiResponse`: transport failures
 * arrive inside it, never thrown. `fromJson` reads the payload the caller expects
 * (`jsonObject` for most requests); without it any value is accepted.
 */
export class ApiClient {
  private readonly http: AxiosInstance;

  constructor(storage: StorageService | null = null, options: ApiClientOptions = {}) {
    this.http = createHttpClient(storage, options);
  }

  get<T = unknown>(path: string, fromJson?: JsonDecoder<T>): Promise<ApiResponse<T>> {
    return this.send('GET', path, undefined, fromJson);
  }

  post<T = unknown>(
    path: string,
    body?: JsonObject,
    fromJson?: JsonDecoder<T>,
  ): Promise<ApiResponse<T>> {
    return this.send('POST', path, body, fromJson);
  }

  put<T = unknown>(
    path: string,
    body: JsonObject,
    fromJson?: JsonDecoder<T>,
  ): Promise<ApiResponse<T>> {
    return this.send('PUT', path, body, fromJson);
  }

  patch<T = unknown>(
    path: string,
    body: JsonObject,
    fromJson?: JsonDecoder<T>,
  ): Promise<ApiResponse<T>> {
    return this.send('PATCH', path, body, fromJson);
  }

  delete<T = unknown>(path: string, fromJson?: JsonDecoder<T>): Promise<ApiResponse<T>> {
    return this.send('DELETE', path, undefined, fromJson);
  }

  private async send<T>(
    method: Method,
    path: string,
    body: JsonObject | undefined,
    fromJson: JsonDecoder<T> | undefined,
  ): Promise<ApiResponse<T>> {
    let reply: AxiosResponse<unknown>;
    try {
      reply = await this.http.request<unknown>({ method, url: path, data: body });
    } catch (error) {
      const transportError = toTransportError(error);
      if (transportError === null) throw error;
      return ApiResponse.error<T>(transportError);
    }
    // Outside the guard: a 4xx body whose message is not text throws to the caller.
    return ApiResponse.fromResponse<T>({ status: reply.status, data: reply.data }, fromJson);
  }
}
