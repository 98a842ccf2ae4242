/*
 * Checks how order cards read a server status and what they show for it. Card status and filters
 * are tested apart because they treat the text differently: an unknown status becomes "processing"
 * on the card, while the filters compare the raw text.
 */
import {
  filterOrders,
  hiddenItemCount,
  orderActions,
  orderStatusOf,
  orderSubtitle,
  type OrderStatus,
} from './orderListRules';

describe('orderStatusOf', () => {
  // Matching is exact, so capitals, the spelling with one "l" and the empty text all take the
  // default.
  test.each<[string, OrderStatus]>([
    ['pending', 'processing'],
    ['confirmed', 'processing'],
    ['processing', 'processing'],
    ['shipped', 'shipped'],
    ['delivered', 'delivered'],
    ['cancelled', 'cancelled'],
    ['out_for_delivery', 'processing'],
    ['Delivered', 'processing'],
    ['CANCELLED', 'processing'],
    ['canceled', 'processing'],
    ['', 'processing'],
  ])('%p shows as %p', (text, status) => {
    expect(orderStatusOf(text)).toBe(status);
  });
});

describe('filterOrders', () => {
  // Deliberately unsorted, so a filter that regrouped the orders would fail. "Delivered" with a
  // capital matches no narrower filter and appears only when the whole list is kept.
  const statuses = [
    'delivered',
    'pending',
    'cancelled',
    'out_for_delivery',
    'confirmed',
    'Delivered',
    'shipped',
    'processing',
  ];
  const orders = statuses.map((status, index) => ({ id: String(index), status }));
  const kept = (filter: string) => filterOrders(orders, filter).map((order) => order.status);

  // "All" has no entry in the filter table; like an unknown name, it finds nothing there and
  // returns the whole list.
  test.each([
    ['All', statuses],
    ['Active', ['pending', 'confirmed', 'shipped', 'processing']],
    ['Completed', ['delivered']],
    ['Cancelled', ['cancelled']],
    ['Something else', statuses],
  ])('%p keeps %p, in list order', (filter, expected) => {
    expect(kept(filter)).toEqual(expected);
  });

  test('an order out for delivery is listed under "All" only', () => {
    const shownUnder = ['All', 'Active', 'Completed', 'Cancelled'].filter((filter) =>
      kept(filter).includes('out_for_delivery'),
    );
    expect(shownUnder).toEqual(['All']);
  });
});

// Only a count of exactly 1 takes the singular, so 0 reads "Items". An empty date leaves the space
// before the bullet.
test.each([
  ['Mar 7, 2025', 1, 'Mar 7, 2025 • 1 Item'],
  ['Mar 7, 2025', 3, 'Mar 7, 2025 • 3 Items'],
  ['Mar 7, 2025', 0, 'Mar 7, 2025 • 0 Items'],
  ['', 2, ' • 2 Items'],
])('the line under the number for %p and %p items reads %p', (date, count, line) => {
  expect(orderSubtitle(date, count)).toBe(line);
});

test.each([
  [3, 2, 1],
  [2, 1, 1],
  [2, 2, 0],
  [0, 0, 0],
])('%p items with %p thumbnails leave %p out', (items, thumbnails, hidden) => {
  expect(hiddenItemCount(items, thumbnails)).toBe(hidden);
});

describe('orderActions', () => {
  // The id contains "/", "?" and "=", which must come out as %2F, %3F and %3D both as a path
  // segment and as a query value. The order of the expected buttons counts too, as the card shows
  // them left to right.
  test.each<[OrderStatus, string[]]>([
    ['processing', ['Track Order → /track/o%2F1%3Fx%3D1']],
    ['shipped', ['Track Order → /track/o%2F1%3Fx%3D1']],
    [
      'delivered',
      ['Review → /write-review?orderId=o%2F1%3Fx%3D1', 'Reorder → /orders/o%2F1%3Fx%3D1'],
    ],
    ['cancelled', ['View Details → /orders/o%2F1%3Fx%3D1']],
  ])('%p: %p, the id kept to one segment or value', (status, buttons) => {
    const actions = orderActions(status, 'o/1?x=1');
    expect(actions.map((action) => `${action.label} → ${action.location}`)).toEqual(buttons);
  });
});
