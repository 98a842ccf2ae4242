import {
  asyncStoragePreferences,
  type PreferencesBackend,
  type PreferenceValue,
} from './preferencesBackend';
import { secureStore as platformSecureStore, type SecureStore } from './secureStore';
import { PreferenceKeys } from './preferenceKeys';

/** The two session credentials live in the encrypted store; everything else in preferences. */
const SECURE_KEYS = new Set<string>([PreferenceKeys.authToken, PreferenceKeys.refreshToken]);

export interface StorageBackends {
  preferences: PreferencesBackend;
  secure: SecureStore;
}

const platformBackends: StorageBackends = {
  preferences: asyncStoragePreferences,
  secure: platformSecureStore,
};

/**
 * The one wrapper over the preferences store. Everything is loaded into memory by
 * `getInstance`, so reads are synchronous; writes update memory at once and then persist,
 * removals once the store has made them.
 */
export class StorageService {
  private static instance: Promise<StorageService> | null = null;

  private readonly values = new Map<string, PreferenceValue>();

  private constructor(private readonly backends: StorageBackends) {}

  static getInstance(backends: StorageBackends = platformBackends): Promise<StorageService> {
    // Kept as a promise so overlapping first calls share one load.
    StorageService.instance ??= StorageService.open(backends);
    return StorageService.instance;
  }

  /** Forget the process-wide instance; for tests that start from a fresh install. */
  static resetForTesting(): void {
    StorageService.instance = null;
  }

  private static async open(backends: StorageBackends): Promise<StorageService> {
    const service = new StorageService(backends);
    try {
      await service.load();
    } catch (error) {
      StorageService.instance = null;
      throw error;
    }
    return service;
  }

  private async load(): Promise<void> {
    const stored = await this.backends.preferences.loadAll();
    for (const [key, value] of stored) {
      if (!SECURE_KEYS.has(key)) this.values.set(key, value);
    }
    for (const key of SECURE_KEYS) {
      const value = await this.backends.secure.getItem(key);
      if (value !== null) this.values.set(key, value);
    }
  }

  getString(key: string): string | undefined {
    const value = this.values.get(key);
    return typeof value === 'string' ? value : undefined;
  }

  getBool(key: string): boolean | undefined {
    const value = this.values.get(key);
    return typeof value === 'boolean' ? value : undefined;
  }

  setString(key: string, value: string): Promise<boolean> {
    return this.write(key, value);
  }

  setBool(key: string, value: boolean): Promise<boolean> {
    return this.write(key, value);
  }

  /** The loaded copy drops the key only once the store has: it never claims a removal. */
  async remove(key: string): Promise<boolean> {
    try {
      if (SECURE_KEYS.has(key)) await this.backends.secure.deleteItem(key);
      else await this.backends.preferences.remove(key);
    } catch {
      return false;
    }
    this.values.delete(key);
    return true;
  }

  private async write(key: string, value: PreferenceValue): Promise<boolean> {
    this.values.set(key, value);
    try {
      if (SECURE_KEYS.has(key)) {
        if (typeof value !== 'string') return false;
        await this.backends.secure.setItem(key, value);
      } else {
        await this.backends.preferences.write(key, value);
      }
      return true;
    } catch {
      return false;
    }
  }
}
