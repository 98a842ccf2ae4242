import { StandInScreen } from '../standIn/StandInScreen';

/** One product, by the id from its path. Stand-in until the screen is built. */
export function ProductDetailsScreen({ productId }: { productId: string }) {
  return <StandInScreen name="ProductDetailsScreen" title="Product Details" args={{ productId }} />;
}
