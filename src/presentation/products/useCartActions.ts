import * as Haptics from 'expo-haptics';
import { useCallback } from 'react';
import { useAppStore } from '../../core/providers/hooks';
import { showToast } from '../../core/widgets/toast';
import type { Product } from '../../data/models/product';
import { cartProvider } from '../../features/cart/presentation/providers/cartProvider';

/** The product cards' two cart actions; neither waits for the cart request. */
export function useCartActions() {
  const store = useAppStore();

  const startAdding = useCallback(
    (product: Product) => void store.get(cartProvider.notifier).addToCart(product),
    [store],
  );

  const addToCart = useCallback(
    (product: Product) => {
      // Some platforms have no haptics; the tap still counts.
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium).catch(() => {});
      startAdding(product);
      showToast({ kind: 'success', title: 'Added to cart' });
    },
    [startAdding],
  );

  return { addToCart, startAdding };
}
