/*
 * Runs the whole products page against a local test server, from the HTTP answer to the cards on
 * screen and the cart requests sent back. Each test gets its own server and store, and the screen
 * is opened by a helper once the server's answers are set. The first group covers loading,
 * ordering, filtering and failure; the nested one covers what a tap on a card does to the cart,
 * the toast and the navigation.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import type { AppStore } from '../../core/providers/provider';
import * as toast from '../../core/widgets/toast';
import {
  PlainHttpClient,
  plainHttpClientProvider,
} from '../../data/datasources/remote/plainHttpClient';
import { cartProvider } from '../../features/cart/presentation/providers/cartProvider';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { setTestApi } from '../../test/testApiClient';
import { createTestStore } from '../../test/testStore';
import { startTestServer, type TestServer } from '../../test/testServer';
import { ProductsScreen } from './ProductsScreen';

// Only impactAsync is replaced; the rest of the module stays real because the assertions compare
// against its ImpactFeedbackStyle values.
jest.mock('expo-haptics', () => ({
  ...jest.requireActual('expo-haptics'),
  impactAsync: jest.fn(async () => {}),
}));

// The server's order is neither by price nor by name.
const catalogue = [
  { id: '1', name: 'cotton shirt', slug: 's', price: 900 },
  { id: '2', name: 'Zebra Lamp', slug: 'z', price: 300 },
  { id: '3', name: 'apple Watch', slug: 'a', price: 4500 },
  { id: '4', name: 'Desk Lamp', slug: 'd', price: 1200 },
];

// Cells are recycled, so the tree's order is not the grid's: read the grid by position.
const shownNames = () =>
  Array.from({ length: screen.queryAllByTestId(/^product-grid-cell-/).length }, (_, i) => {
    // Cells are looked up by the grid index in their test id, and the card inside gives the
    // product id: "product-card-3" becomes "3", which the catalogue turns into "apple Watch".
    const card = within(screen.getByTestId(`product-grid-cell-${i}`)).getByTestId(/^product-card-/);
    const id = String(card.props.testID).replace('product-card-', '');
    return catalogue.find((item) => item.id === id)?.name;
  });

describe('ProductsScreen', () => {
  let server: TestServer;
  // The server's handler reads this and the status on each request, so a test can change the
  // answer after the server has started, as long as it does so before open().
  let products: unknown[];
  let productsStatus: number;

  beforeEach(async () => {
    products = catalogue;
    productsStatus = 200;
    // The prefix also matches /api/products/search, the address the page asks for. Requests for
    // anything else, the cart's included, get an empty cart.
    server = await startTestServer((request) => {
      if (request.url.startsWith('/api/products')) {
        return { status: productsStatus, body: { products } };
      }
      return { body: { data: { cart: { items: [] } } } };
    });
  });
  afterEach(() => server.close());

  // The client and the API must point at the test server before rendering, because the page starts
  // loading as soon as it is drawn. The store is returned so that tests can look into the cart.
  async function open(navigation = recordingNavigation()) {
    const { store, storage } = await createTestStore();
    store.set(plainHttpClientProvider, new PlainHttpClient(server.url));
    setTestApi(store, storage, server.url);
    await renderScreen(<ProductsScreen />, { store, navigation });
    return { store, navigation };
  }

  // Waits for the menu row to appear but not for the grid to reorder, so callers wrap their check
  // of the names in waitFor.
  async function sortBy(label: string) {
    fireEvent.press(screen.getByRole('button', { name: 'Sort' }));
    fireEvent.press(await screen.findByText(label));
  }

  it('shows placeholders, then every product in the order the server gave', async () => {
    await open();
    expect(screen.getByText('All Products')).toBeTruthy();
    expect(screen.getByText('Find the best products for you')).toBeTruthy();
    // Checked before anything waits for the product names, while the list is still null: 3 rows of
    // 2 placeholders.
    expect(screen.getAllByTestId('product-card-placeholder')).toHaveLength(6);
    await screen.findByText('Zebra Lamp');
    expect(shownNames()).toEqual(['cotton shirt', 'Zebra Lamp', 'apple Watch', 'Desk Lamp']);
    expect(server.requests.map((request) => request.url)).toContain('/api/products/search');
  });

  // The name order is case-sensitive: capitals sort before small letters, so "Zebra Lamp" comes
  // ahead of "apple Watch". A comparison that ignores case would put "apple Watch" first and fail
  // here.
  it.each([
    ['Price: Low to High', ['Zebra Lamp', 'cotton shirt', 'Desk Lamp', 'apple Watch']],
    ['Price: High to Low', ['apple Watch', 'Desk Lamp', 'cotton shirt', 'Zebra Lamp']],
    ['Name: A-Z', ['Desk Lamp', 'Zebra Lamp', 'apple Watch', 'cotton shirt']],
  ])('orders by "%s", and "Default" brings the server order back', async (label, expected) => {
    await open();
    await screen.findByText('Zebra Lamp');
    await sortBy(label);
    await waitFor(() => expect(shownNames()).toEqual(expected));
    await sortBy('Default');
    await waitFor(() =>
      expect(shownNames()).toEqual(['cotton shirt', 'Zebra Lamp', 'apple Watch', 'Desk Lamp']),
    );
  });

  it('filters by name in any case, keeping the chosen order, until cleared', async () => {
    await open();
    await screen.findByText('Zebra Lamp');
    await sortBy('Price: High to Low');
    // Two names contain "lamp" in some case. With the dearer first, Desk Lamp at 1200 precedes
    // Zebra Lamp at 300, the reverse of the server's order, which proves the sort outlives the
    // filter.
    fireEvent.changeText(screen.getByPlaceholderText('Search products...'), 'LAMP');
    await waitFor(() => expect(shownNames()).toEqual(['Desk Lamp', 'Zebra Lamp']));
    // A trailing space is part of the query: no name has "lamp " in it.
    fireEvent.changeText(screen.getByPlaceholderText('Search products...'), 'lamp ');
    expect(await screen.findByText('No products found')).toBeTruthy();
    expect(screen.getByText('Try adjusting your search')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    await waitFor(() => expect(shownNames()).toHaveLength(4));
    expect(screen.queryByRole('button', { name: 'Clear search' })).toBeNull();
    expect(screen.getByPlaceholderText('Search products...').props.value).toBe('');
  });

  it('shows "No products found" when the catalogue cannot be loaded', async () => {
    // The body still carries the full catalogue, so the status alone causes the failure. The page
    // must end with an empty list, not null, or the placeholders would stay.
    productsStatus = 500;
    await open();
    expect(await screen.findByText('No products found')).toBeTruthy();
    expect(screen.getByText('Try adjusting your search')).toBeTruthy();
  });

  describe('card actions', () => {
    let showToast: jest.SpyInstance;
    beforeEach(() => {
      showToast = jest.spyOn(toast, 'showToast').mockImplementation(() => {});
    });
    afterEach(() => showToast.mockRestore());

    // Writes each cart line as product id × quantity, so '2×2' is two of product 2.
    const quantities = (store: AppStore) =>
      store.get(cartProvider).items.map((item) => `${item.product.id}×${item.quantity}`);
    const cartPosts = () =>
      server.requests.filter((request) => request.method === 'POST' && request.url === '/api/cart');

    it('adds to the cart on each tap, with a buzz and a toast each time', async () => {
      const { store } = await open();
      await screen.findByText('Zebra Lamp');
      const add = screen.getByRole('button', { name: 'Add Zebra Lamp to cart' });
      fireEvent.press(add);
      fireEvent.press(add);
      // Read without waiting, so the cart must change within the press itself, before the server
      // answers. Two taps merge into one line of quantity 2, yet the server receives two requests
      // of quantity 1 each.
      expect(quantities(store)).toEqual(['2×2']);
      expect(Haptics.impactAsync).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Medium);
      expect(showToast).toHaveBeenCalledTimes(2);
      expect(showToast).toHaveBeenCalledWith({ kind: 'success', title: 'Added to cart' });
      await waitFor(() => expect(cartPosts()).toHaveLength(2));
      expect(cartPosts()[0]!.json).toEqual({ productId: '2', quantity: 1 });
    });

    it('"Order Now" only puts the product in the cart and stays on the list', async () => {
      const { store, navigation } = await open();
      await screen.findByText('Zebra Lamp');
      // Index 2 is the third button, and the '3×1' below confirms that it belongs to product 3.
      fireEvent.press(screen.getAllByRole('button', { name: 'Order Now' })[2]!);
      expect(quantities(store)).toEqual(['3×1']);
      expect(showToast).not.toHaveBeenCalled();
      // ProductsScreen passes no afterOrderNow, so no navigation may be recorded.
      expect(navigation.calls).toEqual([]);
      await waitFor(() => expect(cartPosts()).toHaveLength(1));
    });

    it('opens a tapped product and goes back with the arrow', async () => {
      const { navigation } = await open();
      fireEvent.press(await screen.findByRole('link', { name: 'apple Watch' }));
      // The navigation only records calls, so the list is still on screen after the push and its
      // Back button can be pressed.
      fireEvent.press(screen.getByRole('button', { name: 'Back' }));
      expect(navigation.calls).toEqual([
        { action: 'push', location: '/products/3', extra: undefined },
        { action: 'pop' },
      ]);
    });
  });
});
