/*
 * Empties both preference back ends, seeds the values a test asks for, then wires the resulting
 * storage and an initialised cache into a new store. The back ends are shared, so a later call
 * also wipes what an earlier one stored.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { CacheService, cacheServiceProvider } from '../core/cache/cacheService';
import { storageServiceProvider } from '../core/network/providers';
import { createAppStore, type AppStore } from '../core/providers/provider';
import { StorageService } from '../core/utils/storageService';

/** Preferences as a fresh install would have them, optionally with some values stored. */
export async function freshPreferences(
  values: Record<string, string | boolean> = {},
): Promise<StorageService> {
  await AsyncStorage.clear();
  // Needs a jest mock of expo-secure-store that exposes an `__items` map; without one, the clear
  // below throws.
  const secure = jest.requireMock<{ __items: Map<string, string> }>('expo-secure-store');
  secure.__items.clear();
  StorageService.resetForTesting();
  const storage = await StorageService.getInstance();
  for (const [key, value] of Object.entries(values)) {
    // The runtime type picks the setter: 'true' is stored as a string, true as a boolean.
    if (typeof value === 'string') await storage.setString(key, value);
    else await storage.setBool(key, value);
  }
  return storage;
}

/** The app-wide store with the same two overrides start-up sets. */
export async function createTestStore(
  options: { preferences?: Record<string, string | boolean>; cache?: CacheService } = {},
): Promise<{ store: AppStore; storage: StorageService; cache: CacheService }> {
  const storage = await freshPreferences(options.preferences);
  // A cache passed in is initialised here too, but not emptied first.
  const cache = options.cache ?? new CacheService();
  await cache.init();
  const store = createAppStore();
  store.set(cacheServiceProvider, cache);
  store.set(storageServiceProvider, storage);
  return { store, storage, cache };
}
