/*
 * Follows categories from the server through the cache to the caller, and checks how a connection
 * is judged. setUp builds a store around a cache whose clock the test moves and a network it can
 * switch off, and fetch then asks that store's repository. The answer is an Either, which valueOf
 * and failureOf unwrap, throwing when it is of the other kind. The last two groups turn to
 * NetworkInfo itself, fed by the browser's online flag or by a given list of connection kinds.
 */
import { sharedDevApi } from '../../test/suiteSetup';
import { CacheService } from '../../core/cache/cacheService';
import type { Either } from '../../core/errors/either';
import { NetworkFailure, ServerFailure, type Failure } from '../../core/errors/failure';
import type { AppStore } from '../../core/providers/provider';
import { setTestApi } from '../../test/testApiClient';
import { createTestStore } from '../../test/testStore';
import { startTestServer, type TestServer } from '../../test/testServer';
import NetInfo from '@react-native-community/netinfo';
import { NetworkInfo } from '../datasources/networkInfo';
import { netInfoConnectivity as browserConnectivity } from '../datasources/netInfoConnectivity.web';
import type { CategoryModel } from '../models/category';
import {
  categoryLocalDataSourceProvider,
  categoryRepositoryProvider,
  networkInfoProvider,
} from '../providers/categoryProviders';

const MINUTE = 60_000;
/**
 * Has to equal the message of NetworkException.noConnection, which toFailure copies into the
 * failure.
 */
const OFFLINE_TEXT = 'No internet connection. Please check your network.';

class FakeNetwork {
  connected = true;
  async isConnected() {
    return this.connected;
  }
}

async function setUp(url: string) {
  let now = new Date(2025, 2, 7, 12, 0, 0);
  // The clock is passed as a function, so the cache sees the time that later has set and not the
  // one at creation.
  const cache = new CacheService(undefined, () => now);
  const { store, storage } = await createTestStore({ cache });
  setTestApi(store, storage, url);
  const network = new FakeNetwork();
  store.set(networkInfoProvider, network);
  return {
    store,
    network,
    // Steps add up: 29 minutes followed by 2 put the clock 31 minutes after the start.
    later: (ms: number) => {
      now = new Date(now.getTime() + ms);
    },
    // The repository is looked up when fetch is called, so a test can still replace the network
    // after setUp.
    fetch: () => store.get(categoryRepositoryProvider).getCategories(),
  };
}

function valueOf(result: Either<Failure, CategoryModel[]>): CategoryModel[] {
  if (result.isLeft()) throw new Error(`expected categories, got ${result.value.message}`);
  return result.value;
}

function failureOf(result: Either<Failure, CategoryModel[]>): Failure {
  if (result.isRight()) throw new Error('expected a failure');
  return result.value;
}

/**
 * Null means that there is no usable copy; a cached empty list would give an empty array.
 */
const cachedIds = async (store: AppStore) =>
  (await store.get(categoryLocalDataSourceProvider).getCachedCategories())?.map((c) => c.id) ??
  null;

describe('categories against dev-api', () => {
  const api = sharedDevApi();

  it('reads online and caches for offline use while fresh', async () => {
    const { store, network, later, fetch } = await setUp(api.url);
    const online = valueOf(await fetch());
    expect(online.length).toBeGreaterThanOrEqual(8);
    expect(online.some((category) => category.children.length > 0)).toBe(true);

    network.connected = false;
    // At 29 minutes the copy still counts as fresh. The 2 minutes added further down bring it to
    // 31, which is past the limit.
    later(29 * MINUTE);
    const offline = valueOf(await fetch());
    expect(offline.map((c) => c.id)).toEqual(online.map((c) => c.id));
    expect(offline.every((category, i) => category.equals(online[i]))).toBe(true);

    later(2 * MINUTE);
    // The expired copy is read as null, and without a connection getCategories then throws
    // noConnection, which becomes a NetworkFailure.
    const stale = failureOf(await fetch());
    expect(stale).toBeInstanceOf(NetworkFailure);
    expect(stale.message).toBe(OFFLINE_TEXT);
    await expect(cachedIds(store)).resolves.toBeNull();
  });
});

describe('categories from a local server', () => {
  let server: TestServer;

  beforeEach(async () => {
    server = await startTestServer();
  });
  afterEach(() => server.close());

  it('fails offline without a cached copy and sends nothing', async () => {
    const { network, fetch } = await setUp(server.url);
    network.connected = false;
    expect(failureOf(await fetch())).toEqual(new NetworkFailure(OFFLINE_TEXT));
    expect(server.requests).toHaveLength(0);
  });

  it('does not offer the cached copy when the server fails while online', async () => {
    server.answer(() => ({ body: { categories: [{ id: 'c1', name: 'Home' }] } }));
    const { store, fetch } = await setUp(server.url);
    // valueOf is called for its check: it throws if this first fetch failed, so a cached copy is
    // sure to exist afterwards.
    valueOf(await fetch());
    server.answer(() => ({ status: 500, body: { message: 'boom' } }));
    // The cached copy is used in the offline branch only, so a server error while online is
    // returned as it is. The copy survives, because cacheCategories runs after a successful read.
    expect(failureOf(await fetch())).toEqual(new ServerFailure('Failed to fetch categories'));
    await expect(cachedIds(store)).resolves.toEqual(['c1']);
  });

  it('caches an empty list, which offline calls return as a success', async () => {
    server.answer(() => ({ body: { categories: [] } }));
    const { network, fetch } = await setUp(server.url);
    expect(valueOf(await fetch())).toEqual([]);
    network.connected = false;
    // The repository compares the cached value with null, so an empty list counts as a copy and
    // not as a missing one.
    expect(valueOf(await fetch())).toEqual([]);
  });

  // In the last row the data is present but holds no list, which counts as no categories; null
  // data, in the next table, is a failure.
  it.each([
    ['a top-level "data" list', { data: [{ id: 'c1', name: 'Home' }] }, ['c1']],
    ['"data" under the envelope', { data: { data: [{ id: 'c2', name: 'Toys' }] } }, ['c2']],
    ['neither key', { data: {} }, []],
  ])('reads %s', async (_what, body, ids) => {
    server.answer(() => ({ body }));
    const { fetch } = await setUp(server.url);
    expect(valueOf(await fetch()).map((c) => c.id)).toEqual(ids);
  });

  it.each([
    ['no data', { data: null, message: 'Catalogue closed' }, 'Catalogue closed'],
    ['no data or message', { data: null }, 'Failed to fetch categories'],
  ])('fails for an answer with %s', async (_what, body, message) => {
    server.answer(() => ({ body }));
    const { fetch } = await setUp(server.url);
    expect(failureOf(await fetch())).toEqual(new ServerFailure(message));
  });

  it('fails with the reading error for a category it cannot read, keeping the cache', async () => {
    server.answer(() => ({ body: { categories: [{ id: 'c1', name: 'Home' }] } }));
    const { store, fetch } = await setUp(server.url);
    await fetch();
    // Only the child is unreadable, its id being the number 7 and not text, yet the whole answer
    // fails and the older copy stays.
    server.answer(() => ({
      body: { categories: [{ id: 'c1', name: 'Home', children: [{ id: 7, name: 'x' }] }] },
    }));
    const failure = failureOf(await fetch());
    expect(failure).toBeInstanceOf(ServerFailure);
    expect(failure.message).toMatch(/^JsonReadError: CategoryModel: "id"/);
    await expect(cachedIds(store)).resolves.toEqual(['c1']);
  });
});

describe('NetworkInfo in a browser', () => {
  let online = true;
  beforeAll(() => {
    const browserNavigator = {
      // A getter, so that a test can change the flag after the object has been installed.
      get onLine() {
        return online;
      },
    };
    // Without configurable, afterAll could not delete the property again.
    Object.defineProperty(globalThis, 'navigator', { configurable: true, value: browserNavigator });
  });
  afterAll(() => {
    Reflect.deleteProperty(globalThis, 'navigator');
  });
  // A desktop browser reports no connection type, online or not.
  beforeEach(() => jest.spyOn(NetInfo, 'fetch').mockResolvedValue({ type: 'unknown' } as never));
  afterEach(() => jest.restoreAllMocks());
  const browser = () => new NetworkInfo(browserConnectivity);

  // The connection type is "unknown" both times, which NetworkInfo counts as connected, so the
  // false case depends on the browser's flag alone.
  it.each([true, false])('counts the browser being online (%s) as connected', async (state) => {
    online = state;
    await expect(browser().isConnected()).resolves.toBe(state);
  });

  it('serves the cached categories while the browser is offline', async () => {
    const server = await startTestServer(() => ({
      body: { categories: [{ id: 'c1', name: 'Home' }] },
    }));
    try {
      const { store, fetch } = await setUp(server.url);
      store.set(networkInfoProvider, browser());
      // The first fetch has to be online to fill the cache; the second is answered from it, which
      // leaves the server with one request.
      online = true;
      await fetch();
      online = false;
      expect(valueOf(await fetch()).map((c) => c.id)).toEqual(['c1']);
      expect(server.requests).toHaveLength(1);
    } finally {
      await server.close();
    }
  });
});

describe('NetworkInfo', () => {
  // A "none" in the list outweighs any other kind beside it, while an unknown kind still counts as
  // connected.
  it.each([
    [['bluetooth'], true],
    [['vpn'], true],
    [['unknown'], true],
    [['wifi', 'none'], false],
    [['none'], false],
  ])('counts %j as connected: %s', async (kinds, connected) => {
    const info = new NetworkInfo({ connectionKinds: async () => kinds });
    await expect(info.isConnected()).resolves.toBe(connected);
  });
});
