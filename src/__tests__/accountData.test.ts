/*
 * Guards the rule that nothing of one account outlives a sign-out. The first suite searches the
 * source for exported providers and demands that each is either in accountScopedProviders() or in
 * DEVICE_WIDE, so the list the second suite walks is complete. The second suite signs the demo
 * customer in against a local store API, fills the listed providers and looks for the customer's
 * marks before and after signing out. Its last test checks the other direction: signing in takes
 * the server's cart and not the guest's.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { DEMO_ACCOUNT, requestJson, signIn } from '../../dev-api/testing';
import { accountScopedProviders } from '../core/providers/accountScope';
import { StateHolder, type AppStore } from '../core/providers/provider';
import { PreferenceKeys } from '../core/utils/preferenceKeys';
import {
  PlainHttpClient,
  plainHttpClientProvider,
} from '../data/datasources/remote/plainHttpClient';
import { addressesProvider } from '../data/providers/addressProviders';
import {
  authControllerProvider,
  googleSignInServiceProvider,
} from '../features/auth/presentation/providers/authProvider';
import { cartCouponProvider } from '../features/cart/presentation/providers/cartCouponProvider';
import { cartProvider } from '../features/cart/presentation/providers/cartProvider';
import { ChatRepository } from '../features/chat/data/chatRepository';
import {
  aiChatServiceProvider,
  chatMessagesProvider,
  chatRepositoryProvider,
} from '../features/chat/presentation/providers/chatProvider';
import { checkoutProvider } from '../features/checkout/presentation/providers/checkoutProvider';
import {
  orderDetailProvider,
  ordersProvider,
} from '../features/orders/presentation/providers/ordersProvider';
import { AIChatService } from '../services/aiChatService';
import { until } from '../test/actUntil';
import { sharedDevApi } from '../test/suiteSetup';
import { NodeXhr, setTestApi } from '../test/testApiClient';
import { testProduct } from '../test/testCart';
import { createTestStore } from '../test/testStore';

// The tests wait on real requests and polling, which can take longer than Jest's default of five
// seconds.
jest.setTimeout(30_000);

const SRC = join(__dirname, '..');

/** Providers that hold no account data, each with the reason. */
const DEVICE_WIDE: Record<string, string> = {
  storageServiceProvider: 'a service',
  apiClientProvider: 'a service',
  cacheServiceProvider: 'a service (catalogue boxes)',
  plainHttpClientProvider: 'a service',
  paymentServiceProvider: 'a service',
  externalLauncherProvider: 'a service',
  googleSignInServiceProvider: 'a service',
  aiChatServiceProvider: 'a service',
  chatRepositoryProvider: 'a client without state',
  addressRepositoryProvider: 'a repository without state',
  ordersRepositoryProvider: 'a repository without state',
  authControllerProvider: 'the sign-in itself: it changes the account',
  currentUserProvider: 'the sign-in itself',
  keptCardPaymentsProvider: 'kept by the id of the account that paid, for the run',
  keptCardPaymentProvider: "the signed-in account's entry of the above",
  cartTotalProvider: 'derived from the cart',
  cartItemCountProvider: 'derived from the cart',
  addressesViewProvider: 'derived from the addresses',
  themeModeProvider: 'a device preference',
  localeProvider: 'a device preference',
  selectedLanguageProvider: 'a device preference',
  currencyProvider: 'a device preference',
  settingsProvider: 'a device preference',
  priceFormatterProvider: 'a device preference',
  searchQueryProvider: 'the catalogue search',
  searchResultsProvider: 'the catalogue search',
  isSearchingProvider: 'the catalogue search',
  productRepositoryProvider: 'the catalogue',
  productsProvider: 'the catalogue',
  productsByCategoryProvider: 'the catalogue',
  productDetailsProvider: 'the catalogue',
  relatedProductsProvider: 'the catalogue',
  networkInfoProvider: 'the catalogue',
  categoryRemoteDataSourceProvider: 'the catalogue',
  categoryLocalDataSourceProvider: 'the catalogue',
  categoryRepositoryProvider: 'the catalogue',
  categoriesProvider: 'the catalogue',
  categoriesLoadProvider: 'the catalogue',
};

// The helpers that make providers, and a view, are named like providers too.
const NOT_PROVIDERS = ['core/providers/provider.ts', 'core/providers/accountScope.ts'];

/**
 * Walks the folder recursively and returns the paths of its .ts and .tsx files. Folders named
 * "test" are skipped whole, while __tests__ folders are entered and their .test files dropped by
 * name. Platform variants ending in .native or .web are left out too, so only the plain module is
 * loaded.
 */
function appModules(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test' ? [] : appModules(path);
    return /\.tsx?$/.test(entry.name) && !/\.(test|native|web)\.tsx?$/.test(entry.name)
      ? [path]
      : [];
  });
}

/** Every provider the app's modules export, found by the naming rule, with its value. */
function exportedProviders(): { name: string; module: string; value: unknown }[] {
  // The source text is searched first and a module is loaded only when a name matches, so modules
  // without providers are never run from here. A provider is found only if it is declared with
  // "export const" or "export function" under a name ending in Provider.
  return appModules(SRC).flatMap((path) => {
    const module = relative(SRC, path);
    if (NOT_PROVIDERS.includes(module)) return [];
    // The lower-case filter drops components: themeModeProvider stays, AppLocalizationsProvider
    // goes.
    const names = [
      ...readFileSync(path, 'utf8').matchAll(/export (?:const|function) (\w+Provider)\b/g),
    ]
      .map((match) => match[1]!)
      .filter((name) => /^[a-z]/.test(name));
    if (names.length === 0) return [];
    // The value is needed as well as the name, because the account list is compared by identity.
    const exports = require(path) as Record<string, unknown>;
    return names.map((name) => ({ name, module, value: exports[name] }));
  });
}

describe('the list of what an account owns', () => {
  it('holds every provider of account data: each other provider is named here as device-wide', () => {
    // The set holds the provider objects themselves, so a provider exported under another name
    // still counts as listed.
    const listed = new Set(accountScopedProviders().map((entry) => entry.provider));
    const found = exportedProviders();
    // Keeping the names and modules, not a count, makes a failure print which provider has no
    // place yet.
    const unplaced = found
      .filter(({ name, value }) => !listed.has(value) && DEVICE_WIDE[name] === undefined)
      .map(({ name, module }) => `${name} (${module})`);
    // A new provider of account data joins the list (core/providers/accountScope.ts).
    expect(unplaced).toEqual([]);
    // The two lists must not overlap: a provider that is cleared with the account cannot also be
    // declared device-wide.
    const listedByName = found.filter(({ value }) => listed.has(value)).map(({ name }) => name);
    expect(listedByName.filter((name) => DEVICE_WIDE[name] !== undefined)).toEqual([]);
    // The names above are still providers of the app.
    const names = new Set(found.map(({ name }) => name));
    // A renamed or deleted provider fails here until its entry in DEVICE_WIDE goes, so an old
    // entry cannot excuse a later provider of the same name.
    expect(Object.keys(DEVICE_WIDE).filter((name) => !names.has(name))).toEqual([]);
  });
});

/** What every listed provider holds now, as text: holders' states, loaded values, errors. */
async function listedValues(store: AppStore): Promise<string> {
  // One entry can have several members, each with a value of its own in the store. All of them are
  // read, since data left in a single one would be a leak.
  const values: unknown[] = [];
  for (const entry of accountScopedProviders()) {
    for (const member of entry.members()) {
      const value = store.get(member);
      // A holder is an object with methods, so its state is taken. A rejected promise becomes the
      // text of its error, which keeps the walk going and lets the search see customer data inside
      // an error message.
      if (value instanceof StateHolder) values.push(value.state);
      else if (value instanceof Promise) values.push(await value.catch(String));
      else values.push(value);
    }
  }
  // One string for everything lets the tests look for a mark with includes(), however deep it is
  // nested.
  return JSON.stringify(values);
}

describe('an account change against the store API', () => {
  const api = sharedDevApi();

  // A signed-out store whose clients all talk to the local API. The clients are set before the
  // sign-in controller is read here, and the session check is awaited, so a test's own sign-in
  // does not overlap with it.
  async function appStore() {
    const { store, storage } = await createTestStore({ preferences: { currency_code: 'BDT' } });
    setTestApi(store, storage, api.url);
    store.set(plainHttpClientProvider, new PlainHttpClient(api.url));
    store.set(aiChatServiceProvider, new AIChatService({ baseUrl: api.url, xhr: NodeXhr }));
    store.set(chatRepositoryProvider, new ChatRepository({ baseUrl: api.url, xhr: NodeXhr }));
    // The Google service answers null for a sign-in and does nothing on sign-out, so no test needs
    // the real one.
    store.set(googleSignInServiceProvider, { signIn: async () => null, signOut: async () => {} });
    const auth = store.get(authControllerProvider.notifier);
    await auth.sessionCheck;
    return { store, storage, auth };
  }

  // An account change makes the cart, the orders and the chat load again. Checking before all
  // three are done could miss data that is still on its way.
  const settled = (store: AppStore) =>
    until(
      () =>
        !store.get(cartProvider).isLoading &&
        !store.get(ordersProvider).isLoading &&
        store.get(chatMessagesProvider).historyLoaded,
    );

  it("leaves none of the customer's data in any listed provider or preference after sign-out", async () => {
    const { store, storage, auth } = await appStore();
    await auth.login(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await settled(store);

    // Fill every holder with the demo customer's data.
    await store.get(cartProvider.notifier).addToCart(testProduct('7', 120, { name: 'Kept Tee' }));
    store.get(cartCouponProvider.notifier).apply('SAVE10', 12);
    // The demo account must have at least one saved address and one order; the later steps use the
    // first of each.
    const [address] = await store.get(addressesProvider);
    store.get(checkoutProvider.notifier).setSelectedAddress(address!);
    store.get(checkoutProvider.notifier).setPaymentMethod('stripe');
    await until(() => store.get(ordersProvider).orders.length > 0);
    const [order] = store.get(ordersProvider).orders;
    // Reading the detail by id gives orderDetailProvider a value for this order, so the walk has
    // one to find.
    await store.get(orderDetailProvider(order!.id));
    await store.get(chatMessagesProvider.notifier).sendMessage('Where is my red parcel?');
    // Kept from before the sign-out, to show at the end that the chat has moved to another
    // session.
    const session = storage.getString(PreferenceKeys.chatSessionId);
    expect(storage.getString(PreferenceKeys.chatHistoryLocal)).toContain('red parcel');

    // The walk sees each of them before the sign-out, so it would see one left after it.
    const marks = ['Kept Tee', 'SAVE10', address!.id, order!.orderNumber, 'red parcel'];
    // A mark missing here would make the check after sign-out pass for nothing, so all five must
    // be present first.
    const before = await listedValues(store);
    expect(marks.filter((mark) => !before.includes(mark))).toEqual([]);

    await auth.logout();
    // The guest's own loads have to finish too, because a late answer could put old data back
    // after the check.
    await settled(store);
    const after = await listedValues(store);
    expect(marks.filter((mark) => after.includes(mark))).toEqual([]);
    expect(storage.getString(PreferenceKeys.chatHistoryLocal)).toBeUndefined();
    expect(store.get(chatMessagesProvider).sessionId).not.toBe(session);
  });

  it('reads the cart the server holds once the customer signs in, sending nothing of before', async () => {
    const token = await signIn(api.url);
    const headers = { Authorization: `Bearer ${token}` };
    // The demo customer's cart lives on the shared API, where the test above may have left a line.
    // Emptying it makes the two lines below the whole cart.
    await requestJson(`${api.url}/api/cart`, 'DELETE', undefined, headers);
    for (const productId of ['2', '5']) {
      await requestJson(`${api.url}/api/cart`, 'POST', { productId, quantity: 2 }, headers);
    }
    const { store, auth } = await appStore();
    // Signed out, the cart's read is refused and a guest's line stays on the device alone.
    await until(() => !store.get(cartProvider).isLoading);
    // Product 9 is the guest's line. If it were kept or sent at sign-in, it would appear beside
    // products 2 and 5.
    await store.get(cartProvider.notifier).addToCart(testProduct('9', 50));

    await auth.login(DEMO_ACCOUNT.email, DEMO_ACCOUNT.password);
    await until(() => !store.get(cartProvider).isLoading);
    const lines = store.get(cartProvider).items.map((line) => [line.product.id, line.quantity]);
    // The comparison is exact in content and order, so an extra line or a merged quantity fails
    // it.
    expect(lines).toEqual([
      ['2', 2],
      ['5', 2],
    ]);
  });
});
