import { argb, withAlpha } from '../../core/theme/appColors';

/** Geometry and fixed colours shared by the categories' grid and list. */
export const CategoryLayout = {
  sideMargin: 20,
  gap: 12,
  /** Width to height of a grid cell. */
  gridAspect: 0.85,
  slate: argb(0xff0f172a),
  slateTint: withAlpha(0xff0f172a, 26),
} as const;

export function itemCountText(productCount: number): string {
  return `${productCount} items`;
}
