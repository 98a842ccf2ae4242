import { atom } from 'jotai';

import { jsonObject } from '../../../../core/network/json';
import { apiClientProvider } from '../../../../core/network/providers';

import {
  StateHolder,
  notifierProvider,
  type ProviderRef,
} from '../../../../core/providers/provider';

import { describeError, log } from '../../../../core/utils/log';

import type { Product } from '../../../../data/models/product';
import { CartItem } from '../../domain/cartItem';

import { CartState, type CartStateChanges } from '../../domain/cartState';
import { type JsonObject, isJsonObject } from '../../../../core/utils/jsonObject';

/** The lines of GET "/api/cart": data "cart" (optional) holding "items" (optional). */
function readCartLines(data: JsonObject): CartItem[] {
  const cart = data.cart;
  if (cart === undefined || cart === null) return [];
  if (!isJsonObject(cart)) throw new TypeError('"cart" is not a JSON object');
  const items = cart.items;
  if (items === undefined || items === null) return [];
  if (!Array.isArray(items)) throw new TypeError('"items" is not a list');
  return items.map((item: unknown) => CartItem.fromServerJson(item));
}

/** The server names a line by its product id followed by "-default". */
function linePath(productId: string): string {
  return `/api/cart/items/${encodeURIComponent(`${productId}-default`)}`;
}

/**
 * The app's copy of the server's cart. Every change is applied and published at once, then
 * sent; the answer is not examined and a failed change is not undone.
 */
export class CartNotifier extends StateHolder<CartState> {
  constructor(ref: ProviderRef) {
    super(ref, CartState.initial);
    // Right after creation, before any other event: the one fetch of the run.
    queueMicrotask(() => void this.fetchCart());
  }

  private get api() {
    return this.ref.read(apiClientProvider);
  }

  private publish(changes: CartStateChanges): void {
    this.state = CartState.copyWith(this.state, changes);
  }

  async fetchCart(): Promise<void> {
    this.publish({ isLoading: true, clearError: true });
    try {
      const response = await this.api.get('/api/cart', jsonObject);
      if (!response.success || response.data === undefined) {
        this.publish({ items: [], isLoading: false });
        return;
      }
      this.publish({ items: readCartLines(response.data), isLoading: false });
    } catch (error) {
      log.debug(`Fetch cart error: ${describeError(error)}`);
      this.publish({ items: [], isLoading: false, error: 'Failed to load cart' });
    }
  }

  async addToCart(product: Product): Promise<void> {
    const items = this.state.items;
    const index = items.findIndex((item) => item.product.id === product.id);
    this.publish({
      items:
        index === -1
          ? [...items, { product, quantity: 1 }]
          : items.map((item, i) =>
              i === index ? CartItem.copyWith(item, item.quantity + 1) : item,
            ),
    });
    this.publish({ isSyncing: true });
    try {
      await this.api.post('/api/cart', { productId: product.id, quantity: 1 });
      this.publish({ isSyncing: false });
    } catch (error) {
      log.debug(`Add to cart error: ${describeError(error)}`);
      this.publish({ isSyncing: false });
    }
  }

  async decrementQuantity(productId: string): Promise<void> {
    const line = this.state.items.find((item) => item.product.id === productId);
    if (line === undefined) return;
    if (line.quantity <= 1) {
      await this.removeFromCart(productId);
      return;
    }
    const quantity = line.quantity - 1;
    this.publish({
      items: this.state.items.map((item) =>
        item.product.id === productId ? CartItem.copyWith(item, quantity) : item,
      ),
    });
    try {
      await this.api.patch(linePath(productId), { quantity });
    } catch (error) {
      log.debug(`Update quantity error: ${describeError(error)}`);
    }
  }

  async removeFromCart(productId: string): Promise<void> {
    this.publish({ items: this.state.items.filter((item) => item.product.id !== productId) });
    this.publish({ isSyncing: true });
    try {
      await this.api.patch(linePath(productId), { quantity: 0 });
      this.publish({ isSyncing: false });
    } catch (error) {
      log.debug(`Remove from cart error: ${describeError(error)}`);
      this.publish({ isSyncing: false });
    }
  }

  async clearCart(): Promise<void> {
    this.publish({ items: [] });
    try {
      await this.api.delete('/api/cart');
    } catch (error) {
      log.debug(`Clear cart error: ${describeError(error)}`);
    }
  }
}

export const cartProvider = notifierProvider((ref) => new CartNotifier(ref));

/** The sum of the lines, in Taka. */
export const cartTotalProvider = atom((get) => CartState.totalPrice(get(cartProvider)));

/** Units in the cart (the tab badge). */
export const cartItemCountProvider = atom((get) => CartState.itemCount(get(cartProvider)));
