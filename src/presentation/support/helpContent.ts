import { config } from '../../config';
import type { AppIconName } from '../../core/widgets/AppIcon';

/** One of the help page's popular topics. */
export interface HelpTopic {
  readonly question: string;
  readonly answer: string;
  readonly icon: AppIconName;
}

export interface SupportTicket {
  readonly id: string;
  readonly title: string;
  readonly productName: string;
  readonly status: string;
  readonly statusColor: string;
  readonly lastUpdated: string;
  readonly imageUrl: string;
}

export const RECENT_TICKET: SupportTicket = {
  id: '8291',
  title: 'Refund Request #8291',
  productName: 'Smart Watch Series 5',
  status: 'Pending Agent',
  statusColor: 'orange',
  lastUpdated: '2h ago',
  imageUrl: config.supportTicketImageUrl,
};

/** The icon of deliveries, shared with the about page's "Fast Delivery" card. */
export const DELIVERY_ICON: AppIconName = 'truck-fast-outline';

/** The icon beside support and business hours. */
export const HOURS_ICON: AppIconName = 'clock-outline';

export const HELP_TOPICS: readonly HelpTopic[] = [
  {
    question: 'Where is my order?',
    answer:
      'You can track your order status in the "My Orders" section of your account. Tracking information is updated within 24 hours of shipment.',
    icon: DELIVERY_ICON,
  },
  {
    question: 'How do I return an item?',
    answer:
      'Go to "My Orders", select the item you wish to return, and tap "Request Return". Follow the instructions to print your shipping label.',
    icon: 'keyboard-return',
  },
  {
    question: 'Payment methods accepted',
    answer: 'We accept all major credit cards (Visa, MasterCard, Amex), PayPal, and Apple Pay.',
    icon: 'credit-card-outline',
  },
  {
    question: 'Change Account Password',
    answer:
      'Navigate to Settings > Security > Change Password. You will need to verify your email to complete the process.',
    icon: 'lock-reset',
  },
];

/** The topics after a tap on one: only that one flips; any number may be open. */
export function toggledTopic(open: readonly boolean[], index: number): boolean[] {
  return open.map((isOpen, i) => (i === index ? !isOpen : isOpen));
}
