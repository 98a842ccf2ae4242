import type { ReactNode } from 'react';
import { Platform, Pressable, type TextProps } from 'react-native';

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

  /**
   * Props of a heading under the screen's title: a sheet's or a section's. The title is the
   * screen's one level-1 heading; the web makes every other heading level 1 unless told.
   */
  subheading: {
    accessibilityRole: 'header',
    ...(Platform.OS === 'web' ? { 'aria-level': 2 } : {}),
  } as TextProps,
};
