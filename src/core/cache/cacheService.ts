/*
 * Opens a fixed set of named key-value boxes and keeps one list in one of them, stored as JSON
 * with its write time and time to live. init() has to finish before the other operations work;
 * until then the box lookup throws and the calling method logs it. Reading checks the entry's
 * shape and age before decoding, and deletes an entry that has expired. Errors while reading,
 * writing or deleting are caught and logged, whereas a box that cannot open makes init() itself
 * reject.
 */
import { overridableProvider } from '../providers/provider';
import { isJsonObject, type JsonObject } from '../utils/jsonObject';
import { log } from '../utils/log';
import { parseLocalIsoString, toLocalIsoString } from '../utils/localDateTime';
import { openAsyncStorageBox, type BoxOpener, type KeyValueBox } from './keyValueBox';

export const CACHE_BOXES = [
  'cache_meta',
  'products_cache',
  'categories_cache',
  'user_cache',
  'cart_cache',
  'orders_cache',
] as const;

const CATEGORIES_KEY = 'categories';
/**
 * Thirty minutes. The value is written into each entry, so changing it here leaves entries already
 * stored with their old limit.
 */
const CATEGORIES_TTL_MS = 1_800_000;

/** Catalogue data kept on the device between runs; only the category list is cached. */
export class CacheService {
  private boxes = new Map<string, KeyValueBox>();
  private initialized = false;

  constructor(
    private readonly openBox: BoxOpener = openAsyncStorageBox,
    private readonly now: () => Date = () => new Date(),
  ) {}

  get isInitialized(): boolean {
    return this.initialized;
  }

  async init(): Promise<void> {
    if (this.initialized) return;
    // Filled locally and assigned once every box has opened, so a failure part-way leaves the
    // service uninitialised and init() can be called again.
    const boxes = new Map<string, KeyValueBox>();
    for (const name of CACHE_BOXES) {
      boxes.set(name, await this.openBox(name));
    }
    this.boxes = boxes;
    this.initialized = true;
    log.debug('CacheService initialized');
  }

  /**
   * Throws instead of returning undefined; callers read it inside their try blocks.
   */
  private get categoriesBox(): KeyValueBox {
    const box = this.boxes.get('categories_cache');
    if (box === undefined) throw new Error('Box not found. Did you forget to call init()?');
    return box;
  }

  /**
   * Replaces the whole previous entry and restarts its age from the current clock.
   */
  async setList<T>(items: readonly T[], encode: (item: T) => JsonObject): Promise<void> {
    try {
      const entry = {
        data: items.map(encode),
        cachedAt: toLocalIsoString(this.now()),
        ttlMs: CATEGORIES_TTL_MS,
      };
      await this.categoriesBox.put(CATEGORIES_KEY, JSON.stringify(entry));
    } catch (error) {
      log.debug(`Cache setList error for ${CATEGORIES_KEY}: ${String(error)}`);
    }
  }

  /** The cached list while it is fresh and readable; otherwise nothing. */
  async getList<T>(decode: (json: JsonObject) => T): Promise<T[] | null> {
    try {
      const raw = await this.categoriesBox.get(CATEGORIES_KEY);
      // An absent entry is an ordinary miss, so it returns before the checks that would log an
      // error.
      if (raw === null) return null;
      const entry: unknown = JSON.parse(raw);
      if (!isJsonObject(entry)) throw new TypeError('cache entry is not an object');
      const { cachedAt, ttlMs, data } = entry;
      if (typeof cachedAt !== 'string') throw new TypeError('"cachedAt" is not a string');
      if (typeof ttlMs !== 'number' || !Number.isInteger(ttlMs)) {
        throw new TypeError('"ttlMs" is not an integer');
      }
      // An entry written at 12:00 is still returned at 12:30:00.000 and dropped at 12:30:00.001. A
      // clock set back makes the age negative, which counts as fresh.
      const age = this.now().getTime() - parseLocalIsoString(cachedAt).getTime();
      if (age > ttlMs) {
        await this.delete();
        return null;
      }
      if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
      // One bad item throws out of the map, so the whole list is given up, not just that item; the
      // stored entry stays.
      return data.map((item: unknown) => {
        if (!isJsonObject(item)) throw new TypeError('cached item is not an object');
        return decode(item);
      });
    } catch (error) {
      log.debug(`Cache getList error for ${CATEGORIES_KEY}: ${String(error)}`);
      return null;
    }
  }

  async delete(): Promise<void> {
    try {
      await this.categoriesBox.delete(CATEGORIES_KEY);
    } catch (error) {
      log.debug(`Cache delete error for ${CATEGORIES_KEY}: ${String(error)}`);
    }
  }
}

/** Start-up puts the opened service here; unset, a fresh unopened one is made. */
export const cacheServiceProvider = overridableProvider(() => new CacheService());
