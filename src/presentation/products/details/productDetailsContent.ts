import { Easing } from 'react-native';
import type { Product } from '../../../data/models/product';
import type { ColorSelectorItem } from '../../common/ColorSelector';
import { OfferType } from '../../common/OfferCard';
import type { SizeSelectorItem } from '../../common/SizeSelector';

// What the product page shows the same way for every product.

/** How the page's sections come in: a 400 ms fade that eases out, after each one's delay. */
export const DETAILS_ENTRANCE = { durationMs: 400, easing: Easing.out(Easing.cubic) } as const;
/** The heading lines also slide in from the left, by a twentieth of their width. */
export const DETAILS_SLIDE_FROM = -0.05;

export const QUANTITY_MIN = 1;
export const QUANTITY_MAX = 10;
export const LOW_STOCK_THRESHOLD = 5;

export const INITIAL_COLOR = 'blue';
export const INITIAL_SIZE = '9';

export const COLOR_ITEMS: readonly ColorSelectorItem[] = [
  { id: 'blue', name: 'Obsidian Blue', color: 0xff1e3a8a },
  { id: 'black', name: 'Black', color: 0xff000000 },
  { id: 'grey', name: 'Light Grey', color: 0xffe2e8f0 },
];

export const SIZE_ITEMS: readonly SizeSelectorItem[] = [
  { value: '7', label: '7', isAvailable: false },
  { value: '8', label: '8', isAvailable: true },
  { value: '9', label: '9', isAvailable: true, stock: 2 },
  { value: '10', label: '10', isAvailable: true },
  { value: '11', label: '11', isAvailable: true },
];

export const OFFERS = [
  {
    type: OfferType.bank,
    title: '10% Instant Discount on Citi Cards',
    code: 'CITI10',
    label: 'Bank Offer',
  },
  { type: OfferType.special, title: 'Get Flat ৳200 Cashback', code: 'CASH200', label: 'Special' },
  {
    type: OfferType.coupon,
    title: 'Free Delivery on orders above ৳500',
    code: 'FREESHIP',
    label: 'Shipping',
  },
] as const;

export const SPECIFICATIONS: readonly (readonly [string, string])[] = [
  ['Weight', '340g'],
  ['Material', 'Synthetic & Mesh'],
  ['Sole', 'Rubber'],
  ['Closure', 'Lace-up'],
];

export const DESCRIPTION_BULLETS: readonly string[] = [
  'Made with premium quality materials',
  'Comfortable fit for all-day wear',
  'Easy to clean and maintain',
];

export const SIZE_CHART_COLUMNS: readonly string[] = ['US', 'UK', 'EU', 'CM'];

export const SIZE_CHART: readonly (readonly string[])[] = [
  ['7', '6', '40', '25'],
  ['8', '7', '41', '26'],
  ['9', '8', '42', '27'],
  ['10', '9', '43', '28'],
  ['11', '10', '44', '29'],
  ['12', '11', '45', '30'],
];

export const MEASURING_STEPS: readonly string[] = [
  '1. Place your foot on a piece of paper',
  '2. Mark the heel and longest toe',
  '3. Measure the distance in cm',
  '4. Compare with the size chart above',
];

export const DETAIL_TABS: readonly string[] = ['Description', 'Specs', 'Reviews'];

// Looked for anywhere in the category id; the first hit decides.
const VARIANT_KEYWORDS: readonly string[] = [
  'clothing',
  'clothes',
  'shoes',
  'footwear',
  'fashion',
  'apparel',
  'sneakers',
  'activewear',
  'sportswear',
  't-shirts',
  'shirts',
  'pants',
  'dresses',
  'jackets',
];

/** Whether products of this category id come in colours and sizes. */
export function categoryNeedsVariants(categoryId: string | undefined): boolean {
  if (categoryId === undefined) return false;
  const id = categoryId.toLowerCase();
  return VARIANT_KEYWORDS.some((keyword) => id.includes(keyword));
}

/** The pictures of the carousel: the product's list, else its featured picture, else none. */
export function imageListOf(product: Product): readonly string[] {
  if (product.images.length > 0) return product.images;
  return product.featuredImage !== undefined ? [product.featuredImage] : [];
}
