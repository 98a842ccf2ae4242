/*
 * Holds the fixed content of the onboarding pages and the arithmetic that turns a scroll offset
 * into a page index. The list's length sets the last index, which also bounds that arithmetic.
 */
import { config } from '../../config';
import type { AppIconName } from '../../core/widgets/AppIcon';

/** One onboarding page's fixed content. */
export interface OnboardingPage {
  readonly title: string;
  readonly description: string;
  readonly icon: AppIconName;
  /** 0xAARRGGBB */
  readonly accent: number;
  readonly imageUrl: string;
}

/**
 * Taken by position, so the configured list has to keep this order or pages show each other's
 * pictures.
 */
const [discover, shopping, delivery, payment] = config.onboardingIllustrations;

/** The four pages, in order; the same texts in every language. */
export const onboardingPages: readonly OnboardingPage[] = [
  {
    title: 'Discover Products',
    description: 'Explore thousands of top-rated items tailored just for your unique taste.',
    icon: 'compass-outline',
    accent: 0xff3b82f6,
    imageUrl: discover,
  },
  {
    title: 'Easy Shopping',
    description: 'Seamless checkout process designed to save you time and effort every day.',
    icon: 'cart-outline',
    accent: 0xffa855f7,
    imageUrl: shopping,
  },
  {
    title: 'Fast Delivery',
    description: 'Get your orders delivered to your doorstep in record time with live tracking.',
    icon: 'truck-delivery-outline',
    accent: 0xfff97316,
    imageUrl: delivery,
  },
  {
    title: 'Secure Payment',
    description: 'Your data is safe with our encrypted and secure payment gateways.',
    icon: 'shield-check-outline',
    accent: 0xff22c55e,
    imageUrl: payment,
  },
];

export const LAST_PAGE = onboardingPages.length - 1;

/** The page a strip scrolled to `offset` shows, kept within the pages. */
export function pageAt(offset: number, pageWidth: number): number {
  // Before a layout the width can be 0, and 0 / 0 would give NaN, which passes through the
  // clamping below.
  if (pageWidth <= 0) return 0;
  // With a width of 400, an overscroll to -50 gives 0, and 1700 rounds to 4 and is cut to 3.
  return Math.min(LAST_PAGE, Math.max(0, Math.round(offset / pageWidth)));
}
