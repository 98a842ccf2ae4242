import { argb } from '../../core/theme/appColors';
import type { AppIconName } from '../../core/widgets/AppIcon';
import { Paths, productsPath } from '../../navigation/paths';

export interface BannerData {
  readonly title: string;
  readonly subtitle: string;
  readonly buttonText: string;
  /** The overlay drawn over the image, left to right. */
  readonly gradientColors: readonly [string, string];
  readonly imageUrl: string;
}

export const BANNERS: readonly BannerData[] = [
  {
    title: 'Summer Sale\nUp to 50% Off',
    subtitle: 'Limited Time',
    buttonText: 'Shop Now',
    gradientColors: [argb(0x99000000), argb(0x00000000)],
    imageUrl: 'https://picsum.photos/seed/kestrova-summer/800/400',
  },
  {
    title: 'Winter Fashion\nArrivals',
    subtitle: 'New Collection',
    buttonText: 'Explore',
    gradientColors: [argb(0xccf97316), argb(0x00f97316)],
    imageUrl: 'https://picsum.photos/seed/kestrova-winter/800/400',
  },
  {
    title: 'Electronics\nMega Sale',
    subtitle: 'Hot Deals',
    buttonText: 'View All',
    gradientColors: [argb(0xcc9c27b0), argb(0x009c27b0)],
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
