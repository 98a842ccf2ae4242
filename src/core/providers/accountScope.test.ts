import { PreferenceKeys } from '../utils/preferenceKeys';
import { createTestStore } from '../../test/testStore';
import {
  accountAsyncFamily,
  accountAsyncProvider,
  accountNotifierProvider,
  accountProvider,
  accountScopedProviders,
  resetAccountScope,
} from './accountScope';
import { StateHolder, invalidate, type ProviderRef } from './provider';

class Basket extends StateHolder<readonly string[]> {
  constructor(ref: ProviderRef) {
    super(ref, []);
  }
  add(item: string): void {
    this.state = [...this.state, item];
  }
}

let loads = 0;
const basketProvider = accountNotifierProvider('test:basket', (ref) => new Basket(ref));
const refProvider = accountProvider('test:ref', (ref) => ref);
const ordersProvider = accountAsyncProvider('test:orders', async () => `orders #${++loads}`);
const orderProvider = accountAsyncFamily('test:order', async (_ref, id: string) => `order ${id}`);

const chatKeys = {
  [PreferenceKeys.chatSessionId]: 'chat_1767180000000_000042',
  [PreferenceKeys.chatHistoryLocal]: '[]',
  [PreferenceKeys.themeMode]: 'dark',
};

describe('the account scope', () => {
  it('makes every listed value afresh after a reset, and the old ones learn they are gone', async () => {
    const { store } = await createTestStore();
    const basket = store.get(basketProvider.notifier);
    basket.add('tee');
    const ref = store.get(refProvider);
    const orders = store.get(ordersProvider);
    const order = store.get(orderProvider('o1'));
    expect(store.get(basketProvider)).toEqual(['tee']);
    expect(ref.isCurrent()).toBe(true);

    await resetAccountScope(store);

    expect(store.get(basketProvider)).toEqual([]);
    expect(store.get(basketProvider.notifier)).not.toBe(basket);
    expect(ref.isCurrent()).toBe(false);
    expect(store.get(refProvider).isCurrent()).toBe(true);
    expect(store.get(ordersProvider)).not.toBe(orders);
    expect(store.get(orderProvider('o1'))).not.toBe(order);
    // What the old holder does now lands in its own state, which nobody reads.
    basket.add('boots');
    expect(store.get(basketProvider)).toEqual([]);
  });

  it('keeps a value between resets; invalidating it loads it again', async () => {
    const { store } = await createTestStore();
    const first = store.get(ordersProvider);
    expect(store.get(ordersProvider)).toBe(first);
    invalidate(store, ordersProvider);
    await expect(store.get(ordersProvider)).resolves.not.toBe(await first);
  });

  it("drops the account's preferences and keeps the device's", async () => {
    const { store, storage } = await createTestStore({ preferences: chatKeys });
    await resetAccountScope(store);
    expect(storage.getString(PreferenceKeys.chatSessionId)).toBeUndefined();
    expect(storage.getString(PreferenceKeys.chatHistoryLocal)).toBeUndefined();
    expect(storage.getString(PreferenceKeys.themeMode)).toBe('dark');
  });

  it('lists each provider once, by the name it was declared with', () => {
    const names = accountScopedProviders().map((entry) => entry.name);
    expect(names).toEqual(expect.arrayContaining(['test:basket', 'test:ref', 'test:orders']));
    expect(new Set(names).size).toBe(names.length);
    const family = accountScopedProviders().find((entry) => entry.name === 'test:order');
    expect(family?.members()).toContain(orderProvider('o1'));
  });
});
