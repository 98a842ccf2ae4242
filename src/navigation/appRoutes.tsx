import { HomeScreen } from '../presentation/home/HomeScreen';
import { OnboardingScreen } from '../presentation/onboarding/OnboardingScreen';
import { SplashScreen } from '../presentation/splash/SplashScreen';
import { CategoriesSkeleton } from '../presentation/categories/CategoriesSkeleton';
import { PageSkeleton } from '../presentation/common/PageSkeleton';
import { gestureKit } from '../core/widgets/gestureKit';
import { onDemand, type OnDemand } from '../core/widgets/onDemand';
import type { TransitionName } from './appTransitions';
import { lazyScreen } from './lazyScreen';
import { categoryNameOf, categoryProductsPath, Paths, productPath } from './paths';
import type { PageRouteSpec, RouteSpec, ScreenArgs, ShortLinkSpec } from './routeTable';

// The first road (splash, onboarding, home) ships in the start-up script; every other
// screen comes with the first of them shown, behind the skeleton it shows while its data
// loads.
const screens = onDemand<typeof import('./onDemandScreens')>(
  'Screens',
  () => import('./onDemandScreens'),
);

/** The screens' module once it and the on-demand code a screen draws with have come. */
function withKits<M>(screen: Promise<M>, ...kits: readonly OnDemand<unknown>[]): Promise<M> {
  return Promise.all([screen, ...kits.map((kit) => kit.load())]).then(([module]) => module);
}

const listSkeleton = <PageSkeleton layout="list" />;
const gridSkeleton = <PageSkeleton layout="grid" />;
const detailSkeleton = <PageSkeleton layout="detail" />;
const categoriesSkeleton = <CategoriesSkeleton />;

const AddAddressScreen = lazyScreen(
  'AddAddressScreen',
  () => screens.load().then((m) => m.AddAddressScreen),
  listSkeleton,
);
const AddressesScreen = lazyScreen(
  'AddressesScreen',
  () => screens.load().then((m) => m.AddressesScreen),
  listSkeleton,
);
const EditAddressScreen = lazyScreen(
  'EditAddressScreen',
  () => screens.load().then((m) => m.EditAddressScreen),
  listSkeleton,
);
const LoginScreen = lazyScreen(
  'LoginScreen',
  () => screens.load().then((m) => m.LoginScreen),
  listSkeleton,
);
const RegisterScreen = lazyScreen(
  'RegisterScreen',
  () => screens.load().then((m) => m.RegisterScreen),
  listSkeleton,
);
const CartScreen = lazyScreen(
  'CartScreen',
  // The cart swipes and animates its lines with the gesture kit.
  () => withKits(screens.load(), gestureKit).then((m) => m.CartScreen),
  listSkeleton,
);
const CategoriesScreen = lazyScreen(
  'CategoriesScreen',
  () => screens.load().then((m) => m.CategoriesScreen),
  categoriesSkeleton,
);
const ChatScreen = lazyScreen(
  'ChatScreen',
  () => screens.load().then((m) => m.ChatScreen),
  listSkeleton,
);
const AddressSelectionScreen = lazyScreen(
  'AddressSelectionScreen',
  () => screens.load().then((m) => m.AddressSelectionScreen),
  listSkeleton,
);
const CheckoutScreen = lazyScreen(
  'CheckoutScreen',
  () => screens.load().then((m) => m.CheckoutScreen),
  listSkeleton,
);
const OrderReviewScreen = lazyScreen(
  'OrderReviewScreen',
  () => screens.load().then((m) => m.OrderReviewScreen),
  listSkeleton,
);
const OrderSuccessScreen = lazyScreen(
  'OrderSuccessScreen',
  () => screens.load().then((m) => m.OrderSuccessScreen),
  listSkeleton,
);
const PaymentMethodScreen = lazyScreen(
  'PaymentMethodScreen',
  () => screens.load().then((m) => m.PaymentMethodScreen),
  listSkeleton,
);
const NotificationsScreen = lazyScreen(
  'NotificationsScreen',
  () => screens.load().then((m) => m.NotificationsScreen),
  listSkeleton,
);
const OrderDetailsScreen = lazyScreen(
  'OrderDetailsScreen',
  () => screens.load().then((m) => m.OrderDetailsScreen),
  listSkeleton,
);
const OrdersScreen = lazyScreen(
  'OrdersScreen',
  () => screens.load().then((m) => m.OrdersScreen),
  listSkeleton,
);
const TrackOrderScreen = lazyScreen(
  'TrackOrderScreen',
  () => screens.load().then((m) => m.TrackOrderScreen),
  listSkeleton,
);
const CategoryProductsScreen = lazyScreen(
  'CategoryProductsScreen',
  () => screens.load().then((m) => m.CategoryProductsScreen),
  gridSkeleton,
);
const ProductDetailsScreen = lazyScreen(
  'ProductDetailsScreen',
  () => screens.load().then((m) => m.ProductDetailsScreen),
  detailSkeleton,
);
const ProductsScreen = lazyScreen(
  'ProductsScreen',
  () => screens.load().then((m) => m.ProductsScreen),
  gridSkeleton,
);
const ChangePasswordScreen = lazyScreen(
  'ChangePasswordScreen',
  () => screens.load().then((m) => m.ChangePasswordScreen),
  listSkeleton,
);
const EditProfileScreen = lazyScreen(
  'EditProfileScreen',
  () => screens.load().then((m) => m.EditProfileScreen),
  listSkeleton,
);
const ProfileScreen = lazyScreen(
  'ProfileScreen',
  () => screens.load().then((m) => m.ProfileScreen),
  listSkeleton,
);
const WriteReviewScreen = lazyScreen(
  'WriteReviewScreen',
  () => screens.load().then((m) => m.WriteReviewScreen),
  listSkeleton,
);
const SearchScreen = lazyScreen(
  'SearchScreen',
  () => screens.load().then((m) => m.SearchScreen),
  listSkeleton,
);
const SettingsScreen = lazyScreen(
  'SettingsScreen',
  () => screens.load().then((m) => m.SettingsScreen),
  listSkeleton,
);
const AboutScreen = lazyScreen(
  'AboutScreen',
  () => screens.load().then((m) => m.AboutScreen),
  listSkeleton,
);
const ContactUsScreen = lazyScreen(
  'ContactUsScreen',
  () => screens.load().then((m) => m.ContactUsScreen),
  listSkeleton,
);
const FaqScreen = lazyScreen(
  'FaqScreen',
  () => screens.load().then((m) => m.FaqScreen),
  listSkeleton,
);
const HelpSupportScreen = lazyScreen(
  'HelpSupportScreen',
  () => screens.load().then((m) => m.HelpSupportScreen),
  listSkeleton,
);
const PrivacyPolicyScreen = lazyScreen(
  'PrivacyPolicyScreen',
  () => screens.load().then((m) => m.PrivacyPolicyScreen),
  listSkeleton,
);
const ReturnPolicyScreen = lazyScreen(
  'ReturnPolicyScreen',
  () => screens.load().then((m) => m.ReturnPolicyScreen),
  listSkeleton,
);
const TermsScreen = lazyScreen(
  'TermsScreen',
  () => screens.load().then((m) => m.TermsScreen),
  listSkeleton,
);
const WalletScreen = lazyScreen(
  'WalletScreen',
  () => screens.load().then((m) => m.WalletScreen),
  listSkeleton,
);
const CouponsScreen = lazyScreen(
  'CouponsScreen',
  () => screens.load().then((m) => m.CouponsScreen),
  listSkeleton,
);
const WishlistScreen = lazyScreen(
  'WishlistScreen',
  () => screens.load().then((m) => m.WishlistScreen),
  gridSkeleton,
);
const ForgotPasswordScreen = lazyScreen(
  'ForgotPasswordScreen',
  () => screens.load().then((m) => m.ForgotPasswordScreen),
  listSkeleton,
);
const VerifyOtpScreen = lazyScreen(
  'VerifyOtpScreen',
  () => screens.load().then((m) => m.VerifyOtpScreen),
  listSkeleton,
);

function page(
  path: string,
  name: string,
  transition: TransitionName,
  build: PageRouteSpec['build'],
  children?: PageRouteSpec[],
): PageRouteSpec {
  return { kind: 'page', path, name, transition, build, children };
}

function shortLink(path: string, redirect: ShortLinkSpec['redirect']): ShortLinkSpec {
  return { kind: 'shortLink', path, redirect };
}

/** A path parameter; the table only builds pages whose pattern holds it. */
function param(args: ScreenArgs, name: string): string {
  return args.pathParams[name] ?? '';
}

function categoryProducts(args: ScreenArgs) {
  return (
    <CategoryProductsScreen
      categoryId={param(args, 'categoryId')}
      categoryName={categoryNameOf(args.extra)}
    />
  );
}

/** Every route of the app, in matching order. */
export const appRoutes: readonly RouteSpec[] = [
  page('/splash', 'splash', 'fade', () => <SplashScreen />),
  page('/onboarding', 'onboarding', 'fade', () => <OnboardingScreen />),
  page('/login', 'login', 'slideUp', () => <LoginScreen />),
  page('/register', 'register', 'slideRight', () => <RegisterScreen />),
  page('/forgot-password', 'forgot-password', 'slideRight', () => <ForgotPasswordScreen />),
  page('/verify-otp', 'verify-otp', 'slideRight', () => <VerifyOtpScreen />),
  {
    kind: 'shell',
    tabs: [
      { tab: 'home', route: page('/', 'home', 'fade', () => <HomeScreen />) },
      {
        tab: 'categories',
        route: page('/categories', 'categories', 'fade', () => <CategoriesScreen />, [
          page(':categoryId/products', 'category-products', 'slideRight', categoryProducts),
        ]),
      },
      { tab: 'search', route: page('/search', 'search', 'fade', () => <SearchScreen />) },
      { tab: 'cart', route: page('/cart', 'cart', 'fade', () => <CartScreen />) },
      {
        tab: 'profile',
        route: page('/profile', 'profile', 'fade', () => <ProfileScreen />, [
          page('edit', 'edit-profile', 'slideRight', () => <EditProfileScreen />),
          page('addresses', 'addresses', 'slideRight', () => <AddressesScreen />, [
            page('add', 'add-address', 'slideUp', () => <AddAddressScreen />),
            page(':addressId/edit', 'edit-address', 'slideRight', (args) => (
              <EditAddressScreen addressId={param(args, 'addressId')} />
            )),
          ]),
          page('change-password', 'change-password', 'slideRight', () => <ChangePasswordScreen />),
          page('settings', 'settings', 'slideRight', () => <SettingsScreen />),
        ]),
      },
    ],
  },
  // Query parameters that callers add ("search", "category", "filter") are not passed on.
  page('/products', 'products', 'slideRight', () => <ProductsScreen />),
  page('/products/:productId', 'product-detail', 'zoom', (args) => (
    <ProductDetailsScreen productId={param(args, 'productId')} />
  )),
  shortLink('/p/:productId', (params) => productPath(params.productId ?? '')),
  page('/category/:categoryId/products', 'products-by-category', 'slideRight', categoryProducts),
  page('/wishlist', 'wishlist', 'slideRight', () => <WishlistScreen />),
  page('/checkout', 'checkout', 'cupertino', () => <CheckoutScreen />, [
    page('address', 'address-selection', 'slideRight', () => <AddressSelectionScreen />),
    page('payment', 'payment-method', 'slideRight', () => <PaymentMethodScreen />),
    page('review', 'order-review', 'slideRight', () => <OrderReviewScreen />),
  ]),
  // The order id stays in the location only; the screen is not given it.
  page('/order-success/:orderId', 'order-success', 'scale', () => <OrderSuccessScreen />),
  page('/orders', 'orders', 'slideRight', () => <OrdersScreen />),
  page('/orders/:orderId', 'order-detail', 'slideRight', (args) => (
    <OrderDetailsScreen orderId={param(args, 'orderId')} />
  )),
  page('/track/:orderId', 'track-order', 'slideUp', (args) => (
    <TrackOrderScreen orderId={param(args, 'orderId')} />
  )),
  page('/notifications', 'notifications', 'slideRight', () => <NotificationsScreen />),
  page('/wallet', 'wallet', 'slideRight', () => <WalletScreen />),
  page('/coupons', 'coupons', 'slideRight', () => <CouponsScreen />),
  page('/help', 'help', 'slideRight', () => <HelpSupportScreen />),
  page('/faq', 'faq', 'slideRight', () => <FaqScreen />),
  page('/contact', 'contact-us', 'slideRight', () => <ContactUsScreen />),
  page('/about', 'about', 'slideRight', () => <AboutScreen />),
  page('/privacy', 'privacy-policy', 'slideRight', () => <PrivacyPolicyScreen />),
  page('/terms', 'terms-of-service', 'slideRight', () => <TermsScreen />),
  page('/return-policy', 'return-policy', 'slideRight', () => <ReturnPolicyScreen />),
  page('/chat', 'chat', 'slideUp', () => <ChatScreen />),
  page('/write-review', 'write-review', 'slideUp', (args) => (
    <WriteReviewScreen productId={args.queryParams.productId} orderId={args.queryParams.orderId} />
  )),
  shortLink('/c/:categoryId', (params) => categoryProductsPath(params.categoryId ?? '')),
  // The promotion code is not used.
  shortLink('/promo/:promoCode', () => Paths.cart),
];
