import type { AxiosInstance, InternalAxiosRequestConfig } from 'axios';

import { log } from '../../utils/log';
import { transportKindOf } from '../transportError';
import { failedPhaseOf } from '../xhrAdapter';

/** Per-request values that travel with the request across its attempts. */
export interface RequestExtra {
  retryCount?: number;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** Values kept on the request itself; the retry count lives here. */
    extra?: RequestExtra;
  }
}

export type Wait = (ms: number) => Promise<void>;

const realWait: Wait = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

/** Re-sends a request that failed for a transient reason, with a linear back-off. */
export class RetryInterceptor {
  readonly maxRetries = 3;
  readonly retryDelay = 1000;
  readonly retryStatusCodes: readonly number[] = [500, 502, 503, 504];

  constructor(
    private readonly client: AxiosInstance,
    private readonly wait: Wait = realWait,
  ) {}

  onError = async (error: unknown): Promise<unknown> => {
    const request = configOf(error);
    if (request === undefined) throw error;
    const n = request.extra?.retryCount ?? 0;
    if (!this.shouldRetry(error) || n >= this.maxRetries) throw error;

    log.debug(`🔄 Retrying request (${n + 1}/${this.maxRetries}): ${this.client.getUri(request)}`);
    await this.wait(this.retryDelay * (n + 1));
    request.extra = { ...request.extra, retryCount: n + 1 };
    // Goes through every interceptor again: a fresh token, and this retry count carried on.
    return this.client.request(request);
  };

  private shouldRetry(error: unknown): boolean {
    const kind = transportKindOf(error);
    const request = configOf(error);
    if ((request?.method ?? '').toLowerCase() === 'post') {
      // A POST is not idempotent: send it again only when it cannot have reached the
      // server, i.e. it failed while still connecting.
      return (
        (kind === 'connectionTimeout' || kind === 'connectionError') &&
        failedPhaseOf(error) === 'connect'
      );
    }
    switch (kind) {
      case 'cancelled':
        return false;
      case 'connectionTimeout':
      case 'receiveTimeout':
      case 'connectionError':
        return true;
      default: {
        const status = statusOf(error);
        return status !== undefined && this.retryStatusCodes.includes(status);
      }
    }
  }
}

function configOf(error: unknown): InternalAxiosRequestConfig | undefined {
  if (typeof error !== 'object' || error === null || !('config' in error)) return undefined;
  return (error as { config?: InternalAxiosRequestConfig }).config;
}

function statusOf(error: unknown): number | undefined {
  if (typeof error !== 'object' || error === null || !('response' in error)) return undefined;
  return (error as { response?: { status?: number } }).response?.status;
}
