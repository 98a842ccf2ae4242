import { argb, withAlpha, palette } from '../../core/theme/appColors';

/** The details page's own colours beside the theme's. */
export const OrderDetailsColors = {
  visa: argb(0xff1a1f71),
  accentTint: withAlpha(palette.accent, 0x14),
  accentBorder: withAlpha(palette.accent, 0x40),
} as const;
