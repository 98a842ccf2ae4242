import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

/** Accessibility labels of common actions, and a wrapper that marks a view as a button. */
export const AppSemantics = {
  addToCartLabel: (productName: string) => `Add ${productName} to cart`,
  addToWishlistLabel: (productName: string) => `Add ${productName} to wishlist`,

  button(child: ReactNode, label: string, onPress?: () => void): ReactNode {
    return (
      <Pressable
        accessible
        accessibilityRole="button"
        accessibilityLabel={label}
        aria-disabled={false}
        onPress={onPress}
      >
        {child}
      </Pressable>
    );
  },
};
