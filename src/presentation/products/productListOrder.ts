import type { Product } from '../../data/models/product';

/** The orders a product list offers, in the order the sort menu lists them. */
export const productSortOptions = [
  { key: 'default', label: 'Default' },
  { key: 'low', label: 'Price: Low to High' },
  { key: 'high', label: 'Price: High to Low' },
  { key: 'name', label: 'Name: A-Z' },
] as const;

export type ProductSortKey = (typeof productSortOptions)[number]['key'];

// Plain code-unit order: every capital comes before every small letter.
function byCodeUnits(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

const comparators: Record<
  Exclude<ProductSortKey, 'default'>,
  (a: Product, b: Product) => number
> = {
  low: (a, b) => a.price - b.price,
  high: (a, b) => b.price - a.price,
  name: (a, b) => byCodeUnits(a.name, b.name),
};

/**
 * The products to show: those whose name holds the query (any case; the query is taken as
 * typed, spaces included), in the chosen order. Always a new list; the given one is left alone.
 */
export function shownProducts(
  products: readonly Product[],
  query: string,
  sortBy: ProductSortKey,
): Product[] {
  const needle = query.toLowerCase();
  const kept = products.filter((product) => product.name.toLowerCase().includes(needle));
  return sortBy === 'default' ? kept : kept.sort(comparators[sortBy]);
}
