import { config } from '../../../config';
import { overridableProvider } from '../../../core/providers/provider';

/** What the plain client reads of an answer. */
export interface PlainHttpResponse {
  readonly status: number;
  text(): Promise<string>;
}

export interface PlainHttpRequest {
  method?: string;
  headers?: Record<string, string>;
  body?: string;
}

/** The shape of the platform's `fetch` that this client uses. */
export type FetchFunction = (url: string, init?: PlainHttpRequest) => Promise<PlainHttpResponse>;

/**
 * Requests to the store's API outside the `ApiClient`: the full address is the base URL
 * followed by the path, and nothing of the app's own is added (no token, retry or time-out).
 */
export class PlainHttpClient {
  constructor(
    readonly baseUrl: string,
    private readonly fetchFn: FetchFunction = (url, init) => fetch(url, init),
  ) {}

  get(path: string): Promise<PlainHttpResponse> {
    return this.fetchFn(this.baseUrl + path);
  }

  send(path: string, request: PlainHttpRequest): Promise<PlainHttpResponse> {
    return this.fetchFn(this.baseUrl + path, request);
  }
}

/** The run's plain client over the build-time base URL; tests set their own. */
export const plainHttpClientProvider = overridableProvider(
  () => new PlainHttpClient(config.apiBaseUrl),
);
