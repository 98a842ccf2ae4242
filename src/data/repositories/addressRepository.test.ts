/*
 * Exercises the address repository and its list provider over HTTP. The first group runs against
 * the shared dev API and follows real changes through the list. The second uses a small scripted
 * server, so it can check the exact requests sent and choose the answers, including refusals and
 * unreadable data. Both build a fresh store per test through storeAt and watch the debug log,
 * since the failure lines written there are part of what is checked.
 */
import { signIn } from '../../../dev-api/testing';
import { sharedDevApi } from '../../test/suiteSetup';
import { ServerException } from '../../core/errors/appException';
import { invalidate, type AppStore } from '../../core/providers/provider';
import { log } from '../../core/utils/log';
import { setTestApi } from '../../test/testApiClient';
import { createTestStore } from '../../test/testStore';
import { startTestServer, unreachableUrl, type TestServer } from '../../test/testServer';
import { AddressModel } from '../models/address';
import { addressRepositoryProvider, addressesProvider } from '../providers/addressProviders';

/**
 * Builds a valid address through the model's own JSON reading; the given fields are spread last,
 * so they replace the defaults.
 */
const draft = (fields: Partial<Record<string, unknown>> = {}) =>
  AddressModel.fromJson({
    id: 'a1',
    userId: 'u1',
    name: 'Rahim',
    phone: '+880 1711000000',
    addressLine1: 'House 5, Road 2',
    city: 'Dhaka',
    createdAt: '2025-01-01T00:00:00Z',
    ...fields,
  });

/**
 * Gives a new store whose API client talks to the given url. Without a token the preferences stay
 * empty, which makes the session signed out.
 */
async function storeAt(url: string, token?: string): Promise<AppStore> {
  const { store, storage } = await createTestStore({
    preferences: token === undefined ? {} : { auth_token: token },
  });
  setTestApi(store, storage, url);
  return store;
}

let debug: jest.SpyInstance;
beforeEach(() => {
  // The spy records calls and still lets them through to the real log; afterEach puts the original
  // back so counts do not carry over between tests.
  debug = jest.spyOn(log, 'debug');
});
afterEach(() => debug.mockRestore());
/**
 * Keeps the first argument of each debug call and drops lines that do not start with "Failed", so
 * other debug output cannot upset the exact comparisons below.
 */
const lines = () =>
  debug.mock.calls.map(([line]) => String(line)).filter((line) => line.startsWith('Failed'));

describe('address book against dev-api', () => {
  const api = sharedDevApi();

  it('lists, adds, updates and deletes, refetching after invalidation', async () => {
    const store = await storeAt(api.url, await signIn(api.url));
    const repository = store.get(addressRepositoryProvider);
    // Later lengths are compared with this one, not with fixed numbers, because the dev API starts
    // with addresses of its own.
    const before = await store.get(addressesProvider);
    expect(before.length).toBeGreaterThanOrEqual(2);

    const added = await repository.addAddress(draft({ type: 'office' }));
    expect(added).toMatchObject({ name: 'Rahim', type: 'office', city: 'Dhaka' });
    // The copy keeps the id the server gave, which is how the update finds its address.
    const updated = await repository.updateAddress(added.copyWith({ city: 'Chattogram' }));
    expect(updated).toMatchObject({ id: added.id, city: 'Chattogram' });

    // The store still holds the first answer, so the new address is not counted until the list is
    // invalidated.
    await expect(store.get(addressesProvider)).resolves.toHaveLength(before.length);
    invalidate(store, addressesProvider);
    await expect(store.get(addressesProvider)).resolves.toHaveLength(before.length + 1);

    // Removes what the test added, which also leaves the shared API's address book as it was
    // found.
    await repository.deleteAddress(added.id);
    invalidate(store, addressesProvider);
    const after = await store.get(addressesProvider);
    expect(after.map((address) => address.id)).not.toContain(added.id);
  });

  it('lets a signed-out list fail with the server message, logged twice', async () => {
    const store = await storeAt(api.url);
    // The promise is kept so that both expectations look at one fetch; a second request could add
    // log lines of its own.
    const failure = store.get(addressesProvider);
    await expect(failure).rejects.toBeInstanceOf(ServerException);
    await expect(failure).rejects.toThrow(/^Authentication required|Unauthorized/);
    const [first, second] = lines();
    expect(first).toMatch(/^Failed to fetch addresses: .+ \(status: 401\)$/);
    expect(second).toMatch(/^Failed to fetch addresses: ServerException: .+ \(code: null\)$/);
  });
});

describe('address book requests', () => {
  let server: TestServer;

  beforeEach(async () => {
    // The default answer fits both adding and updating, which read the address back from the
    // reply; tests that need another reply replace it with server.answer.
    server = await startTestServer(() => ({ body: { data: { address: draft().toJson() } } }));
  });
  afterEach(() => server.close());

  it('sends exactly the ten keys, with null for what is absent', async () => {
    const repository = (await storeAt(server.url)).get(addressRepositoryProvider);
    await repository.addAddress(draft({ type: 'office' }));
    await repository.updateAddress(draft({ state: 'Dhaka Division', zipCode: '1207' }));
    const [add, update] = server.requests;
    expect(`${add.method} ${add.url}`).toBe('POST /api/user/addresses');
    // Compared as text, so key order and the explicit nulls count too. The country and isDefault
    // are not set by the draft and show the defaults being sent.
    expect(add.body).toBe(
      '{"name":"Rahim","phone":"+880 1711000000","addressLine1":"House 5, Road 2",' +
        '"addressLine2":null,"city":"Dhaka","state":null,"zipCode":null,"country":"Bangladesh",' +
        '"type":"office","isDefault":false}',
    );
    expect(`${update.method} ${update.url}`).toBe('PUT /api/user/addresses');
    // An update carries the same ten keys in the same order, with the id in front.
    expect(Object.keys(update.json as object)).toEqual(['id', ...Object.keys(add.json as object)]);
    expect(update.json).toMatchObject({ id: 'a1', state: 'Dhaka Division', zipCode: '1207' });
  });

  it('sends the id to delete as one query value', async () => {
    const repository = (await storeAt(server.url)).get(addressRepositoryProvider);
    // The id contains & and = on purpose: unescaped, it would split into two id parameters and
    // name a second address.
    await repository.deleteAddress('a1&id=a2');
    expect(server.requests[0].url).toBe('/api/user/addresses?id=a1%26id%3Da2');
  });

  // Each row gives the method to call, the text its log line opens with, and a fitting argument.
  it.each<['addAddress' | 'updateAddress' | 'deleteAddress', string, AddressModel | string]>([
    ['addAddress', 'Failed to add address', draft()],
    ['updateAddress', 'Failed to update address', draft()],
    ['deleteAddress', 'Failed to delete address', 'a1'],
  ])('%s raises the reason the server refused it with', async (operation, text, arg) => {
    server.answer(() => ({ status: 422, body: { message: 'Phone is invalid' } }));
    const repository = (await storeAt(server.url)).get(addressRepositoryProvider);
    // The cast gives the three methods one signature. Taken off the object the method loses its
    // this, so it is run with call and the repository.
    const change = repository[operation] as (value: AddressModel | string) => Promise<unknown>;
    await expect(change.call(repository, arg)).rejects.toEqual(
      new ServerException('Phone is invalid'),
    );
    // A refused change logs one line, unlike a refused list, which logs two.
    expect(lines()).toEqual([`${text}: ServerException: Phone is invalid (code: null)`]);
  });

  it('raises the server message of a refused list', async () => {
    server.answer(() => ({ status: 401, body: { message: 'Unauthorized' } }));
    const repository = (await storeAt(server.url)).get(addressRepositoryProvider);
    await expect(repository.getAddresses()).rejects.toEqual(new ServerException('Unauthorized'));
    // The first line reports the refused answer with its HTTP status, the second the exception
    // raised from it.
    expect(lines()).toEqual([
      'Failed to fetch addresses: Unauthorized (status: 401)',
      'Failed to fetch addresses: ServerException: Unauthorized (code: null)',
    ]);
  });

  it('fails the whole list on one address it cannot read', async () => {
    // The first address is readable and only the second has a type the model refuses; the good one
    // is not returned on its own.
    server.answer(() => ({
      body: { data: { addresses: [draft().toJson(), { ...draft().toJson(), type: 'work' }] } },
    }));
    const store = await storeAt(server.url);
    await expect(store.get(addressesProvider)).rejects.toThrow(/^AddressModel: "type"/);
    // One line, not two: the server answered normally, so there is no refused status to log, just
    // the reading error.
    expect(lines()).toEqual([expect.stringMatching(/^Failed to fetch addresses: JsonReadError: /)]);
  });

  it('raises the reading error for an answer without "address"', async () => {
    // The address fields sit directly under "data" here, not under "address", where the repository
    // looks for them.
    server.answer(() => ({ body: { data: { id: 'a1' } } }));
    const repository = (await storeAt(server.url)).get(addressRepositoryProvider);
    await expect(repository.addAddress(draft())).rejects.toThrow(/^AddressModel: /);
  });

  it('raises the connection message when offline', async () => {
    // Nothing answers at this url, so the request fails before any status or server message
    // exists. The list then reports the connection, while deleting falls back to its own text.
    const repository = (await storeAt(await unreachableUrl())).get(addressRepositoryProvider);
    await expect(repository.getAddresses()).rejects.toThrow(
      'No internet connection. Please check your network.',
    );
    await expect(repository.deleteAddress('a1')).rejects.toThrow('Failed to delete address');
  });
});
