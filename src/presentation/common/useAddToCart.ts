import type { ImpactFeedbackStyle } from 'expo-haptics';
import { useCallback } from 'react';
import { useAppStore } from '../../core/providers/hooks';
import { impactFeedback } from '../../core/utils/haptics';
import { showToast, type ToastOptions } from '../../core/widgets/toast';
import type { Product } from '../../data/models/product';
import { cartProvider } from '../../features/cart/presentation/providers/cartProvider';

/**
 * How the shopper hears of the add: "plain" says "Added to cart", "named" names the product
 * (at the bottom), "counted" adds "n × name" under it; "none" for a road that goes on to the
 * cart at once.
 */
export type AddedToCartNotice = 'none' | 'plain' | 'named' | 'counted';

export interface AddToCartOptions {
  readonly notice: AddedToCartNotice;
  /** 1 unless said. */
  readonly units?: number;
  /** The tap's feel; none unless said. */
  readonly haptic?: ImpactFeedbackStyle;
}

/** The toast a notice shows, or null for none. */
export function addedToCartToast(
  product: Pick<Product, 'name'>,
  units: number,
  notice: AddedToCartNotice,
): ToastOptions | null {
  switch (notice) {
    case 'none':
      return null;
    case 'plain':
      return { kind: 'success', title: 'Added to cart' };
    case 'named':
      return { kind: 'success', title: `${product.name} added to cart`, position: 'bottom-center' };
    case 'counted':
      return { kind: 'success', title: 'Added to cart', description: `${units} × ${product.name}` };
  }
}

/**
 * The one way a screen puts a product into the cart: the cart shows the units at once and
 * sends them in one request; the screen does not wait for the answer.
 */
export function useAddToCart(): (product: Product, options: AddToCartOptions) => void {
  const store = useAppStore();
  return useCallback(
    (product, { notice, units = 1, haptic }) => {
      if (haptic !== undefined) impactFeedback(haptic);
      void store.get(cartProvider.notifier).addToCart(product, units);
      const toast = addedToCartToast(product, units, notice);
      if (toast !== null) showToast(toast);
    },
    [store],
  );
}
