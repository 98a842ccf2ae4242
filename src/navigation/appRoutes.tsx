import { HomeScreen } from '../presentation/home/HomeScreen';
import { OnboardingScreen } from '../presentation/onboarding/OnboardingScreen';
import { SplashScreen } from '../presentation/splash/SplashScreen';
import { CategoriesSkeleton } from '../presentation/categories/CategoriesSkeleton';
import { PageSkeleton } from '../presentation/common/PageSkeleton';
import { gestureKit } from '../core/widgets/gestureKit';
import { listKit } from '../core/widgets/listKit';
import type { OnDemand } from '../core/widgets/onDemand';
import type { TransitionName } from './appTransitions';
import { lazyScreen } from './lazyScreen';
import { categoryNameOf, categoryProductsPath, Paths, productPath } from './paths';
import type { PageRouteSpec, RouteSpec, ScreenArgs, ShortLinkSpec } from './routeTable';

// The first road (splash, onboarding, home) ships in the start-up script; every other
// screen is fetched when first shown, behind the skeleton it shows while its data loads.
/** A screen's module once it and the on-demand code it draws with have come. */
function withKits<M>(screen: Promise<M>, ...kits: readonly OnDemand<unknown>[]): Promise<M> {
  return Promise.all([screen, ...kits.map((kit) => kit.load())]).then(([module]) => module);
}

const listSkeleton = <PageSkeleton layout="list" />;
const gridSkeleton = <PageSkeleton layout="grid" />;
const detailSkeleton = <PageSkeleton layout="detail" />;
const categoriesSkeleton = <CategoriesSkeleton />;

const AddAddressScreen = lazyScreen(
  'AddAddressScreen',
  () => import('../presentation/addresses/AddAddressScreen').then((m) => m.AddAddressScreen),
  listSkeleton,
);
const AddressesScreen = lazyScreen(
  'AddressesScreen',
  () => import('../presentation/addresses/AddressesScreen').then((m) => m.AddressesScreen),
  listSkeleton,
);
const EditAddressScreen = lazyScreen(
  'EditAddressScreen',
  () => import('../presentation/addresses/EditAddressScreen').then((m) => m.EditAddressScreen),
  listSkeleton,
);
const LoginScreen = lazyScreen(
  'LoginScreen',
  () => import('../presentation/auth/LoginScreen').then((m) => m.LoginScreen),
  listSkeleton,
);
const RegisterScreen = lazyScreen(
  'RegisterScreen',
  () => import('../presentation/auth/RegisterScreen').then((m) => m.RegisterScreen),
  listSkeleton,
);
const CartScreen = lazyScreen(
  'CartScreen',
  // The cart swipes and animates its lines with the gesture kit.
  () => withKits(import('../presentation/cart/CartScreen'), gestureKit).then((m) => m.CartScreen),
  listSkeleton,
);
const CategoriesScreen = lazyScreen(
  'CategoriesScreen',
  () =>
    withKits(import('../presentation/categories/CategoriesScreen'), listKit).then(
      (m) => m.CategoriesScreen,
    ),
  categoriesSkeleton,
);
const ChatScreen = lazyScreen(
  'ChatScreen',
  () => withKits(import('../presentation/chat/ChatScreen'), listKit).then((m) => m.ChatScreen),
  listSkeleton,
);
const AddressSelectionScreen = lazyScreen(
  'AddressSelectionScreen',
  () =>
    import('../presentation/checkout/AddressSelectionScreen').then((m) => m.AddressSelectionScreen),
  listSkeleton,
);
const CheckoutScreen = lazyScreen(
  'CheckoutScreen',
  () => import('../presentation/checkout/CheckoutScreen').then((m) => m.CheckoutScreen),
  listSkeleton,
);
const OrderReviewScreen = lazyScreen(
  'OrderReviewScreen',
  () => import('../presentation/checkout/OrderReviewScreen').then((m) => m.OrderReviewScreen),
  listSkeleton,
);
const OrderSuccessScreen = lazyScreen(
  'OrderSuccessScreen',
  () => import('../presentation/checkout/OrderSuccessScreen').then((m) => m.OrderSuccessScreen),
  listSkeleton,
);
const PaymentMethodScreen = lazyScreen(
  'PaymentMethodScreen',
  () => import('../presentation/checkout/PaymentMethodScreen').then((m) => m.PaymentMethodScreen),
  listSkeleton,
);
const NotificationsScreen = lazyScreen(
  'NotificationsScreen',
  () =>
    import('../presentation/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
  listSkeleton,
);
const OrderDetailsScreen = lazyScreen(
  'OrderDetailsScreen',
  () => import('../presentation/orders/OrderDetailsScreen').then((m) => m.OrderDetailsScreen),
  listSkeleton,
);
const OrdersScreen = lazyScreen(
  'OrdersScreen',
  () =>
    withKits(import('../presentation/orders/OrdersScreen'), listKit).then((m) => m.OrdersScreen),
  listSkeleton,
);
const TrackOrderScreen = lazyScreen(
  'TrackOrderScreen',
  () => import('../presentation/orders/TrackOrderScreen').then((m) => m.TrackOrderScreen),
  listSkeleton,
);
const CategoryProductsScreen = lazyScreen(
  'CategoryProductsScreen',
  () =>
    withKits(import('../presentation/products/CategoryProductsScreen'), listKit).then(
      (m) => m.CategoryProductsScreen,
    ),
  gridSkeleton,
);
const ProductDetailsScreen = lazyScreen(
  'ProductDetailsScreen',
  () => import('../presentation/products/ProductDetailsScreen').then((m) => m.ProductDetailsScreen),
  detailSkeleton,
);
const ProductsScreen = lazyScreen(
  'ProductsScreen',
  () =>
    withKits(import('../presentation/products/ProductsScreen'), listKit).then(
      (m) => m.ProductsScreen,
    ),
  gridSkeleton,
);
const ChangePasswordScreen = lazyScreen(
  'ChangePasswordScreen',
  () => import('../presentation/profile/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  listSkeleton,
);
const EditProfileScreen = lazyScreen(
  'EditProfileScreen',
  () => import('../presentation/profile/EditProfileScreen').then((m) => m.EditProfileScreen),
  listSkeleton,
);
const ProfileScreen = lazyScreen(
  'ProfileScreen',
  () => import('../presentation/profile/ProfileScreen').then((m) => m.ProfileScreen),
  listSkeleton,
);
const WriteReviewScreen = lazyScreen(
  'WriteReviewScreen',
  () => import('../presentation/reviews/WriteReviewScreen').then((m) => m.WriteReviewScreen),
  listSkeleton,
);
const SearchScreen = lazyScreen(
  'SearchScreen',
  () =>
    withKits(import('../presentation/search/SearchScreen'), listKit).then((m) => m.SearchScreen),
  listSkeleton,
);
const SettingsScreen = lazyScreen(
  'SettingsScreen',
  () => import('../presentation/settings/SettingsScreen').then((m) => m.SettingsScreen),
  listSkeleton,
);
const AboutScreen = lazyScreen(
  'AboutScreen',
  () => import('../presentation/support/AboutScreen').then((m) => m.AboutScreen),
  listSkeleton,
);
const ContactUsScreen = lazyScreen(
  'ContactUsScreen',
  () => import('../presentation/support/ContactUsScreen').then((m) => m.ContactUsScreen),
  listSkeleton,
);
const FaqScreen = lazyScreen(
  'FaqScreen',
  () => import('../presentation/support/FaqScreen').then((m) => m.FaqScreen),
  listSkeleton,
);
const HelpSupportScreen = lazyScreen(
  'HelpSupportScreen',
  () => import('../presentation/support/HelpSupportScreen').then((m) => m.HelpSupportScreen),
  listSkeleton,
);
const PrivacyPolicyScreen = lazyScreen(
  'PrivacyPolicyScreen',
  () => import('../presentation/support/PrivacyPolicyScreen').then((m) => m.PrivacyPolicyScreen),
  listSkeleton,
);
const ReturnPolicyScreen = lazyScreen(
  'ReturnPolicyScreen',
  () => import('../presentation/support/ReturnPolicyScreen').then((m) => m.ReturnPolicyScreen),
  listSkeleton,
);
const TermsScreen = lazyScreen(
  'TermsScreen',
  () => import('../presentation/support/TermsScreen').then((m) => m.TermsScreen),
  listSkeleton,
);
const WalletScreen = lazyScreen(
  'WalletScreen',
  () => import('../presentation/wallet/WalletScreen').then((m) => m.WalletScreen),
  listSkeleton,
);
const CouponsScreen = lazyScreen(
  'CouponsScreen',
  () => import('../presentation/wallet/CouponsScreen').then((m) => m.CouponsScreen),
  listSkeleton,
);
const WishlistScreen = lazyScreen(
  'WishlistScreen',
  () => import('../presentation/wishlist/WishlistScreen').then((m) => m.WishlistScreen),
  gridSkeleton,
);
const ForgotPasswordScreen = lazyScreen(
  'ForgotPasswordScreen',
  () => import('./ForgotPasswordScreen').then((m) => m.ForgotPasswordScreen),
  listSkeleton,
);
const VerifyOtpScreen = lazyScreen(
  'VerifyOtpScreen',
  () => import('./VerifyOtpScreen').then((m) => m.VerifyOtpScreen),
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
