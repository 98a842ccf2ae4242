import type { ApiClient } from '../../../core/network/apiClient';
import { jsonObject } from '../../../core/network/json';
import { Order } from '../../../data/models/order';

/** The customer's orders. Every read ends in data: failures give no orders, silently. */
export class OrdersRepository {
  constructor(private readonly api: ApiClient) {}

  async getOrders(): Promise<Order[]> {
    try {
      const response = await this.api.get('/api/user/orders', jsonObject);
      if (!response.success || response.data === undefined) return [];
      const orders = response.data.orders;
      if (orders === undefined || orders === null) return [];
      if (!Array.isArray(orders)) throw new TypeError('"orders" is not a list');
      return orders.map((order: unknown) => Order.fromJson(order));
    } catch {
      return [];
    }
  }

  async getOrderById(id: string): Promise<Order | null> {
    try {
      const response = await this.api.get(`/api/user/orders/${encodeURIComponent(id)}`, jsonObject);
      if (!response.success || response.data === undefined) return null;
      const { order } = response.data;
      return Order.fromJson(order === undefined || order === null ? response.data : order);
    } catch {
      // An answer we cannot read: the order may still be found in the full list.
      try {
        const orders = await this.getOrders();
        return orders.find((order) => order.id === id || order.orderNumber === id) ?? null;
      } catch {
        return null;
      }
    }
  }
}
