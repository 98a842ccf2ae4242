import { argb } from '../../core/theme/appColors';
import type { OrderStatus } from './orderListRules';

/** Text on background of each status pill: light theme first, then dark. */
const BADGE: Record<OrderStatus, readonly [number, number, number, number]> = {
  processing: [0xfff97316, 0xffeff6ff, 0xff60a5fa, 0xff1e3a5f],
  shipped: [0xffea580c, 0xfffff7ed, 0xfffb923c, 0xff422006],
  delivered: [0xff16a34a, 0xfff0fdf4, 0xff4ade80, 0xff14532d],
  cancelled: [0xffdc2626, 0xfffef2f2, 0xfff87171, 0xff450a0a],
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
