/** Geometry shared by the categories' grid and list. */
export const CategoryLayout = {
  sideMargin: 20,
  gap: 12,
  /** Width to height of a grid cell. */
  gridAspect: 0.85,
} as const;

export function itemCountText(productCount: number): string {
  return `${productCount} items`;
}
