import { argb } from '../../core/theme/appColors';
import type { OrderStatus } from './orderListRules';

/**
 * Text on background of each status pill: light theme first, then dark. The light texts
 * are the deeper shades that read at 4.5:1 on their pale pills.
 */
const BADGE: Record<OrderStatus, readonly [number, number, number, number]> = {
  processing: [0xffc2410c, 0xffeff6ff, 0xff60a5fa, 0xff1e3a5f],
  shipped: [0xff9a3412, 0xfffff7ed, 0xfffb923c, 0xff422006],
  delivered: [0xff15803d, 0xfff0fdf4, 0xff4ade80, 0xff14532d],
  cancelled: [0xffb91c1c, 0xfffef2f2, 0xfff87171, 0xff450a0a],
};

export function statusBadgeColors(
  status: OrderStatus,
  dark: boolean,
): { readonly text: string; readonly background: string } {
  const [lightText, lightBackground, darkText, darkBackground] = BADGE[status];
  return dark
    ? { text: argb(darkText), background: argb(darkBackground) }
    : { text: argb(lightText), background: argb(lightBackground) };
}
