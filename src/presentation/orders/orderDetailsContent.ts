import { config } from '../../config';
import { hashText } from '../../data/models/hashing';
import type { PriceFormatter } from '../../core/utils/priceFormatter';

/** One line of the sample order the details page shows. */
export interface OrderDetailsItem {
  readonly name: string;
  readonly size: string;
  readonly color: string;
  readonly quantity: number;
  /** Unit price in Taka. */
  readonly price: number;
  readonly image: string;
}

export type TimelineIcon = 'check' | 'truck-fast-outline' | 'package-variant-closed';

export interface TimelineStep {
  readonly title: string;
  /** Empty hides it. */
  readonly timeText: string;
  readonly icon: TimelineIcon;
}

/** The order the details page shows, whatever order id it was opened with. */
export interface OrderDetails {
  readonly orderId: string;
  readonly estimatedDelivery: string;
  readonly carrier: string;
  readonly trackingNumber: string;
  /** Index into `timeline` of where the order stands. */
  readonly currentStep: number;
  readonly items: readonly OrderDetailsItem[];
  readonly deliveryAddress: string;
  readonly paymentMethod: string;
  readonly subtotal: number;
  readonly shipping: number;
  readonly tax: number;
  readonly discount: number;
  readonly total: number;
}

export const ORDER_TIMELINE: readonly TimelineStep[] = [
  { title: 'Order Placed', timeText: 'May 24, 10:30 AM', icon: 'check' },
  { title: 'Confirmed', timeText: 'May 24, 2:00 PM', icon: 'check' },
  { title: 'Shipped', timeText: 'May 25, 9:00 AM', icon: 'check' },
  { title: 'Out for Delivery', timeText: 'Today, 8:00 AM', icon: 'truck-fast-outline' },
  { title: 'Delivered', timeText: '', icon: 'package-variant-closed' },
];

export function sampleOrderDetails(orderId: string): OrderDetails {
  return {
    orderId,
    estimatedDelivery: 'Today, by 8:00 PM',
    carrier: 'FedEx Express',
    trackingNumber: 'TRK-882930192',
    currentStep: 3,
    items: [
      {
        name: 'Nike Air Zoom Pegasus',
        size: '10',
        color: 'Red',
        quantity: 1,
        price: 120,
        image: `${config.apiBaseUrl}/images/products/30.png`,
      },
      {
        name: 'Nike React Infinity Run',
        size: '10',
        color: 'Yellow',
        quantity: 1,
        price: 160,
        image: `${config.apiBaseUrl}/images/products/31.png`,
      },
    ],
    deliveryAddress: '123 Design St, Apt 4B\nSan Francisco, CA 94103',
    paymentMethod: 'Visa ending in 4242',
    subtotal: 280,
    shipping: 0,
    tax: 24.5,
    discount: 10,
    total: 294.5,
  };
}

export type StepState = 'done' | 'current' | 'pending';

export function stepStateOf(index: number, currentStep: number): StepState {
  if (index < currentStep) return 'done';
  return index === currentStep ? 'current' : 'pending';
}

/** The number an order is shared under: its id up to the first "-", in capitals. */
export function shareNumberOf(orderId: string): string {
  const dash = orderId.indexOf('-');
  return (dash < 0 ? orderId : orderId.slice(0, dash)).toUpperCase();
}

/** The sample items have no product id; the review form gets one made from the name. */
export function reviewProductIdOf(itemName: string): string {
  return String(hashText(itemName) >>> 0);
}

export interface SummaryRow {
  readonly label: string;
  readonly value: string;
  /** Drawn in the success green rather than the label's colour. */
  readonly highlighted: boolean;
}

export function summaryRows(order: OrderDetails, formatter: PriceFormatter): readonly SummaryRow[] {
  return [
    {
      label: `Subtotal (${order.items.length} items)`,
      value: formatter.format(order.subtotal),
      highlighted: false,
    },
    {
      label: 'Shipping',
      value: order.shipping === 0 ? 'Free' : formatter.format(order.shipping),
      highlighted: true,
    },
    { label: 'Tax', value: formatter.format(order.tax), highlighted: false },
    { label: 'Discount', value: `- ${formatter.format(order.discount)}`, highlighted: true },
  ];
}
