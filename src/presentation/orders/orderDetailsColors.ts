import { argb, withAlpha, palette } from '../../core/theme/appColors';

/** The details page's own colours beside the theme's. */
export const OrderDetailsColors = {
  /** Free shipping, the discount and the paid check. */
  green: argb(0xff10b981),
  cancel: argb(0xffe53935),
  visa: argb(0xff1a1f71),
  accentTint: withAlpha(palette.accent, 0x14),
  accentBorder: withAlpha(palette.accent, 0x40),
} as const;
