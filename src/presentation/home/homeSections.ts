import type { Product } from '../../data/models/product';
import { discountPercent } from '../common/discountPercent';

const SECTION_SIZE = 4;

/** The first four featured products; the first four of all when none is featured. */
export function featuredProducts(products: readonly Product[]): readonly Product[] {
  const featured = products.filter((product) => product.isFeatured);
  return (featured.length > 0 ? featured : products).slice(0, SECTION_SIZE);
}

export function newArrivals(products: readonly Product[]): readonly Product[] {
  return products.slice(0, SECTION_SIZE);
}

/** The 5th to the 8th when there are more than eight, else the first four. */
export function recommendedProducts(products: readonly Product[]): readonly Product[] {
  return products.length > 2 * SECTION_SIZE
    ? products.slice(SECTION_SIZE, 2 * SECTION_SIZE)
    : products.slice(0, SECTION_SIZE);
}

/** The header's cart count: none at 0, "9+" from 10. */
export function cartBadgeLabel(count: number): string | null {
  if (count <= 0) return null;
  return count >= 10 ? '9+' : String(count);
}

/** The grid card's discount percent; null when the product is not on sale. */
export function saleDiscount(product: Pick<Product, 'price' | 'compareAtPrice'>): number | null {
  const { price, compareAtPrice } = product;
  if (compareAtPrice === undefined || !(price < compareAtPrice)) return null;
  return discountPercent(price, compareAtPrice);
}
