// Loaded only through `import()` (see appRoutes.tsx): every screen off the first road, with the
// code they share, comes in this one chunk. Were two chunks to share a module, the bundler
// would move it into the shared script every page loads at start.

export { AddAddressScreen } from '../presentation/addresses/AddAddressScreen';
export { AddressesScreen } from '../presentation/addresses/AddressesScreen';
export { EditAddressScreen } from '../presentation/addresses/EditAddressScreen';
export { LoginScreen } from '../presentation/auth/LoginScreen';
export { RegisterScreen } from '../presentation/auth/RegisterScreen';
export { CartScreen } from '../presentation/cart/CartScreen';
export { CategoriesScreen } from '../presentation/categories/CategoriesScreen';
export { ChatScreen } from '../presentation/chat/ChatScreen';
export { AddressSelectionScreen } from '../presentation/checkout/AddressSelectionScreen';
export { CheckoutScreen } from '../presentation/checkout/CheckoutScreen';
export { OrderReviewScreen } from '../presentation/checkout/OrderReviewScreen';
export { OrderSuccessScreen } from '../presentation/checkout/OrderSuccessScreen';
export { PaymentMethodScreen } from '../presentation/checkout/PaymentMethodScreen';
export { NotificationsScreen } from '../presentation/notifications/NotificationsScreen';
export { OrderDetailsScreen } from '../presentation/orders/OrderDetailsScreen';
export { OrdersScreen } from '../presentation/orders/OrdersScreen';
export { TrackOrderScreen } from '../presentation/orders/TrackOrderScreen';
export { CategoryProductsScreen } from '../presentation/products/CategoryProductsScreen';
export { ProductDetailsScreen } from '../presentation/products/ProductDetailsScreen';
export { ProductsScreen } from '../presentation/products/ProductsScreen';
export { ChangePasswordScreen } from '../presentation/profile/ChangePasswordScreen';
export { EditProfileScreen } from '../presentation/profile/EditProfileScreen';
export { ProfileScreen } from '../presentation/profile/ProfileScreen';
export { WriteReviewScreen } from '../presentation/reviews/WriteReviewScreen';
export { SearchScreen } from '../presentation/search/SearchScreen';
export { SettingsScreen } from '../presentation/settings/SettingsScreen';
export { AboutScreen } from '../presentation/support/AboutScreen';
export { ContactUsScreen } from '../presentation/support/ContactUsScreen';
export { FaqScreen } from '../presentation/support/FaqScreen';
export { HelpSupportScreen } from '../presentation/support/HelpSupportScreen';
export { PrivacyPolicyScreen } from '../presentation/support/PrivacyPolicyScreen';
export { ReturnPolicyScreen } from '../presentation/support/ReturnPolicyScreen';
export { TermsScreen } from '../presentation/support/TermsScreen';
export { CouponsScreen } from '../presentation/wallet/CouponsScreen';
export { WalletScreen } from '../presentation/wallet/WalletScreen';
export { WishlistScreen } from '../presentation/wishlist/WishlistScreen';
export { ForgotPasswordScreen } from './ForgotPasswordScreen';
export { VerifyOtpScreen } from './VerifyOtpScreen';
