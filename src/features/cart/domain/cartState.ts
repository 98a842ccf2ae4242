import { lineTotal, sumAmounts } from '../../../core/utils/money';
import type { CartItem } from './cartItem';

/** What the cart holder publishes. */
export interface CartState {
  /** In the order they were added or fetched. */
  readonly items: readonly CartItem[];
  /** A fetch of the whole cart is running. */
  readonly isLoading: boolean;
  /** An add or a remove is being sent. */
  readonly isSyncing: boolean;
  /** The last fetch's failure message. */
  readonly error?: string;
}

export interface CartStateChanges {
  items?: readonly CartItem[];
  isLoading?: boolean;
  isSyncing?: boolean;
  error?: string;
  clearError?: boolean;
}

export const CartState = {
  initial: { items: [], isLoading: true, isSyncing: false } as CartState,

  copyWith(state: CartState, changes: CartStateChanges): CartState {
    return {
      items: changes.items ?? state.items,
      isLoading: changes.isLoading ?? state.isLoading,
      isSyncing: changes.isSyncing ?? state.isSyncing,
      error: changes.clearError === true ? undefined : (changes.error ?? state.error),
    };
  },

  /** The sum of price × quantity over the lines, added in minor units. */
  totalPrice(state: CartState): number {
    return sumAmounts(state.items.map((item) => lineTotal(item.product.price, item.quantity)));
  },

  /** Units, not lines. */
  itemCount(state: CartState): number {
    return state.items.reduce((sum, item) => sum + item.quantity, 0);
  },
};
