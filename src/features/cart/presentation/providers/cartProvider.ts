import { atom } from 'jotai';

import { jsonObject } from '../../../../core/network/json';
import { apiClientProvider } from '../../../../core/network/providers';

import { accountNotifierProvider } from '../../../../core/providers/accountScope';
import { StateHolder, type ProviderRef } from '../../../../core/providers/provider';

import { KeyedQueue } from '../../../../core/utils/keyedQueue';
import { describeError, log } from '../../../../core/utils/log';

import type { Product } from '../../../../data/models/product';
import { applyCartChange, applyCartChanges, type CartChange } from '../../domain/cartChange';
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
 * sent; the answer is not examined and a failed change is not undone. A line's requests go
 * one at a time in the order they were made (a quantity still waiting gives way to a newer
 * one), so the server ends at the quantity the shopper last chose. A fetch is sent only
 * once the changes already sent are answered, so the server's lines hold them; it answers
 * with the lines as they were when it was sent, so the changes made while it was in flight
 * are applied again on top of them.
 */
export class CartNotifier extends StateHolder<CartState> {
  /** One log per fetch in flight: the changes made since it was sent. */
  private readonly fetchLogs = new Set<CartChange[]>();
  /** Change requests sent and not answered yet. */
  private readonly unanswered = new Set<Promise<unknown>>();
  /** Each line's requests in order; emptying the cart waits for them all. */
  private readonly lineRequests = new KeyedQueue();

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

  /** Applies a change locally and publishes it; fetches in flight will apply it again. */
  private change(change: CartChange): void {
    this.publish({ items: applyCartChange(this.state.items, change) });
    for (const changes of this.fetchLogs) changes.push(change);
  }

  /** Sends a change's request, remembered until it is answered. */
  private async send<T>(request: Promise<T>): Promise<T> {
    this.unanswered.add(request);
    try {
      return await request;
    } finally {
      this.unanswered.delete(request);
    }
  }

  /** Until no change request is left unanswered, however many arrive meanwhile. */
  private async changesAnswered(): Promise<void> {
    while (this.unanswered.size > 0) await Promise.allSettled([...this.unanswered]);
  }

  /** Sets the line's quantity on the server, after the line's earlier requests. */
  private setLineQuantity(productId: string, quantity: number) {
    return this.lineRequests.run(
      productId,
      () => this.api.patch(linePath(productId), { quantity }),
      true,
    );
  }

  async fetchCart(): Promise<void> {
    this.publish({ isLoading: true, clearError: true });
    // A change sent before the fetch may reach the server after it; wait for its answer.
    await this.changesAnswered();
    const changes: CartChange[] = [];
    this.fetchLogs.add(changes);
    const settle = (serverLines: readonly CartItem[], error?: string) => {
      this.fetchLogs.delete(changes);
      this.publish({ items: applyCartChanges(serverLines, changes), isLoading: false, error });
    };
    try {
      const response = await this.api.get('/api/cart', jsonObject);
      if (!response.success || response.data === undefined) {
        settle([]);
        return;
      }
      settle(readCartLines(response.data));
    } catch (error) {
      log.debug(`Fetch cart error: ${describeError(error)}`);
      settle([], 'Failed to load cart');
    }
  }

  /**
   * Adds `units` of the product (1 unless said): the line grows as by that many single adds,
   * and one request asks the server for them all, since it adds the quantity it is sent.
   */
  async addToCart(product: Product, units = 1): Promise<void> {
    if (!Number.isInteger(units) || units < 1) return;
    this.change({ kind: 'add', product, units });
    this.publish({ isSyncing: true });
    try {
      await this.send(
        this.lineRequests.run(product.id, () =>
          this.api.post('/api/cart', { productId: product.id, quantity: units }),
        ),
      );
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
    this.change({ kind: 'decrement', productId });
    try {
      await this.send(this.setLineQuantity(productId, quantity));
    } catch (error) {
      log.debug(`Update quantity error: ${describeError(error)}`);
    }
  }

  async removeFromCart(productId: string): Promise<void> {
    this.change({ kind: 'remove', productId });
    this.publish({ isSyncing: true });
    try {
      await this.send(this.setLineQuantity(productId, 0));
      this.publish({ isSyncing: false });
    } catch (error) {
      log.debug(`Remove from cart error: ${describeError(error)}`);
      this.publish({ isSyncing: false });
    }
  }

  async clearCart(): Promise<void> {
    this.change({ kind: 'clear' });
    try {
      await this.send(this.lineRequests.runForAll(() => this.api.delete('/api/cart')));
    } catch (error) {
      log.debug(`Clear cart error: ${describeError(error)}`);
    }
  }
}

export const cartProvider = accountNotifierProvider('cart', (ref) => new CartNotifier(ref));

/** The sum of the lines, in Taka. */
export const cartTotalProvider = atom((get) => CartState.totalPrice(get(cartProvider)));

/** Units in the cart (the tab badge). */
export const cartItemCountProvider = atom((get) => CartState.itemCount(get(cartProvider)));
