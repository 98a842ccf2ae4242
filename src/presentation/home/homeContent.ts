import type { AppIconName } from '../../core/widgets/AppIcon';
import { Paths, productsPath } from '../../navigation/paths';

export interface BannerData {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonText: string;
  /** The theme colour of the overlay drawn over the image, fading out left to right. */
  readonly overlay: 'shadow' | 'accent' | 'bannerViolet';
  /** The overlay's opacity at its left edge (0 to 1). */
  readonly overlayOpacity: number;
  readonly imageUrl: string;
}

export const BANNERS: readonly BannerData[] = [
  {
    title: 'Summer Sale\nUp to 50% Off',
    subtitle: 'Limited Time',
    buttonText: 'Shop Now',
    overlay: 'shadow',
    overlayOpacity: 0.6,
    imageUrl: 'https://picsum.photos/seed/kestrova-summer/800/400',
  },
  {
    title: 'Winter Fashion\nArrivals',
    subtitle: 'New Collection',
    buttonText: 'Explore',
    overlay: 'accent',
    overlayOpacity: 0.8,
    imageUrl: 'https://picsum.photos/seed/kestrova-winter/800/400',
  },
  {
    title: 'Electronics\nMega Sale',
    subtitle: 'Hot Deals',
    buttonText: 'View All',
    overlay: 'bannerViolet',
    overlayOpacity: 0.8,
    imageUrl: 'https://picsum.photos/seed/kestrova-electronics/800/400',
  },
];

export interface CategoryData {
  readonly name: string;
  readonly icon: AppIconName;
}

export const CATEGORY_SHORTCUTS: readonly CategoryData[] = [
  { name: 'Phones', icon: 'cellphone' },
  { name: 'Fashion', icon: 'hanger' },
  { name: 'Beauty', icon: 'spa' },
  { name: 'Home', icon: 'sofa-outline' },
  { name: 'More', icon: 'view-grid' },
];

/** "More" leads to the category browser; the others to the product list. */
export function categoryShortcutPath(category: CategoryData): string {
  if (category.name === 'More') return Paths.categories;
  return productsPath({ category: category.name.toLowerCase() });
}

export const DELIVERY_LOCATION = 'Dhaka, Bangladesh';
