import type { ComponentType, ReactElement } from 'react';
import { AddAddressScreen } from '../presentation/addresses/AddAddressScreen';
import { AddressesScreen } from '../presentation/addresses/AddressesScreen';
import { EditAddressScreen } from '../presentation/addresses/EditAddressScreen';
import { LoginScreen } from '../presentation/auth/LoginScreen';
import { RegisterScreen } from '../presentation/auth/RegisterScreen';
import { CartScreen } from '../presentation/cart/CartScreen';
import { CategoriesScreen } from '../presentation/categories/CategoriesScreen';
import { ChatScreen } from '../presentation/chat/ChatScreen';
import { AddressSelectionScreen } from '../presentation/checkout/AddressSelectionScreen';
import { CheckoutScreen } from '../presentation/checkout/CheckoutScreen';
import { OrderReviewScreen } from '../presentation/checkout/OrderReviewScreen';
import { OrderSuccessScreen } from '../presentation/checkout/OrderSuccessScreen';
import { PaymentMethodScreen } from '../presentation/checkout/PaymentMethodScreen';
import { HomeScreen } from '../presentation/home/HomeScreen';
import { NotificationsScreen } from '../presentation/notifications/NotificationsScreen';
import { OnboardingScreen } from '../presentation/onboarding/OnboardingScreen';
import { OrderDetailsScreen } from '../presentation/orders/OrderDetailsScreen';
import { OrdersScreen } from '../presentation/orders/OrdersScreen';
import { TrackOrderScreen } from '../presentation/orders/TrackOrderScreen';
import { CategoryProductsScreen } from '../presentation/products/CategoryProductsScreen';
import { ProductDetailsScreen } from '../presentation/products/ProductDetailsScreen';
import { ProductsScreen } from '../presentation/products/ProductsScreen';
import { ChangePasswordScreen } from '../presentation/profile/ChangePasswordScreen';
import { EditProfileScreen } from '../presentation/profile/EditProfileScreen';
import { ProfileScreen } from '../presentation/profile/ProfileScreen';
import { WriteReviewScreen } from '../presentation/reviews/WriteReviewScreen';
import { SearchScreen } from '../presentation/search/SearchScreen';
import { SettingsScreen } from '../presentation/settings/SettingsScreen';
import { SplashScreen } from '../presentation/splash/SplashScreen';
import { AboutScreen } from '../presentation/support/AboutScreen';
import { ContactUsScreen } from '../presentation/support/ContactUsScreen';
import { FaqScreen } from '../presentation/support/FaqScreen';
import { HelpSupportScreen } from '../presentation/support/HelpSupportScreen';
import { PrivacyPolicyScreen } from '../presentation/support/PrivacyPolicyScreen';
import { ReturnPolicyScreen } from '../presentation/support/ReturnPolicyScreen';
import { TermsScreen } from '../presentation/support/TermsScreen';
import { CouponsScreen } from '../presentation/wallet/CouponsScreen';
import { WalletScreen } from '../presentation/wallet/WalletScreen';
import { WishlistScreen } from '../presentation/wishlist/WishlistScreen';
import { freshPreferences } from '../test/testStore';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { VerifyOtpScreen } from './VerifyOtpScreen';
import { appRoutes } from './appRoutes';
import { RouteGuards } from './routeGuards';
import { MAX_REDIRECTS, Router, type Redirector, type Resolution } from './router';
import { RouteTable, type NavigationExtra } from './routeTable';

/**
 * Building it here also runs the table's check for duplicate names, so a name used twice fails the
 * whole suite before any test starts.
 */
const table = new RouteTable(appRoutes);

/**
 * A new router on each call, so a markStarted in one test cannot change what another test sees for
 * "/".
 */
async function routerWith(preferences: Record<string, string | boolean>) {
  return new Router(table, new RouteGuards(await freshPreferences(preferences)));
}

interface Expected {
  /**
   * Where the navigation ends up after redirects and short links, not what was asked for: the case
   * "/p/42" expects "/products/42".
   */
  location: string;
  /**
   * The name of the route reached, which is also what the coverage test below collects.
   */
  name: string;
  /**
   * The never props let screens with different props share one field; the component is only
   * compared here, not rendered.
   */
  screen: ComponentType<never>;
  /**
   * Left out when the screen takes no props; the test then expects an empty object.
   */
  props?: Record<string, unknown>;
  transition: string;
  /**
   * Left out for a page over the whole window. The test still compares it, so such a page fails if
   * it moves into a tab.
   */
  tab?: string;
}

function built(resolution: Resolution): ReactElement<Record<string, unknown>> {
  // An error resolution has no route to build. Throwing with the location gives a clearer failure
  // than reading a property of undefined would.
  if (resolution.kind !== 'page') throw new Error(`no page for ${resolution.params.location}`);
  // This only creates the element and does not render it, so the screen's own code does not run
  // and its type and props can be read directly.
  return resolution.route.build(resolution.params) as ReactElement<Record<string, unknown>>;
}

/** The screen an element shows: for a screen loaded on demand, the one its chunk brings. */
async function screenOf(element: ReactElement): Promise<unknown> {
  // A component with a preload function is a wrapper, and preload hands over the screen behind it.
  // A type without one is already the screen and is returned as it is.
  const { type } = element;
  return typeof type === 'function' && 'preload' in type && typeof type.preload === 'function'
    ? type.preload()
    : type;
}

// The first road ships in the start-up script; every other screen is loaded on demand.
const FIRST_ROAD = ['splash', 'onboarding', 'home'];

/**
 * Onboarding is done in both of these, so "/" opens the home page and the token alone makes the
 * difference at the sign-in and checkout pages.
 */
const signedIn = { onboarding_complete: true, auth_token: 'token-1' };
/**
 * Signed out only because no token is stored. Cases with {} are signed out too, but for them "/"
 * leads to onboarding.
 */
const signedOut = { onboarding_complete: true };

// Every route of the table, as the location a link or a tap would name.
const cases: [string, Record<string, string | boolean>, Expected][] = [
  [
    '/splash',
    {},
    { location: '/splash', name: 'splash', screen: SplashScreen, transition: 'fade' },
  ],
  [
    '/onboarding',
    signedIn,
    { location: '/onboarding', name: 'onboarding', screen: OnboardingScreen, transition: 'fade' },
  ],
  [
    '/login',
    signedOut,
    { location: '/login', name: 'login', screen: LoginScreen, transition: 'slideUp' },
  ],
  [
    '/register',
    signedOut,
    { location: '/register', name: 'register', screen: RegisterScreen, transition: 'slideRight' },
  ],
  [
    '/forgot-password',
    signedOut,
    {
      location: '/forgot-password',
      name: 'forgot-password',
      screen: ForgotPasswordScreen,
      transition: 'slideRight',
    },
  ],
  [
    '/verify-otp',
    signedIn,
    {
      location: '/verify-otp',
      name: 'verify-otp',
      screen: VerifyOtpScreen,
      transition: 'slideRight',
    },
  ],
  [
    '/',
    signedOut,
    { location: '/', name: 'home', screen: HomeScreen, transition: 'fade', tab: 'home' },
  ],
  [
    '/categories',
    {},
    {
      location: '/categories',
      name: 'categories',
      screen: CategoriesScreen,
      transition: 'fade',
      tab: 'categories',
    },
  ],
  [
    '/categories/7/products',
    {},
    {
      location: '/categories/7/products',
      name: 'category-products',
      screen: CategoryProductsScreen,
      props: { categoryId: '7', categoryName: undefined },
      transition: 'slideRight',
      tab: 'categories',
    },
  ],
  [
    '/search',
    {},
    {
      location: '/search',
      name: 'search',
      screen: SearchScreen,
      transition: 'fade',
      tab: 'search',
    },
  ],
  [
    '/cart',
    {},
    { location: '/cart', name: 'cart', screen: CartScreen, transition: 'fade', tab: 'cart' },
  ],
  [
    '/profile',
    {},
    {
      location: '/profile',
      name: 'profile',
      screen: ProfileScreen,
      transition: 'fade',
      tab: 'profile',
    },
  ],
  [
    '/profile/edit',
    {},
    {
      location: '/profile/edit',
      name: 'edit-profile',
      screen: EditProfileScreen,
      transition: 'slideRight',
      tab: 'profile',
    },
  ],
  [
    '/profile/addresses',
    {},
    {
      location: '/profile/addresses',
      name: 'addresses',
      screen: AddressesScreen,
      transition: 'slideRight',
      tab: 'profile',
    },
  ],
  [
    '/profile/addresses/add',
    {},
    {
      location: '/profile/addresses/add',
      name: 'add-address',
      screen: AddAddressScreen,
      transition: 'slideUp',
      tab: 'profile',
    },
  ],
  [
    '/profile/addresses/a-9/edit',
    {},
    {
      location: '/profile/addresses/a-9/edit',
      name: 'edit-address',
      screen: EditAddressScreen,
      props: { addressId: 'a-9' },
      transition: 'slideRight',
      tab: 'profile',
    },
  ],
  [
    '/profile/change-password',
    {},
    {
      location: '/profile/change-password',
      name: 'change-password',
      screen: ChangePasswordScreen,
      transition: 'slideRight',
      tab: 'profile',
    },
  ],
  [
    '/profile/settings',
    {},
    {
      location: '/profile/settings',
      name: 'settings',
      screen: SettingsScreen,
      transition: 'slideRight',
      tab: 'profile',
    },
  ],
  [
    '/products?search=red%20shoes&filter=new',
    {},
    {
      location: '/products?search=red%20shoes&filter=new',
      name: 'products',
      screen: ProductsScreen,
      props: {},
      transition: 'slideRight',
    },
  ],
  [
    '/products/42',
    {},
    {
      location: '/products/42',
      name: 'product-detail',
      screen: ProductDetailsScreen,
      props: { productId: '42' },
      transition: 'zoom',
    },
  ],
  [
    '/p/42',
    {},
    {
      location: '/products/42',
      name: 'product-detail',
      screen: ProductDetailsScreen,
      props: { productId: '42' },
      transition: 'zoom',
    },
  ],
  [
    '/p/a%2Fb',
    {},
    {
      location: '/products/a%2Fb',
      name: 'product-detail',
      screen: ProductDetailsScreen,
      props: { productId: 'a/b' },
      transition: 'zoom',
    },
  ],
  [
    '/category/7/products',
    {},
    {
      location: '/category/7/products',
      name: 'products-by-category',
      screen: CategoryProductsScreen,
      props: { categoryId: '7', categoryName: undefined },
      transition: 'slideRight',
    },
  ],
  [
    '/c/7',
    {},
    {
      location: '/category/7/products',
      name: 'products-by-category',
      screen: CategoryProductsScreen,
      props: { categoryId: '7', categoryName: undefined },
      transition: 'slideRight',
    },
  ],
  [
    '/wishlist',
    {},
    { location: '/wishlist', name: 'wishlist', screen: WishlistScreen, transition: 'slideRight' },
  ],
  [
    '/checkout',
    signedIn,
    { location: '/checkout', name: 'checkout', screen: CheckoutScreen, transition: 'cupertino' },
  ],
  [
    '/checkout/address',
    signedIn,
    {
      location: '/checkout/address',
      name: 'address-selection',
      screen: AddressSelectionScreen,
      transition: 'slideRight',
    },
  ],
  [
    '/checkout/payment',
    signedIn,
    {
      location: '/checkout/payment',
      name: 'payment-method',
      screen: PaymentMethodScreen,
      transition: 'slideRight',
    },
  ],
  [
    '/checkout/review',
    signedIn,
    {
      location: '/checkout/review',
      name: 'order-review',
      screen: OrderReviewScreen,
      transition: 'slideRight',
    },
  ],
  [
    '/checkout/payment',
    signedOut,
    {
      location: '/login?from=%2Fcheckout%2Fpayment',
      name: 'login',
      screen: LoginScreen,
      transition: 'slideUp',
    },
  ],
  [
    '/order-success/ABC',
    {},
    {
      location: '/order-success/ABC',
      name: 'order-success',
      screen: OrderSuccessScreen,
      props: {},
      transition: 'scale',
    },
  ],
  [
    '/orders',
    {},
    { location: '/orders', name: 'orders', screen: OrdersScreen, transition: 'slideRight' },
  ],
  [
    '/orders/ord-1',
    {},
    {
      location: '/orders/ord-1',
      name: 'order-detail',
      screen: OrderDetailsScreen,
      props: { orderId: 'ord-1' },
      transition: 'slideRight',
    },
  ],
  [
    '/track/ord-1',
    {},
    {
      location: '/track/ord-1',
      name: 'track-order',
      screen: TrackOrderScreen,
      props: { orderId: 'ord-1' },
      transition: 'slideUp',
    },
  ],
  [
    '/notifications',
    {},
    {
      location: '/notifications',
      name: 'notifications',
      screen: NotificationsScreen,
      transition: 'slideRight',
    },
  ],
  [
    '/wallet',
    {},
    { location: '/wallet', name: 'wallet', screen: WalletScreen, transition: 'slideRight' },
  ],
  [
    '/coupons',
    {},
    { location: '/coupons', name: 'coupons', screen: CouponsScreen, transition: 'slideRight' },
  ],
  [
    '/help',
    {},
    { location: '/help', name: 'help', screen: HelpSupportScreen, transition: 'slideRight' },
  ],
  ['/faq', {}, { location: '/faq', name: 'faq', screen: FaqScreen, transition: 'slideRight' }],
  [
    '/contact',
    {},
    { location: '/contact', name: 'contact-us', screen: ContactUsScreen, transition: 'slideRight' },
  ],
  [
    '/about',
    {},
    { location: '/about', name: 'about', screen: AboutScreen, transition: 'slideRight' },
  ],
  [
    '/privacy',
    {},
    {
      location: '/privacy',
      name: 'privacy-policy',
      screen: PrivacyPolicyScreen,
      transition: 'slideRight',
    },
  ],
  [
    '/terms',
    {},
    { location: '/terms', name: 'terms-of-service', screen: TermsScreen, transition: 'slideRight' },
  ],
  [
    '/return-policy',
    {},
    {
      location: '/return-policy',
      name: 'return-policy',
      screen: ReturnPolicyScreen,
      transition: 'slideRight',
    },
  ],
  ['/chat', {}, { location: '/chat', name: 'chat', screen: ChatScreen, transition: 'slideUp' }],
  [
    '/write-review',
    {},
    {
      location: '/write-review',
      name: 'write-review',
      screen: WriteReviewScreen,
      props: { productId: undefined, orderId: undefined },
      transition: 'slideUp',
    },
  ],
  [
    '/write-review?productId=42&orderId=ord-1',
    {},
    {
      location: '/write-review?productId=42&orderId=ord-1',
      name: 'write-review',
      screen: WriteReviewScreen,
      props: { productId: '42', orderId: 'ord-1' },
      transition: 'slideUp',
    },
  ],
  [
    '/write-review?orderId=ord-1',
    {},
    {
      location: '/write-review?orderId=ord-1',
      name: 'write-review',
      screen: WriteReviewScreen,
      props: { productId: undefined, orderId: 'ord-1' },
      transition: 'slideUp',
    },
  ],
  [
    '/promo/SAVE10',
    {},
    {
      location: '/cart',
      name: 'cart',
      screen: CartScreen,
      props: {},
      transition: 'fade',
      tab: 'cart',
    },
  ],
  [
    '/promo/SAVE10',
    signedIn,
    {
      location: '/cart',
      name: 'cart',
      screen: CartScreen,
      props: {},
      transition: 'fade',
      tab: 'cart',
    },
  ],
];

// Runs each case through the guards, the short links and the table, then builds the page that was
// found.
describe('route resolution', () => {
  // The preferences are part of the title because some locations appear twice: "/checkout/payment"
  // opens the payment page when signed in and the login page when signed out.
  it.each(cases)('%s (%j)', async (location, preferences, expected) => {
    const resolution = (await routerWith(preferences)).resolve(location);
    // Checked first, so a location that matches nothing fails on its kind before the page's
    // details are read.
    expect(resolution.kind).toBe('page');
    // Only narrows the type for the lines below. An error resolution has already failed the
    // expectation above, so this cannot skip checks unnoticed.
    if (resolution.kind !== 'page') return;
    // Signed out, "/checkout/payment" ends at "/login?from=%2Fcheckout%2Fpayment", so the place to
    // return to is part of the expected location.
    expect(resolution.params.location).toBe(expected.location);
    // The screen alone would not tell routes apart: "category-products" and "products-by-category"
    // both show CategoryProductsScreen.
    expect(resolution.route.name).toBe(expected.name);
    expect(resolution.route.transition).toBe(expected.transition);
    // "/categories/7/products" belongs to the categories tab, while "/category/7/products" has no
    // tab and covers the window.
    expect(resolution.route.tab).toBe(expected.tab);
    const element = built(resolution);
    // Awaited because a screen loaded on demand arrives as a promise.
    expect(await screenOf(element)).toBe(expected.screen);
    // Works in both directions: the first road must use its screens directly, and the other pages
    // must not. A screen that moves into or out of the start-up script needs a matching change in
    // FIRST_ROAD.
    expect(element.type === expected.screen).toBe(FIRST_ROAD.includes(expected.name));
    // toEqual treats an undefined property like a missing one, so categoryName: undefined also
    // accepts props without that key. Any extra prop with a value fails, which is how the products
    // case shows that its search and filter do not reach the screen.
    expect(element.props).toEqual(expected.props ?? {});
  });

  it('covers every page of the table', () => {
    // Names are collected from the expected results, so a page reached only through a redirect
    // counts as covered as well.
    const named = new Set(cases.map(([, , expected]) => expected.name));
    // Compared with an empty list rather than by count, so a failure prints the names of the pages
    // that still need a case.
    expect(table.pages.map((page) => page.name).filter((name) => !named.has(name))).toEqual([]);
  });

  it.each(['/unknown', '/products/42/extra', '/p', '/Cart', '/profile/addresses/7'])(
    '%s matches no route and shows the error page',
    async (location) => {
      // Signed in, so no sign-in redirect gets in the way. The paths miss in different ways:
      // "/products/42/extra" has a segment too many, "/p" one too few, "/Cart" differs in case,
      // and "/profile/addresses/7" is neither the add page nor an edit page.
      const resolution = (await routerWith(signedIn)).resolve(location);
      // The error keeps the requested location, so the error page can still be given an address.
      expect(resolution).toMatchObject({ kind: 'error', params: { location } });
    },
  );

  it('sends a fresh install from "/" to onboarding', async () => {
    // markStarted is not called, and the answer is still onboarding rather than the splash:
    // resolve asks the guards in any case, and the splash at the start belongs to stateForLink.
    const resolution = (await routerWith({})).resolve('/');
    expect(resolution).toMatchObject({ kind: 'page', route: { name: 'onboarding' } });
  });

  it('sends a signed-in user from the sign-in page on to onboarding when that is not done', async () => {
    // Two redirects in a row: the token sends "/login" to "/", and the missing onboarding then
    // sends "/" to "/onboarding". A router that asked the guards only once would stop at the home
    // page.
    const resolution = (await routerWith({ auth_token: 't' })).resolve('/login');
    expect(resolution).toMatchObject({
      kind: 'page',
      route: { name: 'onboarding' },
      params: { location: '/onboarding' },
    });
  });

  it('gives the category name from the extra to both category lists', async () => {
    const router = await routerWith({});
    // The name travels beside the location, not in it, so a plain link to the same list has no
    // name, as the cases above expect.
    const extra: NavigationExtra = { categoryName: 'Shoes' };
    // One list lives in the categories tab and the other covers the window. They are separate
    // routes with separate builders in the table, so each has to pass the name on.
    for (const location of ['/category/5/products', '/categories/5/products']) {
      // The id comes from the path and stays text, "5" and not 5.
      expect(built(router.resolve(location, extra)).props).toEqual({
        categoryId: '5',
        categoryName: 'Shoes',
      });
    }
  });

  it('takes path parameters as decoded text', async () => {
    const resolution = (await routerWith({})).resolve('/orders/ab%20c%C3%A9');
    // "%20" becomes a space and "%C3%A9" the single letter "é", so a screen must not decode its
    // parameters a second time.
    expect(built(resolution).props).toEqual({ orderId: 'ab cé' });
  });
});

// Replaces the real guards by a chain of known length, to pin down the exact number of redirects
// at which the router gives up.
describe('redirect limit', () => {
  // A guard that always sends the navigation one step further.
  function chainOf(length: number): Redirector {
    return {
      redirect: ({ path }) => {
        // Lets every other path through, so the chain ends once it has reached "/wallet".
        if (!path.startsWith('/step')) return null;
        const step = Number(path.slice('/step'.length));
        // Steps 0 to length - 1 each lead to the next one, and the step equal to length leads to
        // "/wallet". Starting at "/step0" that makes length + 1 redirects: with length 2 they are
        // step0 to step1, step1 to step2, and step2 to "/wallet".
        return step < length ? `/step${step + 1}` : step === length ? '/wallet' : null;
      },
    };
  }

  it(`follows up to ${MAX_REDIRECTS} redirects in a row`, () => {
    // The last hop to "/wallet" counts as well, so a length of MAX_REDIRECTS - 1 gives exactly
    // MAX_REDIRECTS redirects, the largest number still followed.
    const resolution = new Router(table, chainOf(MAX_REDIRECTS - 1)).resolve('/step0');
    expect(resolution).toMatchObject({ kind: 'page', route: { name: 'wallet' } });
  });

  it('shows the error page when there are more', () => {
    // One redirect more than allowed. The chain would end at a real page, so the error comes from
    // the limit and not from an unknown path.
    const resolution = new Router(table, chainOf(MAX_REDIRECTS)).resolve('/step0');
    expect(resolution.kind).toBe('error');
  });
});

// Goes the other way, from names to locations, and then checks that navigation states and
// locations can be turned into each other.
describe('names and locations', () => {
  // The parameter "a/1" must come out as "a%2F1"; left as it is, its slash would add a segment and
  // the location would no longer match the edit page.
  it.each([
    ['edit-profile', {}, '/profile/edit'],
    ['home', {}, '/'],
    ['product-detail', { pathParams: { productId: '42' } }, '/products/42'],
    ['edit-address', { pathParams: { addressId: 'a/1' } }, '/profile/addresses/a%2F1/edit'],
    ['write-review', { queryParams: { productId: '42' } }, '/write-review?productId=42'],
  ])('the route named %s is at %s', async (name, location, expected) => {
    expect((await routerWith({})).namedLocation(name, location)).toBe(expected);
  });

  it('refuses a name that no route has', async () => {
    // Wrapped in a function so that toThrow can catch the error. The guard redirects nothing, as
    // only the lookup by name is tested.
    expect(() => new Router(table, { redirect: () => null }).namedLocation('nowhere')).toThrow(
      'No route named "nowhere"',
    );
  });

  it('builds link states from the same resolution: tab pages inside the shell, the rest over it', async () => {
    // Signed in, because the checkout link below would otherwise open the login page.
    const router = await routerWith(signedIn);
    // Puts the router past its first location, so the links below are treated like those that
    // arrive while the app is running.
    router.markStarted();
    // A tab page comes with its whole surroundings: all five tabs in order, index 4 for the
    // profile tab, and inside it the page's ancestors from the outermost on. Index 2 puts the add
    // page on top, so going back leads to the addresses and then to the profile. Each ancestor
    // carries its own location, not that of the link.
    expect(router.stateForLink('/profile/addresses/add')).toEqual({
      routes: [
        {
          name: 'shell',
          state: {
            index: 4,
            routes: [
              { name: 'home-tab' },
              { name: 'categories-tab' },
              { name: 'search-tab' },
              { name: 'cart-tab' },
              {
                name: 'profile-tab',
                state: {
                  index: 2,
                  routes: [
                    {
                      name: 'profile',
                      params: { location: '/profile', pathParams: {}, queryParams: {} },
                    },
                    {
                      name: 'addresses',
                      params: { location: '/profile/addresses', pathParams: {}, queryParams: {} },
                    },
                    {
                      name: 'add-address',
                      params: {
                        location: '/profile/addresses/add',
                        pathParams: {},
                        queryParams: {},
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
    // A page outside the tabs gets its ancestors too, so going back from the payment page leads to
    // the checkout.
    expect(router.stateForLink('/checkout/payment').routes.map((route) => route.name)).toEqual([
      'checkout',
      'payment-method',
    ]);
    // The state holds the location the short link leads to, not "/p/42". The product page stands
    // alone, with no product list beneath it.
    expect(router.stateForLink('/p/42').routes).toEqual([
      {
        name: 'product-detail',
        params: { location: '/products/42', pathParams: { productId: '42' }, queryParams: {} },
      },
    ]);
    // An unknown link still gives a state with one route, which carries the requested location and
    // empty parameters.
    expect(router.stateForLink('/nope').routes).toEqual([
      { name: 'error', params: { location: '/nope', pathParams: {}, queryParams: {} } },
    ]);
  });

  // A browser reads a page address that starts with "//" as another host.
  it.each([
    ['//cart', signedIn, '/cart', 'cart'],
    ['//products/1', signedOut, '/products/1', 'product-detail'],
    ['/\\\\products//1/', signedOut, '/products/1', 'product-detail'],
    ['//checkout/review', signedOut, '/login?from=%2Fcheckout%2Freview', 'login'],
    ['///checkout//review', signedIn, '/checkout/review', 'order-review'],
  ])(
    'reads %p as one path for the guards and the table',
    async (location, preferences, at, name) => {
      // Signed in or out matters for the review rows: the guard has to see "/checkout/review" and
      // not "//checkout/review", which does not start with "/checkout" and would pass without a
      // sign-in.
      const router = await routerWith(preferences);
      const resolution = router.resolve(location);
      // Gives false for an error resolution, which equals no expected name, so the test fails
      // there without a separate check of the kind.
      expect(resolution.kind === 'page' && resolution.route.name).toBe(name);
      // Repeated slashes and backslashes count as one separator and a trailing slash is dropped,
      // so the location kept for the page starts with a single "/".
      expect(resolution.params.location).toBe(at);
      router.markStarted();
      // The same input also goes through the link state and back, so the cleaned location must be
      // the one stored there, not the raw text.
      expect(router.locationOfState(router.stateForLink(location))).toBe(at);
    },
  );

  it('starts at the splash when the first location is "/", and guards "/" afterwards', async () => {
    // Nothing is stored, so the guards would send "/" to onboarding; that makes the splash and the
    // guarded answer easy to tell apart.
    const router = await routerWith({});
    // Has to come before markStarted, since the same call on the same router answers differently
    // afterwards.
    expect(router.stateForLink('/').routes[0]?.name).toBe('splash');
    router.markStarted();
    // From now on "/" is an ordinary navigation, and the guards decide where it goes.
    expect(router.stateForLink('/').routes[0]?.name).toBe('onboarding');
  });

  it('gives back the location each page was opened at', async () => {
    // Signed out, so that the login page in the list opens instead of leading home.
    const router = await routerWith(signedOut);
    router.markStarted();
    // One location of each sort: a page over the whole window, one with a query, one nested in a
    // tab, and one that matches nothing.
    for (const location of [
      '/products/42',
      '/login?from=/checkout/payment',
      '/profile/addresses/add',
      '/nope',
    ]) {
      const opened = router.resolve(location);
      // Compared with the resolved location rather than the text in the list, because resolving
      // may rewrite a location and the state must agree with what was opened.
      expect(router.locationOfState(router.stateForLink(location))).toBe(opened.params.location);
    }
    // The cart tab has no state of its own here, as with the unvisited tabs in the link state
    // above. Its location then has to come from the root page of the tab, "/cart". The cast is
    // needed because the literal leaves out most of what a full navigation state holds.
    expect(
      router.locationOfState({
        routes: [{ name: 'shell', state: { index: 0, routes: [{ name: 'cart-tab' }] } }],
      } as never),
    ).toBe('/cart');
  });
});
