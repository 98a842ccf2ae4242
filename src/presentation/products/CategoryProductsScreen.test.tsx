/*
 * Runs the category screen against a small local HTTP server and checks its titles, empty texts
 * and "Order Now" path. Each test gets a fresh server and store; open() points both API clients at
 * that server before rendering. What the screen shows therefore comes from real requests, which
 * the server also records for the assertions, while navigation is only recorded.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import {
  PlainHttpClient,
  plainHttpClientProvider,
} from '../../data/datasources/remote/plainHttpClient';
import { cartProvider } from '../../features/cart/presentation/providers/cartProvider';
import { recordingNavigation, renderScreen } from '../../test/renderScreen';
import { setTestApi } from '../../test/testApiClient';
import { createTestStore } from '../../test/testStore';
import { startTestServer, type TestServer } from '../../test/testServer';
import { CategoryProductsScreen } from './CategoryProductsScreen';

const lamps = [
  { id: '7', name: 'Desk Lamp', slug: 'd', price: 1200, categoryId: 'lighting' },
  { id: '8', name: 'Floor Lamp', slug: 'f', price: 2500, categoryId: 'lighting' },
];

describe('CategoryProductsScreen', () => {
  let server: TestServer;

  beforeEach(async () => {
    // The exact search address also starts with "/api/products", so it has to be tested first or
    // the lamps would never be served. Other product requests get an empty list, and the rest get
    // an empty cart.
    server = await startTestServer((request) => {
      if (request.url === '/api/products/search?category=lighting') {
        return { body: { products: lamps } };
      }
      if (request.url.startsWith('/api/products')) return { body: { products: [] } };
      return { body: { data: { cart: { items: [] } } } };
    });
  });
  afterEach(() => server.close());

  async function open(categoryId: string, categoryName?: string) {
    const { store, storage } = await createTestStore();
    store.set(plainHttpClientProvider, new PlainHttpClient(server.url));
    setTestApi(store, storage, server.url);
    const navigation = recordingNavigation();
    await renderScreen(
      <CategoryProductsScreen categoryId={categoryId} categoryName={categoryName} />,
      { store, navigation },
    );
    return { store, navigation };
  }

  it("lists the category's own products under its name", async () => {
    await open('lighting', 'Lighting');
    expect(screen.getByText('Lighting')).toBeTruthy();
    expect(screen.getByText('Browse Lighting products')).toBeTruthy();
    expect(await screen.findByText('Floor Lamp')).toBeTruthy();
    expect(screen.getByText('Desk Lamp')).toBeTruthy();
    expect(server.requests.map((request) => request.url)).toContain(
      '/api/products/search?category=lighting',
    );
  });

  it('says "Products" and "all" when it was opened without a name', async () => {
    await open('lighting');
    expect(screen.getByText('Products')).toBeTruthy();
    expect(screen.getByText('Browse all products')).toBeTruthy();
    expect(await screen.findByText('Floor Lamp')).toBeTruthy();
  });

  // The "empty" category falls through to the empty product list. The list stays empty throughout;
  // only the typed query changes the hint.
  it('tells an empty category from a search that matches nothing', async () => {
    await open('empty', 'Garden');
    expect(await screen.findByText('No products found')).toBeTruthy();
    expect(screen.getByText('This category has no products yet')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Search products...'), 'rake');
    expect(await screen.findByText('Try adjusting your search')).toBeTruthy();
  });

  it('"Order Now" puts the product in the cart and opens the checkout over the list', async () => {
    const { store, navigation } = await open('lighting', 'Lighting');
    await screen.findByText('Floor Lamp');
    // Buttons come in list order, so index 1 belongs to the second lamp, id 8.
    fireEvent.press(screen.getAllByRole('button', { name: 'Order Now' })[1]!);
    expect(store.get(cartProvider).items.map((item) => item.product.id)).toEqual(['8']);
    expect(navigation.calls).toEqual([{ action: 'push', location: '/checkout', extra: undefined }]);
    // The cart state and the navigation are checked at once, but the POST reaches the server
    // later, so it has to be waited for.
    await waitFor(() =>
      expect(server.requests.some((r) => r.method === 'POST' && r.url === '/api/cart')).toBe(true),
    );
  });
});
