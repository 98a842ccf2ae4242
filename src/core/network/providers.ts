import { overridableProvider, type AppStore } from '../providers/provider';
import { StorageService } from '../utils/storageService';
import { ApiClient } from './apiClient';

/** The opened storage service; start-up and tests set it, otherwise there is none. */
export const storageServiceProvider = overridableProvider<StorageService | null>(() => null);

/** The storage service start-up opened, else the shared one (opening it may fail). */
export async function obtainStorageService(store: AppStore): Promise<StorageService> {
  return store.get(storageServiceProvider) ?? StorageService.getInstance();
}

/**
 * The app's one `ApiClient`, built with the storage service start-up opened. Tests may set
 * their own (pointed at a local server) before the first read.
 */
export const apiClientProvider = overridableProvider(
  (ref) => new ApiClient(ref.read(storageServiceProvider)),
);
