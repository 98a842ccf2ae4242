import type { Product } from '../../../data/models/product';
import { CartItem } from './cartItem';

/** One change the shopper made to the cart, as the holder applies it to the lines. */
export type CartChange =
  | { readonly kind: 'add'; readonly product: Product; readonly units: number }
  | { readonly kind: 'decrement'; readonly productId: string }
  | { readonly kind: 'remove'; readonly productId: string }
  | { readonly kind: 'clear' };

/** The lines after one change; a decrement below 1 removes the line. */
export function applyCartChange(
  items: readonly CartItem[],
  change: CartChange,
): readonly CartItem[] {
  switch (change.kind) {
    case 'add': {
      const index = items.findIndex((item) => item.product.id === change.product.id);
      if (index === -1) return [...items, { product: change.product, quantity: change.units }];
      return items.map((item, i) =>
        i === index ? CartItem.copyWith(item, item.quantity + change.units) : item,
      );
    }
    case 'decrement':
      return items.flatMap((item) => {
        if (item.product.id !== change.productId) return [item];
        return item.quantity <= 1 ? [] : [CartItem.copyWith(item, item.quantity - 1)];
      });
    case 'remove':
      return items.filter((item) => item.product.id !== change.productId);
    case 'clear':
      return [];
  }
}

/** The lines after each change in turn. */
export function applyCartChanges(
  items: readonly CartItem[],
  changes: readonly CartChange[],
): readonly CartItem[] {
  return changes.reduce(applyCartChange, items);
}
