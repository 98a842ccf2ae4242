import { apiClientProvider } from '../../../../core/network/providers';
import {
  accountAsyncFamily,
  accountNotifierProvider,
} from '../../../../core/providers/accountScope';
import { StateHolder, provider, type ProviderRef } from '../../../../core/providers/provider';
import type { Order } from '../../../../data/models/order';
import { OrdersRepository } from '../../data/ordersRepository';

export interface OrdersState {
  readonly orders: readonly Order[];
  readonly isLoading: boolean;
}

export const OrdersState = {
  copyWith(state: OrdersState, isLoading: boolean, orders?: readonly Order[]): OrdersState {
    return { orders: orders ?? state.orders, isLoading };
  },
};

export const ordersRepositoryProvider = provider(
  (ref) => new OrdersRepository(ref.read(apiClientProvider)),
);

/**
 * The orders list; loads once on creation (unless asked to at once) and again whenever the
 * orders screen asks or an order has been placed.
 */
export class OrdersNotifier extends StateHolder<OrdersState> {
  private asked = false;

  constructor(
    ref: ProviderRef,
    private readonly repository: OrdersRepository,
  ) {
    super(ref, { orders: [], isLoading: false });
    queueMicrotask(() => {
      if (!this.asked) void this.loadOrders();
    });
  }

  async loadOrders(): Promise<void> {
    this.asked = true;
    this.state = OrdersState.copyWith(this.state, true);
    try {
      const orders = await this.repository.getOrders();
      this.state = OrdersState.copyWith(this.state, false, orders);
    } catch {
      this.state = OrdersState.copyWith(this.state, false);
    }
  }
}

export const ordersProvider = accountNotifierProvider(
  'orders',
  (ref) => new OrdersNotifier(ref, ref.read(ordersRepositoryProvider)),
);

/** One order by id, kept per id until a screen invalidates it. */
export const orderDetailProvider = accountAsyncFamily('orderDetail', (ref, orderId: string) =>
  ref.read(ordersRepositoryProvider).getOrderById(orderId),
);
