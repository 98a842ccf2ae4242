import { atom } from 'jotai';
import { unwrap } from 'jotai/utils';

import {
  StateHolder,
  asyncProvider,
  family,
  notifierProvider,
  provider,
  type ProviderRef,
} from '../../../../core/providers/provider';
import { plainHttpClientProvider } from '../../../../data/datasources/remote/plainHttpClient';
import type { Product } from '../../../../data/models/product';
import { ProductRepository } from '../../data/productRepository';

export const productRepositoryProvider = provider(
  (ref) => new ProductRepository(ref.read(plainHttpClientProvider)),
);

/** The whole catalogue; the home screen invalidates it on pull-to-refresh. */
export const productsProvider = asyncProvider((ref) =>
  ref.read(productRepositoryProvider).getProducts(),
);

export const productsByCategoryProvider = family((categoryId: string) =>
  asyncProvider((ref) => ref.read(productRepositoryProvider).getProductsByCategory(categoryId)),
);

export const productDetailsProvider = family((productId: string) =>
  asyncProvider((ref) => ref.read(productRepositoryProvider).getProductById(productId)),
);

const RELATED_LIMIT = 6;

export interface RelatedProductsKey {
  readonly categoryId?: string;
  readonly productId: string;
}

const relatedByPair = family(([categoryId, productId]: [string | null, string]) =>
  asyncProvider(async (ref): Promise<Product[]> => {
    if (categoryId === null) return [];
    const products = await ref.read(productRepositoryProvider).getProductsByCategory(categoryId);
    return products.filter((product) => product.id !== productId).slice(0, RELATED_LIMIT);
  }),
);

/** Other products of the shown product's category; keyed by the pair's values. */
export function relatedProductsProvider(key: RelatedProductsKey) {
  return relatedByPair([key.categoryId ?? null, key.productId]);
}

/** The search text; its users replace it whole. */
export class SearchQueryNotifier extends StateHolder<string> {
  constructor(ref: ProviderRef) {
    super(ref, '');
  }

  override get state(): string {
    return super.state;
  }

  override set state(next: string) {
    super.state = next;
  }
}

export const searchQueryProvider = notifierProvider((ref) => new SearchQueryNotifier(ref));

/**
 * Recomputed whenever the query changes. A blank query sends nothing and is an empty list at
 * once (not a pending one), so nothing shows as searching.
 */
export const searchResultsProvider = atom((get): Product[] | Promise<Product[]> => {
  const query = get(searchQueryProvider);
  if (query.trim() === '') return [];
  return get(productRepositoryProvider).searchProducts(query);
});

const PENDING = Symbol('pending');
const searchResultsOrPending = unwrap(searchResultsProvider, () => PENDING);

/** True exactly while the search results are loading. */
export const isSearchingProvider = atom((get) => get(searchResultsOrPending) === PENDING);
