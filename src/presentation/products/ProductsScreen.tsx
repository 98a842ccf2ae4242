import { productsProvider } from '../../features/product/presentation/providers/productProviders';
import { ProductListScreen } from './ProductListScreen';
import { useProductList } from './useProductList';

const hint = () => 'Try adjusting your search';

/** The whole catalogue. Callers' query keys are not read: it always starts unfiltered. */
export function ProductsScreen() {
  const products = useProductList(productsProvider);
  return (
    <ProductListScreen
      title="All Products"
      subtitle="Find the best products for you"
      products={products}
      emptyHint={hint}
    />
  );
}
