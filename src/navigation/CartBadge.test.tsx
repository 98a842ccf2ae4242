import { act, screen, within } from '@testing-library/react-native';
import { cartProvider } from '../features/cart/presentation/providers/cartProvider';
import { actUntil } from '../test/actUntil';
import { renderRouter } from '../test/renderRouter';
import { startTestServer, type TestServer } from '../test/testServer';

jest.mock('../presentation/home/HomeScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('HomeScreen'),
);
jest.mock('../presentation/cart/CartScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('CartScreen'),
);

const line = (productId: string, quantity: number) => ({
  productId,
  productName: productId,
  price: 10,
  quantity,
});

let api: TestServer;
let lines: ReturnType<typeof line>[] = [];
beforeAll(async () => {
  api = await startTestServer(() => ({
    body: { success: true, data: { cart: { items: lines } } },
  }));
});
afterAll(() => api.close());

// Lets a 300 ms page transition end inside act.
const transition = () => act(() => new Promise((resolve) => setTimeout(resolve, 500)));

/** Home with the cart holding these lines, once the bar has read the cart. */
async function openHome(cartLines: ReturnType<typeof line>[]) {
  lines = cartLines;
  const { navigation, store } = await renderRouter({
    apiBaseUrl: api.url,
    preferences: { onboarding_complete: true },
  });
  act(() => navigation.go('/'));
  const cartTab = await screen.findByTestId('tab-cart');
  await transition();
  // The cart is fetched once, when the badge first reads it.
  await actUntil(() => !store.get(cartProvider).isLoading);
  return { navigation, cartTab };
}

describe('the cart badge of the tab bar', () => {
  it.each([
    ['an empty cart', null, []],
    ['one line of quantity 3', '3', [line('a', 3)]],
    ['12 units over two lines', '12', [line('a', 5), line('b', 7)]],
  ])('with %s the badge reads %p', async (_case, badge, cartLines) => {
    const { cartTab } = await openHome(cartLines);
    // The bar draws the selected and the unselected icon on top of each other.
    const shown = new Set(
      within(cartTab)
        .queryAllByText(/^\d+$/)
        .map((text) => text.props.children),
    );
    expect([...shown]).toEqual(badge === null ? [] : [badge]);
  });

  it('speaks its number once, from the icon in view, on another tab and on the cart tab', async () => {
    const { navigation, cartTab } = await openHome([line('a', 3)]);
    // Screen-reader queries leave out what is hidden from them.
    const spoken = () => within(cartTab).queryAllByText('3');
    expect(spoken()).toHaveLength(1);
    expect(within(cartTab).queryAllByText('3', { includeHiddenElements: true })).toHaveLength(2);
    act(() => navigation.go('/cart'));
    await transition();
    expect(spoken()).toHaveLength(1);
  });
});
