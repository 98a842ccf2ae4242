/*
 * Runs the categories screen against a local test server, with a test store, recorded navigation
 * and a fake connection check. The open helper puts these in place before rendering and returns
 * the handles a test needs. Tests then type, press and scroll as a user would, and check the
 * visible category ids, the navigation calls and the requests the server received. Each test gets
 * its own server, closed afterwards.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { CategoryModel } from '../../data/models/category';
import {
  categoryLocalDataSourceProvider,
  networkInfoProvider,
} from '../../data/providers/categoryProviders';
import { cartProvider } from '../../features/cart/presentation/providers/cartProvider';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { setTestApi } from '../../test/testApiClient';
import { createTestStore } from '../../test/testStore';
import { startTestServer, type TestServer } from '../../test/testServer';
import { CategoriesScreen } from './CategoriesScreen';

/**
 * The filter tests depend on these exact names: mixed case, spaces in two of them and one
 * ampersand. Only the first is featured, and the counts include 0 and 1.
 */
const categories = [
  { id: 'home-decor', name: 'Home Decor', productCount: 12, isFeatured: true },
  { id: 'shoes', name: 'shoes', productCount: 1 },
  { id: 'kitchen', name: 'Kitchen & Dining', productCount: 7 },
  { id: 'toys', name: 'TOYS', productCount: 0 },
];

/**
 * The flag is public and read on every call, so a test can bring the connection back after the
 * screen has rendered.
 */
class FakeNetwork {
  constructor(public connected = true) {}
  async isConnected() {
    return this.connected;
  }
}

/**
 * Strips the card or the tile prefix, so grid and list can be compared with the same ids. The
 * result is sorted, so these checks say nothing about display order.
 */
const shownIds = () =>
  screen
    .queryAllByTestId(/^category-(card|tile)-/)
    .map((view) => String(view.props.testID).replace(/^category-(card|tile)-/, ''))
    .sort();

describe('CategoriesScreen', () => {
  let server: TestServer;

  beforeEach(async () => {
    // Requests other than the category list, the cart's among them, get an empty cart as their
    // answer.
    server = await startTestServer((request) =>
      request.url === '/api/categories'
        ? { body: { categories } }
        : { body: { data: { cart: { items: [] } } } },
    );
  });
  afterEach(() => server.close());

  // The server address and the network must be in the store before rendering, because the screen
  // starts loading as soon as it is drawn.
  async function open({ network = new FakeNetwork() } = {}) {
    const { store, storage } = await createTestStore();
    setTestApi(store, storage, server.url);
    store.set(networkInfoProvider, network);
    const navigation = recordingNavigation();
    await renderScreen(<CategoriesScreen />, { store, navigation });
    return { store, navigation, network };
  }

  it('shows placeholders, then every category as a card with its item count', async () => {
    const { navigation } = await open();
    expect(screen.getByText('Categories')).toBeTruthy();
    // Checked before waiting for any category name, while the load is still pending; six is the
    // skeleton's three rows of two.
    expect(screen.getAllByTestId('category-placeholder')).toHaveLength(6);
    expect(await screen.findByText('Home Decor')).toBeTruthy();
    expect(shownIds()).toEqual(['home-decor', 'kitchen', 'shoes', 'toys']);
    expect(screen.getAllByTestId(/^category-card-/)).toHaveLength(4);
    expect(screen.getByText('12 items')).toBeTruthy();
    expect(screen.getByText('1 items')).toBeTruthy();
    expect(screen.getAllByText('Featured')).toHaveLength(1);
    fireEvent.press(screen.getByText('Kitchen & Dining'));
    // Compares the whole list of calls, so a press that navigated twice would fail here too.
    expect(navigation.calls).toEqual([
      {
        action: 'push',
        location: '/category/kitchen/products',
        extra: { categoryName: 'Kitchen & Dining' },
      },
    ]);
  });

  it.each([
    ['SHOES', ['shoes']],
    ['toy', ['toys']],
    ['DECOR', ['home-decor']],
    [' ', ['home-decor', 'kitchen']],
    ['&', ['kitchen']],
  ])('filters by %j, in any case', async (filter, expected) => {
    await open();
    await screen.findByText('Home Decor');
    fireEvent.changeText(screen.getByPlaceholderText('Search categories'), filter);
    await waitFor(() => expect(shownIds()).toEqual(expected));
  });

  it('says when the filter matches nothing, and shows all again once cleared', async () => {
    await open();
    await screen.findByText('Home Decor');
    const field = screen.getByPlaceholderText('Search categories');
    fireEvent.changeText(field, 'garden');
    expect(await screen.findByText('No categories found')).toBeTruthy();
    expect(screen.getByText('Try a different search term')).toBeTruthy();
    fireEvent.changeText(field, '');
    await waitFor(() => expect(shownIds()).toHaveLength(4));
  });

  it('switches to the list and back, keeping the filter and its matches', async () => {
    const { navigation } = await open();
    await screen.findByText('Home Decor');
    // The letter is in Home Decor, shoes and TOYS but not in Kitchen & Dining, so three of the
    // four should remain in both layouts.
    fireEvent.changeText(screen.getByPlaceholderText('Search categories'), 'o');
    fireEvent.press(screen.getByRole('radio', { name: 'List view' }));
    await waitFor(() => expect(screen.queryAllByTestId(/^category-card-/)).toHaveLength(0));
    expect(screen.getAllByTestId(/^category-tile-/)).toHaveLength(3);
    expect(shownIds()).toEqual(['home-decor', 'shoes', 'toys']);
    expect(screen.getByText('12 items')).toBeTruthy();
    fireEvent.press(screen.getByText('shoes'));
    expect(navigation.calls.at(-1)).toEqual({
      action: 'push',
      location: '/category/shoes/products',
      extra: { categoryName: 'shoes' },
    });
    fireEvent.press(screen.getByRole('radio', { name: 'Grid view' }));
    await waitFor(() => expect(screen.getAllByTestId(/^category-card-/)).toHaveLength(3));
    // The list and its header are rebuilt when the layout changes; the text survives because the
    // screen holds it.
    expect(screen.getByPlaceholderText('Search categories').props.value).toBe('o');
  });

  it('shows the scroll-to-top button only past 200 pixels', async () => {
    await open();
    await screen.findByText('Home Decor');
    const page = screen.getByTestId('categories-page');
    // The content is 2000 high in a window of 844, so the offsets used below are ones a real page
    // could reach.
    const scrollTo = (y: number) =>
      fireEvent.scroll(page, {
        nativeEvent: {
          contentOffset: { x: 0, y },
          contentSize: { width: 390, height: 2000 },
          layoutMeasurement: { width: 390, height: 844 },
        },
      });
    // Exactly 200 must still hide the button, as the screen's comparison is strict; 201 is the
    // first whole offset that shows it.
    scrollTo(200);
    expect(screen.queryByRole('button', { name: 'Scroll to top' })).toBeNull();
    scrollTo(201);
    expect(screen.getByRole('button', { name: 'Scroll to top' })).toBeTruthy();
    scrollTo(40);
    expect(screen.queryByRole('button', { name: 'Scroll to top' })).toBeNull();
  });

  it.each([
    [0, null],
    [9, '9'],
    [10, '9+'],
  ])('shows a cart of %i units as %j and opens the cart', async (units, badge) => {
    const { store, navigation } = await open();
    await screen.findByText('Home Decor');
    const product = {
      id: 'p',
      name: 'Lamp',
      slug: 'lamp',
      price: 10,
      images: [],
      isFeatured: false,
      stock: 20,
    };
    // The additions are started one after another without waiting for their answers. A stock of 20
    // leaves room for the largest case of 10 units.
    act(() => {
      for (let i = 0; i < units; i++) void store.get(cartProvider.notifier).addToCart(product);
    });
    if (badge === null) {
      expect(screen.queryByTestId('categories-cart-badge')).toBeNull();
    } else {
      expect(await screen.findByTestId('categories-cart-badge')).toHaveTextContent(badge);
    }
    // The button's name says what its badge shows.
    const name = badge === null ? 'Cart' : `Cart, ${badge} items`;
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.calls).toEqual([{ action: 'push', location: '/cart', extra: undefined }]);
    // Expects one POST for each unit added. Waiting for them also lets the requests reach the
    // server before it is closed after the test.
    await waitFor(() =>
      expect(server.requests.filter((r) => r.method === 'POST')).toHaveLength(units),
    );
  });

  describe('without a connection', () => {
    it('shows the copy kept from the last time online', async () => {
      const { store, storage } = await createTestStore();
      setTestApi(store, storage, server.url);
      store.set(networkInfoProvider, new FakeNetwork(false));
      // Only two of the four categories are stored, so the result shows that the cards came from
      // the kept copy and not from the server. The copy has to be written before rendering, as the
      // load begins then.
      await store
        .get(categoryLocalDataSourceProvider)
        .cacheCategories(categories.slice(0, 2).map((json) => CategoryModel.fromJson(json)));
      await renderScreen(<CategoriesScreen />, { store });
      expect(await screen.findByText('Home Decor')).toBeTruthy();
      expect(shownIds()).toEqual(['home-decor', 'shoes']);
      // The server is running and would have answered, so an empty list proves that the screen did
      // not ask it.
      expect(server.requests.filter((r) => r.url === '/api/categories')).toHaveLength(0);
    });

    it('says so when nothing is kept, and loads once the retry finds a connection', async () => {
      const { network } = await open({ network: new FakeNetwork(false) });
      expect(await screen.findByText('Could not load categories')).toBeTruthy();
      expect(screen.getByText('No internet connection. Please check your network.')).toBeTruthy();
      // Changes the object the store already holds. The screen is not told, so it takes the retry
      // to check the connection again.
      network.connected = true;
      fireEvent.press(screen.getByRole('button', { name: 'Retry' }));
      expect(await screen.findByText('Home Decor')).toBeTruthy();
      expect(screen.queryByText('Could not load categories')).toBeNull();
    });
  });

  it('offers a retry when the server fails too', async () => {
    // Replaces the answer set up before each test, and must come before the screen opens. The
    // connection is up here, so the message differs from the offline one.
    server.answer((request) =>
      request.url === '/api/categories' ? { status: 500 } : { body: { data: {} } },
    );
    await open();
    expect(await screen.findByText('Could not load categories')).toBeTruthy();
    expect(screen.getByText('Failed to fetch categories')).toBeTruthy();
  });
});
