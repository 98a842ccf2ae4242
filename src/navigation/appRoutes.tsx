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
import { WalletScreen } from '../presentation/wallet/WalletScreen';
import { CouponsScreen } from '../presentation/wallet/CouponsScreen';
import { WishlistScreen } from '../presentation/wishlist/WishlistScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import { VerifyOtpScreen } from './VerifyOtpScreen';
import type { TransitionName } from './appTransitions';
import { categoryNameOf, categoryProductsPath, Paths, productPath } from './paths';
import type { PageRouteSpec, RouteSpec, ScreenArgs, ShortLinkSpec } from './routeTable';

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
