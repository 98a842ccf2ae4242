/*
 * Exercises the category cache over boxes backed by AsyncStorage, checking both what the service
 * returns and the raw string left in storage. openCache gives an initialised service whose clock
 * the test may supply, so an entry can age without waiting. Storage is emptied before each test,
 * and the debug log is spied on because the service reports read and write errors there instead of
 * throwing them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { log } from '../utils/log';

import { CacheService } from './cacheService';
import { openAsyncStorageBox } from './keyValueBox';
import { type JsonObject } from '../utils/jsonObject';

interface Item {
  id: string;
}
const encode = (item: Item): JsonObject => ({ id: item.id });
/**
 * Throws when the id is not text, which lets a test reach getList's handling of items the decoder
 * rejects.
 */
const decode = (json: JsonObject): Item => {
  if (typeof json.id !== 'string') throw new TypeError('id is not text');
  return { id: json.id };
};

/**
 * The box opener contributes the prefix box:categories_cache: and the service adds its own key,
 * categories.
 */
const ENTRY_KEY = 'box:categories_cache:categories';

async function openCache(now: () => Date = () => new Date()) {
  const cache = new CacheService(openAsyncStorageBox, now);
  await cache.init();
  return cache;
}

describe('CacheService', () => {
  let logSpy: jest.SpyInstance;
  beforeEach(async () => {
    await AsyncStorage.clear();
    logSpy = jest.spyOn(log, 'debug');
  });
  afterEach(() => logSpy.mockRestore());

  it('opens its six boxes once and logs it once', async () => {
    const opened: string[] = [];
    const cache = new CacheService(async (name) => {
      opened.push(name);
      return openAsyncStorageBox(name);
    });
    await cache.init();
    // The second call has to return early; otherwise the six names would appear twice in the list
    // below.
    await cache.init();
    expect(opened).toEqual([
      'cache_meta',
      'products_cache',
      'categories_cache',
      'user_cache',
      'cart_cache',
      'orders_cache',
    ]);
    expect(logSpy.mock.calls.filter(([line]) => line === 'CacheService initialized')).toHaveLength(
      1,
    );
  });

  it('writes the entry as data, cachedAt (local, no zone) and ttlMs, and reads it back in order', async () => {
    // Months count from zero, so 2 is March, which gives 2025-03 in the stored text.
    const cache = await openCache(() => new Date(2025, 2, 7, 10, 15, 30, 123));
    await cache.setList([{ id: 'a' }, { id: 'b' }, { id: 'c' }], encode);

    const raw = await AsyncStorage.getItem(ENTRY_KEY);
    expect(raw).toBe(
      '{"data":[{"id":"a"},{"id":"b"},{"id":"c"}],"cachedAt":"2025-03-07T10:15:30.123","ttlMs":1800000}',
    );
    expect(await cache.getList(decode)).toEqual([{ id: 'a' }, { id: 'b' }, { id: 'c' }]);
  });

  // The limit is 1,800,000 ms, or 30 minutes, and an entry of exactly that age still counts. A
  // clock moved back a minute gives an age of -60,000, which is below the limit and so fresh.
  it.each([
    ['exactly at the time to live', 1_800_000, true],
    ['a millisecond after it', 1_800_001, false],
    ['when the clock moved back', -60_000, true],
  ])('an entry read %s is fresh: %p', async (_label, ageMs, fresh) => {
    const written = new Date(2025, 0, 1, 12, 0, 0, 0);
    // The clock closure reads this variable at each call, so changing it between the write and the
    // read ages the entry.
    let now = written;
    const cache = await openCache(() => now);
    await cache.setList([{ id: 'a' }], encode);
    now = new Date(written.getTime() + ageMs);

    expect(await cache.getList(decode)).toEqual(fresh ? [{ id: 'a' }] : null);
    // The read that finds an expired entry also removes it from storage.
    expect((await AsyncStorage.getItem(ENTRY_KEY)) !== null).toBe(fresh);
  });

  // The rows fail at successive stages: parsing, the ttlMs check, then decoding. The 2099 date
  // keeps the last entry from expiring before its numeric id reaches the decoder.
  it.each([
    ['text that is not JSON', 'not json'],
    ['no ttlMs', '{"data":[],"cachedAt":"2025-03-07T10:15:30.123"}'],
    [
      'an item the decoder rejects',
      '{"data":[{"id":7}],"cachedAt":"2099-01-01T00:00:00.000","ttlMs":1800000}',
    ],
  ])('an unreadable entry (%s) gives nothing, is logged and left in place', async (_label, raw) => {
    const cache = await openCache();
    await AsyncStorage.setItem(ENTRY_KEY, raw);
    expect(await cache.getList(decode)).toBeNull();
    expect(logSpy).toHaveBeenCalledWith(
      expect.stringMatching(/^Cache getList error for categories: /),
    );
    expect(await AsyncStorage.getItem(ENTRY_KEY)).toBe(raw);
  });

  it('gives nothing without logging on a fresh install', async () => {
    const cache = await openCache();
    expect(await cache.getList(decode)).toBeNull();
    expect(logSpy).not.toHaveBeenCalledWith(expect.stringContaining('error'));
  });

  it('logs and does nothing when used before init', async () => {
    // Without init the box map is empty, so the lookup throws inside each method's try block and
    // ends up in the log.
    const cache = new CacheService();
    await cache.setList([{ id: 'a' }], encode);
    expect(await cache.getList(decode)).toBeNull();
    expect(logSpy).toHaveBeenCalledWith(
      expect.stringMatching(/^Cache setList error for categories: /),
    );
    expect(await AsyncStorage.getItem(ENTRY_KEY)).toBeNull();
  });

  it('deletes the entry', async () => {
    const cache = await openCache();
    await cache.setList([{ id: 'a' }], encode);
    await cache.delete();
    expect(await cache.getList(decode)).toBeNull();
  });
});
