import { orderPath, trackPath, writeReviewPath } from '../../navigation/paths';

/** How an order card shows an order; worked out from the server's status text each time. */
export type OrderStatus = 'processing' | 'shipped' | 'delivered' | 'cancelled';

/** Exact, case-sensitive match; anything unknown reads as still being processed. */
export function orderStatusOf(status: string): OrderStatus {
  switch (status) {
    case 'shipped':
    case 'delivered':
    case 'cancelled':
      return status;
    default:
      return 'processing';
  }
}

export const ORDER_FILTERS = ['All', 'Active', 'Completed', 'Cancelled'] as const;

const KEPT_BY_FILTER: Readonly<Record<string, readonly string[]>> = {
  Active: ['processing', 'confirmed', 'shipped', 'pending'],
  Completed: ['delivered'],
  Cancelled: ['cancelled'],
};

/** The orders a filter chip keeps, by the raw status text, in list order. */
export function filterOrders<T extends { readonly status: string }>(
  orders: readonly T[],
  filter: string,
): readonly T[] {
  const kept = KEPT_BY_FILTER[filter];
  return kept === undefined ? orders : orders.filter((order) => kept.includes(order.status));
}

/** "Mar 7, 2025 • 3 Items"; without a date the line starts with the bullet. */
export function orderSubtitle(formattedDate: string, itemCount: number): string {
  return `${formattedDate} • ${itemCount} ${itemCount === 1 ? 'Item' : 'Items'}`;
}

/** How many items the thumbnail row leaves out (shown as a "+n" tile when above 0). */
export function hiddenItemCount(itemCount: number, thumbnailCount: number): number {
  return Math.max(0, itemCount - thumbnailCount);
}

export type OrderActionStyle = 'primary' | 'outlined' | 'muted';

export interface OrderAction {
  readonly label: string;
  readonly style: OrderActionStyle;
  /** Where the button leads. */
  readonly location: string;
}

/** The buttons of an order card, left to right. */
export function orderActions(status: OrderStatus, orderId: string): readonly OrderAction[] {
  switch (status) {
    case 'processing':
    case 'shipped':
      return [{ label: 'Track Order', style: 'primary', location: trackPath(orderId) }];
    case 'delivered':
      return [
        { label: 'Review', style: 'outlined', location: writeReviewPath({ orderId }) },
        // Opens the order; it adds nothing to the cart.
        { label: 'Reorder', style: 'primary', location: orderPath(orderId) },
      ];
    case 'cancelled':
      return [{ label: 'View Details', style: 'muted', location: orderPath(orderId) }];
  }
}
