import type { AppStore } from '../core/providers/provider';
import {
  PlainHttpClient,
  plainHttpClientProvider,
} from '../data/datasources/remote/plainHttpClient';
import type { Product } from '../data/models/product';
import { cartProvider } from '../features/cart/presentation/providers/cartProvider';
import { setTestApi } from './testApiClient';
import { createTestStore } from './testStore';

// Captured on load: a test may fake the clock, but the cart's fetch takes real time.
const realSetTimeout = globalThis.setTimeout;

/** A catalogue product with the given id and price, in stock. */
export function testProduct(id: string, price: number, extra: Partial<Product> = {}): Product {
  return {
    id,
    name: `Item ${id}`,
    slug: id,
    price,
    images: [],
    isFeatured: false,
    stock: 10,
    ...extra,
  };
}

/**
 * A fresh store whose API client and plain client talk to `baseUrl`, with the cart's first
 * fetch over and these lines (product, quantity) added, each add answered.
 */
export async function storeWithCart(
  baseUrl: string,
  lines: readonly (readonly [Product, number])[],
  preferences: Record<string, string | boolean> = {},
): Promise<AppStore> {
  // Amounts show in Taka unless a test stores another currency.
  const { store, storage } = await createTestStore({
    preferences: { currency_code: 'BDT', ...preferences },
  });
  setTestApi(store, storage, baseUrl);
  store.set(plainHttpClientProvider, new PlainHttpClient(baseUrl));
  const cart = store.get(cartProvider.notifier);
  for (let i = 0; i < 250 && store.get(cartProvider).isLoading; i++) {
    await new Promise((done) => realSetTimeout(done, 10));
  }
  if (store.get(cartProvider).isLoading) throw new Error('the cart never loaded');
  // Each unit added as a tap adds it; the store is handed over once the server has answered.
  const adds: Promise<void>[] = [];
  for (const [item, quantity] of lines) {
    for (let unit = 0; unit < quantity; unit++) adds.push(cart.addToCart(item));
  }
  await Promise.all(adds);
  return store;
}
