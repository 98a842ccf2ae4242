import type { NavigationExtra } from './routeTable';

/**
 * Every location the app goes to. Ids are encoded as one path segment and query values
 * as one query value, so text from the server or a link can never reach another route.
 */

function segment(value: string | number): string {
  return encodeURIComponent(String(value));
}

/** "?a=1&b=2" from the entries whose value is given; "" when none is. */
function query(params: Readonly<Record<string, string | number | undefined>>): string {
  const pairs = Object.entries(params)
    .filter((entry): entry is [string, string | number] => entry[1] !== undefined)
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  return pairs.length === 0 ? '' : `?${pairs.join('&')}`;
}

/** The fixed locations. */
export const Paths = {
  splash: '/splash',
  onboarding: '/onboarding',
  login: '/login',
  register: '/register',
  forgotPassword: '/forgot-password',
  verifyOtp: '/verify-otp',
  home: '/',
  categories: '/categories',
  search: '/search',
  cart: '/cart',
  profile: '/profile',
  editProfile: '/profile/edit',
  addresses: '/profile/addresses',
  addAddress: '/profile/addresses/add',
  changePassword: '/profile/change-password',
  settings: '/profile/settings',
  products: '/products',
  wishlist: '/wishlist',
  checkout: '/checkout',
  checkoutAddress: '/checkout/address',
  checkoutPayment: '/checkout/payment',
  checkoutReview: '/checkout/review',
  orders: '/orders',
  notifications: '/notifications',
  wallet: '/wallet',
  coupons: '/coupons',
  help: '/help',
  faq: '/faq',
  contact: '/contact',
  about: '/about',
  privacy: '/privacy',
  terms: '/terms',
  returnPolicy: '/return-policy',
  chat: '/chat',
  writeReview: '/write-review',
} as const;

export function productPath(productId: string | number): string {
  return `/products/${segment(productId)}`;
}

export function categoryProductsPath(categoryId: string | number): string {
  return `/category/${segment(categoryId)}/products`;
}

/** The category's name travels beside the location, as the navigation extra of the push. */
export function categoryProductsExtra(categoryName: string): NavigationExtra {
  return { categoryName };
}

/** The category name a category's products page was opened with, if any. */
export function categoryNameOf(extra: NavigationExtra | undefined): string | undefined {
  const name = extra?.categoryName;
  return typeof name === 'string' ? name : undefined;
}

/** A category's products inside the categories tab. */
export function categoriesTabProductsPath(categoryId: string | number): string {
  return `/categories/${segment(categoryId)}/products`;
}

/** The product list with the filters a caller asks for (the list itself reads none yet). */
export function productsPath(
  filters: { search?: string; category?: string; filter?: 'new' } = {},
): string {
  return `${Paths.products}${query({ search: filters.search, category: filters.category, filter: filters.filter })}`;
}

export function productsSearchPath(text: string): string {
  return productsPath({ search: text });
}

export function orderPath(orderId: string | number): string {
  return `/orders/${segment(orderId)}`;
}

export function trackPath(orderId: string | number): string {
  return `/track/${segment(orderId)}`;
}

export function orderSuccessPath(orderNumber: string | number): string {
  return `/order-success/${segment(orderNumber)}`;
}

export function editAddressPath(addressId: string | number): string {
  return `/profile/addresses/${segment(addressId)}/edit`;
}

export function writeReviewPath(ids: { productId?: string; orderId?: string } = {}): string {
  return `${Paths.writeReview}${query({ productId: ids.productId, orderId: ids.orderId })}`;
}

/** The sign-in page that returns to `from` afterwards. */
export function loginPath(from?: string): string {
  return `${Paths.login}${query({ from })}`;
}
