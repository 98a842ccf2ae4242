import type { AppIconName } from '../../core/widgets/AppIcon';

/** The icons of the two payment options, shared by the checkout and payment pages. */
export const CASH_ICON: AppIconName = 'cash';
export const CARD_ICON: AppIconName = 'credit-card-outline';
