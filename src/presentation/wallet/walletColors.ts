import { argb } from '../../core/theme/appColors';

/**
 * The wallet page's own colours beside the theme's. The offers' orange and blue are the
 * deeper shades that stay readable as text, and under white text, on the offers' pale cards.
 */
export const WalletColors = {
  balanceStart: argb(0xff4f46e5),
  balanceEnd: argb(0xff7c3aed),
  star: argb(0xfffacc15),
  credit: argb(0xff16a34a),
  creditTint: argb(0xffdcfce7),
  debit: argb(0xffdc2626),
  debitTint: argb(0xfffee2e2),
  pendingTint: argb(0xfffed7aa),
  orange: argb(0xffc2410c),
  orangeStart: argb(0xfffff7ed),
  orangeEnd: argb(0xffffedd5),
  orangeBorder: argb(0xfffed7aa),
  blue: argb(0xff2563eb),
  blueStart: argb(0xffeff6ff),
  blueEnd: argb(0xffdbeafe),
  blueBorder: argb(0xffbfdbfe),
  chipDark: argb(0xff111827),
  chipDarkNight: argb(0xff1f2937),
  dot: argb(0xffef4444),
  visa: argb(0xff1a1f71),
  white: argb(0xffffffff),
} as const;
