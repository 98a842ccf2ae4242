/*
 * Runs the whole search screen against a local HTTP server, with a test store, a recording
 * navigation and faked timers. Each test opens the screen through openSearch, types or presses,
 * moves the clock, and then checks what is shown, what the server received, where navigation went
 * and what was stored. The server and the category count are shared variables, set anew before
 * each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { StorageService } from '../../core/utils/storageService';
import {
  PlainHttpClient,
  plainHttpClientProvider,
} from '../../data/datasources/remote/plainHttpClient';
import { networkInfoProvider } from '../../data/providers/categoryProviders';
import { setTestApi } from '../../test/testApiClient';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { startTestServer, type ReceivedRequest, type TestServer } from '../../test/testServer';
import { createTestStore } from '../../test/testStore';
import { categoriesProvider } from '../categories/categoriesProvider';
import { SearchScreen } from './SearchScreen';

/**
 * The field is found by its placeholder, so this must match the screen's text exactly.
 */
const HINT = 'Search for products...';

/**
 * Each product serves a case: p1 has neither picture nor compare-at price, p2 has a compare-at
 * price below its price, p3 has one above, and p4 has an empty picture address.
 */
const catalogue = [
  { id: 'p1', name: 'Desk Lamp', slug: 'desk-lamp', price: 1500 },
  {
    id: 'p2',
    name: 'Floor Lamp',
    slug: 'floor-lamp',
    price: 900,
    compareAtPrice: 800,
    featuredImage: 'http://img/p2.png',
  },
  { id: 'p3', name: 'Home Decor Vase', slug: 'homedecor-vase', price: 400, compareAtPrice: 600 },
  { id: 'p4', name: 'Red Shoes', slug: 'red-shoes', price: 2500, featuredImage: '' },
];

const category = (i: number) => ({
  id: `c${i}`,
  name: `Category ${i}`,
  image: `http://img/c${i}.png`,
});

let server: TestServer;
/**
 * Read when a request arrives, so a test that needs another count must set it before openSearch.
 */
let categoryCount = 7;

/**
 * Every search gets the full catalogue whatever its query, so a product missing from the results
 * was filtered out by the app, not by the server.
 */
function answer(request: ReceivedRequest) {
  if (request.url.startsWith('/api/categories')) {
    const categories = Array.from({ length: categoryCount }, (_, i) => category(i + 1));
    return { body: { success: true, data: { categories } } };
  }
  return { body: { products: catalogue } };
}

/**
 * Filters the server's list afresh on each call, so it counts the requests received up to that
 * moment.
 */
const searches = () =>
  server.requests.filter((request) => request.url.startsWith('/api/products/search'));

/**
 * The store gets its client, network state and test API before rendering, because the screen may
 * read them in its first frame. On return the categories have loaded and no search has been typed.
 */
async function openSearch({
  preferences = {},
  canPop = false,
}: { preferences?: Record<string, string>; canPop?: boolean } = {}) {
  const { store, storage } = await createTestStore({ preferences });
  store.set(plainHttpClientProvider, new PlainHttpClient(server.url));
  store.set(networkInfoProvider, { isConnected: async () => true });
  setTestApi(store, storage, server.url);
  const navigation = recordingNavigation({ canPop });
  await renderScreen(<SearchScreen />, { store, navigation });
  // The first frame: the field takes focus and the stored recent searches are read.
  await act(async () => {
    jest.advanceTimersByTime(20);
  });
  // The popular categories arrive over the network; let them land before the test acts
  // (awaited directly: stepping the fake clock until they show would run every entrance frame).
  await act(async () => {
    await store.get(categoriesProvider);
  });
  // With no spinner left over from loading, one seen later would belong to the test's own steps.
  expect(screen.queryByRole('progressbar')).toBeNull();
  return { store, storage, navigation };
}

/**
 * Timer callbacks set state, so the clock moves inside act to have the resulting renders applied
 * before the next check.
 */
async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/**
 * Replaces the whole text of the field rather than adding to it.
 */
function type(text: string) {
  fireEvent.changeText(screen.getByPlaceholderText(HINT), text);
}

/** Waits until the stored value is written; saving is not awaited by the screen. */
async function storedRecent(storage: StorageService) {
  // An empty async act lets pending promise callbacks run, the started save among them.
  await act(async () => {});
  return storage.getString('recent_searches');
}

beforeEach(async () => {
  categoryCount = 7;
  server = await startTestServer(answer);
  // Network I/O still runs for real; only the app's timers are faked.
  jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
});
afterEach(async () => {
  // Real timers come back first, so closing the server does not depend on a faked clock.
  jest.useRealTimers();
  await server.close();
});

describe('SearchScreen while typing', () => {
  it('searches once, for the whole text, 300 ms after the last keystroke', async () => {
    await openSearch();
    type('l');
    await advance(200);
    type('la');
    await advance(200);
    type(' lamp ');
    // The last change came at 400 ms, so the clock now stands at 699 and the search is due at 700.
    await advance(299);
    expect(searches()).toHaveLength(0);
    expect(screen.getByText('Trending Now')).toBeTruthy();

    await advance(1);
    expect(await screen.findByText('Desk Lamp')).toBeTruthy();
    expect(screen.getByText('Floor Lamp')).toBeTruthy();
    expect(screen.queryByText('Red Shoes')).toBeNull();
    // A single address shows that "l" and "la" were never sent and that the blanks around "lamp"
    // were trimmed.
    expect(searches().map((request) => request.url)).toEqual(['/api/products/search?q=lamp']);
  });

  it('hides the results at once when the field holds only blanks', async () => {
    await openSearch();
    type('lamp');
    await advance(300);
    expect(await screen.findByText('Desk Lamp')).toBeTruthy();

    type('   ');
    expect(screen.queryByText('Desk Lamp')).toBeNull();
    expect(screen.getByText('Trending Now')).toBeTruthy();
    // Waits well beyond the 300 ms delay; the count stays at the one search for "lamp", so blanks
    // send nothing.
    await advance(1000);
    expect(searches()).toHaveLength(1);
  });

  it('clears the field and the results with the clear button', async () => {
    await openSearch();
    type('lamp');
    await advance(300);
    expect(await screen.findByText('Desk Lamp')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(screen.getByPlaceholderText(HINT).props.value).toBe('');
    expect(screen.getByText('Trending Now')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
  });

  it('shows prices, placeholders and opens a result', async () => {
    const { navigation } = await openSearch({ preferences: { currency_code: 'BDT' } });
    // The letter occurs in Floor Lamp, Home Decor Vase and Red Shoes but not in Desk Lamp, which
    // leaves three rows to check.
    type('o');
    await advance(300);
    expect(await screen.findByText('Floor Lamp')).toBeTruthy();
    expect(screen.queryByText('Desk Lamp')).toBeNull();
    // Every compare-at price is struck through, also one below the price.
    const struck = { textDecorationLine: 'line-through' } as const;
    expect(screen.getByText('৳800.00')).toHaveStyle(struck);
    expect(screen.getByText('৳600.00')).toHaveStyle(struck);
    expect(screen.getByText('৳900.00')).not.toHaveStyle(struck);
    // A product without a compare-at price shows one price.
    expect(screen.getByText('৳2500.00')).toBeTruthy();
    // Only the lamp has a picture; no picture or an empty address gets the placeholder at once.
    expect(screen.getAllByTestId('search-thumbnail')).toHaveLength(1);
    // These belong to the vase, which has no picture address, and the shoes, whose address is
    // empty.
    expect(screen.getAllByTestId('search-thumbnail-placeholder')).toHaveLength(2);

    fireEvent.press(screen.getByText('Floor Lamp'));
    expect(navigation.calls).toEqual([
      { action: 'push', location: '/products/p2', extra: undefined },
    ]);
  });

  it('says so when nothing matches', async () => {
    await openSearch();
    // The server still answers with all four products, so the empty result comes from the app's
    // own matching.
    type('zebra');
    await advance(300);
    expect(await screen.findByText('No products found')).toBeTruthy();
    expect(screen.getByText('Try a different search term')).toBeTruthy();
  });
});

describe('SearchScreen submitting', () => {
  it('opens the products list for the query as typed and remembers it', async () => {
    const { navigation, storage } = await openSearch({
      preferences: { recent_searches: 'lamp' },
    });
    type('  red shoes ');
    fireEvent(screen.getByPlaceholderText(HINT), 'submitEditing');
    // The blanks around the text survive into the address, each encoded as %20.
    expect(navigation.calls).toEqual([
      { action: 'push', location: '/products?search=%20%20red%20shoes%20', extra: undefined },
    ]);
    // Entries are joined by "|||" with the newest first, and the new one keeps its blanks too.
    expect(await storedRecent(storage)).toBe('  red shoes |||lamp');

    // The live query is the trimmed text.
    await advance(300);
    // The request travels over real I/O, so moving the faked clock alone does not guarantee that
    // it has arrived.
    await waitFor(() => expect(searches()).toHaveLength(1));
    expect(searches()[0]!.url).toBe('/api/products/search?q=red%20shoes');
    expect(await screen.findByText('Red Shoes')).toBeTruthy();
  });

  it('does nothing for a blank query', async () => {
    const { navigation, storage } = await openSearch();
    type('   ');
    fireEvent(screen.getByPlaceholderText(HINT), 'submitEditing');
    expect(navigation.calls).toEqual([]);
    // Undefined means that no value was written at all, not even an empty list.
    expect(await storedRecent(storage)).toBeUndefined();
    expect(screen.queryByText('Recent Searches')).toBeNull();
  });
});

describe('SearchScreen recent searches', () => {
  // Reads the entries in display order from the labels of their crosses, so "Remove lamp" gives
  // "lamp". It throws when no row is left, so an empty list has to be checked by its heading
  // instead.
  const rows = () =>
    screen
      .getAllByLabelText(/^Remove /)
      .map((button) => String(button.props.accessibilityLabel).slice('Remove '.length));

  it('shows the stored list and searches an entry again, moving it first', async () => {
    const { navigation, storage } = await openSearch({
      preferences: { recent_searches: 'lamp|||red shoes|||vase' },
    });
    expect(screen.getByText('Recent Searches')).toBeTruthy();
    expect(rows()).toEqual(['lamp', 'red shoes', 'vase']);

    fireEvent.press(screen.getByText('red shoes'));
    expect(navigation.calls).toEqual([
      { action: 'push', location: '/products?search=red%20shoes', extra: undefined },
    ]);
    // The entry moves to the front without leaving a second copy in its old place.
    expect(await storedRecent(storage)).toBe('red shoes|||lamp|||vase');
    // The field now holds the entry, so its live results follow beneath the pushed page.
    await advance(300);
    expect(await screen.findByText('Red Shoes')).toBeTruthy();
  });

  it('removes one entry and clears them all', async () => {
    const { storage } = await openSearch({ preferences: { recent_searches: 'a|||b|||c' } });
    fireEvent.press(screen.getByLabelText('Remove b'));
    // The row is gone straight after the press, before the storage is looked at.
    expect(rows()).toEqual(['a', 'c']);
    expect(await storedRecent(storage)).toBe('a|||c');

    fireEvent.press(screen.getByText('Clear All History'));
    expect(screen.queryByText('Recent Searches')).toBeNull();
    // Clearing removes the stored value rather than saving an empty one.
    expect(await storedRecent(storage)).toBeUndefined();
  });

  it('searches a trending tag on this screen without remembering it', async () => {
    const { navigation, storage } = await openSearch();
    fireEvent.press(screen.getByText('#HomeDecor'));
    expect(screen.getByPlaceholderText(HINT).props.value).toBe('HomeDecor');
    // The name has a blank between "Home" and "Decor", so only the slug "homedecor-vase" contains
    // the tag, and only when case is ignored. The clock is not advanced here because findByText
    // moves faked timers itself while it polls.
    expect(await screen.findByText('Home Decor Vase')).toBeTruthy();
    expect(searches()[0]!.url).toBe('/api/products/search?q=HomeDecor');
    expect(navigation.calls).toEqual([]);
    expect(await storedRecent(storage)).toBeUndefined();
  });
});

describe('SearchScreen popular categories and cancel', () => {
  it.each([
    [7, ['Category 1', 'Category 2', 'Category 3', 'Category 4']],
    [2, ['Category 1', 'Category 2']],
    [0, []],
  ])('with %i categories shows %j', async (count, names) => {
    categoryCount = count;
    await openSearch();
    // The heading is expected even for a count of 0, where no tile follows it.
    await waitFor(() => expect(screen.queryByText('Popular Categories')).toBeTruthy());
    await waitFor(() =>
      expect(screen.queryAllByRole('button', { name: /^Category / }).length).toBe(names.length),
    );
    const tiles = screen.queryAllByRole('button', { name: /^Category / });
    // Comparing whole lists checks order as well as number: seven categories give the first four,
    // and two give both.
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(names);
  });

  it('opens a category with its name', async () => {
    const { navigation } = await openSearch();
    fireEvent.press(await screen.findByRole('button', { name: 'Category 3' }));
    // The id goes into the path, while the name travels beside it as extra data.
    expect(navigation.calls).toEqual([
      { action: 'push', location: '/category/c3/products', extra: { categoryName: 'Category 3' } },
    ]);
  });

  // Without a page to return to, Cancel goes to the home path; otherwise it pops. Comparing the
  // whole call list also rules out a second navigation.
  it.each([
    [false, { action: 'go', location: '/', extra: undefined }],
    [true, { action: 'pop' }],
  ])('Cancel with a page to go back to: %s', async (canPop, call) => {
    const { navigation } = await openSearch({ canPop });
    fireEvent.press(screen.getByText('Cancel'));
    expect(navigation.calls).toEqual([call]);
  });
});
