import { MONTH_ABBREVIATIONS, type DateTimeValue } from '../../data/models/dateTime';
import type { Address, Order } from '../../data/models/order';

/** One row of the tracking timeline. */
export interface TrackingStep {
  readonly title: string;
  /** Empty hides it. */
  readonly description: string;
  /** Empty hides it. */
  readonly timeText: string;
  readonly completed: boolean;
  readonly current: boolean;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/**
 * "Mar 07, 2025 09:05 PM": the calendar date and clock time the stored value holds, so
 * every device shows the same text whatever its time zone.
 */
export function formatTrackingDate(value: DateTimeValue): string {
  const hour12 = value.hour % 12 === 0 ? 12 : value.hour % 12;
  const marker = value.hour < 12 ? 'AM' : 'PM';
  const year = String(value.year).padStart(4, '0');
  return (
    `${MONTH_ABBREVIATIONS[value.month - 1]} ${pad2(value.day)}, ${year} ` +
    `${pad2(hour12)}:${pad2(value.minute)} ${marker}`
  );
}

const PROGRESS = [
  'pending',
  'confirmed',
  'processing',
  'shipped',
  'out_for_delivery',
  'delivered',
] as const;

/** The timeline for an order's status text (any letter case; spaces read as "_"). */
export function generateTrackingSteps(
  order: Pick<Order, 'status' | 'createdAt'>,
): readonly TrackingStep[] {
  const placedAt = order.createdAt === undefined ? '' : formatTrackingDate(order.createdAt);
  const status = order.status.toLowerCase();
  const found = PROGRESS.indexOf(status.replace(/ /g, '_') as (typeof PROGRESS)[number]);
  if (found < 0 && status === 'cancelled') {
    return [
      step('Order Placed', 'Your order was placed', placedAt, true, false),
      step('Cancelled', 'Order was cancelled', '', true, true),
    ];
  }
  // Statuses the timeline does not know (refunded, canceled, ...) stand at the start.
  const r = found < 0 ? 0 : found;
  return [
    step('Order Placed', 'Your order has been placed successfully', placedAt, true, r === 0),
    step(
      'Processing',
      'Your order is being prepared',
      r >= 2 ? 'Completed' : '',
      r >= 2,
      r === 1 || r === 2,
    ),
    step('Shipped', 'Your order is on the way', r >= 3 ? 'Shipped' : '', r >= 3, r === 3),
    step(
      'Out for Delivery',
      'Order is out for delivery',
      r >= 4 ? 'In transit' : '',
      r >= 4,
      r === 4,
    ),
    step('Delivered', 'Order delivered successfully', r === 5 ? 'Delivered' : '', r === 5, r === 5),
  ];
}

function step(
  title: string,
  description: string,
  timeText: string,
  completed: boolean,
  current: boolean,
): TrackingStep {
  return { title, description, timeText, completed, current };
}

const NO_ADDRESS = 'No address provided';

const given = (part: string | undefined): part is string => part !== undefined && part !== '';

/** The delivery address as lines: name, street, city and postal code, country, phone. */
export function formatAddress(address: Address | undefined): string {
  if (address === undefined) return NO_ADDRESS;
  const cityLine = [address.city, address.postalCode].filter(given).join(' ');
  const lines = [
    address.name,
    address.street,
    cityLine,
    address.country,
    given(address.phone) ? `Phone: ${address.phone}` : undefined,
  ].filter(given);
  return lines.length === 0 ? NO_ADDRESS : lines.join('\n');
}

/** The first character in capitals, the rest unchanged. */
export function capitalizeStatus(text: string): string {
  return text === '' ? '' : text.charAt(0).toUpperCase() + text.slice(1);
}

/** The line under the order number: when it was placed, else where it stands. */
export function trackingHeaderLine(order: Pick<Order, 'status' | 'createdAt'>): string {
  return order.createdAt === undefined
    ? `Status: ${capitalizeStatus(order.status)}`
    : `Placed: ${formatTrackingDate(order.createdAt)}`;
}
