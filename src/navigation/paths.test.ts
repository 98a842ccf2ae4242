/*
 * Checks that the path builders and the route table agree, by sending each built location through
 * parseLocation and RouteTable.match as one round trip. A value counts as intact when the page
 * receives exactly what the builder was given. Short links are followed one step further, to the
 * location they redirect to, and the category name is checked apart because it travels outside the
 * address.
 */
import { appRoutes } from './appRoutes';
import { parseLocation } from './location';
import {
  categoriesTabProductsPath,
  categoryNameOf,
  categoryProductsExtra,
  categoryProductsPath,
  editAddressPath,
  loginPath,
  orderPath,
  orderSuccessPath,
  Paths,
  productPath,
  productsPath,
  productsSearchPath,
  trackPath,
  writeReviewPath,
} from './paths';
import { RouteTable } from './routeTable';

/**
 * Built from the app's own route list, so renaming or moving a route shows up here.
 */
const table = new RouteTable(appRoutes);

/** The page a location opens, with the parameters the screen receives. */
function opened(location: string) {
  // The path is still encoded at this point, so a "/" inside an id cannot split a segment; the
  // query values are already decoded.
  const { path, query } = parseLocation(location);
  const match = table.match(path);
  // A short link counts as no page, just like a location without a match.
  if (match === null || match.route.kind !== 'page') return null;
  return { name: match.route.name, pathParams: match.pathParams, query };
}

// Ids that would leave their segment or start a query if they were not encoded.
const AWKWARD = 'a/b?c=d&e#f %';

describe('every fixed location opens a page of the route table', () => {
  it.each(Object.entries(Paths))('%s (%s)', (_, location) => {
    const page = opened(location);
    expect(page).not.toBeNull();
    // Empty parameters show that a fixed location was not caught by a route that takes an id.
    expect(page?.pathParams).toEqual({});
  });
});

describe('every builder leads to its page with the value intact', () => {
  // Each row holds a label, the built location, the route name, the path parameters and the query.
  // An empty query means that omitted options add no parameter at all. The search text ends in "+"
  // because parseQuery reads a bare one as a space, and the login return address must stay a
  // single "from" value despite its own "?" and "&".
  it.each([
    ['productPath', productPath(AWKWARD), 'product-detail', { productId: AWKWARD }, {}],
    [
      'categoryProductsPath',
      categoryProductsPath(AWKWARD),
      'products-by-category',
      { categoryId: AWKWARD },
      {},
    ],
    [
      'categoriesTabProductsPath',
      categoriesTabProductsPath(AWKWARD),
      'category-products',
      { categoryId: AWKWARD },
      {},
    ],
    ['orderPath', orderPath(AWKWARD), 'order-detail', { orderId: AWKWARD }, {}],
    ['trackPath', trackPath(AWKWARD), 'track-order', { orderId: AWKWARD }, {}],
    ['orderSuccessPath', orderSuccessPath('KV-1/2'), 'order-success', { orderId: 'KV-1/2' }, {}],
    ['editAddressPath', editAddressPath(AWKWARD), 'edit-address', { addressId: AWKWARD }, {}],
    [
      'productsSearchPath',
      productsSearchPath('red & blue+'),
      'products',
      {},
      { search: 'red & blue+' },
    ],
    ['productsPath, no filter', productsPath(), 'products', {}, {}],
    [
      'productsPath, category and filter',
      productsPath({ category: 'home & living', filter: 'new' }),
      'products',
      {},
      { category: 'home & living', filter: 'new' },
    ],
    [
      'writeReviewPath',
      writeReviewPath({ productId: AWKWARD, orderId: 'o 1' }),
      'write-review',
      {},
      { productId: AWKWARD, orderId: 'o 1' },
    ],
    ['writeReviewPath, no ids', writeReviewPath(), 'write-review', {}, {}],
    [
      'loginPath',
      loginPath('/checkout/review?coupon=A B&x=1'),
      'login',
      {},
      {
        from: '/checkout/review?coupon=A B&x=1',
      },
    ],
    ['loginPath, no return', loginPath(), 'login', {}, {}],
  ])('%s', (_, location, name, pathParams, query) => {
    expect(opened(location)).toEqual({ name, pathParams, query });
  });
});

describe('short links lead on to the builders’ locations', () => {
  it.each([
    ['/p/' + encodeURIComponent(AWKWARD), productPath(AWKWARD)],
    ['/c/' + encodeURIComponent(AWKWARD), categoryProductsPath(AWKWARD)],
    ['/promo/SAVE10', Paths.cart],
  ])('%s', (link, expected) => {
    const match = table.match(parseLocation(link).path);
    expect(match?.route.kind).toBe('shortLink');
    // Narrows the type so that redirect can be called; any other kind has already failed the
    // expectation above.
    if (match?.route.kind !== 'shortLink') return;
    // The redirect has to encode the id again, since its result must equal the builder's encoded
    // location.
    expect(match.route.redirect(match.pathParams)).toBe(expected);
  });
});

describe('the category name travels as the navigation extra', () => {
  it('reads back what the builder puts in, and nothing from a foreign extra', () => {
    expect(categoryNameOf(categoryProductsExtra('Home & Living'))).toBe('Home & Living');
    // The extra may hold anything, so a value that is not a string gives undefined instead of
    // being converted to "7".
    expect(categoryNameOf({ categoryName: 7 })).toBeUndefined();
    expect(categoryNameOf(undefined)).toBeUndefined();
  });
});
