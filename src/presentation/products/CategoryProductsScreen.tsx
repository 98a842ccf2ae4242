/*
 * Feeds one category's products into the shared product list screen, supplying the wording that
 * depends on the category name and the search text, and sending the shopper on to the checkout
 * after "Order Now".
 */
import { useCallback } from 'react';
import { productsByCategoryProvider } from '../../features/product/presentation/providers/productProviders';
import { useAppNavigation } from '../../navigation/appNavigation';
import { ProductListScreen } from './ProductListScreen';
import { useProductList } from './useProductList';
import { Paths } from '../../navigation/paths';

const emptyHint = (searchQuery: string) =>
  searchQuery !== '' ? 'Try adjusting your search' : 'This category has no products yet';

/** One category's products; the name comes along when the caller knows it. */
export function CategoryProductsScreen({
  categoryId,
  categoryName,
}: {
  categoryId: string;
  categoryName?: string;
}) {
  const navigation = useAppNavigation();
  const products = useProductList(productsByCategoryProvider(categoryId));
  // Memoised so that the list screen receives the same callback until the navigation object
  // changes.
  const toCheckout = useCallback(() => navigation.push(Paths.checkout), [navigation]);
  return (
    <ProductListScreen
      title={categoryName ?? 'Products'}
      subtitle={`Browse ${categoryName ?? 'all'} products`}
      products={products}
      emptyHint={emptyHint}
      afterOrderNow={toCheckout}
    />
  );
}
