/*
 * Renders the app's routing with faked screens and checks which page is in view, with which
 * arguments, and whether the tab shell is around it. Each test renders its own router, with stored
 * preferences or an opened link where it needs them, then moves by the navigation object or by
 * presses. The API server is shared by the whole suite.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { pressWithTouch } from '../test/pressWithTouch';
import { endTransitions, renderRouter, startEmptyCartApi } from '../test/renderRouter';
import type { TestServer } from '../test/testServer';

// Screens are faked: these tests are about which route shows, where, and with what.
jest.mock('../presentation/splash/SplashScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('SplashScreen'),
);
// Jest hoists these calls above the imports, so each factory requires the fake itself instead of
// using an imported helper.
jest.mock('../presentation/onboarding/OnboardingScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('OnboardingScreen'),
);
jest.mock('../presentation/home/HomeScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('HomeScreen'),
);
jest.mock('../presentation/categories/CategoriesScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('CategoriesScreen'),
);
jest.mock('../presentation/products/CategoryProductsScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('CategoryProductsScreen'),
);
jest.mock('../presentation/search/SearchScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('SearchScreen'),
);
jest.mock('../presentation/cart/CartScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('CartScreen'),
);
jest.mock('../presentation/profile/ProfileScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('ProfileScreen'),
);
jest.mock('../presentation/profile/EditProfileScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('EditProfileScreen'),
);
jest.mock('../presentation/addresses/AddressesScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('AddressesScreen'),
);
jest.mock('../presentation/addresses/AddAddressScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('AddAddressScreen'),
);
jest.mock('../presentation/products/ProductDetailsScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('ProductDetailsScreen'),
);
jest.mock('../presentation/checkout/CheckoutScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('CheckoutScreen'),
);
jest.mock('../presentation/checkout/PaymentMethodScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('PaymentMethodScreen'),
);
jest.mock('../presentation/checkout/OrderSuccessScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('OrderSuccessScreen'),
);
jest.mock('../presentation/auth/LoginScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('LoginScreen'),
);
jest.mock('../presentation/chat/ChatScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('ChatScreen'),
);
jest.mock('../presentation/wishlist/WishlistScreen', () =>
  require('../test/fakeScreen').fakeScreenModule('WishlistScreen'),
);

/**
 * Without this preference "Go Home" ends at onboarding, so tests that expect the home page start
 * from it.
 */
const onboarded = { onboarding_complete: true };

/** The visible page, as its fake shows it: name and arguments. */
const shows = (text: string) => screen.findByText(text);

/**
 * A shell built beneath another page is mounted but hidden, and the query passes over hidden
 * elements; it therefore counts as not shown.
 */
const tabBarShown = () => screen.queryByTestId('tab-home') !== null;

async function tapTab(tab: string) {
  fireEvent.press(screen.getByTestId(`tab-${tab}`));
  // A re-tap resets the stack on the next frame.
  await act(async () => {
    // 50 ms outlasts a frame of about 16 ms, and waiting inside act applies the reset's updates
    // before the caller looks at the screen.
    await new Promise((resolve) => setTimeout(resolve, 50));
  });
}

let api: TestServer;
beforeAll(async () => {
  api = await startEmptyCartApi();
});
afterAll(() => api.close());
describe('AppRouter', () => {
  // Declared in here so it runs before the testing library's own clean-up, which would
  // otherwise unmount first and let the ending transitions land outside act.
  afterEach(endTransitions);

  it('starts at the splash screen, over the whole window', async () => {
    await renderRouter({ apiBaseUrl: api.url });
    expect(await shows('SplashScreen {}')).toBeTruthy();
    expect(tabBarShown()).toBe(false);
  });

  // The last column also tells apart routes that draw the same screen: c/7 gives no tab bar, so it
  // lands on /category/7/products outside the shell and not on /categories/7/products inside the
  // categories tab. The payment link shows the login page because no auth token is stored.
  it.each([
    ['kestrova://p/42', 'ProductDetailsScreen {"productId":"42"}', false],
    ['kestrova://c/7', 'CategoryProductsScreen {"categoryId":"7"}', false],
    ['kestrova://promo/SAVE10', 'CartScreen {}', true],
    ['kestrova://order-success/ABC', 'OrderSuccessScreen {}', false],
    ['kestrova://profile/addresses/add', 'AddAddressScreen {}', true],
    ['kestrova://checkout/payment', 'LoginScreen {}', false],
    ['kestrova://', 'SplashScreen {}', false],
  ])('an opened link %s shows %s (tab bar shown: %s)', async (openedLink, text, inShell) => {
    await renderRouter({ apiBaseUrl: api.url, preferences: onboarded, openedLink });
    expect(await shows(text)).toBeTruthy();
    expect(tabBarShown()).toBe(inShell);
  });

  it('shows the error page for an unknown location; "Go Home" leads to onboarding, then home', async () => {
    // No preferences are stored here, which is why the way home is diverted to onboarding.
    await renderRouter({ apiBaseUrl: api.url, openedLink: 'kestrova://unknown' });
    expect(await shows('Page not found')).toBeTruthy();
    fireEvent.press(screen.getByText('Go Home'));
    expect(await shows('OnboardingScreen {}')).toBeTruthy();
  });

  it('"Go Home" shows the home tab once onboarding is complete', async () => {
    await renderRouter({
      apiBaseUrl: api.url,
      preferences: onboarded,
      openedLink: 'kestrova://unknown',
    });
    fireEvent.press(await shows('Go Home'));
    expect(await shows('HomeScreen {}')).toBeTruthy();
    expect(tabBarShown()).toBe(true);
  });

  it('re-tapping the current tab returns it to its first page', async () => {
    const { navigation } = await renderRouter({ apiBaseUrl: api.url, preferences: onboarded });
    // `go` lays the parents beneath the page, so the profile tab now holds profile, addresses and
    // add-address; the single tap below has to drop two pages, not one.
    act(() => navigation.go('/profile/addresses/add'));
    expect(await shows('AddAddressScreen {}')).toBeTruthy();
    await tapTab('profile');
    expect(await shows('ProfileScreen {}')).toBeTruthy();
    expect(screen.queryByText('AddAddressScreen {}')).toBeNull();

    // A tab already at its first page must survive the re-tap unchanged.
    act(() => navigation.go('/cart'));
    await tapTab('cart');
    expect(await shows('CartScreen {}')).toBeTruthy();
  });

  it('keeps each tab its own stack while another tab is shown, also through go', async () => {
    const { navigation } = await renderRouter({ apiBaseUrl: api.url, preferences: onboarded });
    act(() => navigation.go('/categories'));
    // The name travels as extra data and is not part of the location. Seeing "Shoes" again after a
    // tab change therefore shows that the stack was kept, since a page rebuilt from
    // /categories/5/products would have lost it.
    act(() => navigation.push('/categories/5/products', { categoryName: 'Shoes' }));
    expect(
      await shows('CategoryProductsScreen {"categoryId":"5","categoryName":"Shoes"}'),
    ).toBeTruthy();

    await tapTab('home');
    expect(await shows('HomeScreen {}')).toBeTruthy();
    await tapTab('categories');
    expect(
      await shows('CategoryProductsScreen {"categoryId":"5","categoryName":"Shoes"}'),
    ).toBeTruthy();

    // This time the tab is left through `go` instead of a tap; that must not reset the categories
    // stack either.
    act(() => navigation.go('/cart'));
    expect(await shows('CartScreen {}')).toBeTruthy();
    await tapTab('categories');
    expect(
      await shows('CategoryProductsScreen {"categoryId":"5","categoryName":"Shoes"}'),
    ).toBeTruthy();
  });

  it('back pops the page over the shell first, then the pages of the current tab, never another tab', async () => {
    const { navigation } = await renderRouter({ apiBaseUrl: api.url, preferences: onboarded });
    // Visiting home first gives the tabs an earlier one to fall back to, which the last pop must
    // not do.
    act(() => navigation.go('/'));
    await tapTab('categories');
    act(() => navigation.push('/categories/5/products'));
    // Product details is a route outside the shell, so it covers the tab bar, while the category
    // page before it went into the tab's own stack. The pops then undo them in turn: product 42,
    // category 5, and the categories page, where nothing is left to pop.
    act(() => navigation.push('/products/42'));
    expect(await shows('ProductDetailsScreen {"productId":"42"}')).toBeTruthy();
    expect(tabBarShown()).toBe(false);

    act(() => navigation.pop());
    expect(await shows('CategoryProductsScreen {"categoryId":"5"}')).toBeTruthy();
    act(() => navigation.pop());
    expect(await shows('CategoriesScreen {}')).toBeTruthy();
    expect(navigation.canPop()).toBe(false);
    // With nothing to pop, the fallback is the first page of the current tab, which is already in
    // view.
    act(() => navigation.pop());
    expect(await shows('CategoriesScreen {}')).toBeTruthy();
  });

  it.each([
    ['kestrova://p/42', 'ProductDetailsScreen {"productId":"42"}'],
    ['kestrova://wishlist', 'WishlistScreen {}'],
    ['kestrova://unknown', 'Page not found'],
  ])('back on %s opened directly, with nothing beneath, goes home', async (openedLink, text) => {
    const { navigation } = await renderRouter({
      apiBaseUrl: api.url,
      preferences: onboarded,
      openedLink,
    });
    expect(await shows(text)).toBeTruthy();
    // An opened link leaves no page beneath, so the pop below takes the fallback; these locations
    // belong to no tab, hence home.
    expect(navigation.canPop()).toBe(false);
    act(() => navigation.pop());
    expect(await shows('HomeScreen {}')).toBeTruthy();
    expect(tabBarShown()).toBe(true);
  });

  it("back on a tab's first page opened directly stays there", async () => {
    const { navigation } = await renderRouter({
      apiBaseUrl: api.url,
      preferences: onboarded,
      openedLink: 'kestrova://cart',
    });
    expect(await shows('CartScreen {}')).toBeTruthy();
    // The fallback for a page in a tab is that tab's first page, here the cart itself, so home
    // must not appear.
    act(() => navigation.pop());
    expect(await shows('CartScreen {}')).toBeTruthy();
    expect(screen.queryByText('HomeScreen {}')).toBeNull();
  });

  it('the chat button opens the chat over the tab, which stays beneath', async () => {
    const { navigation } = await renderRouter({ apiBaseUrl: api.url, preferences: onboarded });
    act(() => navigation.go('/search'));
    // The button takes its bounds from the shell's layout.
    fireEvent(await screen.findByTestId('floating-chat-layer'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: 844 } },
    });
    pressWithTouch(await screen.findByLabelText('Open chat'));
    expect(await shows('ChatScreen {}')).toBeTruthy();
    expect(tabBarShown()).toBe(false);
    act(() => navigation.pop());
    expect(await shows('SearchScreen {}')).toBeTruthy();
  });

  it('pushes the profile editing page by its route name inside the profile tab', async () => {
    const { navigation } = await renderRouter({ apiBaseUrl: api.url, preferences: onboarded });
    act(() => navigation.go('/profile'));
    // The name stands for /profile/edit, a child route of the profile tab, so the page joins that
    // tab's stack and the tab bar stays in view.
    act(() => navigation.pushNamed('edit-profile'));
    expect(await shows('EditProfileScreen {}')).toBeTruthy();
    expect(tabBarShown()).toBe(true);
    act(() => navigation.pop());
    expect(await shows('ProfileScreen {}')).toBeTruthy();
  });

  it('pushing a page of another tab switches to that tab, over what it held', async () => {
    const { navigation } = await renderRouter({ apiBaseUrl: api.url, preferences: onboarded });
    // The wishlist lies outside the shell, so the push that follows has to bring the tab bar into
    // view as well as select the cart tab.
    act(() => navigation.go('/wishlist'));
    act(() => navigation.push('/cart'));
    expect(await shows('CartScreen {}')).toBeTruthy();
    expect(tabBarShown()).toBe(true);
  });

  it('guards taps as it guards links', async () => {
    const { navigation, storage } = await renderRouter({
      apiBaseUrl: api.url,
      preferences: onboarded,
    });
    act(() => navigation.go('/'));
    // No token is stored yet, so the push ends at the login page instead of the payment step.
    act(() => navigation.push('/checkout/payment'));
    expect(await shows('LoginScreen {}')).toBeTruthy();

    // The token is written while the router is already running; the next navigation must see it,
    // so a guard may not rely on an answer from an earlier one.
    await act(() => storage.setString('auth_token', 'token'));
    act(() => navigation.go('/checkout/payment'));
    expect(await shows('PaymentMethodScreen {}')).toBeTruthy();
    // The checkout page lies beneath its step.
    act(() => navigation.pop());
    expect(await shows('CheckoutScreen {}')).toBeTruthy();
  });

  it('goes to "/" from a page over the shell and finds the home tab as it was', async () => {
    const { navigation } = await renderRouter({ apiBaseUrl: api.url, preferences: onboarded });
    act(() => navigation.go('/'));
    act(() => navigation.push('/wishlist'));
    expect(await shows('WishlistScreen {}')).toBeTruthy();
    act(() => navigation.go('/'));
    // The leaving page can stay drawn while its transition runs, so its absence is waited for.
    await waitFor(() => expect(screen.queryByText('WishlistScreen {}')).toBeNull());
    expect(await shows('HomeScreen {}')).toBeTruthy();
    // Nothing to pop means the wishlist was removed, not left beneath a second home page.
    expect(navigation.canPop()).toBe(false);
  });

  // Pages beneath the current one are hidden from ordinary queries; this option finds them too.
  const hidden = { includeHiddenElements: true };

  it.each([
    ['/', 'HomeScreen {}'],
    ['/cart', 'CartScreen {}'],
  ])(
    'builds %s beneath the current page when asked, and going there shows that same page',
    async (location, text) => {
      const { navigation } = await renderRouter({ apiBaseUrl: api.url, preferences: onboarded });
      expect(await shows('SplashScreen {}')).toBeTruthy();
      act(() => navigation.prepare(location));
      // The page must be found only when hidden elements are included: it is built, yet the splash
      // screen remains the one in view.
      const prepared = await screen.findByText(text, hidden);
      expect(screen.queryByText(text)).toBeNull();
      expect(screen.getByText('SplashScreen {}')).toBeTruthy();
      expect(tabBarShown()).toBe(false);

      // A second request builds nothing more.
      act(() => navigation.prepare(location));
      expect(screen.getAllByText(text, hidden)).toHaveLength(1);

      act(() => navigation.go(location));
      // The splash screen may remain mounted until its transition is over, and the check below
      // counts hidden elements as well.
      await endTransitions();
      // Comparing the element itself, not just its text, shows that the prepared page was revealed
      // and not built a second time.
      expect(screen.getByText(text)).toBe(prepared);
      expect(screen.queryByText('SplashScreen {}', hidden)).toBeNull();
      expect(tabBarShown()).toBe(true);
      expect(navigation.canPop()).toBe(false);
    },
  );

  // The first two locations are routes outside the shell and the third matches no route.
  it.each(['/products/42', '/login', '/unknown'])(
    'prepares nothing for %s, which is not the first page of a tab',
    async (location) => {
      const { navigation } = await renderRouter({ apiBaseUrl: api.url, preferences: onboarded });
      expect(await shows('SplashScreen {}')).toBeTruthy();
      act(() => navigation.prepare(location));
      // A fake draws its name, a space and its arguments, as in "SplashScreen {}", so the pattern
      // matches whichever fake is mounted. One match, hidden pages included, means that the splash
      // screen is still alone.
      expect(screen.getAllByText(/Screen /, hidden)).toHaveLength(1);
    },
  );
});
