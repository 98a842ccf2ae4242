import { ApiClient } from '../core/network/apiClient';
import { apiClientProvider } from '../core/network/providers';
import type { AppStore } from '../core/providers/provider';
import type { StorageService } from '../core/utils/storageService';
import type { XhrConstructor } from '../core/network/xhrAdapter';

// Node's XMLHttpRequest, so the client makes real requests under Jest.
export const NodeXhr = require('xhr2') as XhrConstructor;

/** An `ApiClient` pointed at a local server; retry back-offs do not wait. */
export function testApiClient(storage: StorageService | null, baseUrl: string): ApiClient {
  return new ApiClient(storage, { baseUrl, xhr: NodeXhr, wait: async () => {} });
}

/** Puts such a client on the store, as start-up would put the real one. */
export function setTestApi(store: AppStore, storage: StorageService, baseUrl: string): ApiClient {
  const client = testApiClient(storage, baseUrl);
  store.set(apiClientProvider, client);
  return client;
}
